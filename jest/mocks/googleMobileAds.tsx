/* eslint-disable @typescript-eslint/no-require-imports */
// Google Mobile Ads without the native module: start-up resolves, native ads resolve a fixed
// sample ad (tests swap `NativeAd.createForAdRequest`'s implementation), the native-ad views are
// plain views that keep their props, and full-screen ads report events through their listeners.
jest.mock('react-native-google-mobile-ads', () => {
  // Jest hoists `jest.mock` above the imports, so the factory loads React and the views itself
  // instead of using names from the module's top.
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');

  const NativeAssetType = {
    ADVERTISER: 'advertiser',
    BODY: 'body',
    CALL_TO_ACTION: 'callToAction',
    HEADLINE: 'headline',
    PRICE: 'price',
    STORE: 'store',
    STAR_RATING: 'starRating',
    ICON: 'icon',
    IMAGE: 'image',
    MEDIA: 'media',
  };
  const NativeMediaAspectRatio = { ANY: 1, LANDSCAPE: 2, PORTRAIT: 3, SQUARE: 4 };
  const AdEventType = {
    LOADED: 'loaded',
    ERROR: 'error',
    OPENED: 'opened',
    CLICKED: 'clicked',
    CLOSED: 'closed',
  };
  // The rewarded load event has its own string: emitting `loaded` does not reach a listener added
  // for `rewarded_loaded`, so a test must emit the type its code listens for.
  const RewardedAdEventType = {
    LOADED: 'rewarded_loaded',
    EARNED_REWARD: 'rewarded_earned_reward',
  };

  // Each request gets a new object with its own `destroy` mock, so a test can tell which of two
  // ads was released, even for the same unit id.
  const sampleNativeAd = (adUnitId: string) => ({
    adUnitId,
    responseId: `response-${adUnitId}`,
    headline: 'Sample headline',
    body: 'Sample body',
    callToAction: 'Install',
    advertiser: 'Sample advertiser',
    icon: { url: 'https://ads.example/icon.png', scale: 1 },
    images: null,
    mediaContent: { aspectRatio: 16 / 9, hasVideoContent: false, duration: 0 },
    destroy: jest.fn(),
  });

  // A full-screen ad whose listeners tests can fire with `emit(type, payload)`.
  function fullScreenAd(adUnitId: string, options?: unknown) {
    // Listeners belong to one ad, so emitting on one never reaches another. Nothing here moves by
    // itself: `load` and `show` only record the call, and `loaded` stays false even after a load
    // event is emitted, so a test that needs it true sets it on the ad.
    const listeners = new Map<string, Set<(payload?: unknown) => void>>();
    return {
      adUnitId,
      options,
      loaded: false,
      load: jest.fn(),
      show: jest.fn(() => Promise.resolve()),
      addAdEventListener: jest.fn((type: string, listener: (payload?: unknown) => void) => {
        if (!listeners.has(type)) listeners.set(type, new Set());
        listeners.get(type)!.add(listener);
        // The set is looked up again at removal, so unsubscribing after `removeAllListeners` finds
        // nothing and does no harm.
        return () => listeners.get(type)?.delete(listener);
      }),
      removeAllListeners: jest.fn(() => listeners.clear()),
      emit(type: string, payload?: unknown) {
        // A type nobody listens to is ignored. Listeners run synchronously, so state updates they
        // cause in a mounted screen belong inside `act`.
        listeners.get(type)?.forEach((listener) => listener(payload));
      },
    };
  }

  function NativeAdView(props: Record<string, unknown> & { children?: React.ReactNode }) {
    // The props come after the default `testID`, so a caller's own id replaces it.
    return React.createElement(View, { testID: 'native-ad-view', ...props });
  }
  function NativeAsset({ children }: { assetType: string; children: React.ReactElement }) {
    // The child is returned as it is, with no wrapper view; `assetType` can be read from this
    // element's props but not from the rendered view.
    return children;
  }
  // Like the SDK's, the media view registers itself as the ad's media asset.
  function NativeMediaView(props: Record<string, unknown>) {
    const media = React.createElement(View, { testID: 'native-ad-media', ...props });
    return <NativeAsset assetType={NativeAssetType.MEDIA}>{media}</NativeAsset>;
  }

  // Every call builds new mocks, so calling `mobileAds()` again in a test does not give the
  // `initialize` the app called; that one is found through the result of the app's own call.
  const mobileAds = () => ({
    initialize: jest.fn(() => Promise.resolve([])),
    setRequestConfiguration: jest.fn(() => Promise.resolve()),
  });

  // The three full-screen formats share one builder but have separate `createForAdRequest` mocks,
  // so requests are counted per format. The ad the app received is in that mock's `results`, which
  // is where a test gets the object to call `emit` on.
  return {
    __esModule: true,
    default: mobileAds,
    MobileAds: mobileAds,
    NativeAd: { createForAdRequest: jest.fn((id: string) => Promise.resolve(sampleNativeAd(id))) },
    NativeAdView,
    NativeMediaView,
    NativeAsset,
    NativeAssetType,
    NativeMediaAspectRatio,
    AdEventType,
    RewardedAdEventType,
    RewardedAd: { createForAdRequest: jest.fn(fullScreenAd) },
    RewardedInterstitialAd: { createForAdRequest: jest.fn(fullScreenAd) },
    InterstitialAd: { createForAdRequest: jest.fn(fullScreenAd) },
    TestIds: {
      NATIVE: 'ca-app-pub-3940256099942544/2247696110',
      REWARDED: 'ca-app-pub-3940256099942544/5224354917',
      REWARDED_INTERSTITIAL: 'ca-app-pub-3940256099942544/5354046379',
    },
  };
});
