/*
 * Renders the banner carousel in a test navigator and checks slide width, which banners show, and
 * where a tap leads. Each test puts its own banners in the settings store before rendering,
 * because the carousel reads them from there and not from props. Taps are judged by two outcomes:
 * the current route and the calls to the spied `Linking.openURL`. The store, the spy and the fake
 * timers are shared, so they are set up again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { Constants } from '../config/Constants';
import { Logger } from '../services/Logger';
import { navigationRef } from '../services/NavigationService';
import { useAppSettingsStore, type Banner } from '../stores/AppSettingsStore';
import { BannerCarousel } from './BannerCarousel';
import { SafeScreen } from './SafeScreen';

const base = Constants.BASE_URL;
/**
 * Ids 5 and 6 differ from "Services" only by case and a trailing space, to prove the match is
 * exact. Links 1 and 2 both start with the base address plus "/plan", so both count as plan pages;
 * "/faq" does not.
 */
const banners: Banner[] = [
  { id: 1, screen: 'Services', image_url: 'https://cdn.test/1.png', link: `${base}/plan` },
  { id: 2, screen: 'Services', image_url: 'https://cdn.test/2.png', link: `${base}/plans?id=3` },
  { id: 3, screen: 'Services', image_url: 'https://cdn.test/3.png', link: `${base}/faq` },
  { id: 4, screen: 'Services', image_url: 'https://cdn.test/4.png', link: null },
  { id: 5, screen: 'services', image_url: 'https://cdn.test/5.png', link: null },
  { id: 6, screen: 'Services ', image_url: 'https://cdn.test/6.png', link: null },
  { id: 7, screen: 'Promotion', image_url: 'https://cdn.test/7.png', link: null },
];

function Services() {
  return <BannerCarousel screenName="Services" paddingHorizontal={16} />;
}

// Pictures away from the current one are hidden from accessibility, not absent.
const banner = (id: number) =>
  screen.getAllByTestId(`banner-${id}`, { includeHiddenElements: true })[0];
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// The carousel settles its items on timers of its own; run them inside act.
async function renderServices() {
  await renderScreen(Services, { routes: ['SubscriptionPlan'] });
  // 100 ms is enough to settle and far below the 3000 ms autoplay interval, so the first banner is
  // still the current one.
  act(() => jest.advanceTimersByTime(100));
}

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the resolved value, so a tap in one test cannot satisfy or
  // break a check in the next.
  openURL.mockClear();
  useAppSettingsStore.setState({ banners });
});

// The frame's inset and the own padding are added, then taken off both sides: 16 and 16 give (16 +
// 16) * 2 = 64.
describe('BannerCarousel', () => {
  // The width of the window less the frame's padding and the carousel's own, on each side.
  test.each([
    [0, 16, Constants.screenWidth - 32],
    [16, 16, Constants.screenWidth - 64],
    [16, 0, Constants.screenWidth - 32],
  ])(
    'in a frame padded %d with its own padding %d a banner is %d wide',
    async (frame, own, width) => {
      useAppSettingsStore.setState({ banners: banners.filter((b) => b.id === 1) });
      await renderScreen(() => (
        <SafeScreen paddingHorizontal={frame}>
          <BannerCarousel screenName="Services" paddingHorizontal={own} />
        </SafeScreen>
      ));
      act(() => jest.advanceTimersByTime(100));
      // The picture is found by its address, and its style is an array, so it must be flattened
      // before the width can be read.
      const picture = banner(1).findAll((node) => node.props.source?.uri === banners[0].image_url);
      expect(StyleSheet.flatten(picture[0].props.style).width).toBe(width);
    },
  );

  test('shows only the banners whose screen matches exactly', async () => {
    useAppSettingsStore.setState({ banners: banners.filter((b) => b.id !== 2 && b.id !== 3) });
    await renderServices();
    for (const id of [1, 4]) expect(banner(id)).toBeOnTheScreen();
    for (const id of [5, 6, 7]) {
      // Hidden elements are included here too; otherwise null could mean hidden and not absent.
      expect(screen.queryByTestId(`banner-${id}`, { includeHiddenElements: true })).toBeNull();
    }
  });

  // One banner at a time, so the one tapped is the current picture.
  test.each([
    [1, 'SubscriptionPlan', undefined],
    [2, 'SubscriptionPlan', undefined],
    [3, 'TestScreen', `${base}/faq`],
  ])('banner %s leads to %s', async (id, route, opened) => {
    useAppSettingsStore.setState({ banners: banners.filter((b) => b.id === id) });
    await renderServices();
    fireEvent.press(banner(id));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // Plan links must stay inside the app, so for them the route changes and the system is never
    // asked.
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['www.example.com/offer', 'https://www.example.com/offer'],
    ['https://shop.example/sale?x=1', 'https://shop.example/sale?x=1'],
    ['intent://pay#Intent;scheme=upi;end', 'nothing'],
    ['market://details?id=com.example', 'nothing'],
    ['tel:+911234567890', 'nothing'],
    ['javascript:alert(1)', 'nothing'],
  ])('a banner linking to %s opens %s', async (link, opened) => {
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    // The copy keeps id 3 and changes only the link, which is why banner 3 is the one pressed
    // below.
    useAppSettingsStore.setState({ banners: [{ ...banners[2], link }] });
    await renderServices();
    fireEvent.press(banner(3));
    expect(navigationRef.getCurrentRoute()?.name).toBe('TestScreen');
    if (opened !== 'nothing') expect(openURL).toHaveBeenCalledWith(opened);
    else {
      expect(openURL).not.toHaveBeenCalled();
      // The refused link leaves exactly one warning, so it is not dropped silently.
      expect(warn).toHaveBeenCalledTimes(1);
    }
    warn.mockRestore();
  });

  test('a banner without a link does nothing', async () => {
    useAppSettingsStore.setState({ banners: banners.filter((b) => b.id === 4) });
    await renderServices();
    // With a null link the slide is disabled and has no press handler.
    fireEvent.press(banner(4));
    expect(navigationRef.getCurrentRoute()?.name).toBe('TestScreen');
    expect(openURL).not.toHaveBeenCalled();
  });

  test('takes no room without banners and follows the store when they arrive', async () => {
    useAppSettingsStore.setState({ banners: [] });
    await renderServices();
    expect(screen.queryByTestId('banner-carousel')).toBeNull();

    // The store changes inside act so the redraw is finished before the next check.
    act(() => useAppSettingsStore.setState({ banners: [banners[2]] }));
    expect(banner(3)).toBeOnTheScreen();
  });
});
