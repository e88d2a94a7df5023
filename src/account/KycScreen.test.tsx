/*
 * Drives the selfie check through its rendered screen, with HTTP, the camera and the permission
 * dialog replaced by stubs. The defaults set before each test describe a user with no KYC yet, a
 * granted permission and a camera that delivers a picture; a test overrides just what it is about.
 * The first tests cover which view an answer leads to, the later ones walk from "Allow" through
 * capture to upload and its failures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoCamera from 'expo-camera';
import { PermissionsAndroid } from 'react-native';

import { HttpStub } from '../../jest/HttpStub';
import { at, signIn } from '../../jest/homeKit';
import { renderScreen } from '../../jest/renderScreen';
import { ApiClient } from '../foundation/services/ApiClient';
import { useSessionStore } from '../foundation/stores/SessionStore';
import { KycScreen } from './KycScreen';

const http = new HttpStub(ApiClient.instance);
/**
 * `__takePicture` exists only on the mocked camera module, not in its types, hence the cast.
 */
const takePicture = (ExpoCamera as unknown as { __takePicture: jest.Mock }).__takePicture;
/**
 * The async `act` lets promises started by the press settle, so the next line sees the updated
 * view.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const uploads = () => http.history.post.filter((r) => r.url === 'kyc');

async function show() {
  // A "Back" route lies below the screen so that `goBack` after an upload has somewhere to land.
  await renderScreen(KycScreen, { name: 'KycScreen', routes: ['Back'], below: ['Back'] });
  await waitFor(() => expect(screen.queryByTestId('kyc-loading')).toBeNull());
}

/**
 * Depends on the permission being granted and on a status answer that leads to the capture view,
 * both of which are the defaults.
 */
async function toCamera() {
  await show();
  await press('Allow');
  expect(screen.getByTestId('camera-view').props).toMatchObject({ facing: 'front', flash: 'auto' });
}

beforeEach(() => {
  http.reset();
  // The reset comes first so that a rejection queued by an earlier test cannot leak into this one.
  takePicture.mockReset().mockResolvedValue({ uri: 'file:///cache/selfie-1.jpg' });
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  http.onGet(at('kyc')).reply(200, {});
  // Answers with whatever user the session holds when the request arrives, so the refresh does not
  // change the user a test signed in.
  http.onGet(at('auth/me')).reply(() => [200, { user: useSessionStore.getState().user }]);
  signIn({ hasPaidPlan: true });
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [1, 'not verified', { is_verified: false }],
  [1, 'missing', null],
  [0, 'verified', { is_verified: true }],
] as const)(
  'the screen asks for the user %i time(s) when the saved KYC is %s',
  async (n, _c, kyc) => {
    // Only requests sent from here on count, and the user is then signed in again with the KYC
    // under test.
    http.resetHistory();
    signIn({ hasPaidPlan: true, kyc });
    await show();
    expect(http.history.get.filter((r) => at('auth/me').test(r.url))).toHaveLength(n);
  },
);

describe('the view', () => {
  test('shows "Complete KYC" and a spinner while loading', async () => {
    // A promise that never settles keeps the screen in its loading state.
    http.onGet(at('kyc')).reply(() => new Promise(() => undefined));
    await renderScreen(KycScreen, { name: 'KycScreen' });
    expect(screen.getByText('Complete KYC')).toBeTruthy();
    expect(screen.getByTestId('kyc-loading')).toBeTruthy();
  });

  // The rows also fix the precedence: the first has all three fields set and must show the
  // verified view, the second has a reason and an open request and must show the rejection. The
  // null row stands for a failed request, which leads to the same view as an empty answer.
  test.each([
    [{ is_verified: true, status_reason: 'Blurry', is_requested: true }, '✅ KYC Verified'],
    [{ status_reason: 'Face not visible', is_requested: true }, '❌ KYC Rejected'],
    [{ is_requested: true, status_reason: '' }, '⏳ KYC Pending'],
    [{ is_verified: false, is_requested: false, status_reason: '' }, 'Camera Permission Required'],
    [null, 'Camera Permission Required'],
  ])('the answer %j shows %s', async (answer, text) => {
    if (answer === null) http.onGet(at('kyc')).reply(500, { message: 'down' });
    else http.onGet(at('kyc')).reply(200, answer);
    await show();
    expect(screen.getByText(text)).toBeTruthy();
    if (text === '❌ KYC Rejected')
      expect(screen.getByText('Reason: Face not visible')).toBeTruthy();
    if (answer === null)
      expect(console.log).toHaveBeenCalledWith('Fetch KYC error:', expect.anything());
  });

  // Dropping the verdict does not grant the camera: the permission has not been asked for in this
  // visit, so its view comes first.
  test('"Re-Submit KYC" leads to "Allow", not to the camera', async () => {
    http.onGet(at('kyc')).reply(200, { status_reason: 'Blurry' });
    await show();
    await press('Re-Submit KYC');
    expect(screen.getByText('Allow')).toBeTruthy();
    expect(screen.queryByTestId('camera-view')).toBeNull();
  });

  test.each(['denied', 'never_ask_again'] as const)(
    'a permission answered %s keeps the permission view',
    async (answer) => {
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      await show();
      await press('Allow');
      expect(PermissionsAndroid.request).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.CAMERA,
      );
      expect(screen.getByText('Allow')).toBeTruthy();
      expect(screen.queryByTestId('camera-view')).toBeNull();
    },
  );
});

