// What a newcomer meets in the preview: the feed's video ad inside its card, the browser's Back
// inside the app, and the labelled stand-in of Google's account chooser.
import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import {
  eventually,
  openApp,
  readSession,
  scrollUntilShown,
  tabButtons,
  test,
  textOnScreen,
  waitForRoute,
  waitForTabCount,
  waitForText,
} from './fixtures';

/**
 * waitForTabCount compares this with the visible tabs exactly: a bar with fewer or more of them
 * keeps a flow waiting until its timeout fails it.
 */
const TABS = 5;

/**
 * Position and size in CSS pixels, measured from the viewport's top left corner. Boxes are
 * comparable only if nothing scrolls or shifts between their readings.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright answers null for an element that is not visible. The assertion turns that into a
 * named failure here, so callers can do arithmetic on the result without checking it.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

function assertInside(inner: Box, outer: Box, what: string): void {
  // Layout can land on fractions of a pixel, so each edge may overshoot by half of one. With an
  // outer box from 0 to 400, an inner right edge at 400.4 passes and one at 400.6 fails.
  const slack = 0.5;
  assert.ok(inner.x >= outer.x - slack, `${what}: left edge inside`);
  assert.ok(inner.y >= outer.y - slack, `${what}: top edge inside`);
  assert.ok(inner.x + inner.width <= outer.x + outer.width + slack, `${what}: right edge inside`);
  assert.ok(inner.y + inner.height <= outer.y + outer.height + slack, `${what}: bottom inside`);
}

/** Scrolls the home feed until `locator` is on screen. */
async function scrollFeedTo(page: Page, locator: Locator): Promise<void> {
  // The wheel acts on whatever lies under the pointer, so the point has to be over the feed. Each
  // step moves 600 pixels and lets rows draw before the next look.
  await scrollUntilShown(page, locator, { at: { x: 200, y: 500 }, step: 600, timeout: 20_000 });
  // Playwright counts an element below the fold as visible, so the loop above can stop while the
  // card is still outside the viewport. This brings it in.
  await locator.first().scrollIntoViewIfNeeded();
}

test('the feed’s video ad fits inside its frame, above the brand row', async ({ page, snap }) => {
  await openApp(page);
  await waitForTabCount(page, TABS, 15_000);
  const card = page.getByTestId('ad-video-card');
  await scrollFeedTo(page, card);
  // The four boxes below are read one after another. The pause lets the scroll and layout settle
  // first, or they would describe different moments.
  await page.waitForTimeout(500);
  const cardBox = await boxOf(card.first());
  const frame = card.first().getByTestId('ad-video');
  const frameBox = await boxOf(frame);
  const video = frame.locator('video');
  const videoBox = await boxOf(video);
  const brandBox = await boxOf(card.first().getByText('Volt Mobiles', { exact: true }));

  // 16:9 across the card, the video drawn in that frame and nowhere else.
  assert.ok(Math.abs(frameBox.width - cardBox.width) < 1, 'the frame spans the card');
  // A frame 400 wide has to be 225 high, give or take less than one pixel.
  assert.ok(Math.abs(frameBox.height - (frameBox.width * 9) / 16) < 1, 'the frame is 16:9');
  assertInside(videoBox, frameBox, 'video in its frame');
  assertInside(videoBox, cardBox, 'video in the card');
  // The y axis grows downwards, so the video's bottom edge is its y plus its height, and that may
  // reach the brand's top edge but not pass it by more than half a pixel.
  assert.ok(videoBox.y + videoBox.height <= brandBox.y + 0.5, 'the video ends above the brand');
  // The box belongs to the element, not to the picture in it, so a cropped picture would pass the
  // checks above. "contain" keeps the whole picture visible, with bars where the shapes differ.
  const fit = await video.evaluate((node) => getComputedStyle(node).objectFit);
  assert.equal(fit, 'contain');
  await snap('video ad in the feed');
});

