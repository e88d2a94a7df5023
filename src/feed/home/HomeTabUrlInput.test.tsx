/*
 * Follows a link through the home tab's link box: typed, pasted or shared in, recognised by
 * platform, sent to the server by Watch Now, then opened or refused. Replies come from an HTTP
 * stub, and the effects are read from the screen, the spied `openURL`, the mocked toast and
 * clipboard, and the settings store. Mocks, shared links and stores outlive a test, so they are
 * put back before the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';
import * as ExpoLinking from 'expo-linking';
import { Linking, ToastAndroid } from 'react-native';

import { HttpStub } from '../../../jest/HttpStub';
import { at, signIn, signOut } from '../../../jest/homeKit';
import { renderScreen } from '../../../jest/renderScreen';
import { SharedLinks } from '../../foundation/platform/SharedLinks';
import { ApiClient } from '../../foundation/services/ApiClient';
import { useAppSettingsStore } from '../../foundation/stores/AppSettingsStore';
import { Theme } from '../../foundation/ui/Theme';
import { HomeTabUrlInput } from './HomeTabUrlInput';

const http = new HttpStub(ApiClient.instance);
const openURL = jest.spyOn(Linking, 'openURL');
const FIELD = 'Paste video • shorts • reels link';
const VIDEO = 'https://youtu.be/dQw4w9WgXcQ';

const show = () => renderScreen(HomeTabUrlInput, { routes: ['LoginScreen', 'SubscriptionPlan'] });
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText(FIELD), text));
const icon = () => screen.getByTestId('link-box-icon');
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(target));

/**
 * Gives `undefined` when no element has a string colour, which then fails the comparison with a
 * theme colour.
 */
function iconColour(): string | undefined {
  // The icon's drawing takes the colour; read it off the first element that carries one.
  const drawn = icon().findAll((node) => typeof node.props.color === 'string');
  return drawn[0]?.props.color;
}

beforeEach(() => {
  http.reset();
  // `mockReset` drops the mock's behaviour along with its calls, so the successful answer has to
  // be set again. The two mocks below only forget their calls and keep what they do.
  openURL.mockReset().mockResolvedValue(true);
  jest.mocked(ToastAndroid.show).mockClear();
  jest.mocked(ExpoClipboard.getStringAsync).mockClear();
  SharedLinks.clearSharedItems();
  useAppSettingsStore.setState({ watchHistoryId: null });
  signIn();
});

// Spaces alone count as filled for the icon, which offers "X", but not as a wrong link: "   "
// trims to "", so the colour stays the text colour. The example.com link is the one case that
// turns it to the error colour. Both YouTube ids have the 11 characters the patterns require, and
// an Instagram `/p/` post is named "Reel".
test.each([
  ['', 'Paste', false],
  ['   ', 'X', false],
  ['https://example.com/video', 'X', false],
  [VIDEO, 'Youtube', true],
  ['https://www.youtube.com/shorts/abcDEF_12-3', 'Short', true],
  ['https://www.instagram.com/p/Cx1aB/', 'Reel', true],
])('%j shows the %s icon; Watch Now: %s', async (text, name, watchable) => {
  await show();
  await type(text);
  expect(icon().props.accessibilityLabel).toBe(name);
  expect(screen.queryByText('Watch Now') !== null).toBe(watchable);
  const unrecognised = text.trim() !== '' && !watchable;
  expect(iconColour()).toBe(unrecognised ? Theme.colors.error : Theme.colors.text);
});

test('the icon pastes the clipboard for a user, and clears a filled field', async () => {
  await ExpoClipboard.setStringAsync(VIDEO);
  await show();
  await press(icon());
  expect(screen.getByDisplayValue(VIDEO)).toBeTruthy();
  expect(screen.getByText('Watch Now')).toBeTruthy();
  // The same icon clears this time, because the field is no longer empty.
  await press(icon());
  expect(screen.queryByDisplayValue(VIDEO)).toBeNull();
  expect(screen.queryByText('Watch Now')).toBeNull();
});

