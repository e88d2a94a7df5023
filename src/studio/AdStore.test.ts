/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh store */

import { HttpStub } from '../../jest/HttpStub';
import { captureConsole, entriesDroppedLine } from '../../jest/captureConsole';

import type * as ToastModule from '../foundation/platform/Toast';

jest.mock('../foundation/platform/Toast');

/**
 * These are types only and load nothing at run time; the modules themselves are loaded inside
 * `loadStore`, afresh for each test.
 */
type AdModule = typeof import('./AdStore');
type SessionModule = typeof import('../foundation/stores/SessionStore');
type KvMock = {
  getItem: jest.Mock<Promise<string | null>, [string]>;
  setItem: jest.Mock<Promise<void>, [string, string]>;
};

/**
 * A zero timer fires after the promise callbacks already queued, so chains of settled promises run
 * to their end before the test goes on. A reply that is still held back stays pending.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh store over a device holding `saved` under "ad-store"; its read waits for `finishRead`. */
function loadStore(saved?: string, signedIn = true) {
  let ads!: AdModule;
  let session!: SessionModule;
  let http!: HttpStub;
  let toast!: jest.Mocked<typeof ToastModule>;
  let kv!: KvMock;
  let finishRead: () => void = () => undefined;
  // The store keeps `savedEntryRead`, `clearedBeforeRead` and `reachRequest` at module level, so a
  // shared copy would carry them from one test into the next. Everything is required in this one
  // callback so that the ad store, the session store and the stubbed client are the same instances
  // the test holds.
  jest.isolateModules(() => {
    kv = require('@react-native-async-storage/async-storage');
    // The seed goes through the same `setItem` mock that `savedEntry` looks at, so until the store
    // writes something itself, `savedEntry` answers with the seed.
    if (saved !== undefined) void kv.setItem('ad-store', saved);
    const read = kv.getItem.getMockImplementation()!;
    const gate = new Promise<void>((resolve) => (finishRead = resolve));
    // Only the first `getItem` call waits at the gate; later calls use the usual implementation
    // again. The value is looked up after the gate opens, not when the call is made.
    kv.getItem.mockImplementationOnce(async (key) => {
      await gate;
      return read(key);
    });
    session = require('../foundation/stores/SessionStore');
    if (signedIn) {
      // Without a token the ad store clears itself once both saved entries are read, which would
      // wipe the state a test has set up.
      session.useSessionStore.setState({ token: 'token-1', user: null });
    }
    const api = require('../foundation/services/ApiClient');
    http = new HttpStub(api.ApiClient.instance);
    toast = require('../foundation/platform/Toast');
    // Required last: loading the module creates the persisted store and starts its read, so the
    // seed, the gate, the token and the HTTP stub must already be in place.
    ads = require('./AdStore');
  });
  const savedEntry = async () => {
    await flush();
    // Each state change may write the entry again, so only the last write counts. The result is
    // undefined when nothing was written under this key.
    const text = kv.setItem.mock.calls.filter(([key]) => key === 'ad-store').pop()?.[1];
    return text === undefined ? undefined : JSON.parse(text);
  };
  return { ...ads, session, http, toast, kv, finishRead, savedEntry };
}

const ad = (id: number, status = 'Draft') => ({
  id,
  status,
  ad_type: 'Image',
  brand_name: `Ad ${id}`,
});

