// The home feed and the watch in the browser: a post opens in a new tab, the page going hidden
// and visible again is the return, and the locked sheet validates the watch.
import assert from 'node:assert/strict';

import type { BrowserContext } from '@playwright/test';

import { KNOWN_ID_TOKEN } from '../devservice/seed';
import {
  apiRequests,
  eventually,
  openApp,
  origin,
  goBackground,
  goForeground,
  me,
  test,
  textOnScreen,
  waitForRoute,
  waitForTabCount,
  waitForText,
  waitForTextGone,
} from './fixtures';

/**
 * The exact number of visible tabs that waitForTabCount accepts as a started app.
 */
const TABS = 5;
/**
 * Matched against an element's whole text, so the typographic apostrophe and the punctuation have
 * to agree with the app's wording.
 */
const YOUTUBE_TOAST =
  'Youtube Opened: Watch fully, subscribe, like & comment to earn Pelto! Don’t skip back.';

/**
 * The fields these flows read. The answer is cast to this shape, not checked, so a renamed field
 * shows up as undefined in a test.
 */
interface FeedPost {
  id: number;
  viewType: string;
  platform: string;
  url: string;
  title: string;
  isPremium: boolean;
}

/**
 * Asks the service from the test process without a token, so routes set on the page or context do
 * not touch it. Ads and other entries are dropped: index 0 is the first post, not necessarily the
 * first item.
 */
async function firstPage(): Promise<FeedPost[]> {
  const response = await fetch(`${origin()}/api/social-media?page=1&limit=20`);
  const body = (await response.json()) as { items: FeedPost[] };
  return body.items.filter((entry) => entry.viewType === 'Post');
}

/** Serves the posts' outside pages from here, so a new tab shows a page instead of an error. */
async function stubOutsidePages(context: BrowserContext): Promise<void> {
  // Set on the context because the post opens in a page of its own. Playwright tries the newest
  // matching route first, so this one answers before the fixture's route that aborts outside
  // requests.
  await context.route(/^https:\/\/www\.(youtube|instagram)\.com\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside post</title>' }),
  );
}

