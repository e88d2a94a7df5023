/*
 * Plays scripts of load events against the pure paging steps and checks the answer at each point.
 * `play` threads one state through the script and keeps every ticket under the name of its load,
 * so answers can come in any order, also after a newer load has begun. The first table covers
 * which page comes next under each failure rule, the second the three loading flags.
 */
import {
  beginLoad,
  failLoad,
  INITIAL_PAGING,
  isLoadingFirst,
  isLoadingMore,
  isRefreshing,
  nextPage,
  settleLoad,
  type FailureRule,
  type PageLoad,
  type PageTicket,
  type PagingState,
} from './PagedList';

// A script of events on one list: a load begins (by name), its answer comes (with has-more) or
// it fails; `next` records the page an end-reached would ask for at that moment.
type Step =
  | { begin: string; page: number; load: PageLoad }
  | { settle: string; hasMore: boolean; taken: boolean }
  | { fail: string; current: boolean }
  | { next: number | null; bySwipe?: boolean }
  | { flags: { first: boolean; more: boolean; refresh: boolean } };

function play(rule: FailureRule, steps: Step[]): PagingState {
  let state = INITIAL_PAGING;
  const tickets = new Map<string, PageTicket>();
  const rules = { onFailure: rule };
  for (const step of steps) {
    if ('begin' in step) {
      const begun = beginLoad(state, step.page, step.load);
      state = begun.state;
      // The ticket keeps the generation of the moment the load began. Looking it up later by name
      // is what lets a script settle an old load after a restart, so names must be unique among
      // loads still awaiting an answer.
      tickets.set(step.begin, begun.ticket);
    } else if ('settle' in step) {
      const settled = settleLoad(state, tickets.get(step.settle)!, step.hasMore);
      // The load's name is part of the compared object so that a mismatch shows which step of the
      // script failed.
      expect({ settle: step.settle, taken: settled.taken }).toEqual({
        settle: step.settle,
        taken: step.taken,
      });
      state = settled.state;
    } else if ('fail' in step) {
      const failed = failLoad(state, tickets.get(step.fail)!, rules);
      expect({ fail: step.fail, current: failed.current }).toEqual({
        fail: step.fail,
        current: step.current,
      });
      state = failed.state;
    } else if ('next' in step) {
      // `nextPage` only reads the state, so a script can ask at any moment without changing what
      // follows.
      expect(nextPage(state, rules, step.bySwipe)).toBe(step.next);
    } else {
      expect({
        first: isLoadingFirst(state),
        more: isLoadingMore(state),
        refresh: isRefreshing(state),
      }).toEqual(step.flags);
    }
  }
  return state;
}

const first = (name: string): Step => ({ begin: name, page: 1, load: 'first' });
const more = (name: string, page: number): Step => ({ begin: name, page, load: 'more' });
const refresh = (name: string): Step => ({ begin: name, page: 1, load: 'refresh' });
/**
 * By default the answer has more pages and is taken; a late answer must say `taken` false.
 */
const ok = (name: string, hasMore = true, taken = true): Step => ({
  settle: name,
  hasMore,
  taken,
});

describe('the paging of one list', () => {
  // In the refresh case, 'a' and 'b' belong to generation 1 and 'r' raises it to 2. The answer of
  // 'b' no longer matches and is not taken, the next page is null while 'r' runs, and once 'r'
  // settles page 1 it is 2. In the late failure case the rule is 'stop', so a failure of 'b'
  // wrongly counted would end the list; the final 2 shows it was ignored. When 'r' fails after
  // page 2 was taken, the count drops from 2 to 0, hence page 1 next.
  test.each<[string, FailureRule, Step[]]>([
    [
      'pages follow the last page taken and stop after the last one',
      'retry',
      [
        { next: 1 },
        first('a'),
        { next: null },
        ok('a'),
        { next: 2 },
        more('b', 2),
        { next: null },
        ok('b', false),
        { next: null },
      ],
    ],
    [
      'a refresh during a next page drops the late page and its flag',
      'retry',
      [
        first('a'),
        ok('a'),
        more('b', 2),
        refresh('r'),
        { flags: { first: false, more: false, refresh: true } },
        ok('b', true, false),
        { next: null },
        ok('r'),
        { next: 2 },
      ],
    ],
    [
      'a new first page overtakes an older one; only the newer is shown',
      'retry',
      [first('old'), first('new'), ok('new', false), ok('old', true, false), { next: null }],
    ],
    [
      'a late failure changes nothing',
      'stop',
      [
        first('a'),
        ok('a'),
        more('b', 2),
        refresh('r'),
        { fail: 'b', current: false },
        ok('r'),
        { next: 2 },
      ],
    ],
    [
      'retry: a failed page is asked for again by the next end-reached',
      'retry',
      [first('a'), ok('a'), more('b', 2), { fail: 'b', current: true }, { next: 2 }],
    ],
    [
      'retryOnGesture: after a failure only a swipe asks again, then pages go on',
      'retryOnGesture',
      [
        first('a'),
        ok('a'),
        more('b', 2),
        { fail: 'b', current: true },
        { next: null },
        { next: 2, bySwipe: true },
        more('c', 2),
        ok('c'),
        { next: 3 },
      ],
    ],
    [
      'stop: a failed page ends the list until page 1 again',
      'stop',
      [
        first('a'),
        ok('a'),
        more('b', 2),
        { fail: 'b', current: true },
        { next: null },
        refresh('r'),
        ok('r'),
        { next: 2 },
      ],
    ],
    [
      'a failed page 1 after a list was shown asks for page 1 next, which replaces it',
      'retry',
      [
        first('a'),
        ok('a'),
        more('b', 2),
        ok('b'),
        refresh('r'),
        { fail: 'r', current: true },
        { next: 1 },
      ],
    ],
    [
      'a failed page 1 of a list without more pages may be asked for again',
      'retry',
      [first('a'), ok('a', false), first('f'), { fail: 'f', current: true }, { next: 1 }],
    ],
  ])('%s', (_, rule, steps) => {
    // The assertions are in `play`, at the step they concern; the test passes when the script runs
    // to its end.
    play(rule, steps);
  });

  // A restart begins from zero counts, so the flag of the overtaken load goes out at once, before
  // its answer comes. In the last row 'a' ends after 'r' has settled; being late, it must leave
  // the counts untouched.
  test.each<[string, Step[], { first: boolean; more: boolean; refresh: boolean }]>([
    ['a first page', [first('a')], { first: true, more: false, refresh: false }],
    [
      'a next page',
      [first('a'), ok('a'), more('b', 2)],
      { first: false, more: true, refresh: false },
    ],
    [
      'a refresh over a first page',
      [first('a'), refresh('r')],
      { first: false, more: false, refresh: true },
    ],
    [
      'a first page over a refresh',
      [refresh('r'), first('a')],
      { first: true, more: false, refresh: false },
    ],
    [
      'nothing, once the late one also ends',
      [first('a'), refresh('r'), ok('r'), ok('a', true, false)],
      { first: false, more: false, refresh: false },
    ],
  ])('the flags show the loads of the list on show: %s', (_, steps, flags) => {
    // The flags are read once, after the last step. No script here has a failure, so the choice of
    // rule has no effect.
    play('retry', [...steps, { flags }]);
  });
});
