/*
 * Drives the landscape and portrait native ad cards against a mocked SDK request, checking when a
 * request goes out, what is drawn meanwhile and when a loaded ad is reused. A small test screen
 * holds two states, the slot's visibility and the card shown, and hands their setters to the tests
 * through the controls object. The usual course is to draw the slot hidden, make it visible, let
 * the request settle and then look at the screen and the number of requests. The ad caches are
 * shared by all tests and must be emptied before each.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import { NativeAd, NativeAsset, NativeMediaAspectRatio } from 'react-native-google-mobile-ads';

import { nativeSlot } from '../../../jest/feedFixtures';
import { renderScreen } from '../../../jest/renderScreen';
import type { NativeAdSlot } from '../FeedSchemas';
import { AdMobNativeLCard } from './AdMobNativeLCard';
import { AdMobNativePCard } from './AdMobNativePCard';
import { landscapeAdCache, portraitAdCache } from './NativeAdCache';

/**
 * jest.mocked changes only the type; the SDK function must already be a mock for the calls below
 * to work.
 */
const request = jest.mocked(NativeAd.createForAdRequest);

type SdkAd = Awaited<ReturnType<typeof NativeAd.createForAdRequest>>;
/**
 * Given fields are spread last, so a test can replace an asset or pass null to remove it. The cast
 * is needed because only part of the SDK's ad type is filled in.
 */
function sdkAd(fields: Partial<Record<string, unknown>> = {}): SdkAd {
  return {
    responseId: 'r1',
    headline: 'Cool headline',
    body: 'Body text',
    callToAction: 'Install',
    advertiser: 'Acme',
    icon: { url: 'https://ads.example/icon.png', scale: 1 },
    ...fields,
  } as unknown as SdkAd;
}