describe('AdStore saving the draft', () => {
  const base = { id: 7, ad_type: 'Image' };
  // Each row lays its fields over a fresh draft and lists the whole body expected. The draft's
  // zeros and ['All'] lists go out, while its empty texts, such as `cta_scheme`, do not. In the
  // second row `states: []` replaces ['All'], so `states` disappears from the body.
  it.each([
    [
      'a fresh draft after the details step',
      {
        brand_logo: 'L',
        brand_name: 'Chai',
        description: 'Hot',
        media: [{ url: 'm1', fileId: '' }],
      },
      false,
      {
        id: 7,
        ad_type: 'Image',
        brand_logo: 'L',
        brand_name: 'Chai',
        description: 'Hot',
        media: [{ url: 'm1', fileId: '' }],
        states: ['All'],
        districts: ['All'],
        gender: ['All'],
        keywords: ['All'],
        age_range: ['All'],
        duration: 0,
        bidding: 0,
        budget: 0,
      },
    ],
    [
      'an emptied list and empty media',
      { states: [], media: [] },
      false,
      {
        id: 7,
        ad_type: 'Image',
        districts: ['All'],
        gender: ['All'],
        keywords: ['All'],
        age_range: ['All'],
        duration: 0,
        bidding: 0,
        budget: 0,
      },
    ],
    [
      'a submit',
      { cta_text: 'Call Now', redirect_url: '98' },
      true,
      {
        id: 7,
        ad_type: 'Image',
        cta_text: 'Call Now',
        redirect_url: '98',
        states: ['All'],
        districts: ['All'],
        gender: ['All'],
        keywords: ['All'],
        age_range: ['All'],
        duration: 0,
        bidding: 0,
        budget: 0,
        isSubmit: 'Yes',
      },
    ],
  ])('%s', async (_case, fields, isSubmit, expected) => {
    const store = loadStore();
    const s = store.useAdStore;
    // Later spreads win: the row's fields replace those of the fresh draft, and `base` supplies
    // the id without which `updateAd` refuses to save.
    s.setState({ formData: { ...store.initialDraft(), ...base, ...fields } });
    store.http.onPut('ads/7').reply(200, {});
    await expect(s.getState().updateAd(isSubmit)).resolves.toBe(true);
    expect(JSON.parse(store.http.history.put[0].data)).toEqual(expected);
  });

  it('sends an edited record with the fields the service set, left out only when empty', async () => {
    const store = loadStore();
    store.http.onGet('ads/9').reply(200, {
      id: 9,
      ad_type: 'Video',
      status: 'Rejected',
      status_reason: '',
      spent: 0,
      clicks: 3,
      start_date: null,
      media: [],
    });
    store.http.onPut('ads/9').reply(200, {});
    // Only the id of the ad passed in is used. The draft becomes the service's answer, so the
    // brand name 'Ad 9' of this argument does not turn up in the body below.
    await expect(store.useAdStore.getState().editForm(ad(9))).resolves.toBe(true);
    expect(store.useAdStore.getState().isEdit).toBe(true);
    await store.useAdStore.getState().updateAd();
    // Of the answer, `status_reason` (''), `start_date` (null) and `media` ([]) are dropped, while
    // `spent` stays because 0 is a value and not an empty field.
    expect(JSON.parse(store.http.history.put[0].data)).toEqual({
      id: 9,
      ad_type: 'Video',
      status: 'Rejected',
      spent: 0,
      clicks: 3,
    });
  });

  it('refuses a draft without an id, sends what the draft was when the save began', async () => {
    const store = loadStore();
    const s = store.useAdStore;
    await expect(s.getState().updateAd()).resolves.toBe(false);
    expect(store.toast.showToast).toHaveBeenCalledWith('No ad found to update.');
    expect(store.http.history.put).toHaveLength(0);

    s.setState({ formData: { ...store.initialDraft(), id: 3, brand_name: 'Before' } });
    let answer: (v: [number, unknown]) => void = () => undefined;
    // The reply stays open until the test calls `answer`, which leaves time to change the draft
    // while the save is under way.
    store.http.onPut('ads/3').reply(() => new Promise((resolve) => (answer = resolve)));
    const saving = s.getState().updateAd();
    // `updateAd` builds its body before its first await, so this change comes too late for the
    // request. The save does not write the draft back either, so 'After' is still there when it
    // ends.
    s.getState().updateForm('brand_name', 'After');
    // Lets the request reach the stub, which puts the real resolver into `answer`. Called sooner,
    // `answer` would still be the empty function and `saving` would never settle.
    await flush();
    answer([200, {}]);
    await saving;
    expect(JSON.parse(store.http.history.put[0].data).brand_name).toBe('Before');
    expect(s.getState().formData.brand_name).toBe('After');
  });
});

