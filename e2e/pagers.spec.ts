// The full-screen pagers in the browser: the Shorts tab, paging with load-more, and the vertical
// player opened from a grid tile of the home feed.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import {
  apiRequests,
  eventually,
  origin,
  scrollUntilShown,
  tabButtons,
  test,
  waitForText,
} from './fixtures';

const SHORT_TAB = 1;

async function inside(token: string, platform: string, page = 1) {
  const response = await fetch(
    `${origin()}/api/social-media/inside?page=${page}&platform=${platform}&search=`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  return (await response.json()) as { items: { id: number; viewType: string; title?: string }[] };
}

// What the app asked (its requests carry the app headers; the test's own look-ups do not).
const insideAsked = (platform: string) =>
  apiRequests({ method: 'GET', path: 'social-media/inside' }).then((list) =>
    list.filter((r) => r.headers['app-name'] === 'Zorvanta' && r.query.platform === platform),
  );

/** The Shorts tab's scroll box. */
function shortsPager(page: Page) {
  return page.getByTestId('Short-tab').getByTestId('vertical-pager').elementHandle();
}

const impressions = async () =>
  (await apiRequests({ method: 'GET', path: /^\/api\/ads\/impression\// })).map((r) => r.path);

test('the Shorts tab loads page 1 on focus; swipes page on and load-more asks for page 2', async ({
  page,
  snap,
  signIn,
}) => {
  const session = await signIn();
  const [first] = (await inside(session.token, 'Short')).items;
  await tabButtons(page).nth(SHORT_TAB).click();
  await waitForText(page, first.title!);
  // The tab's code loads when it is first opened, so its page-1 request follows the tap.
  await eventually(async () => {
    const asked = await insideAsked('Short');
    assert.deepEqual(
      asked.map((r) => r.query),
      [{ page: '1', platform: 'Short', search: '' }],
    );
  });
  await snap('shorts tab');

  const pager = (await shortsPager(page))!;
  // The home feed behind reports its own ads; only what the swipes add counts here.
  const before = await impressions();
  const pageHeight = await pager.evaluate((box) => (box as HTMLElement).clientHeight);
  // Each swipe moves one page and comes to rest on it, snapped.
  for (let swipe = 1; swipe <= 3; swipe++) {
    await pager.evaluate((box, h) => (box as HTMLElement).scrollBy({ top: h }), pageHeight);
    await eventually(async () => {
      const top = await pager.evaluate((box) => (box as HTMLElement).scrollTop);
      assert.equal(Math.round(top / pageHeight), swipe);
    });
  }
  // The fourth entry of the seeded Shorts list is the video ad: seen there, it is reported.
  await eventually(async () => {
    assert.deepEqual((await impressions()).slice(before.length), ['/api/ads/impression/711']);
  });
  await snap('video ad page');

  for (let swipe = 4; swipe <= 6; swipe++) {
    await pager.evaluate((box, h) => (box as HTMLElement).scrollBy({ top: h }), pageHeight);
    await page.waitForTimeout(300);
  }
  await eventually(async () => {
    const pages = (await insideAsked('Short')).map((r) => r.query.page);
    assert.deepEqual(pages, ['1', '2']);
  });
});

test('a grid tile of the home feed opens the vertical player with that post first', async ({
  page,
  snap,
  signIn,
}) => {
  await signIn();
  const feed = await fetch(`${origin()}/api/social-media?page=1&limit=20`).then(
    (r) =>
      r.json() as Promise<{ items: { viewType: string; items?: Record<string, unknown>[] }[] }>,
  );
  const gridEntry = feed.items.find((entry) => entry.viewType === 'Grid')!;
  // The first tile is a premium Short (the plan guard's); a free user opens the next one.
  const tile = gridEntry.items!.find((post) => !post.isPremium)!;
  const tileLabel = `Open ${tile.platform} ${tile.id}`;

  const grid = page.getByLabel(tileLabel, { exact: true });
  await scrollUntilShown(page, grid, { at: { x: 180, y: 400 }, step: 400, timeout: 15_000 });
  await snap('grid in the home feed');
  await grid.click();

  await waitForText(page, String(tile.platform));
  await waitForText(page, String(tile.title));
  await eventually(async () => {
    const asked = await insideAsked(String(tile.platform));
    assert.deepEqual(
      asked.map((r) => r.query),
      [{ page: '1', platform: tile.platform, search: '' }],
    );
  });
  // The tapped post stays first once the answer is in.
  const cards = page.getByTestId('vertical-player').locator('[aria-label^="Watch "]');
  await eventually(async () => {
    assert.equal(await cards.first().getAttribute('aria-label'), `Watch ${tile.title}`);
    assert.ok((await cards.count()) > 1);
  });
  await snap('vertical player');
});
