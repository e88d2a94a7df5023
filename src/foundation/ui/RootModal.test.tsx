/*
 * Exercises the app's single bottom sheet through `rootModalRef`, as any screen would, with small
 * sample contents defined at the top. The tests cover replacing one sheet with another, locking,
 * the back button, and the loss of content state on close. The current route is checked next to
 * the sheet, because one back press must either close the sheet or leave the screen, not both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, StyleSheet, View } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { Constants } from '../config/Constants';
import { navigationRef } from '../services/NavigationService';
import { Button } from './Button';
import { CText } from './CText';
import { LPageModal, PageSlugs } from './LPageModal';
import { MenuModal } from './MenuModal';
import { rootModalRef } from './RootModal';

/**
 * Content for the locked sheet; its button is the way out, since backdrop and back are ignored
 * there.
 */
function Tips() {
  return (
    <View>
      <CText text="Watch the whole video" />
      <Button label="Got it" onPress={() => rootModalRef.current?.close()} />
    </View>
  );
}

/**
 * Keeps its count in local state, so a fresh mount is recognisable by "Count 0".
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <Button label={`Count ${count}`} onPress={() => setCount((c) => c + 1)} />;
}

/**
 * The Tips row opens its sheet without closing the menu first, which exercises replacement in
 * place. The second argument `true` locks the new sheet.
 */
const menu = (
  <MenuModal
    items={[
      { icon: 'Info', label: 'Tips', onPress: () => rootModalRef.current?.open(<Tips />, true) },
      { icon: 'Flag', label: 'Report', onPress: jest.fn() },
      { label: 'Share', onPress: jest.fn() },
    ]}
  />
);

function Feed() {
  return <Button label="Open menu" onPress={() => rootModalRef.current?.open(menu)} />;
}

/**
 * Emits the event React Native uses for Android's hardware back button, so the real back handlers
 * run.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

async function renderFeed() {
  // Home sits below the test screen, so a back press that gets past the sheet has somewhere to go
  // and shows up as a route change.
  await renderScreen(Feed, { routes: ['Home'], below: ['Home'] });
  expect(currentRoute()).toBe('TestScreen');
}

describe('the bottom sheet', () => {
  test('a menu separates its three rows with two lines', async () => {
    await renderFeed();
    fireEvent.press(screen.getByText('Open menu'));
    expect(screen.getByText('Report')).toBeOnTheScreen();
    expect(screen.getAllByTestId('menu-separator')).toHaveLength(2);
  });

  test('a locked sheet opened from a menu row replaces it and ignores backdrop and back', async () => {
    await renderFeed();
    fireEvent.press(screen.getByText('Open menu'));
    fireEvent.press(screen.getByText('Tips'));
    expect(screen.getByText('Watch the whole video')).toBeOnTheScreen();
    expect(screen.queryByText('Report')).toBeNull();

    // Three ways out are tried in turn: a backdrop tap, the modal's own close request and the
    // hardware back button.
    fireEvent.press(screen.getByTestId('root-modal-backdrop'));
    fireEvent(screen.getByTestId('root-modal'), 'requestClose');
    pressBack();
    expect(screen.getByText('Watch the whole video')).toBeOnTheScreen();
    // The ignored back press must not reach navigation either, or the screen would change behind
    // the sheet.
    expect(currentRoute()).toBe('TestScreen');

    // Its own button closes it, and the next closable sheet obeys the backdrop again.
    fireEvent.press(screen.getByText('Got it'));
    expect(screen.queryByText('Watch the whole video')).toBeNull();
    // Opening the menu again without the lock argument shows that the lock does not carry over
    // from the previous sheet.
    fireEvent.press(screen.getByText('Open menu'));
    fireEvent.press(screen.getByTestId('root-modal-backdrop'));
    expect(screen.queryByText('Report')).toBeNull();
  });

  test('back closes a closable sheet and leaves the screen; the next back navigates', async () => {
    await renderFeed();
    fireEvent.press(screen.getByText('Open menu'));
    pressBack();
    expect(screen.queryByText('Report')).toBeNull();
    expect(currentRoute()).toBe('TestScreen');

    // With the sheet gone, the same event now goes to navigation and pops to Home.
    pressBack();
    expect(currentRoute()).toBe('Home');
  });

  test('content keeps no state while hidden', async () => {
    await renderFeed();
    act(() => rootModalRef.current?.open(<Counter />));
    fireEvent.press(screen.getByText('Count 0'));
    expect(screen.getByText('Count 1')).toBeOnTheScreen();
    act(() => rootModalRef.current?.close());
    expect(screen.queryByText('Count 1')).toBeNull();
    // Opening the same component again must mount it anew; had it stayed mounted while hidden, the
    // label would still read "Count 1".
    act(() => rootModalRef.current?.open(<Counter />));
    expect(screen.getByText('Count 0')).toBeOnTheScreen();
  });

  test('the web-page sheet loads BASE_URL/slug at 84% of the window height', async () => {
    await renderFeed();
    act(() => rootModalRef.current?.open(<LPageModal url={PageSlugs.faq} />));
    expect(screen.getByTestId('page-webview').props.source).toEqual({
      uri: `${Constants.BASE_URL}/faq`,
    });
    expect(StyleSheet.flatten(screen.getByTestId('page-sheet').props.style).height).toBe(
      Constants.screenHeight * 0.84,
    );
    // Pins the slug's exact spelling, "a" and not "an", because it goes into the page address
    // unchanged.
    expect(PageSlugs.howToCreateAnAdvertisement).toBe('how-to-create-a-advertisement');
  });
});