describe('AdStore failure texts', () => {
  let log: jest.SpyInstance;
  let contract: jest.SpyInstance;
  // `logFailure` writes to `console.log`, and an answer of the wrong shape is reported on
  // `console.error`. Both are captured so that the tests can tell the two kinds of failure apart.
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    contract = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Each failure is logged under its tag with the message and the status only.
    for (const [tag, detail] of log.mock.calls) {
      // Accepts both forms of tag the store uses, 'editForm' and 'createAd Error:'. The calls must
      // be checked before `mockRestore`, which forgets them.
      expect(tag).toMatch(/^\w+( Error:)?$/);
      // The `status` key is there even when no status is known, with undefined as its value, so
      // the two keys are the same for each failure.
      expect(Object.keys(detail as object).sort()).toEqual(['message', 'status']);
    }
    log.mockRestore();
    contract.mockRestore();
  });
  // Each case has a name, the stub's behaviour and the toast expected. The wrong-shape case must
  // stay last, because the save and delete test takes the first three by position.
  const cases: [string, (m: HttpStub) => void, string][] = [
    [
      'a refusal with a message',
      (m) => m.onAny().reply(422, { message: 'Wallet low' }),
      'Wallet low',
    ],
    ['a refusal without one', (m) => m.onAny().reply(500, {}), 'Server error occurred.'],
    ['no answer', (m) => m.onAny().networkError(), 'Server error occurred.'],
    [
      'an answer of another shape',
      (m) => m.onAny().reply(200, 'nope'),
      'Something went wrong. Please try again.',
    ],
  ];
  it.each(cases)('createAd after %s', async (_case, arrange, text) => {
    const store = loadStore();
    arrange(store.http);
    await expect(store.useAdStore.getState().createAd('Image')).resolves.toBe(false);
    expect(store.toast.showToast).toHaveBeenCalledWith(text);
    expect(store.useAdStore.getState().isLoading).toBe(false);
    // Only an answer of the wrong shape is reported as a contract mismatch.
    expect(contract.mock.calls.length > 0).toBe(_case === 'an answer of another shape');
  });

  // The fourth case is left out because saving and deleting do not parse the answer: a 200 with
  // 'nope' would count as success there.
  it.each(cases.slice(0, 3))('updateAd and deleteAd after %s', async (_case, arrange, text) => {
    const store = loadStore();
    arrange(store.http);
    store.useAdStore.setState({
      formData: { ...store.initialDraft(), id: 1 },
      userAdList: [ad(1)],
    });
    await expect(store.useAdStore.getState().updateAd()).resolves.toBe(false);
    await store.useAdStore.getState().deleteAd(ad(1));
    expect(store.toast.showToast.mock.calls).toEqual([[text], [text]]);
    // The entry is filtered out only after the service has agreed, so a refused delete leaves the
    // list as it was.
    expect(store.useAdStore.getState().userAdList).toHaveLength(1);
  });

  it('toggle and renew always give the generic text; editForm, reach and list are silent', async () => {
    const store = loadStore();
    // The refusal carries a message on purpose. `createAd` would show 'No', but pausing and
    // renewing ignore the body and show the generic text.
    store.http.onAny().reply(400, { message: 'No' });
    const s = store.useAdStore;
    s.setState({ userAdList: [ad(1, 'Running')], estimatedReach: 40, totalCount: 5 });
    await s.getState().toggleStatus(ad(1, 'Running'), 'Paused');
    await s.getState().renewAd(ad(1, 'Expired'));
    expect(store.toast.showToast.mock.calls).toEqual([
      ['Something went wrong. Please try again.'],
      ['Something went wrong. Please try again.'],
    ]);
    // Forgets the two toasts above, so the last toast check speaks only for the three silent
    // actions.
    store.toast.showToast.mockClear();
    await expect(s.getState().editForm(ad(1))).resolves.toBe(false);
    await s.getState().getEstimatedReach({});
    await expect(
      s.getState().getUserAds({ page: 1, limit: 10, status: '', from: '', to: '', ad_type: '' }),
    ).resolves.toBe(false);
    expect(store.toast.showToast).not.toHaveBeenCalled();
    expect(s.getState()).toMatchObject({ estimatedReach: 40, totalCount: 5, isEdit: false });
    expect(s.getState().userAdList[0].status).toBe('Running');
  });

  it('keeps the figure when the reach is not a number, and drops an older answer', async () => {
    const store = loadStore();
    const s = store.useAdStore;
    s.setState({ estimatedReach: 12 });
    // A success status with a record instead of a number: parsing throws, the error is logged, and
    // the figure of 12 is left alone.
    store.http.onGet(/estimated-reach/).replyOnce(200, { reach: 1500 });
    await s.getState().getEstimatedReach({});
    expect(s.getState().estimatedReach).toBe(12);

    let first: (v: [number, unknown]) => void = () => undefined;
    // Two requests answered out of order: the first is held back while the second gets 300. When
    // 900 arrives at last, its number no longer equals `reachRequest`, so it is dropped.
    store.http.onGet(/estimated-reach/).replyOnce(() => new Promise((r) => (first = r)));
    store.http.onGet(/estimated-reach/).replyOnce(200, 300);
    const older = s.getState().getEstimatedReach({ states: '' });
    await s.getState().getEstimatedReach({ states: 'Goa' });
    first([200, 900]);
    await older;
    expect(s.getState().estimatedReach).toBe(300);
    // The one report is for the record `{ reach: 1500 }`. The late 900 was well formed and merely
    // out of date.
    expect(contract).toHaveBeenCalledTimes(1);
  });
});

