/*
 * Mounts the home tab against stubbed HTTP, app-state and ad modules and follows what happens when
 * a user returns to the app after a watch. A held watch id leads to a PATCH on return, whose
 * answer decides the sheet's text, the wallet balance, the statistics reload and whether the
 * rewarded ad may be shown on OK. Further tests cover the requests on mount, which plans load an
 * ad, and a post with missing pictures. Stubs and the watch id must be set before the app is sent
 * away and back, because the return itself starts the validation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Image, type AppStateStatus } from 'react-native';
import { RewardedInterstitialAd } from 'react-native-google-mobile-ads';

import { HttpStub } from '../../../jest/HttpStub';
import { at, flagsOn, signIn, signOut } from '../../../jest/homeKit';
import { renderScreen } from '../../../jest/renderScreen';
import * as InAppMessaging from '../../foundation/platform/InAppMessaging';
import { ApiClient } from '../../foundation/services/ApiClient';
import * as UpdateCheck from '../../foundation/services/UpdateCheck';
import { useAppSettingsStore } from '../../foundation/stores/AppSettingsStore';
import { useSessionStore } from '../../foundation/stores/SessionStore';
import { HomeTab } from './HomeTab';

const http = new HttpStub(ApiClient.instance);
const checkForUpdate = jest.spyOn(UpdateCheck, 'checkForUpdate');
/**
 * A plain spy: it records calls and still runs the real function, while `checkForUpdate` is given
 * a resolved promise before each test.
 */
const enableInAppMessages = jest.spyOn(InAppMessaging, 'enableInAppMessages');

/**
 * The parts of the mocked ad used here. `emit` plays an ad event by its type, such as
 * "rewarded_loaded" or "closed".
 */
type FullScreenAdMock = {
  load: jest.Mock;
  show: jest.Mock;
  options: { keywords?: string[] };
  emit: (type: string) => void;
};

/**
 * Returns the ad created last. The mock's results are cleared before each test, so it belongs to
 * the current render; call this only after the tab has mounted.
 */
function rewardedAd(): FullScreenAdMock {
  const results = jest.mocked(RewardedInterstitialAd.createForAdRequest).mock.results;
  return results[results.length - 1].value as FullScreenAdMock;
}

// The listeners the screen gave AppState, so a test can move the app between states.
function appGoes(state: AppStateStatus) {
  // The recorded calls hold every listener registered since `beforeEach` cleared them. Only those
  // for "change" are told of the new state.
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  // The async `act` lets promises started by the listeners, such as a stubbed PATCH, settle before
  // the test looks at the screen.
  return act(async () => {
    for (const [type, listener] of calls) if (type === 'change') listener(state);
  });
}

async function showHome() {
  const result = await renderScreen(HomeTab, { name: 'HomeMain', routes: ['LoginScreen'] });
  return result;
}

// The common starting point: an empty feed, a signed-in user with a balance of 1000, no held watch
// and the app in the foreground. Tests override single parts of it before they render.
beforeEach(() => {
  http.reset();
  http.onGet(at('social-media')).reply(200, { items: [], hasNext: false });
  http.onGet(at('history')).reply(200, { total_watch_count: 3 });
  // `mockClear` drops the recorded calls but keeps the mock's implementation, which the tab still
  // needs in order to mount.
  jest.mocked(AppState.addEventListener).mockClear();
  jest.mocked(RewardedInterstitialAd.createForAdRequest).mockClear();
  checkForUpdate.mockClear().mockResolvedValue(undefined);
  enableInAppMessages.mockClear();
  // `currentState` is redefined as a plain value, so that each test begins as "active";
  // `configurable` lets the next test define it again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  useAppSettingsStore.setState({ watchHistoryId: null });
  flagsOn();
  signIn({ walletBalance: 1000 });
});

test('on mount: page 1 twice, in-app messages, the update check, the rewarded ad', async () => {
  // Sorting makes the comparison independent of which request was sent first.
  await showHome();
  // The tab's own page 1 and the header's, with its empty filters; in either order.
  expect(http.history.get.map((request) => request.url).sort()).toEqual([
    'social-media?page=1&isPremium=&language=&category=&search=&limit=20',
    'social-media?page=1&limit=20',
  ]);
  expect(enableInAppMessages).toHaveBeenCalledTimes(1);
  expect(checkForUpdate).toHaveBeenCalledTimes(1);
  const ad = rewardedAd();
  expect(ad.options).toEqual({ keywords: ['fashion', 'clothing'] });
  expect(ad.load).toHaveBeenCalledTimes(1);
});