// A request the test settles by hand.
function deferred() {
  let resolve: (ad: SdkAd) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  // The promise runs this function at once, so both variables hold the real functions before
  // deferred returns. The empty ones above only give them a starting value.
  const promise = new Promise<SdkAd>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let log: jest.SpyInstance;
beforeEach(() => {
  // The caches belong to their module and outlive a test; an ad left in them would be shown
  // without the request that the next test expects.
  landscapeAdCache.clear();
  portraitAdCache.clear();
  request.mockReset();
  // Keeps the expected failure messages out of the output and lets a test check them.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

type Controls = { visible: (v: boolean) => void; show: (kind: 'L' | 'P' | 'none') => void };
/**
 * Does nothing until renderSlot has drawn its screen, which puts the real setters in place.
 */
const controls: Controls = { visible: () => undefined, show: () => undefined };

async function renderSlot(slot: NativeAdSlot, first: 'L' | 'P' = 'L') {
  function SlotScreen() {
    // Starts hidden, so a test chooses the moment of the first request.
    const [isVisible, setVisible] = useState(false);
    const [kind, setKind] = useState<'L' | 'P' | 'none'>(first);
    // Wrapped in act, so the redraw and its effects are finished when the call returns and the
    // test can check at once.
    controls.visible = (v) => act(() => setVisible(v));
    controls.show = (k) => act(() => setKind(k));
    return (
      <View testID="slot">
        {kind === 'L' ? <AdMobNativeLCard item={slot} isVisible={isVisible} /> : null}
        {kind === 'P' ? (
          <AdMobNativePCard item={slot} isVisible={isVisible} containerHeight={700} />
        ) : null}
      </View>
    );
  }
  return renderScreen(SlotScreen);
}

/**
 * Gives already settled promises a turn, so that the ad they deliver is drawn.
 */
const flush = () => act(async () => undefined);

test('a slot never visible makes no request and keeps showing "Loading Ad..."', async () => {
  await renderSlot(nativeSlot(1));
  expect(screen.getByText('Loading Ad...')).toBeOnTheScreen();
  expect(request).not.toHaveBeenCalled();
});

test('the landscape card asks when visible, shows the ad with every asset registered, and the badge', async () => {
  request.mockResolvedValue(sdkAd());
  await renderSlot(nativeSlot(1, 'unit-L'));
  controls.visible(true);
  await flush();
  expect(request).toHaveBeenCalledWith('unit-L', { aspectRatio: NativeMediaAspectRatio.LANDSCAPE });
  expect(screen.getByText('Cool headline')).toBeOnTheScreen();
  expect(screen.getByText('Ad')).toBeOnTheScreen();
  expect(screen.getByTestId('native-ad-view')).toBeOnTheScreen();
  const kinds = screen.UNSAFE_getAllByType(NativeAsset).map((node) => node.props.assetType);
  // Sorted because the check is about which assets are registered, not their order in the tree.
  expect(kinds.sort()).toEqual(['advertiser', 'body', 'callToAction', 'headline', 'icon', 'media']);
});

test('an ad without icon or advertiser leaves those parts out; the portrait card sets no aspect', async () => {
  request.mockResolvedValue(sdkAd({ icon: null, advertiser: null }));
  await renderSlot(nativeSlot(2, 'unit-P'), 'P');
  controls.visible(true);
  await flush();
  expect(request).toHaveBeenCalledWith('unit-P', undefined);
  const kinds = screen.UNSAFE_getAllByType(NativeAsset).map((node) => node.props.assetType);
  expect(kinds.sort()).toEqual(['body', 'callToAction', 'headline', 'media']);
});

test('a loaded slot scrolled away and back, or drawn anew, shows its ad without a new request', async () => {
  request.mockResolvedValue(sdkAd());
  await renderSlot(nativeSlot(3));
  controls.visible(true);
  await flush();
  controls.visible(false);
  controls.visible(true);
  // No flush is needed after becoming visible again: the ad comes from the cache, not from another
  // promise.
  expect(screen.getByText('Cool headline')).toBeOnTheScreen();
  // A refresh brings the same slot id back in a new card.
  controls.show('none');
  // Removing and redrawing the card discards its own state while the screen stays visible, so only
  // the cache can supply the ad.
  controls.show('L');
  expect(screen.getByText('Cool headline')).toBeOnTheScreen();
  expect(request).toHaveBeenCalledTimes(1);
});

test('the same slot id in the landscape and the portrait card is requested once for each', async () => {
  request.mockResolvedValue(sdkAd());
  await renderSlot(nativeSlot(4));
  controls.visible(true);
  await flush();
  controls.show('P');
  await flush();
  controls.show('L');
  controls.show('P');
  // One request for each orientation, as each has its own cache. The last two switches mount new
  // cards but find their ads there.
  expect(request).toHaveBeenCalledTimes(2);
});

test('a failed request draws nothing, and the next visibility asks again with the placeholder', async () => {
  const first = deferred();
  const second = deferred();
  request.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  await renderSlot(nativeSlot(5));
  controls.visible(true);
  await act(async () => first.reject(new Error('No fill')));
  expect(log).toHaveBeenCalledWith('AdMob Native Ad failed to load', 'No fill');
  expect(screen.getByTestId('slot')).toBeEmptyElement();

  controls.visible(false);
  // Hiding the slot neither retries nor brings the placeholder back; only turning visible again
  // does both.
  expect(screen.getByTestId('slot')).toBeEmptyElement();
  expect(request).toHaveBeenCalledTimes(1);
  controls.visible(true);
  expect(screen.getByText('Loading Ad...')).toBeOnTheScreen();
  expect(request).toHaveBeenCalledTimes(2);
  await act(async () => second.resolve(sdkAd()));
  expect(screen.getByText('Cool headline')).toBeOnTheScreen();
});

test('an ad that arrives after the slot stopped being visible is cached but shows only at the next visibility', async () => {
  const pending = deferred();
  request.mockReturnValueOnce(pending.promise);
  await renderSlot(nativeSlot(6));
  controls.visible(true);
  controls.visible(false);
  // Settles while the slot is hidden: the ad goes into the cache, but the card keeps its
  // placeholder.
  await act(async () => pending.resolve(sdkAd()));
  expect(screen.getByText('Loading Ad...')).toBeOnTheScreen();
  controls.visible(true);
  expect(screen.getByText('Cool headline')).toBeOnTheScreen();
  expect(request).toHaveBeenCalledTimes(1);
});

test('a stale failure changes nothing: the newer request still shows its placeholder', async () => {
  const stale = deferred();
  const current = deferred();
  request.mockReturnValueOnce(stale.promise).mockReturnValueOnce(current.promise);
  await renderSlot(nativeSlot(7));
  controls.visible(true);
  controls.visible(false);
  controls.visible(true);
  // Nothing was cached yet, so turning visible again started a second request although the first
  // was still pending.
  expect(request).toHaveBeenCalledTimes(2);
  await act(async () => stale.reject(new Error('late')));
  // Had the late failure counted, the card would now be empty, as after a failed request.
  expect(screen.getByText('Loading Ad...')).toBeOnTheScreen();
});