test('Back from the login screen returns to the feed', async ({ page, snap, origin }) => {
  await openApp(page);
  await waitForTabCount(page, TABS, 15_000);
  // The route is read from the document title. Waiting for it before the click makes the feed the
  // settled starting point that Back has to return to.
  await waitForRoute(page, 'HomeScreen', 15_000);
  await page.getByLabel('Search', { exact: true }).first().click();
  await waitForRoute(page, 'LoginScreen');
  await waitForText(page, 'Continue with Google');
  await snap('login screen reached as a guest');

  // This steps through the browser's own history, as the Back button does, so it depends on the
  // login screen having added an entry after the feed's.
  await page.goBack();

  // The feed's own route, inside the tab screen.
  await waitForRoute(page, 'HomeMain');
  await waitForTabCount(page, TABS);
  await waitForText(page, 'Zorvanta');
  assert.equal(page.url(), `${origin}/`, 'Back stayed in the app');
  await snap('back on the feed');
});

test('Back from the paste icon’s login screen, twice in a row, stays in the app', async ({
  page,
  origin,
}) => {
  await openApp(page);
  await waitForTabCount(page, TABS, 15_000);
  await waitForRoute(page, 'HomeScreen', 15_000);
  // The second round starts from the history the first one left behind, so a Back that works once
  // but leaves the entries out of step fails here.
  for (const round of [1, 2]) {
    await page.getByTestId('link-box-icon').first().click();
    await waitForRoute(page, 'LoginScreen');
    await page.goBack();
    await waitForRoute(page, 'HomeMain');
    await waitForTabCount(page, TABS);
    assert.equal(page.url(), `${origin}/`, `round ${round}: Back stayed in the app`);
  }
});

test('signed in: Back leaves the full-screen player and an account screen the way it came', async ({
  page,
  snap,
  origin,
  signIn,
}) => {
  // signIn also opens the app and waits for its tabs, which is why this flow does not call
  // openApp.
  await signIn({ fields: { hasPaidPlan: true } });
  await waitForRoute(page, 'HomeScreen', 15_000);

  // Matches "Open" followed by exactly two words with single spaces between: "Open Short 12" fits,
  // "Open Short" and "Open Short 12 now" do not.
  const tile = page.getByRole('button', { name: /^Open \S+ \S+$/ });
  await scrollFeedTo(page, tile);
  await tile.first().click();
  await waitForRoute(page, 'VerticalPlayer');
  await snap('the full-screen player');
  await page.goBack();
  await waitForRoute(page, 'HomeMain');
  await waitForTabCount(page, TABS);

  await tabButtons(page).last().click();
  await waitForRoute(page, 'SettingTab');
  await textOnScreen(page, 'Policies').click();
  await waitForRoute(page, 'PoliciesScreen');
  await snap('policies opened from the account tab');
  await page.goBack();
  // Back has to land on the tab the screen was opened from. Falling back to the feed would show
  // another route and time out here.
  await waitForRoute(page, 'SettingTab');
  await waitForText(page, 'Policies');
  assert.equal(page.url(), `${origin}/`, 'Back stayed in the app');
  await snap('back on the account tab');

  // The first banner links to the service's "/plan…" page, which is the plans screen in the app.
  await page
    .locator('[data-testid^="banner-"][role="link"]')
    .filter({ visible: true })
    .first()
    .click();
  // The banner is followed inside this same page, so the title changes to the app's route and a
  // single Back undoes it.
  await waitForRoute(page, 'SubscriptionPlan');
  await page.goBack();
  await waitForRoute(page, 'SettingTab');
  assert.equal(page.url(), `${origin}/`);
});

/** Answers `path` of the service with its real answer after `bend` has changed it. */
async function bendAnswer(
  page: Page,
  path: RegExp,
  bend: (body: Record<string, unknown>) => unknown,
): Promise<void> {
  // Has to be registered before openApp, or the app's first request would go past it. The request
  // still reaches the service; passing its response to fulfill keeps the status and headers while
  // the changed body replaces the real one.
  await page.route(path, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: bend(body) });
  });
}