describe('AdStore paging and toasts', () => {
  const query = (page: number) => ({ page, limit: 10, status: '', from: '', to: '', ad_type: '' });

  it('replaces on page 1, appends later, and reads absent flags as false and 0', async () => {
    const store = loadStore();
    const s = store.useAdStore;
    // Three answers, used in order. The second has neither `hasMore` nor `total`, so the store
    // falls to false and 0 instead of keeping true and 25 from page 1.
    store.http
      .onGet(/^ads\?/)
      .replyOnce(200, { items: [ad(1), ad(2)], hasMore: true, total: 25 })
      .onGet(/^ads\?/)
      .replyOnce(200, { items: [ad(3)] })
      .onGet(/^ads\?/)
      .replyOnce(200, { items: [ad(4)], hasMore: true, total: 2 });
    await s.getState().getUserAds(query(1));
    expect(s.getState()).toMatchObject({ hasMore: true, totalCount: 25 });
    await expect(s.getState().getUserAds(query(2))).resolves.toBe(true);
    expect(s.getState().userAdList.map((a) => a.id)).toEqual([1, 2, 3]);
    expect(s.getState()).toMatchObject({ hasMore: false, totalCount: 0 });
    // Asking for page 1 again replaces the three ads loaded so far, which is how a changed filter
    // or a refresh starts over.
    await s.getState().getUserAds(query(1));
    expect(s.getState().userAdList.map((a) => a.id)).toEqual([4]);
    expect(store.http.history.get[0].url).toBe('ads?page=1&limit=10&status=&from=&to=&ad_type=');
  });

  it('a page whose query is no longer current changes nothing', async () => {
    const store = loadStore();
    store.useAdStore.setState({ userAdList: [ad(1)] });
    store.http.onGet(/^ads\?/).reply(200, { items: [ad(9)], hasMore: true, total: 1 });
    // The request succeeds, but `isCurrent` is asked after the answer is in and says no. The
    // result is then false, and the list, the count and `hasMore` keep their values.
    await expect(store.useAdStore.getState().getUserAds(query(2), () => false)).resolves.toBe(
      false,
    );
    expect(store.useAdStore.getState().userAdList.map((a) => a.id)).toEqual([1]);
  });

  it('toasts and list changes of pause, resume, renew and delete; ids are encoded', async () => {
    const store = loadStore();
    const s = store.useAdStore;
    // The id 'a/b' holds a slash, which would split the path into another segment if it were not
    // encoded as 'a%2Fb'.
    s.setState({ userAdList: [ad(1, 'Running'), { ...ad(2), id: 'a/b' }] });
    store.http.onAny().reply(200, {});
    await s.getState().toggleStatus(ad(1, 'Running'), 'Paused');
    await s.getState().toggleStatus(ad(1, 'Paused'), 'Running');
    await s.getState().renewAd(ad(1, 'Expired'));
    await s.getState().deleteAd({ id: 'a/b' });
    expect(store.toast.showToast.mock.calls.map(([t]) => t)).toEqual([
      'Paused successfully! You can resume anytime to continue reaching your audience.',
      'Resumed successfully! Your campaign is live and visible to all active users.',
      'Your ad has been successfully renewed and is now running again.',
      'Ad deleted successfully',
    ]);
    // Ad 1 goes to 'Paused', back to 'Running', and is set to 'Running' once more by the renewal;
    // the ad 'a/b' is gone.
    expect(s.getState().userAdList).toEqual([ad(1, 'Running')].map((a) => ({ ...a })));
    expect(store.http.history.delete[0].url).toBe('ads/a%2Fb');
    expect(store.http.history.patch[0].url).toBe('ads/toggle-status/1');
  });

  it('createAd starts a fresh draft with the type and the id, and clears isEdit', async () => {
    const store = loadStore();
    const s = store.useAdStore;
    // Leftovers of an earlier edit. Creating must drop both the flag and the brand name 'Old', or
    // the new ad would be saved with the former one's text.
    s.setState({ isEdit: true, formData: { ...store.initialDraft(), id: 1, brand_name: 'Old' } });
    store.http.onPost('ads').reply(200, { id: 77 });
    await expect(s.getState().createAd('Video')).resolves.toBe(true);
    expect(s.getState().isEdit).toBe(false);
    expect(s.getState().formData).toEqual({ ...store.initialDraft(), ad_type: 'Video', id: 77 });
    expect(JSON.parse(store.http.history.post[0].data)).toEqual({ ad_type: 'Video' });
  });
});