describe('the return trigger', () => {
  test.each(['background', 'inactive'] as const)(
    'coming back from %s with a held id opens the locked validation sheet',
    async (away) => {
      // Set before mounting, as if a watch had been started earlier and were still waiting for its
      // validation.
      useAppSettingsStore.setState({ watchHistoryId: '41' });
      // A reply that never settles holds the sheet in its validating state for as long as the test
      // looks at it.
      http.onPatch(at('watch/41')).reply(() => new Promise(() => undefined));
      await showHome();
      await appGoes(away);
      // Leaving alone must not start anything; the sheet belongs to the step back to "active".
      expect(screen.queryByText('Validating')).toBeNull();
      await appGoes('active');
      expect(screen.getByText('Validating')).toBeTruthy();
      expect(
        screen.getByText('⏱️ We are currently validating your request and will update you soon.'),
      ).toBeTruthy();
      // Locked means both ways out are closed: there is no OK button, and a press on the backdrop
      // leaves the sheet standing.
      expect(screen.queryByText('OK')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('root-modal-backdrop')));
      expect(screen.getByText('Validating')).toBeTruthy();
    },
  );

  // Both `null` and the empty text count as nothing to validate. The second is what a finished
  // validation leaves behind, so a further return does not send the same watch again.
  test.each([
    ['no watch', null],
    ['a validated watch', ''],
  ])('coming back with %s opens nothing', async (_, id) => {
    useAppSettingsStore.setState({ watchHistoryId: id });
    await showHome();
    await appGoes('background');
    await appGoes('active');
    expect(screen.queryByTestId('vadition-modal')).toBeNull();
    expect(http.history.patch).toHaveLength(0);
  });
});

