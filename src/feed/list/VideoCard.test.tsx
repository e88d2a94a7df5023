/*
 * Taps a video card as a user would and checks what comes of it: the POST that starts a watch, the
 * id held in the settings store, the link handed to the system, and the toast, notice or screen
 * shown. A tap has to pass the login, plan and link checks before anything is posted; then the
 * returned id is held and the link opened. The later tests cover the card's texts, the computed
 * height of its YouTube row and its menu. Session, flags and stubbed answers are set before the
 * card is rendered, apart from the sign-out that one test makes on purpose.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet, ToastAndroid } from 'react-native';

import { HttpStub } from '../../../jest/HttpStub';
import { post } from '../../../jest/feedFixtures';
import { at, flagsOn, signIn, signOut } from '../../../jest/homeKit';
import { renderScreen } from '../../../jest/renderScreen';
import { ApiClient } from '../../foundation/services/ApiClient';
import { useAppSettingsStore } from '../../foundation/stores/AppSettingsStore';
import type { FeedPost } from '../FeedSchemas';
import { VideoCard } from './VideoCard';

const http = new HttpStub(ApiClient.instance);
/**
 * One spy serves the whole file; its answer is given anew before each test.
 */
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * The two routes are the screens a tap can lead to, and each is recognised by a text such as
 * "LoginScreen screen".
 */
function show(item: FeedPost) {
  return renderScreen(() => <VideoCard item={item} />, {
    routes: ['LoginScreen', 'SubscriptionPlan'],
  });
}

/**
 * The picture is found by the post's title, so this must be given the same item that was shown.
 * The async act lets the promises started by the tap move on before the test checks anything.
 */
const tapPicture = (item: FeedPost) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(`Watch ${item.title}`));
  });

beforeEach(() => {
  http.reset();
  // `mockReset` also drops the implementation and unused one-time answers, so a resolved value has
  // to be set again. For the toast, `mockClear` is enough: it forgets the calls and keeps the
  // mock's behaviour.
  openURL.mockReset().mockResolvedValue(true);
  jest.mocked(ToastAndroid.show).mockClear();
  useAppSettingsStore.setState({ watchHistoryId: null });
  // Exactly the flags named here are on; a test that wants them off calls `flagsOn()` again with
  // no names.
  flagsOn('showViewCount', 'enableSocialMedia');
});

