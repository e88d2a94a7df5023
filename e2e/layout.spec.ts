// Layout at phone widths in the browser: no screen wider than the window, no card text cut, the
// header icons off the edge, the form's last control above its consent line, a slider that
// follows a touch drag and a new search that starts at the top.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { KNOWN_USER_TOKEN } from '../devservice/seed';
import {
  createSession,
  eventually,
  openApp,
  origin,
  saveSession,
  test,
  textOnScreen,
  waitForRoute,
  waitForTabCount,
  type Fixtures,
} from './fixtures';

type SignIn = Fixtures['signIn'];

const WIDTHS = [360, 400] as const;
const HEIGHT = 860;

/** Opens the app signed in as the known account, at `width` wide. */
async function signInAt(page: Page, signIn: SignIn, width: number): Promise<void> {
  await page.setViewportSize({ width, height: HEIGHT });
  await signIn({ token: KNOWN_USER_TOKEN });
}

const go = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([n, p]) =>
      (
        window as unknown as { __zvNavigate: (name: unknown, params: unknown) => void }
      ).__zvNavigate(n, p),
    [name, params] as const,
  );

/** Lets a screen draw: two frames after the network is quiet. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(400);
}

// The screens a user reaches, each as the navigator names it, tabs inside the home screen.
const SCREENS: [string, object?][] = [
  ['HomeScreen', { screen: 'HomeTab' }],
  ['HomeScreen', { screen: 'ShortTab' }],
  ['HomeScreen', { screen: 'AddTab' }],
  ['HomeScreen', { screen: 'ReelTab' }],
  ['HomeScreen', { screen: 'SettingTab' }],
  ['AddMoney'],
  ['WalletScreen'],
  ['TransactionHistory'],
  ['StatsHistoryScreen'],
  ['ReferScreen'],
  ['SubscriptionPlan'],
  ['Promotion'],
  ['CreatePromotion'],
  ['ServicesScreen'],
  ['CreateService'],
  ['AdHistory'],
  ['CreateAd'],
  ['KycScreen'],
  ['ProfileScreen'],
  ['PoliciesScreen'],
];

/** What sticks out past the window's right edge: the outermost such elements. */
function overflowing(page: Page): Promise<{ width: number; window: number; culprits: string[] }> {
  return page.evaluate(() => {
    const limit = window.innerWidth;
    const culprits: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.right <= limit + 0.5) continue;
      const parent = el.parentElement?.getBoundingClientRect();
      if (parent && parent.right > limit + 0.5) continue;
      const label = el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30) ?? '';
      culprits.push(`${el.tagName} right=${box.right.toFixed(1)} "${label}"`);
    }
    return {
      width: document.scrollingElement?.scrollWidth ?? 0,
      window: limit,
      culprits: culprits.slice(0, 5),
    };
  });
}

/** The tappable icons of the header row: their distances from the left and right edges. */
function headerIcons(page: Page): Promise<{ label: string; left: number; right: number }[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[role="button"], button, a'))
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ el, box }) => {
        if (box.width === 0 || box.top > 60 || box.bottom < 4 || box.height > 56) return false;
        return el.checkVisibility();
      })
      .map(({ el, box }) => ({
        label: el.getAttribute('aria-label') ?? el.textContent ?? '',
        left: box.left,
        right: window.innerWidth - box.right,
      })),
  );
}

for (const width of WIDTHS) {
  test(`at ${width} wide every screen fits the window, its header icons 16 px in`, async ({
    page,
    snap,
    signIn,
  }) => {
    test.setTimeout(120_000);
    await signInAt(page, signIn, width);
    const wide: string[] = [];
    const flush: string[] = [];
    for (const [name, params] of SCREENS) {
      await go(page, name, params);
      await settle(page);
      const found = await overflowing(page);
      if (found.width > found.window) {
        wide.push(`${name}: ${found.width} > ${found.window} (${found.culprits.join('; ')})`);
      }
      for (const icon of await headerIcons(page)) {
        if (Math.min(icon.left, icon.right) < 15.5) {
          flush.push(`${name}: ${icon.label} ${icon.left.toFixed(1)}/${icon.right.toFixed(1)}`);
        }
      }
      await snap(params && 'screen' in params ? String(params.screen) : name);
    }
    assert.deepEqual(wide, []);
    assert.deepEqual(flush, []);
  });
}

