/* eslint-disable @typescript-eslint/no-require-imports -- the configure check loads a fresh module */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';

import { HttpStub } from '../../jest/HttpStub';
import { captureConsole, contractMismatchLine } from '../../jest/captureConsole';
import { navigateAnywhere, renderScreen } from '../../jest/renderScreen';
import { Constants } from '../foundation/config/Constants';
import { ApiClient } from '../foundation/services/ApiClient';
import { goBack } from '../foundation/services/NavigationService';
import { useSessionStore, whenSessionLoaded, type User } from '../foundation/stores/SessionStore';
import { WELCOME_TEXT } from './handleLogin';
import { LoginScreen } from './LoginScreen';

/**
 * Requests that go through the shared `ApiClient.instance` are answered by this stub and kept in
 * `http.history`. Some checks below read that history by position, so `beforeEach` has to reset it
 * or an earlier test's requests would shift the indexes.
 */
const http = new HttpStub(ApiClient.instance);

/**
 * Both status rows in `signing in` answer with this same user, whose `profileCompleted` is false,
 * so the difference in route between them comes from the HTTP status and not from the user.
 */
const USER = { firstName: 'Priya', email: 'p@example.com', profileCompleted: false } as User;

/**
 * These spies replace nothing by default: calls go on to the module underneath, which yields the
 * id token `mockIdToken`. Tests override one call at a time with the `Once` variants, so each
 * override must be used up by its own test; `clearAllMocks` would not drop a leftover one.
 */
const signIn = jest.spyOn(GoogleSignin, 'signIn');
const hasPlayServices = jest.spyOn(GoogleSignin, 'hasPlayServices');

/**
 * `name` is the route the screen is mounted under, which matters for its bottom padding. The other
 * routes show as "<route> screen", and the tests look for that text to tell where navigation went.
 */
async function renderLogin(name = 'LoginScreen') {
  await renderScreen(LoginScreen, {
    name,
    routes: ['SplashScreen', 'UpdateProfileScreen', 'Other'],
  });
}

const tapContinue = () => fireEvent.press(screen.getByText('Continue with Google'));

// Waiting for the session load before the first test keeps it from landing after `beforeEach` has
// set the store to a guest.
beforeAll(() => whenSessionLoaded());

beforeEach(() => {
  http.reset();
  // Clears recorded calls but leaves the spies installed, so counts such as
  // `toHaveBeenCalledTimes(1)` start from zero in every test.
  jest.clearAllMocks();
  useSessionStore.setState({ token: null, user: null });
});