describe('capture and upload', () => {
  test('sends the picture as the part "selfie", then goes back with the notice', async () => {
    // A fixed clock makes the time-based file name of the uploaded part predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1767000000123);
    http.onPost('kyc').reply(200, { message: 'ok' });
    await toCamera();
    expect(screen.getByText('Make sure your face is clearly visible')).toBeTruthy();
    await press('Take Selfie');
    expect(screen.getByTestId('kyc-picture').props.source).toEqual({
      uri: 'file:///cache/selfie-1.jpg',
    });
    expect(screen.queryByText('Make sure your face is clearly visible')).toBeNull();
    // Taken before the upload, so that any status or user request triggered by it would show as a
    // difference.
    const asksBefore = http.history.get.length;
    await press('Submit');
    await waitFor(() => expect(screen.getByText('Back screen')).toBeTruthy());
    expect(screen.getByText('KYC submitted successfully')).toBeTruthy();
    const [upload] = uploads();
    expect(upload.headers?.['Content-Type']).toBe('multipart/form-data');
    // `getParts` belongs to React Native's `FormData` and is missing from the type used here,
    // hence the cast.
    expect((upload.body as FormData & { getParts(): unknown[] }).getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'selfie',
        uri: 'file:///cache/selfie-1.jpg',
        type: 'image/jpeg',
        name: '1767000000123_selfie.jpg',
      }),
    ]);
    // After the upload neither the status nor the user is asked for again (the user was asked
    // for once, when the screen came into focus with a KYC not approved).
    expect(http.history.get).toHaveLength(asksBefore);
    // Sorted, because the test does not care which of the two requests goes out first.
    expect(http.history.get.map((r) => r.url).sort()).toEqual(['auth/me', 'kyc']);
  });

  test('"Submit" reads "Submitting..." and is disabled while the upload runs', async () => {
    let release: () => void = () => undefined;
    // Keeps the upload pending and hands its resolver to `release`, so the in-between state can be
    // examined for as long as needed.
    http.onPost('kyc').reply(() => new Promise((resolve) => (release = () => resolve([200, {}]))));
    await toCamera();
    await press('Take Selfie');
    await press('Submit');
    expect(screen.getByText('Submitting...')).toBeTruthy();
    // The label has changed by now, so the button is found by its new text. The press must not
    // send a second upload.
    await act(async () => fireEvent.press(screen.getByText('Submitting...')));
    expect(uploads()).toHaveLength(1);
    // Lets the pending upload finish inside `act`, so its state updates do not run after the test.
    await act(async () => release());
  });

  // Both rows fail in the client, one with an answer whose message is shown, the other without any
  // answer, where a general text takes its place.
  test.each([
    [
      'an answer with a message',
      (h: HttpStub) => h.onPost('kyc').reply(400, { message: 'selfie is empty' }),
      'selfie is empty',
    ],
    ['no answer', (h: HttpStub) => h.onPost('kyc').networkError(), 'Notification message'],
  ])('a failed upload with %s shows its text and keeps the picture', async (_case, stub, text) => {
    stub(http);
    await toCamera();
    await press('Take Selfie');
    await press('Submit');
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(console.log).toHaveBeenCalledWith('KYC submit error:', expect.anything());
    expect(screen.getByTestId('kyc-picture')).toBeTruthy();
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  test('a failure that is not the request’s shows "Failed to submit KYC"', async () => {
    // Throws while the form is being built, before any request exists. The error is thus not a
    // client error, the screen uses its own text, and no upload is recorded.
    jest.spyOn(FormData.prototype, 'append').mockImplementation(() => {
      throw new Error('no file');
    });
    await toCamera();
    await press('Take Selfie');
    await press('Submit');
    expect(screen.getByText('Failed to submit KYC')).toBeTruthy();
    expect(uploads()).toHaveLength(0);
  });

  test('a failed capture shows "Failed to capture image" and keeps the camera; Retake drops a picture', async () => {
    // Only the first capture is rejected. The second press falls back to the default picture,
    // which also proves that the button works again after a failure.
    takePicture.mockRejectedValueOnce(new Error('camera busy'));
    await toCamera();
    await press('Take Selfie');
    expect(screen.getByText('Failed to capture image')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('Capture error:', 'camera busy');
    expect(screen.getByTestId('camera-view')).toBeTruthy();

    await press('Take Selfie');
    await press('Retake');
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    expect(screen.getByText('Take Selfie')).toBeTruthy();
  });

  test('"T&C Applied" opens the terms of use', async () => {
    await toCamera();
    await press('T&C Applied');
    expect(screen.getByTestId('page-webview').props.source).toEqual({
      uri: 'http://127.0.0.1:8787/terms-of-use',
    });
  });
});
