/*
 * Drives the notifier through the module-level `showNotification`, as code outside components
 * would, and checks text, colour, sizes and timing on the rendered band. Fake timers replace the
 * clock, so each test steps to the millisecond before a change and then past it. A notice leaves
 * in three stages: its duration, a 300 ms slide-out and a 350 ms wait before the content is
 * dropped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { showNotification, type NotifierOptions } from './NotifierProvider';

function Blank() {
  return <View />;
}

/**
 * `act` flushes the state updates, so the band can be queried on the next line. The call has an
 * effect only while a provider is mounted, so each test renders first.
 */
const notify = (options: NotifierOptions) => act(() => showNotification(options));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The band's style is an array, so it is flattened before a single value is read.
 */
const bandColour = () =>
  StyleSheet.flatten(screen.getByTestId('notifier-band').props.style).backgroundColor;
const fontSize = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

// Fake timers go in before anything renders, so the notice timers and animations all run on the
// mocked clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('notices', () => {
  test('without options: the green band, the default text, gone after 3000 ms', async () => {
    await renderScreen(Blank);
    notify({});
    expect(screen.getByText('Notification message')).toBeOnTheScreen();
    expect(bandColour()).toBe('#10b981');
    expect(screen.queryByText('OK')).toBeNull();

    wait(2999);
    expect(screen.getByText('Notification message')).toBeOnTheScreen();
    // 3000 ms on screen, the 300 ms slide-out, then the content is dropped 350 ms later.
    wait(1 + 300 + 350);
    expect(screen.queryByText('Notification message')).toBeNull();
  });

  test.each([
    ['error', '#ef4444'],
    ['warning', '#f59e0b'],
    ['info', '#3b82f6'],
    ['something else', '#3b82f6'],
  ])('type %s shows a %s band', async (type, colour) => {
    await renderScreen(Blank);
    notify({ type, body: 'Hello' });
    expect(bandColour()).toBe(colour);
  });

  test('a new notice replaces the shown one at once and gets its own full duration', async () => {
    await renderScreen(Blank);
    notify({ body: 'First' });
    wait(2000);
    // Raised at 2000 ms, while the first band is still up, so the content is swapped in place
    // without a new slide-in.
    notify({ type: 'error', body: 'Second' });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(bandColour()).toBe('#ef4444');

    // The first notice's timer would have fired at 3000; the second stays until 2000 + 3000.
    wait(2999);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    wait(1 + 300 + 350);
    expect(screen.queryByText('Second')).toBeNull();
  });

  test('a notice raised just after the previous one slid out shows for its full duration', async () => {
    await renderScreen(Blank);
    notify({ body: 'First' });
    // At 3400 ms the first band has finished sliding out (3300) but its content would be dropped
    // only at 3650, so the second notice lands inside that gap.
    wait(3000 + 300 + 100);
    notify({ body: 'Again' });
    expect(screen.queryByText('First')).toBeNull();
    // The 350 ms drop of the first notice must not take the new one with it.
    wait(2999);
    expect(screen.getByText('Again')).toBeOnTheScreen();
    wait(1 + 300 + 350);
    expect(screen.queryByText('Again')).toBeNull();
  });

  test('duration null stays until OK is pressed', async () => {
    await renderScreen(Blank);
    notify({ type: 'warning', body: 'Read me', duration: null });
    wait(60_000);
    expect(screen.getByText('Read me')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('OK'));
    wait(300 + 350);
    expect(screen.queryByText('Read me')).toBeNull();
  });

  test('a title shows in h4 above the message in body; alone, the message is h4', async () => {
    await renderScreen(Blank);
    notify({ title: 'Heads up', body: 'With title' });
    expect(fontSize('Heads up')).toBe(18);
    expect(fontSize('With title')).toBe(16);

    notify({ body: 'No title' });
    expect(fontSize('No title')).toBe(18);
  });

  test('a tap on the band runs onPress and leaves the notice up', async () => {
    const onPress = jest.fn();
    await renderScreen(Blank);
    // With a null duration no timer can remove the notice, so only the tap itself could take it
    // down.
    notify({ body: 'Tap me', onPress, duration: null });
    fireEvent.press(screen.getByTestId('notifier-band'));
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(1000);
    expect(screen.getByText('Tap me')).toBeOnTheScreen();
  });
});