test('bent answers of init and the feed: the bad entries are left out, the rest is drawn', async ({
  page,
  snap,
}) => {
  // The page fixture only notes page errors and does not fail a test for them. This list is
  // checked at the end, and listening starts before the app opens so that errors during launch
  // count too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Bad entries come first and good ones after them, so a reader that gives up at the first bad
  // entry loses the good ones as well. Each short list mixes an object with a plain string.
  await bendAnswer(page, /\/api\/init$/, (body) => ({
    ...body,
    settings: [null, ...(body.settings as unknown[])],
    categories: [{ name: 'Object' }, 'Gaming'],
    languages: [{ code: 'hi' }, 'Hindi'],
  }));
  let titles: string[] = [];
  // Matches page=1 as a whole parameter wherever it stands: "?page=1&limit=20" and
  // "?limit=20&page=1" fit, "?page=10" does not. Later pages therefore arrive unchanged.
  await bendAnswer(page, /\/api\/social-media\?(.*&)?page=1(&|$)/, (body) => {
    const items = body.items as Record<string, unknown>[];
    const posts = items.filter((item) => item.viewType === 'Post');
    // The first post is the one given an object for a title, so the second and third are kept
    // intact and their titles remembered for the checks below.
    titles = posts.slice(1, 3).map((post) => String(post.title));
    return {
      ...body,
      items: [
        { ...posts[0], title: { text: 'an object' } },
        null,
        { viewType: 'Grid', id: 'g-bent' },
        { viewType: 'ImageAd', id: 'a-bent', brandName: 'No Media Ltd', description: 'x' },
        ...posts.slice(1, 3),
      ],
    };
  });
  await openApp(page);
  await waitForTabCount(page, TABS, 15_000);
  // The titles are filled in only when the feed's answer passes through. Without this wait the
  // loop below could run over an empty list and check nothing.
  await eventually(async () => assert.equal(titles.length, 2, 'the feed answer was bent'));
  for (const title of titles) await waitForText(page, title);
  // A count does not wait, and it would also be zero on a feed not drawn yet. The good titles have
  // to be on screen first for this to mean anything.
  assert.equal(await textOnScreen(page, 'No Media Ltd').count(), 0);
  assert.equal(await page.getByTestId('error-boundary').count(), 0);
  await snap('the feed without its bent entries');

  await page.getByLabel('Funnel', { exact: true }).first().click();
  await waitForText(page, 'Clear Filter');
  await textOnScreen(page, 'Select category').click();
  await waitForText(page, 'Gaming');
  await page.waitForTimeout(500);
  await snap('the category list without the object entry');
  assert.equal(await page.getByTestId('error-boundary').count(), 0);
  assert.deepEqual(errors, []);
});

test('the web-page sheet shows the service’s page, which cannot navigate the app', async ({
  page,
  snap,
  origin,
}) => {
  await openApp(page);
  await waitForTabCount(page, TABS, 15_000);
  await tabButtons(page).last().click();
  await textOnScreen(page, 'Privacy Policy').click();
  const frame = page.getByTestId('page-webview').locator('iframe');
  await frame.waitFor({ state: 'visible' });
  assert.equal(await frame.getAttribute('src'), `${origin}/privacy-policy`);
  // A missing attribute becomes an empty string, which splits into one empty flag, so a frame
  // without a sandbox fails the next check.
  const sandbox = ((await frame.getAttribute('sandbox')) ?? '').split(' ');
  assert.ok(sandbox.includes('allow-scripts'), 'the page runs its scripts');
  // Compared by prefix, so variants such as allow-top-navigation-by-user-activation are refused
  // along with the plain flag.
  for (const flag of ['allow-top-navigation', 'allow-same-origin']) {
    assert.ok(!sandbox.some((f) => f.startsWith(flag)), `no ${flag}`);
  }
  const inside = page.frameLocator('[data-testid="page-webview"] iframe');
  await inside.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
  await page.waitForTimeout(400);
  await snap('the privacy policy in its sheet');

  // The page tries to take the app's tab elsewhere; the sandbox refuses it.
  const handle = await frame.elementHandle();
  const content = await handle?.contentFrame();
  assert.ok(content, 'the page is loaded');
  // Runs in the frame's own context, so the attempt comes from the embedded page and is subject to
  // its sandbox. The catch keeps a thrown refusal from failing the flow; the address below
  // decides.
  await content.evaluate(() => {
    try {
      window.top!.location.href = 'about:blank#taken';
    } catch {
      // Refused by the sandbox.
    }
  });
  // A navigation would not show in the address at once. Checking without a pause could pass before
  // it took effect.
  await page.waitForTimeout(500);
  assert.equal(page.url(), `${origin}/`, 'the app stayed where it was');
  await waitForText(page, 'Continue with Google');
});