describe('the validation', () => {
  // Holds the id, mounts the tab and makes one trip to the background and back. The PATCH reply
  // must be stubbed before this call, because the answer has been handled by the time it returns.
  async function returnWith(id: string) {
    useAppSettingsStore.setState({ watchHistoryId: id });
    await showHome();
    await appGoes('background');
    await appGoes('active');
  }

  test('success credits the wallet, reloads the statistics, clears the id; OK shows a loaded ad', async () => {
    // The id "w 1/2" has a space and a slash to prove the encoding: it becomes `w%201%2F2`. A bare
    // slash would split it into two path segments.
    http.onPatch(at('watch/w%201%2F2')).replyOnce(200, { wallet_balance: 1550, ad_wallet: 0 });
    await returnWith('w 1/2');
    expect(screen.getByText('Complete')).toBeTruthy();
    expect(
      screen.getByText('🎉 Congrats! your pelto has been added.keep watching to boost your pelto!'),
    ).toBeTruthy();
    const patch = http.history.patch[0];
    expect(patch.url).toBe('watch/w%201%2F2');
    // The watch is named by the path alone; the request carries no body.
    expect(patch.body).toBeNull();
    // The balance in the answer replaces the stored one: 1000 becomes 1550, where adding would
    // have given 2550.
    expect(useSessionStore.getState().user?.walletBalance).toBe(1550);
    expect(http.history.get.some((request) => request.url === 'history')).toBe(true);
    expect(useAppSettingsStore.getState().watchHistoryId).toBe('');

    const ad = rewardedAd();
    // The ad has to report itself loaded before OK is pressed, as only a loaded one is shown.
    act(() => ad.emit('rewarded_loaded'));
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(screen.queryByText('Complete')).toBeNull();
    expect(ad.show).toHaveBeenCalledTimes(1);
  });

  test('OK after a success shows no ad when none has loaded', async () => {
    http.onPatch(at('watch/5')).replyOnce(200, { wallet_balance: 1100 });
    await returnWith('5');
    await act(async () => fireEvent.press(screen.getByText('OK')));
    // The ad object exists but never emitted its loaded event, so OK only closes the sheet.
    expect(rewardedAd().show).not.toHaveBeenCalled();
  });

  test('a refusal shows the service’s message; balance and statistics stay, the id clears', async () => {
    http
      .onPatch(at('watch/6'))
      .replyOnce(409, { message: 'This watch has already been validated.' });
    await returnWith('6');
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.getByText('This watch has already been validated.')).toBeTruthy();
    expect(useSessionStore.getState().user?.walletBalance).toBe(1000);
    expect(http.history.get.some((request) => request.url === 'history')).toBe(false);
    // A refusal clears the id just as a success does, so the next return does not repeat the
    // refused request.
    expect(useAppSettingsStore.getState().watchHistoryId).toBe('');

    const ad = rewardedAd();
    // The ad is loaded on purpose here: that `show` stays uncalled is then due to the refusal and
    // not to a missing ad.
    act(() => ad.emit('rewarded_loaded'));
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(screen.queryByText('Failed')).toBeNull();
    expect(ad.show).not.toHaveBeenCalled();
  });

  test('a failure without an answer reads "Something went wrong"', async () => {
    // A network error brings no response and so no service message, which leaves the general text.
    http.onPatch(at('watch/7')).networkErrorOnce();
    await returnWith('7');
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  test('a validation never answered gives up after 60 s: "Failed", the no-answer text, OK', async () => {
    http.onPatch(at('watch/9')).reply(() => new Promise(() => undefined));
    useAppSettingsStore.setState({ watchHistoryId: '9' });
    await showHome();
    // Switched on only after mounting, so the first render runs on real time, while the 60 s
    // limit, which starts with the return, runs on the fake clock.
    jest.useFakeTimers();
    try {
      await appGoes('background');
      await appGoes('active');
      // One second short of the limit: 59,000 ms leaves the sheet validating, and the next 1,000
      // ms reach 60,000 and turn it to "Failed".
      await act(async () => jest.advanceTimersByTimeAsync(59_000));
      expect(screen.getByText('Validating')).toBeTruthy();
      expect(screen.queryByText('OK')).toBeNull();

      await act(async () => jest.advanceTimersByTimeAsync(1_000));
      expect(screen.getByText('Failed')).toBeTruthy();
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(useAppSettingsStore.getState().watchHistoryId).toBe('');
      await act(async () => fireEvent.press(screen.getByText('OK')));
      // Gives timers involved in closing the sheet time to run, since the fake clock does not move
      // by itself.
      await act(async () => jest.advanceTimersByTimeAsync(1_000));
      expect(screen.queryByTestId('vadition-modal')).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  test('a failed show is ignored', async () => {
    http.onPatch(at('watch/8')).replyOnce(200, { wallet_balance: 1200 });
    await returnWith('8');
    const ad = rewardedAd();
    // Rejects one `show` only. The sheet must close all the same, and the rejection must not
    // surface.
    ad.show.mockRejectedValueOnce(new Error('not ready'));
    act(() => ad.emit('rewarded_loaded'));
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Complete')).toBeNull();
  });
});

describe('the rewarded ad', () => {
  // Each row is a visibility and the expected loads: 2 and 4 load nothing, 0 and 1 load once. Even
  // with no load the ad object is created, otherwise `rewardedAd` would have nothing to return.
  test.each([
    [2, 0],
    [4, 0],
    [0, 1],
    [1, 1],
  ])('a plan with ads_visibility %d loads it %d times on mount', async (visibility, loads) => {
    signIn({
      hasPaidPlan: true,
      currentPlan: {
        email_support_enabled: false,
        call_support_enabled: false,
        telegram_support_enabled: false,
        whatsapp_support_enabled: false,
        ads_visibility: visibility,
      },
    });
    await showHome();
    expect(rewardedAd().load).toHaveBeenCalledTimes(loads);
  });

  test('a guest loads it too, and every close loads the next one', async () => {
    // Undoes the sign-in from `beforeEach`; it has to come before mounting, as the first load
    // happens on mount.
    signOut();
    await showHome();
    const ad = rewardedAd();
    expect(ad.load).toHaveBeenCalledTimes(1);
    // Closing triggers another load on the same ad object, so the count goes from 1 to 2.
    act(() => ad.emit('closed'));
    expect(ad.load).toHaveBeenCalledTimes(2);
  });
});

test('a post without a channel picture or views is drawn, its picture boxes bare', async () => {
  // Drops the empty feed stubbed in `beforeEach`, so the list below is the one that answers. The
  // history reply goes with it and is stubbed again.
  http.reset();
  http.onGet(at('history')).reply(200, { total_watch_count: 3 });
  http.onGet(at('social-media')).reply(200, {
    items: [
      {
        id: 31,
        viewType: 'Post',
        platform: 'Youtube',
        url: 'https://www.youtube.com/watch?v=abcdefghijk',
        title: 'A post without a logo',
        channelName: 'No Logo Channel',
        thumbnail: null,
        createdAt: new Date().toISOString(),
      },
    ],
    hasNext: false,
  });
  await showHome();
  expect(await screen.findByText('A post without a logo')).toBeTruthy();
  expect(screen.getByText('No Logo Channel')).toBeTruthy();
  // No picture is asked for without an address: the boxes stay as they are while one loads.
  const sources = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
  // Collects images whose source has no address, including those with no source at all. An empty
  // result means that no such image was mounted.
  expect(sources.filter((source) => !source?.uri)).toEqual([]);
});