test('a guest’s icon tap leads to the login screen without reading the clipboard', async () => {
  signOut();
  await show();
  await press(icon());
  expect(screen.getByText('LoginScreen screen')).toBeTruthy();
  expect(ExpoClipboard.getStringAsync).not.toHaveBeenCalled();
});

test('Watch Now sends platform and link, reads "Please wait..." meanwhile, then clears', async () => {
  // The reply is held back so the waiting text can be seen. The stub's promise stores its
  // `resolve` here once the request arrives; until then `answer` does nothing.
  let answer: (value: [number, unknown]) => void = () => undefined;
  http.onPost(at('watch')).replyOnce(() => new Promise((resolve) => (answer = resolve)));
  await show();
  await type(VIDEO);
  await press(screen.getByText('Watch Now'));
  expect(screen.getByText('Please wait...')).toBeTruthy();
  expect(JSON.parse(http.history.post[0].data)).toEqual({ platform: 'Youtube', url: VIDEO });
  await act(async () => answer([201, { watchId: 12 }]));
  // The server's number 12 is kept as the string "12".
  expect(useAppSettingsStore.getState().watchHistoryId).toBe('12');
  expect(openURL).toHaveBeenCalledWith(VIDEO);
  expect(ToastAndroid.show).toHaveBeenCalledWith(
    'Youtube Opened: Watch fully, subscribe, like & comment to earn Pelto! Don’t skip back.',
    ToastAndroid.SHORT,
  );
  expect(screen.queryByDisplayValue(VIDEO)).toBeNull();
  expect(screen.queryByText('Please wait...')).toBeNull();
});

test('a refusal with "planCard" shows the message, opens the plans and clears the field', async () => {
  http
    .onPost(at('watch'))
    .replyOnce(403, { message: 'Upgrade to watch premium content', open: 'planCard' });
  await show();
  await type(VIDEO);
  await press(screen.getByText('Watch Now'));
  expect(screen.getByText('Upgrade to watch premium content')).toBeTruthy();
  expect(screen.getByText('SubscriptionPlan screen')).toBeTruthy();
  // A refused link leaves no watch behind: the id is still the `null` set before the test.
  expect(useAppSettingsStore.getState().watchHistoryId).toBeNull();
});

test('a refusal without "planCard" stays on the screen and clears the field', async () => {
  http.onPost(at('watch')).replyOnce(400, { message: 'Link not accepted' });
  await show();
  await type(VIDEO);
  await press(screen.getByText('Watch Now'));
  expect(screen.getByText('Link not accepted')).toBeTruthy();
  expect(screen.queryByText('SubscriptionPlan screen')).toBeNull();
  expect(screen.queryByDisplayValue(VIDEO)).toBeNull();
});

// The missing message must not turn the refusal into the general error, and `open` is obeyed on
// its own.
test('a refusal without a message shows the notice’s own text and still opens the plans', async () => {
  http.onPost(at('watch')).replyOnce(403, { open: 'planCard' });
  await show();
  await type(VIDEO);
  await press(screen.getByText('Watch Now'));
  expect(screen.getByText('Notification message')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(screen.getByText('SubscriptionPlan screen')).toBeTruthy();
});

test('a link shared in from another app fills the field; unmounting forgets it', async () => {
  // The spy is in place before the render, so the subscription made while mounting is recorded and
  // its handler can be called by hand.
  const addListener = jest.spyOn(ExpoLinking, 'addEventListener');
  const view = await show();
  const [, listener] = addListener.mock.calls[addListener.mock.calls.length - 1];
  // The shared text has a word before the link, and the field must end up with the link alone.
  await act(async () =>
    listener({ url: `zorvanta://share?text=${encodeURIComponent(`Look ${VIDEO}`)}` }),
  );
  expect(screen.getByDisplayValue(VIDEO)).toBeTruthy();
  expect(screen.getByText('Watch Now')).toBeTruthy();
  // Read before unmounting: the shared item is kept while the box is on screen, and leaving the
  // screen is what clears it.
  expect(await SharedLinks.getSharedItems()).toHaveLength(1);
  await view.unmountAsync();
  expect(await SharedLinks.getSharedItems()).toEqual([]);
});