describe('AdStore on the device', () => {
  it('writes the saved form after a change and merges a saved entry field by field', async () => {
    const saved = JSON.stringify({
      state: { totalCount: 4, isLoading: true, userAdList: [ad(5)], formData: { id: 5 } },
      version: 0,
    });
    const store = loadStore(saved);
    // Until the read is released, the store holds its defaults, not the saved count of 4.
    expect(store.useAdStore.getState().totalCount).toBe(0);
    store.finishRead();
    await flush();
    const state = store.useAdStore.getState();
    // `hasMore` and `isEdit` are missing from the saved entry, so they keep their defaults, while
    // the saved `isLoading` is taken over as it stands.
    expect(state).toMatchObject({ totalCount: 4, isLoading: true, hasMore: true, isEdit: false });
    // The merge goes one level deep: a saved draft replaces the whole default draft, so ['All']
    // and the zeros are not filled in around `{ id: 5 }`.
    expect(state.formData).toEqual({ id: 5 });
    state.updateForm('brand_name', 'X');
    expect(await store.savedEntry()).toEqual({
      state: {
        isLoading: true,
        isEdit: false,
        totalCount: 4,
        estimatedReach: 0,
        hasMore: true,
        userAdList: [ad(5)],
        formData: { id: 5, brand_name: 'X' },
      },
      version: 0,
    });
  });

  it('reads the saved entry through the schemas: a bad ad is left out, a bad draft not restored', async () => {
    const warnings = captureConsole('warn');
    const saved = JSON.stringify({
      state: { totalCount: 2, userAdList: [ad(5), null, 'x'], formData: 'not a draft' },
      version: 0,
    });
    const store = loadStore(saved);
    // Taken before the read is released, so it is the default draft that must remain when the
    // saved one is refused.
    const initialDraft = store.useAdStore.getState().formData;
    store.finishRead();
    await flush();
    const state = store.useAdStore.getState();
    expect(state.userAdList).toEqual([ad(5)]);
    expect(state.formData).toEqual(initialDraft);
    // Two entries are dropped, null and 'x'; the draft that does not fit is passed over without
    // adding to that number.
    expect(warnings).toHaveBeenCalledWith(...entriesDroppedLine('saved ads', 2));
  });

  // Two ways to end a session, one by a direct call and one through a 401 answer. Each must reach
  // the ad store through its `onSignOut` subscription.
  it.each([
    [
      'clearUser (logout, deletion)',
      (s: SessionModule) => s.useSessionStore.getState().clearUser(),
    ],
    [
      'a refused auth/me',
      async (s: SessionModule, http: HttpStub) => {
        http.onGet('auth/me').reply(401, {});
        await s.useSessionStore.getState().getUser();
      },
    ],
  ])('every sign-out clears it, count included: %s', async (_case, signOut) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const saved = JSON.stringify({ state: { totalCount: 4, userAdList: [ad(5)] }, version: 0 });
    const store = loadStore(saved);
    store.finishRead();
    await flush();
    // Proves that the saved list was restored, so the empty list below comes from the sign-out and
    // not from a failed read.
    expect(store.useAdStore.getState().userAdList).toHaveLength(1);
    await signOut(store.session, store.http);
    // `clearAd` by itself leaves `totalCount` alone; `clearForSignOut` sets it to 0 in a second
    // step.
    expect(store.useAdStore.getState()).toMatchObject({ totalCount: 0, userAdList: [] });
    expect((await store.savedEntry()).state).toMatchObject({ totalCount: 0, userAdList: [] });
    // The refused refresh is logged by the session store; a plain clear logs nothing.
    expect(error.mock.calls.length > 0).toBe(_case === 'a refused auth/me');
    error.mockRestore();
  });

  it('a sign-out before the saved entry is read wins over that entry', async () => {
    const saved = JSON.stringify({ state: { totalCount: 4, userAdList: [ad(5)] }, version: 0 });
    const store = loadStore(saved);
    // The read is still held at the gate, so this sign-out sets `clearedBeforeRead`. When the
    // entry arrives, `mergeSaved` ignores it and keeps the current state.
    store.session.useSessionStore.getState().clearUser();
    store.finishRead();
    await flush();
    await flush();
    expect(store.useAdStore.getState()).toMatchObject({ totalCount: 0, userAdList: [] });
    // The device must be cleared too, or the next start would bring the old ads back. An empty
    // `setState` after the read makes `persist` write the current state over the entry.
    expect((await store.savedEntry()).state).toMatchObject({ totalCount: 0, userAdList: [] });
  });

  it('a saved ad store with nobody signed in is cleared once both entries are read', async () => {
    const saved = JSON.stringify({ state: { totalCount: 4, userAdList: [ad(5)] }, version: 0 });
    // With no token set, nobody signs out here. The clearing comes from the check that runs once
    // the session and the ad store have both loaded.
    const store = loadStore(saved, false);
    store.finishRead();
    await flush();
    await flush();
    expect(store.useAdStore.getState()).toMatchObject({ totalCount: 0, userAdList: [] });
  });
});