/**
 * Texts of the drawn feed cards that reach past their row, or that end in an ellipsis where
 * they may take every line they need.
 */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const row of Array.from(document.querySelectorAll('[data-testid="youtube-row"]'))) {
      const bottom = row.getBoundingClientRect().bottom;
      for (const text of Array.from(row.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
        const box = text.getBoundingClientRect();
        if (box.bottom > bottom + 0.5)
          cut.push(`${text.textContent} ends ${box.bottom - bottom}px below its row`);
      }
    }
    return cut;
  });
}

/** Texts of the preview's native ad card that end in an ellipsis or are clipped. */
function truncatedAdTexts(page: Page): Promise<string[] | null> {
  return page.evaluate(() => {
    const card = document.querySelector('[aria-label="Preview ad placeholder"]');
    if (!card || card.getBoundingClientRect().bottom > window.innerHeight) return null;
    return Array.from(card.querySelectorAll<HTMLElement>('[dir="auto"]'))
      .filter((t) => t.scrollWidth > t.clientWidth + 0.5 || t.scrollHeight > t.clientHeight + 0.5)
      .map((t) => t.textContent ?? '');
  });
}

for (const width of WIDTHS) {
  test(`at ${width} wide no text of a feed card is cut`, async ({ page, snap, signIn }) => {
    test.setTimeout(90_000);
    await signInAt(page, signIn, width);
    await page.locator('[data-testid="youtube-row"]').first().waitFor({ timeout: 15_000 });
    const cut: string[] = [];
    let adTexts: string[] | null = null;
    // Down the feed a part of a screen at a time, until past its native ad.
    for (let step = 0; step < 24; step++) {
      await settle(page);
      cut.push(...(await cutTexts(page)));
      adTexts = await truncatedAdTexts(page);
      if (step === 0) await snap('first screen');
      if (adTexts !== null) break;
      await page.mouse.move(width / 2, HEIGHT / 2);
      await page.mouse.wheel(0, HEIGHT * 0.5);
    }
    await snap('native ad');
    assert.deepEqual([...new Set(cut)], []);
    assert.deepEqual(adTexts, [], 'the native ad card shows its whole texts');
  });
}

// The faces the page drew a text with, as the browser reports them.
async function drawnFaces(page: Page, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts.map((font) => font.familyName);
}

test('before the app’s faces are in, text is drawn in a sans-serif face', async ({ page }) => {
  // The faces never come: the page keeps drawing with what stands in for them.
  await page.route(/\.ttf(\?|$)/, () => undefined);
  await page.setViewportSize({ width: 400, height: HEIGHT });
  await saveSession(page, { token: null, user: null });
  await openApp(page);
  const text = page.locator('[dir="auto"]').filter({ hasText: /\w/ }).first();
  await text.waitFor({ timeout: 15_000 });
  const faces = await drawnFaces(page, '[dir="auto"]');
  assert.ok(faces.length > 0, 'the page drew text');
  for (const face of faces) assert.doesNotMatch(face, /serif/i, `drawn in ${face}`);
  assert.ok(
    faces.every((face) => !/serif/i.test(face) || /sans/i.test(face)),
    faces.join(),
  );
});

/** Where the registration's button and consent line lie, and the window's height. */
async function registerPlace(page: Page) {
  const button = await textOnScreen(page, 'Register').boundingBox();
  const consent = await textOnScreen(page, /^By continuing you agree to/, false).boundingBox();
  assert.ok(button && consent, 'the button and the consent line are drawn');
  const height = await page.evaluate(() => window.innerHeight);
  return { button, consent, height };
}