describe('signing in', () => {
  it('configures Google Sign-In once, with the web client id and offline access', () => {
    // `handleLogin` was already loaded by the imports above, so its configure call has been made.
    // The isolated registry loads it afresh. The spy must be in place before that `require`, and
    // both requires must share this callback to get the same `GoogleSignin` object.
    jest.isolateModules(() => {
      const { GoogleSignin: fresh } = require('@react-native-google-signin/google-signin');
      const configure = jest.spyOn(fresh, 'configure');
      require('./handleLogin');
      expect(configure).toHaveBeenCalledTimes(1);
      expect(configure).toHaveBeenCalledWith({
        webClientId: Constants.webClientId,
        offlineAccess: true,
      });
    });
  });

  it.each([
    { status: 200, route: 'SplashScreen', toast: true },
    { status: 201, route: 'UpdateProfileScreen', toast: false },
  ])(
    'status $status saves the session, opens $route and uploads the device token with it',
    async ({ status, route, toast }) => {
      http.onPost('auth/google').reply(status, { token: 'tok-new', user: USER });
      http.onPost('auth/update-fcm').reply(200, {});
      await renderLogin();

      tapContinue();

      // Waiting for the target screen first means the session and toast checks after it look at a
      // finished sign-in.
      expect(await screen.findByText(`${route} screen`)).toBeTruthy();
      expect(JSON.parse(http.history.post[0].data)).toEqual({ idToken: 'mockIdToken' });
      expect(useSessionStore.getState()).toMatchObject({ token: 'tok-new', user: USER });
      if (toast) expect(ToastAndroid.show).toHaveBeenCalledWith(WELCOME_TEXT, ToastAndroid.SHORT);
      else expect(ToastAndroid.show).not.toHaveBeenCalled();
      // The new screen can appear before the device-token upload has been sent, so the second
      // request needs its own wait. Index 0 is the sign-in, index 1 the upload.
      await waitFor(() => expect(http.history.post).toHaveLength(2));
      const upload = http.history.post[1];
      expect(upload.url).toBe('auth/update-fcm');
      // `beforeEach` set the token to null, so this header can only carry the token from the
      // answer just received: the session has to be stored before the upload goes out.
      expect(upload.headers?.Authorization).toBe('Bearer tok-new');
    },
  );

  it('keeps the sign-in when the device-token upload fails', async () => {
    http.onPost('auth/google').reply(200, { token: 'tok-new', user: USER });
    http.onPost('auth/update-fcm').reply(500, { message: 'Token store down' });
    const errors = captureConsole('error');
    await renderLogin();

    tapContinue();

    expect(await screen.findByText('SplashScreen screen')).toBeTruthy();
    await waitFor(() => expect(http.history.post).toHaveLength(2));
    // The request is in the history before its 500 has been handled, so the console line is waited
    // for separately.
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith(
        'Error getting device token:',
        expect.objectContaining({ status: 500 }),
      ),
    );
    expect(useSessionStore.getState().token).toBe('tok-new');
    // The upload's failure goes to the console only; its server message must not reach the user,
    // who is signed in.
    expect(screen.queryByText('Token store down')).toBeNull();
  });

  it('starts nothing on a second tap while a sign-in runs', async () => {
    let choose: (value: Awaited<ReturnType<typeof GoogleSignin.signIn>>) => void = () => {};
    // The promise stays open until the test calls `choose`, which holds the first sign-in in
    // flight. `choose` is a no-op until `signIn` runs, hence the wait for that call before the
    // second tap.
    signIn.mockImplementationOnce(() => new Promise((resolve) => (choose = resolve)));
    http.onPost('auth/google').reply(200, { token: 'tok-new', user: USER });
    http.onPost('auth/update-fcm').reply(200, {});
    await renderLogin();

    tapContinue();
    await waitFor(() => expect(signIn).toHaveBeenCalled());
    tapContinue();
    await act(async () => choose({ type: 'success', data: { idToken: 'id-1' } as never }));

    expect(await screen.findByText('SplashScreen screen')).toBeTruthy();
    expect(signIn).toHaveBeenCalledTimes(1);
    // Filtered by URL because the history also holds the device-token upload; a bare length would
    // count both.
    expect(http.history.post.filter((r) => r.url === 'auth/google')).toHaveLength(1);
    await waitFor(() =>
      expect(http.history.post.filter((r) => r.url === 'auth/update-fcm')).toHaveLength(1),
    );
  });
});