/**
 * Starts as a guest on the last tab and returns once the dialog is visible. Callers look for their
 * button inside the returned locator, so equal text elsewhere on the page is not clicked.
 */
async function openChooser(page: Page): Promise<Locator> {
  await openApp(page);
  await waitForTabCount(page, TABS, 15_000);
  await tabButtons(page).last().click();
  await textOnScreen(page, 'Continue with Google').click();
  const chooser = page.getByRole('dialog', { name: 'Google sign-in (preview)' });
  await chooser.waitFor({ state: 'visible' });
  return chooser;
}

test('the preview’s chooser signs in the known account', async ({ page, snap }) => {
  const chooser = await openChooser(page);
  await snap('the preview account chooser');
  await chooser.getByText('Known account', { exact: true }).click();
  await waitForRoute(page, 'HomeScreen', 15_000);
  await waitForText(page, 'Hi, Aarav');
  // Read after the greeting, once the app has handled the sign-in. With no saved entry the
  // optional chain gives undefined, and the assertion fails with its message.
  assert.ok((await readSession(page))?.state.token, 'the sign-in saved a token');
});

test('the preview’s chooser signs up a new account, which goes to registration', async ({
  page,
  snap,
}) => {
  const chooser = await openChooser(page);
  await chooser.getByText('New account', { exact: true }).click();
  await waitForRoute(page, 'UpdateProfileScreen', 15_000);
  await waitForText(page, 'Register');
  await snap('registration after a new account');
});

test('cancelling the chooser shows the sign-in failure and stores nothing', async ({ page }) => {
  const chooser = await openChooser(page);
  await chooser.getByText('Cancel', { exact: true }).click();
  await waitForText(page, 'Something went wrong');
  // No saved entry and an entry with a null token both come out as null, so either counts as
  // nothing stored. The failure text is awaited first, so the cancelled attempt has already been
  // answered.
  assert.equal((await readSession(page))?.state.token ?? null, null);
  await waitForText(page, 'Continue with Google');
});

/**
 * Written the way getComputedStyle reports an opaque colour; a hex value would not compare equal.
 */
const ACCENT = 'rgb(214, 174, 76)';

test('a clicked field or tab shows no browser rectangle; keyboard focus shows the accent', async ({
  page,
  snap,
}) => {
  await openApp(page);
  await waitForTabCount(page, TABS, 15_000);
  const field = page.getByPlaceholder('Paste video • shorts • reels link');
  await field.click();
  // Playwright sends this function to the page as source text, so it may use only its argument and
  // the page's globals, not variables of this file.
  const outline = (node: Element) => {
    const style = getComputedStyle(node);
    return { style: style.outlineStyle, color: style.outlineColor };
  };
  assert.equal((await field.evaluate(outline)).style, 'none', 'no rectangle inside the field');
  // The ring is drawn by the field's direct parent, so a wrapper added between the two breaks this
  // check.
  assert.deepEqual(await field.locator('xpath=..').evaluate(outline), {
    style: 'solid',
    color: ACCENT,
  });
  await snap('a focused link field');

  // Going to another tab and back leaves the focus on a tab through a mouse click, the case where
  // no ring may show.
  await tabButtons(page).nth(1).click();
  await tabButtons(page).first().click();
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('role') ?? '');
  assert.equal(await focused(), 'tab');
  const clicked = await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle);
  assert.equal(clicked, 'none', 'a clicked tab shows no ring');

  // The key moves the focus on from the clicked tab, and the element reached is read afresh.
  // Whatever comes next in the tab order has to carry the accent ring.
  await page.keyboard.press('Tab');
  const keyed = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    return { style: style.outlineStyle, color: style.outlineColor };
  });
  assert.deepEqual(keyed, { style: 'solid', color: ACCENT }, 'keyboard focus stays visible');
});