test('a watch: the post opens in a new tab, the return validates it and credits the wallet', async ({
  page,
  context,
  snap,
  signIn,
}) => {
  await stubOutsidePages(context);
  const { token } = await signIn({ idToken: KNOWN_ID_TOKEN });
  await waitForText(page, 'Hi, Aarav', { timeout: 10_000 });
  // Taken before the watch so that the check at the end measures the gain alone: a balance of 100
  // here has to read 150 there.
  const before = (await me(token)).walletBalance;
  const [post] = await firstPage();
  await waitForText(page, post.title);
  await snap('home tab signed in');

  // The answer is held back a little, so that "Validating" can be seen before "Complete".
  await page.route('**/api/watch/*', async (route) => {
    // The route's pattern needs one more segment after "watch/", so only the validation is
    // delayed, not the POST that starts the watch. The delay has to outlast the 400 ms pause and
    // the screenshot below.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });

  // Waiting starts before the click and is awaited after it; a tab that opened before anyone
  // listened would be missed.
  const opened = context.waitForEvent('page');
  await page.getByLabel(`Watch ${post.title}`, { exact: true }).first().click();
  const tab = await opened;
  await tab.waitForLoadState();
  assert.equal(tab.url(), post.url);
  await waitForText(page, YOUTUBE_TOAST);
  const [watch] = await apiRequests({ method: 'POST', path: 'watch' });
  // The strict comparison also rejects extra keys. A watch from a feed card carries isFromApp,
  // while one from the link box further down is sent without it.
  assert.deepEqual(watch.body, { platform: post.platform, url: post.url, isFromApp: true });
  assert.equal(watch.status, 201);

  // These helpers set the document's visibility by hand and fire its change event, so the return
  // does not depend on which tab the browser has in front.
  await goBackground(page);
  await goForeground(page);
  await waitForText(page, 'Validating');
  await page.waitForTimeout(400);
  await snap('validating');
  await waitForText(page, 'Complete', { timeout: 10_000 });
  await waitForText(
    page,
    '🎉 Congrats! your pelto has been added.keep watching to boost your pelto!',
  );
  await snap('complete');

  const [patch] = await apiRequests({ method: 'PATCH', path: /^\/api\/watch\// });
  assert.equal(patch.status, 200);
  assert.equal(patch.body, null);
  const history = await apiRequests({ method: 'GET', path: 'history' });
  // The log's sequence numbers give the order of arrival. A history request from before the
  // validation does not count, as it could not include the new watch.
  assert.ok(
    history.some((request) => request.seq > patch.seq),
    'GET history was sent after the validation',
  );
  assert.equal((await me(token)).walletBalance, before + 50);

  await textOnScreen(page, 'OK').click();
  await waitForTextGone(page, 'Complete');
  // The id is spent: another return opens nothing.
  await goBackground(page);
  await goForeground(page);
  // Something that should not appear cannot be waited for, so the app gets half a second to react
  // before the zero count is read.
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.equal(await textOnScreen(page, 'Validating').count(), 0);
  // The log still holds the first validation, so one request in total means the second return sent
  // none.
  assert.equal((await apiRequests({ method: 'PATCH', path: /^\/api\/watch\// })).length, 1);
});

test('a guest browses the feed; a post leads to the login screen', async ({ page, snap }) => {
  await openApp(page);
  await waitForTabCount(page, TABS, 15_000);
  const posts = await firstPage();
  await waitForText(page, 'Zorvanta');
  await waitForText(page, posts[0].title);
  await snap('home tab as a guest');
  // The wheel goes to the element under the pointer, so the pointer has to be over the feed first.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 330);
  await page.waitForTimeout(400);
  await snap('a Short card');
  // The card on screen after the scroll; the list keeps no card mounted far above it.
  await page.getByLabel(`Watch ${posts[1].title}`, { exact: true }).first().click();
  await waitForRoute(page, 'LoginScreen');
  // Checked once the login screen shows, when the click has been fully handled: the guest was
  // redirected without a watch being started.
  assert.equal((await apiRequests({ method: 'POST', path: 'watch' })).length, 0);
});

test('the filter sheet asks page 1 of premium content; load-more keeps the filter', async ({
  page,
  snap,
}) => {
  await openApp(page);
  await waitForTabCount(page, TABS, 15_000);
  await page.getByLabel('Funnel', { exact: true }).first().click();
  await waitForText(page, 'Clear Filter');
  await page.waitForTimeout(400);
  await snap('filter sheet');
  await textOnScreen(page, 'All Content').click();
  await textOnScreen(page, 'Premium Content For Creator').click();
  // Choosing the option closes the sheet by itself; there is no separate button to apply it.
  await waitForTextGone(page, 'Clear Filter');
  await eventually(async () => {
    const asked = await apiRequests({ method: 'GET', path: 'social-media' });
    // The unfiltered request of the launch is in the log too, so one matching entry is enough.
    // Query values are strings, hence '1'.
    assert.ok(asked.some((r) => r.query.isPremium === 'Yes' && r.query.page === '1'));
  });
});

test('the link box watches a typed link; a premium link without a plan opens the plans', async ({
  page,
  context,
  snap,
  signIn,
}) => {
  await stubOutsidePages(context);
  await signIn({ fields: { hasPaidPlan: false } });
  const field = page.getByPlaceholder('Paste video • shorts • reels link');

  const link = 'https://www.youtube.com/shorts/abcDEF_12-3';
  await field.fill(link);
  await waitForText(page, 'Watch Now');
  await snap('a recognised link and the premium badge of a free user');
  const opened = context.waitForEvent('page');
  await textOnScreen(page, 'Watch Now').click();
  const tab = await opened;
  await tab.waitForLoadState();
  assert.equal(tab.url(), link);
  const [watch] = await apiRequests({ method: 'POST', path: 'watch' });
  assert.deepEqual(watch.body, { platform: 'Short', url: link });
  // The app empties the field after a watch. Filling in the next link before that could have it
  // wiped by the late clearing.
  await eventually(async () => assert.equal(await field.inputValue(), ''));

  const premium = (await firstPage()).find((post) => post.isPremium && post.platform !== 'Reel');
  // find gives undefined when no post fits, and this names the cause before the url is read.
  assert.ok(premium, 'the seed has a premium post');
  await field.fill(premium.url);
  await textOnScreen(page, 'Watch Now').click();
  await waitForText(page, 'This is premium content. Upgrade your plan to watch it.');
  await waitForRoute(page, 'SubscriptionPlan');
});