describe('a failed sign-in', () => {
  // `logged` is the message of the console line; `mismatch`, an answer that did not fit.
  type Failure = {
    case: string;
    /**
     * Runs before the screen is rendered, so the stubbed answer is ready when the tap comes. Its
     * return value is ignored.
     */
    arrange: () => unknown;
    text: string;
    logged: unknown;
    mismatch?: boolean;
  };
  it.each<Failure>([
    {
      case: 'a cancelled account chooser',
      // Cancelling resolves rather than rejects, so the failure has to be found by looking at the
      // result, not by catching an error.
      arrange: () => signIn.mockResolvedValueOnce({ type: 'cancelled', data: null }),
      text: 'Something went wrong',
      logged: 'Google user not found',
    },
    {
      case: 'missing Play services',
      arrange: () =>
        hasPlayServices.mockRejectedValueOnce(new Error('PLAY_SERVICES_NOT_AVAILABLE')),
      text: 'Something went wrong',
      logged: 'PLAY_SERVICES_NOT_AVAILABLE',
    },
    {
      case: 'a sign-in without an id token',
      arrange: () =>
        signIn.mockResolvedValueOnce({ type: 'success', data: { idToken: null } as never }),
      text: 'Something went wrong',
      logged: 'Google user not found',
    },
    {
      case: 'a refused id token',
      arrange: () => http.onPost('auth/google').reply(401, { message: 'Google sign-in failed' }),
      text: 'Google sign-in failed',
      logged: 'Request failed with status code 401',
    },
    {
      case: 'a refusal without a message',
      // The body is a page with no `message` to show, so the notice falls back to its default
      // text, while the 401 row above shows the server's own words.
      arrange: () => http.onPost('auth/google').reply(503, '<html>Unavailable</html>'),
      text: 'Notification message',
      logged: 'Request failed with status code 503',
    },
    {
      case: 'no answer from the service',
      arrange: () => http.onPost('auth/google').networkError(),
      text: 'Notification message',
      logged: 'Network Error',
    },
    // A 2xx answer that is no session is a failure of the sign-in, not a guest with a token.
    ...[
      { case: 'a token without a user', status: 200, body: { token: 'tok-1' } },
      { case: 'a user without a token', status: 200, body: { user: USER } },
      { case: 'a null user', status: 201, body: { token: 'tok-1', user: null } },
      { case: 'an empty token', status: 200, body: { token: '', user: USER } },
      { case: 'a web page', status: 200, body: '<html><body>Gateway</body></html>' },
      { case: 'an empty body', status: 201, body: '' },
    ].map(({ case: name, status, body }) => ({
      case: `a ${status} answer with ${name}`,
      // A 2xx status does not reject by itself; these rows fail because the body does not fit.
      // That is why they expect the general text and, through `mismatch`, a contract line on
      // `console.error`.
      arrange: () => http.onPost('auth/google').reply(status, body),
      text: 'Something went wrong',
      logged: expect.stringContaining('POST auth/google'),
      mismatch: true,
    })),
  ])('shows "$text" for $case and stores nothing', async ({ arrange, text, logged, mismatch }) => {
    const log = captureConsole('log');
    const errors = captureConsole('error');
    arrange();
    await renderLogin();

    tapContinue();

    // The negative checks below mean something only once the failure notice is up; before that,
    // nothing would have been stored in any case.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(useSessionStore.getState()).toMatchObject({ token: null, user: null });
    expect(ToastAndroid.show).not.toHaveBeenCalled();
    expect(screen.getByText('Continue with Google')).toBeTruthy();
    expect(http.history.post.filter((r) => r.url === 'auth/update-fcm')).toHaveLength(0);
    expect(log).toHaveBeenCalledWith(
      'error.handleLogin',
      expect.objectContaining({ message: logged }),
    );
    // Only an answer of the wrong shape may write to `console.error`. Cancellations, refusals and
    // network failures leave it silent.
    if (mismatch) expect(errors).toHaveBeenCalledWith(...contractMismatchLine('POST auth/google'));
    else expect(errors).not.toHaveBeenCalled();
  });

  it('logs the failure as its message and status, never the id token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The server's message repeats the id token on purpose. It is shown on screen as received, yet
    // the log must hold the status-code message instead.
    http.onPost('auth/google').reply(401, { message: 'Bad token mockIdToken' });
    await renderLogin();

    tapContinue();
    await screen.findByText('Bad token mockIdToken');

    const line = log.mock.calls.find(([tag]) => tag === 'error.handleLogin');
    // `toEqual` on the whole line makes an added field, such as the response body or request data,
    // fail the test.
    expect(line).toEqual([
      'error.handleLogin',
      { message: 'Request failed with status code 401', status: 401 },
    ]);
    log.mockRestore();
  });
});

describe('the screen', () => {
  it.each([
    { name: 'LoginScreen', space: 100 },
    { name: 'SettingTab', space: 20 },
  ])('keeps $space points below its content as $name', async ({ name, space }) => {
    await renderLogin(name);
    expect(screen.getByTestId('login-content')).toHaveStyle({ paddingBottom: space });
  });

  it.each([
    { link: 'Terms of Use', slug: 'terms-of-use' },
    { link: 'Privacy Policy', slug: 'privacy-policy' },
  ])('opens "$link" in the web-page sheet', async ({ link, slug }) => {
    await renderLogin();
    fireEvent.press(screen.getByText(link));
    expect(screen.getByTestId('page-webview').props.source).toEqual({
      uri: `${Constants.BASE_URL}/${slug}`,
    });
  });

  it('turns its pictures every 3000 ms only while it is focused', async () => {
    // Must come before the render, so that the carousel's timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      await renderLogin();
      const carousel = screen.getByTestId('login-carousel');
      // The async `act` lets state updates set off by the timer render before the next step.
      const tick = () => act(async () => void jest.advanceTimersByTime(3000));

      await tick();
      await tick();
      await waitFor(() => expect(carousel).toHaveAccessibilityValue({ now: 2 }));

      await act(async () => navigateAnywhere('Other'));
      // Let a slide already under way come to rest.
      await act(async () => void jest.advanceTimersByTime(1000));
      // Read only after the running slide has settled, so that its last change is not mistaken for
      // a turn made while blurred. The four ticks that follow cover 12000 ms.
      const shown = carousel.props.accessibilityValue.now;
      for (let i = 0; i < 4; i++) await tick();
      // The blurred screen stays mounted under the new one.
      expect(
        screen.getByTestId('login-carousel', { includeHiddenElements: true }),
      ).toHaveAccessibilityValue({
        now: shown,
      });

      await act(async () => goBack());
      for (let i = 0; i < 3; i++) await tick();
      await waitFor(() =>
        expect(screen.getByTestId('login-carousel').props.accessibilityValue.now).toBeGreaterThan(
          shown,
        ),
      );
    } finally {
      // In `finally`, so a failed check does not leave later tests waiting on a clock that nobody
      // advances.
      jest.useRealTimers();
    }
  });
});