describe('tapping the picture', () => {
  // The login check comes before the plan check: a guest sees neither the premium badge nor the
  // upgrade notice, and no watch is posted.
  test('a guest goes to the login screen, even for a premium post', async () => {
    signOut();
    const item = post(1, { isPremium: true });
    await show(item);
    expect(screen.queryByTestId('premium-badge')).toBeNull();
    await tapPicture(item);
    expect(screen.getByText('LoginScreen screen')).toBeTruthy();
    expect(http.history.post).toHaveLength(0);
  });

  test('a premium post without a paid plan shows the upgrade notice and the plans', async () => {
    signIn({ hasPaidPlan: false });
    const item = post(2, { isPremium: true });
    await show(item);
    expect(screen.getByTestId('premium-badge')).toBeTruthy();
    await tapPicture(item);
    expect(
      screen.getByText('🔒 Upgrade your plan to access this exclusive premium content!'),
    ).toBeTruthy();
    expect(screen.getByText('SubscriptionPlan screen')).toBeTruthy();
    expect(http.history.post).toHaveLength(0);
  });

  // The posts are premium and the user has a paid plan, so these rows also show that such a plan
  // removes the badge and lets the tap through.
  test.each([
    [
      'Youtube',
      'Youtube Opened: Watch fully, subscribe, like & comment to earn Pelto! Don’t skip back.',
    ],
    [
      'Short',
      'Short Opened: Watch fully, subscribe, like & comment to earn Pelto! Don’t skip back.',
    ],
    ['Reel', 'Reel Opened: Watch fully, follow, like & comment to earn Pelto! Don’t skip or back.'],
  ] as const)('a %s watch is registered, held, opened and toasted', async (platform, toast) => {
    signIn({ hasPaidPlan: true });
    const item = post(3, { platform, isPremium: true, url: 'https://youtu.be/dQw4w9WgXcQ' });
    http.onPost(at('watch')).replyOnce(201, { watchId: 77 });
    await show(item);
    expect(screen.queryByTestId('premium-badge')).toBeNull();
    await tapPicture(item);
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      platform,
      url: 'https://youtu.be/dQw4w9WgXcQ',
      isFromApp: true,
    });
    // The service answers with the number 77, and the store holds it as the string '77'.
    expect(useAppSettingsStore.getState().watchHistoryId).toBe('77');
    expect(openURL).toHaveBeenCalledWith('https://youtu.be/dQw4w9WgXcQ');
    expect(ToastAndroid.show).toHaveBeenCalledWith(toast, ToastAndroid.SHORT);
  });

  test('a link without a scheme is sent unchanged and opened as https', async () => {
    signIn();
    const item = post(4, { url: 'www.instagram.com/reel/abc' });
    http.onPost(at('watch')).replyOnce(201, { watchId: 'w-1' });
    await show(item);
    await tapPicture(item);
    expect(JSON.parse(http.history.post[0].data).url).toBe('www.instagram.com/reel/abc');
    expect(openURL).toHaveBeenCalledWith('https://www.instagram.com/reel/abc');
  });

  // The scheme is checked before the start is posted, so there is neither a request nor an id to
  // undo, just a notice.
  test('a link that is not http(s) starts no watch', async () => {
    signIn();
    const item = post(5, { url: 'javascript:alert(1)' });
    await show(item);
    await tapPicture(item);
    expect(http.history.post).toHaveLength(0);
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  // The id is held before the link is opened, so a rejected `openURL` leaves '8' in the store and
  // ends in a console warning. The one-time rejection takes precedence over the default set before
  // each test.
  test('a failure to open is caught: the watch stays held', async () => {
    signIn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openURL.mockRejectedValueOnce(new Error('no app'));
    const item = post(6);
    http.onPost(at('watch')).replyOnce(201, { watchId: 8 });
    await show(item);
    await tapPicture(item);
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Could not open the post:', 'no app'));
    expect(useAppSettingsStore.getState().watchHistoryId).toBe('8');
    warn.mockRestore();
  });

  // Each row passes a function, not a ready stub, so its answer is registered inside the test,
  // after the reset that runs before it. The service's `message` is shown when there is one; a
  // network error or a body without it falls back to the notice's own text.
  test.each([
    [
      'the service’s message',
      (m: HttpStub) => m.onPost(at('watch')).replyOnce(400, { message: 'Daily limit reached' }),
      'Daily limit reached',
    ],
    [
      'the notice’s own text without an answer',
      (m: HttpStub) => m.onPost(at('watch')).networkErrorOnce(),
      'Notification message',
    ],
    [
      'the notice’s own text for a refusal without a message',
      (m: HttpStub) => m.onPost(at('watch')).replyOnce(500, { ok: false }),
      'Notification message',
    ],
  ])('a refused start shows %s and holds nothing', async (_, stub, text) => {
    signIn();
    const item = post(7);
    stub(http);
    await show(item);
    await tapPicture(item);
    expect(screen.getByText(text)).toBeTruthy();
    expect(useAppSettingsStore.getState().watchHistoryId).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a second tap while the start runs does nothing', async () => {
    signIn();
    const item = post(8);
    // Keeps the first start pending for as long as the test wants. The second tap falls into that
    // time and posts nothing; once the answer is in, a third tap posts again, which makes two.
    let answer: (value: [number, unknown]) => void = () => undefined;
    http.onPost(at('watch')).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await show(item);
    await tapPicture(item);
    await tapPicture(item);
    expect(http.history.post).toHaveLength(1);
    await act(async () => answer([201, { watchId: 1 }]));
    await tapPicture(item);
    expect(http.history.post).toHaveLength(2);
  });
});

