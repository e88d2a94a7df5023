/*
 * Checks which addresses the web-page sheet loads itself, which it hands to the browser and which
 * it refuses. `openFaq` opens the sheet on a real screen and returns the web view's props with a
 * `request` function, which asks the view's own load check about an address; the spy on Linking
 * shows whether the browser was called. The last group renders the preview's adapter by itself and
 * reads the sandbox of its iframe.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { Constants } from '../config/Constants';
import { LPageModal, PageSlugs } from './LPageModal';
import { rootModalRef } from './RootModal';

const openURL = jest.spyOn(Linking, 'openURL');

// The browser preview's adapter (Jest resolves the Android one by default).
const { KEPT_PAGE_SANDBOX, WebView: PreviewWebView } = jest.requireActual<{
  KEPT_PAGE_SANDBOX: string;
  WebView: typeof import('../platform/WebView').WebView;
}>('../platform/WebView.tsx');

type LoadRequest = { url: string; isTopFrame?: boolean };

/**
 * A screen with no content is rendered first, because the sheet opens through rootModalRef, which
 * has to be mounted before `open` can do anything.
 */
async function openFaq() {
  await renderScreen(() => null);
  act(() => rootModalRef.current?.open(<LPageModal url={PageSlugs.faq} />));
  const view = screen.getByTestId('page-webview');
  return {
    props: view.props as { originWhitelist?: string[]; setSupportMultipleWindows?: boolean },
    // True means the page loads in the sheet and false stops it. The request counts as a top-frame
    // load unless the test says otherwise, since its own fields are spread last.
    request: (request: LoadRequest) =>
      (view.props.onShouldStartLoadWithRequest as (r: LoadRequest) => boolean)({
        isTopFrame: true,
        ...request,
      }),
  };
}

// The reset drops the recorded calls and also the mocked answer, so the answer is set again;
// without it, the spy would not return a promise.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

describe('the web-page sheet', () => {
  test('loads the service’s own pages inside, whatever the case of the address', async () => {
    const { request } = await openFaq();
    expect(request({ url: `${Constants.BASE_URL}/privacy-policy` })).toBe(true);
    expect(request({ url: `${Constants.BASE_URL.toUpperCase()}/faq#top` })).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  test.each([
    'https://www.youtube.com/@zorvanta',
    'http://example.com/terms',
    // A look-alike host and credentials before another host are other sites.
    `${Constants.BASE_URL}.example.com/faq`,
    `${Constants.BASE_URL}@evil.example/faq`,
  ])('opens %s in the browser, not in the sheet', async (url) => {
    // The last two addresses both begin with BASE_URL as text, so comparing prefixes would take
    // them for the service's own pages. Only the parsed host tells them apart.
    const { request } = await openFaq();
    expect(request({ url })).toBe(false);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  test.each([
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'market://details?id=com.example',
    'tel:+911234567890',
    'javascript:alert(1)',
    'file:///data/data/app/secret',
  ])('opens nothing for %s', async (url) => {
    // These schemes are neither loaded nor passed on, so a false answer alone does not mean that
    // the browser opens.
    const { request } = await openFaq();
    expect(request({ url })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a frame inside the page loads only the service’s pages and never opens the browser', async () => {
    const { request } = await openFaq();
    // A foreign address in a frame is dropped without a word; if it were treated like a top-frame
    // link, an embedded element could open the browser without a tap.
    expect(request({ url: 'https://tracker.example/pixel', isTopFrame: false })).toBe(false);
    expect(request({ url: `${Constants.BASE_URL}/embed`, isTopFrame: false })).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('every address reaches the check, and new windows load in the same view', async () => {
    // The library hands addresses outside its list to the system itself; '*' lets none past.
    const { props } = await openFaq();
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.setSupportMultipleWindows).toBe(false);
  });
});

describe('the preview’s frame', () => {
  test('a kept page is sandboxed: no top navigation and no access to the app’s origin', async () => {
    await render(<PreviewWebView uri="http://127.0.0.1:8787/faq" allowedOrigin="x" />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    // The attribute is a list of flags separated by spaces, each lifting one restriction, so
    // whatever is not listed stays forbidden to the page.
    const flags = String(frame.props.sandbox).split(' ');
    expect(flags).toContain('allow-scripts');
    expect(flags).not.toContain('allow-top-navigation');
    expect(flags).not.toContain('allow-same-origin');
    expect(frame.props.sandbox).toBe(KEPT_PAGE_SANDBOX);
  });

  test('a page that is not kept (the payment page) keeps its frame unsandboxed', async () => {
    // No allowedOrigin is passed here, unlike in the case above; that is what makes the page one
    // that is not kept, and the frame then gets no sandbox attribute.
    await render(<PreviewWebView uri="http://127.0.0.1:8787/pg" />);
    expect(screen.UNSAFE_getByType('iframe' as never).props.sandbox).toBeUndefined();
  });
});
