/*
 * Checks the video card in both layouts: when the video plays, when its player is freed, which
 * parts lead to the landing page, and the button's fallback colours. The wrapper screen gives
 * tests two switches, one for visibility and one for mounting, because the card must treat the two
 * differently. Playback is read from the player object found on the rendered video view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { videoAd } from '../../../jest/feedFixtures';
import { renderScreen } from '../../../jest/renderScreen';
import { Constants } from '../../foundation/config/Constants';
import { Theme } from '../../foundation/ui/Theme';
import type { AdCardProps } from './AdImageCard';
import { AdVideoCard } from './AdVideoCard';

const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

/**
 * The parts of the player these tests read; the cast in player() is not checked, so the names must
 * match the mock's.
 */
interface MockPlayer {
  playing: boolean;
  released: boolean;
  loop: boolean;
  source: unknown;
}

let setVisible: (visible: boolean) => void = () => undefined;
let setShown: (shown: boolean) => void = () => undefined;
/**
 * setShown(false) renders null in place of the card and so unmounts it, while setVisible only
 * changes a prop on the mounted card.
 */
async function renderCard(props: Omit<AdCardProps, 'isVisible'>, visible: boolean) {
  function CardScreen() {
    const [isVisible, set] = useState(visible);
    const [shown, show] = useState(true);
    setVisible = (next) => act(() => set(next));
    setShown = (next) => act(() => show(next));
    return shown ? <AdVideoCard {...props} isVisible={isVisible} /> : null;
  }
  return renderScreen(CardScreen);
}

const video = () => screen.getByTestId('ad-video');
/**
 * Looked up anew on each call, so a test can tell whether the card still uses the player it
 * started with.
 */
const player = () => video().props.player as MockPlayer;

test.each([
  ['feed', false],
  ['full-screen', true],
])(
  '%s layout: plays the first media only while visible, paused but kept while not',
  async (_, isPortrait) => {
    await renderCard({ item: videoAd(3), isPortrait, containerHeight: 700 }, false);
    // Keeping the first player object lets the test follow it after it has left the screen.
    const first = player();
    expect(first.source).toBe('https://example.com/ad-3.mp4');
    expect(first.loop).toBe(true);
    expect(video().props.contentFit).toBe('contain');
    expect(first.playing).toBe(false);

    setVisible(true);
    expect(first.playing).toBe(true);
    setVisible(false);
    expect(first.playing).toBe(false);
    expect(first.released).toBe(false);
    // The same object, not merely an equal one: hiding the card must not create a second player,
    // or playback would lose its place.
    expect(player()).toBe(first);

    // Only now, with the card unmounted, may the player be released.
    setShown(false);
    expect(first.released).toBe(true);
  },
);

describe('feed layout', () => {
  test('a layer over the whole video, chip included, opens the landing page; the logo does not', async () => {
    await renderCard({ item: videoAd(3), isPortrait: false }, true);
    const layer = screen.getByTestId('ad-media-tap');
    // The layer fills the video box and is drawn after the chip, so it lies over it too.
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
    fireEvent.press(layer);
    expect(openURL).toHaveBeenCalledWith(`${Constants.BASE_URL}/ad/3?utm_screen=home`);
    // Forgets the press on the layer, so the last expectation covers the brand name alone.
    openURL.mockClear();
    // The label exists only when the brand row receives onLogoPress, which the video card leaves
    // out.
    expect(screen.queryByLabelText('Brand logo')).toBeNull();
    fireEvent.press(screen.getByText('Video Brand'));
    expect(openURL).not.toHaveBeenCalled();
  });

  test('the chip is translucent black with the text colour when the ad gives no colours', async () => {
    await renderCard({ item: videoAd(3), isPortrait: false }, false);
    const label = screen.getByText('Learn More');
    expect(StyleSheet.flatten(label.props.style).color).toBe(Theme.colors.text);
    // Written out rather than imported, so a change to the constant is noticed here.
    expect(StyleSheet.flatten(screen.getByTestId('ad-cta-chip').props.style).backgroundColor).toBe(
      'rgba(0,0,0,0.6)',
    );
  });
});

test('the full-screen button falls back to the accent colour', async () => {
  await renderCard({ item: videoAd(3), isPortrait: true, containerHeight: 700 }, false);
  // The same ad without colours gets the accent here, not the translucent black of the feed chip.
  const button = screen.getByRole('button', { name: 'Learn More' });
  expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(Theme.colors.accent);
});
