// The paging of a list as plain data and pure steps, so that a zustand store can hold it in its
// state and a screen's hook in a ref. Every list asks for page 1 to start again (a first load,
// a refresh, a new filter) and for the page after the last one taken to go on.

/** How a page is asked for: the first page on show, a pull-to-refresh, or the next page. */
export type PageLoad = 'first' | 'refresh' | 'more';

/**
 * What a failed page does to the list: the next end-reached asks for the same page again
 * (`retry`), only the user's own gesture does (`retryOnGesture`, so a failing service is not
 * polled), or the list has no more pages until it starts again (`stop`).
 */
export type FailureRule = 'retry' | 'retryOnGesture' | 'stop';

export interface PagingRules {
  onFailure: FailureRule;
}

export interface PagingState {
  /** The last page whose answer was taken; 0 until one was, so the next page is the first. */
  page: number;
  hasMore: boolean;
  /** The last load failed; cleared when another starts. */
  failed: boolean;
  /** Raised by every page 1; an answer asked under an older one is late and changes nothing. */
  generation: number;
  /** The loads of the current generation that are running, by how they were asked. */
  running: Readonly<Record<PageLoad, number>>;
}

/** One load under way: what a settle or a failure is matched against. */
export interface PageTicket {
  readonly page: number;
  readonly load: PageLoad;
  readonly generation: number;
}

const IDLE: Readonly<Record<PageLoad, number>> = { first: 0, refresh: 0, more: 0 };

export const INITIAL_PAGING: PagingState = {
  page: 0,
  hasMore: true,
  failed: false,
  generation: 0,
  running: IDLE,
};

export const isRefreshing = (state: PagingState): boolean => state.running.refresh > 0;
export const isLoadingFirst = (state: PagingState): boolean => state.running.first > 0;
export const isLoadingMore = (state: PagingState): boolean => state.running.more > 0;
/** A first page or a next page is loading (a refresh has its own flag). */
export const isLoading = (state: PagingState): boolean =>
  isLoadingFirst(state) || isLoadingMore(state);
const isBusy = (state: PagingState): boolean => isLoading(state) || isRefreshing(state);

/**
 * The page an end-reached asks for now, or null: while anything loads, when no page is left,
 * and after a failure that only the user's gesture (`bySwipe`) retries.
 */
export function nextPage(state: PagingState, rules: PagingRules, bySwipe = false): number | null {
  if (isBusy(state) || !state.hasMore) return null;
  if (state.failed && rules.onFailure === 'retryOnGesture' && !bySwipe) return null;
  return state.page + 1;
}

/**
 * A load starts. Page 1 starts the list again: the loads running before it are left behind,
 * their answers late, their flags no longer shown.
 */
export function beginLoad(
  state: PagingState,
  page: number,
  load: PageLoad,
): { state: PagingState; ticket: PageTicket } {
  const restart = page === 1 || load !== 'more';
  const generation = restart ? state.generation + 1 : state.generation;
  const before = restart ? IDLE : state.running;
  const running = { ...before, [load]: before[load] + 1 };
  return {
    state: { ...state, generation, running, failed: false },
    ticket: { page, load, generation },
  };
}

export const isCurrent = (state: PagingState, ticket: PageTicket): boolean =>
  ticket.generation === state.generation;

function finish(state: PagingState, ticket: PageTicket): Readonly<Record<PageLoad, number>> {
  return { ...state.running, [ticket.load]: Math.max(0, state.running[ticket.load] - 1) };
}

/**
 * A page's answer arrived. `taken` says whether the list should show it: a late answer leaves
 * the state as it is.
 */
export function settleLoad(
  state: PagingState,
  ticket: PageTicket,
  hasMore: boolean,
): { state: PagingState; taken: boolean } {
  if (!isCurrent(state, ticket)) return { state, taken: false };
  return {
    state: { ...state, page: ticket.page, hasMore, failed: false, running: finish(state, ticket) },
    taken: true,
  };
}

/**
 * A page failed. The page count stays on the last page taken, so a retry asks for the failed
 * page; a failed page 1 leaves a list of another query (or none) on show, so the count goes
 * back to 0 and the retry's page 1 replaces it. `current` is false for a late failure, which
 * changes nothing.
 */
export function failLoad(
  state: PagingState,
  ticket: PageTicket,
  rules: PagingRules,
): { state: PagingState; current: boolean } {
  if (!isCurrent(state, ticket)) return { state, current: false };
  const page = ticket.page === 1 ? 0 : state.page;
  const hasMore = rules.onFailure === 'stop' ? false : ticket.page === 1 ? true : state.hasMore;
  return {
    state: { ...state, page, hasMore, failed: true, running: finish(state, ticket) },
    current: true,
  };
}