describe('the card', () => {
  test('views and age follow showViewCount; the badge follows enableSocialMedia', async () => {
    signIn();
    // Overrides the flags from the setup, so the muted line is the channel name alone, without
    // views or age.
    flagsOn();
    await show(post(9, { platform: 'Youtube', channelName: 'Tech Guru', views: 1234 }));
    expect(screen.getByText('Tech Guru')).toBeTruthy();
    expect(screen.queryByText(/views •/)).toBeNull();
    expect(screen.queryByTestId('platform-badge')).toBeNull();
  });

  // The view count is printed as it is, without a thousands separator.
  test('a YouTube card shows channel, views and age in one line', async () => {
    signIn();
    await show(post(10, { platform: 'Youtube', channelName: 'Tech Guru', views: 1234 }));
    expect(screen.getByText('Tech Guru • 1234 views • 2 hours ago')).toBeTruthy();
    expect(screen.getByTestId('platform-badge')).toBeTruthy();
  });

  // The test window is 750 wide: 633 are left to the texts.
  const longChannel =
    'Cricket Highlights Official Channel of the Board of Control for Cricket in India';
  // With one line per text the row is 12 + 22 + 24 = 58 high. When both texts take two lines it is
  // 12 + 44 + 48 = 104: the 12 is counted once, and the title of 210 characters still counts as
  // two lines while folded.
  test.each([
    ['Post 1', 'Tech Guru', 12 + 22 + 24],
    ['Post 1 '.repeat(30), longChannel, 12 + 2 * 22 + 2 * 24],
  ])('a folded YouTube row is as high as its texts’ lines: %s', async (title, channelName, row) => {
    signIn();
    await show(post(13, { platform: 'Youtube', title, channelName, views: 987654 }));
    expect(StyleSheet.flatten(screen.getByTestId('youtube-row').props.style).height).toBeCloseTo(
      row,
    );
  });

  // No `numberOfLines` means the text wraps instead of ending in dots. Only the YouTube line
  // starts with the channel.
  test.each([
    ['Youtube', 'A long channel name • 1234 views • 2 hours ago'],
    ['Short', '1234 views • 2 hours ago'],
  ] as const)('the muted line of a %s card is never cut short', async (platform, line) => {
    signIn();
    await show(post(12, { platform, channelName: 'A long channel name', views: 1234 }));
    expect(screen.getByText(line).props.numberOfLines).toBeUndefined();
  });

  // `row` is the menu's label and `title` the heading of the tips it opens. The two differ in
  // wording, so finding the title proves that the tips are open and not just the menu.
  test.each([
    ['Youtube', 'YouTube Pelto Tips', 'Youtube Tips'],
    ['Reel', 'Reel Pelto Tips', 'Reel Tips'],
    ['Short', 'Short Pelto Tips', 'Short Tips'],
  ] as const)('the menu of a %s post offers %s and Report', async (platform, row, title) => {
    signIn();
    await show(post(11, { platform }));
    await act(async () => fireEvent.press(screen.getByLabelText('Post menu')));
    expect(screen.getByText('Report')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(row)));
    expect(screen.getByText(title)).toBeTruthy();
    // Locked: the backdrop leaves the tips open; its own button closes them.
    await act(async () => fireEvent.press(screen.getByTestId('root-modal-backdrop')));
    expect(screen.getByText(title)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Got it, Thanks')));
    expect(screen.queryByText(title)).toBeNull();
  });

  // "Fake name" is a text of the report sheet, so finding it shows that the sheet has opened.
  // After the sign-out the same button has to lead to the login screen, which fails if the card
  // keeps a press handler made for the old session.
  test('Report opens the post’s report sheet; a guest’s menu leads to the login screen', async () => {
    signIn();
    await show(post(12));
    await act(async () => fireEvent.press(screen.getByLabelText('Post menu')));
    await act(async () => fireEvent.press(screen.getByText('Report')));
    expect(screen.getByText('Fake name')).toBeTruthy();

    // The card redraws when the session ends.
    await act(async () => signOut());
    await act(async () => fireEvent.press(screen.getByTestId('root-modal-backdrop')));
    await act(async () => fireEvent.press(screen.getByLabelText('Post menu')));
    expect(screen.getByText('LoginScreen screen')).toBeTruthy();
  });
});