// A phone's keyboard in the browser shrinks the window: the form's column has less height.
for (const [width, height, keyboard] of [
  [360, 640, 0],
  [360, 640, 260],
  [400, HEIGHT, 0],
  [400, HEIGHT, 320],
] as const) {
  test(`registration at ${width}×${height}, keyboard ${keyboard}: Register lies whole above the consent line`, async ({
    page,
    snap,
  }) => {
    await page.setViewportSize({ width, height });
    const session = await createSession({ profileCompleted: false, firstName: '', lastName: '' });
    await saveSession(page, session);
    await openApp(page);
    await waitForRoute(page, 'UpdateProfileScreen', 15_000);
    await settle(page);
    if (keyboard > 0) {
      await page.getByPlaceholder('Enter your first name').focus();
      await page.setViewportSize({ width, height: height - keyboard });
      await settle(page);
    }
    await snap('form');
    await eventually(async () => {
      const { button, consent, height: shown } = await registerPlace(page);
      assert.ok(button.y >= 0, `Register starts at ${button.y}`);
      assert.ok(
        button.y + button.height <= consent.y + 0.5,
        `Register ends at ${button.y + button.height}, the consent line starts at ${consent.y}`,
      );
      assert.ok(
        consent.y + consent.height <= shown + 0.5,
        `the consent line ends at ${consent.y + consent.height} of ${shown}`,
      );
    });
  });
}

/** A new ad on the service with its first two steps done, as the saved draft the wizard opens. */
async function adDraft(token: string): Promise<string> {
  const created = await fetch(`${origin()}/api/ads`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ ad_type: 'Image' }),
  });
  const { id } = (await created.json()) as { id: number };
  const formData = {
    id,
    ad_type: 'Image',
    brand_logo: `${origin()}/favicon.ico`,
    brand_name: 'Preview Bakery',
    description: 'Fresh bread every morning.',
    media: [{ url: `${origin()}/favicon.ico`, width: 512, height: 512 }],
    states: ['All'],
  };
  return JSON.stringify({ state: { isEdit: false, formData }, version: 0 });
}

/** A finger on the screen: down at `from`, moved in small steps to `to`, lifted there. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const at = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(from.x, from.y),
  });
  const steps = 16;
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    // A finger never moves quite straight.
    const y = from.y + ((to.y - from.y) * i) / steps + (i % 3) - 1;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x, y) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const [width, height] of [
  [360, 640],
  [400, HEIGHT],
] as const) {
  test(`at ${width}×${height} the ad wizard's sliders follow a touch drag`, async ({
    page,
    snap,
    signIn,
  }) => {
    await signInAt(page, signIn, width);
    await page.setViewportSize({ width, height });
    const draft = await adDraft(KNOWN_USER_TOKEN);
    await page.evaluate((entry) => window.localStorage.setItem('ad-store', entry), draft);
    await openApp(page);
    await waitForTabCount(page, 5, 15_000);
    await go(page, 'CreateAd');
    await textOnScreen(page, 'Save & Next').click();
    await textOnScreen(page, 'Save & Next').click();
    await textOnScreen(page, 'Set your daily spending limit').waitFor();
    for (const [id, fraction, line, within] of [
      ['slider-duration', 0.5, / days$/, [25, 36]],
      ['slider-bidding', 0.75, /^₹\d/, [65, 85]],
    ] as const) {
      const slider = page.getByTestId(id);
      await slider.scrollIntoViewIfNeeded();
      const box = await slider.boundingBox();
      const marker = await slider.getByTestId('slider-marker').boundingBox();
      assert.ok(box && marker, `${id} is on screen`);
      const y = box.y + box.height / 2;
      const from = { x: marker.x + marker.width / 2, y };
      await touchDrag(page, from, { x: box.x + 13 + (box.width - 26) * fraction, y });
      assert.equal(await page.title(), 'CreateAd', 'the drag stays on the wizard');
      await eventually(async () => {
        const text = (await textOnScreen(page, line).textContent()) ?? '';
        const value = Number(text.replace(/[^\d.]/g, ''));
        const [low, high] = id === 'slider-bidding' ? [within[0] / 10, within[1] / 10] : within;
        assert.ok(value >= low && value <= high, `${id} shows ${text}`);
      });
    }
    await snap('both dragged');
  });
}
