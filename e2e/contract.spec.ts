// Records the service sends without every field, drawn in the preview: a free plan priced as the
// text "0", a post without a channel picture, a promotion saved without its pictures.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { KNOWN_USER_TOKEN } from '../devservice/seed';
import { UNFINISHED_PROMOTION_ID } from '../devservice/seedPromotions';
import { eventually, origin, test, textOnScreen, waitForRoute, waitForText } from './fixtures';

async function api<T>(path: string, token?: string): Promise<T> {
  const response = await fetch(`${origin()}/api/${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : undefined,
  });
  return (await response.json()) as T;
}

async function go(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(() => typeof window.__zvNavigate === 'function');
  await page.evaluate(([n, p]) => window.__zvNavigate?.(n as string, p as object), [name, params]);
  await waitForRoute(page, name);
}

test('the plans screen draws a free plan priced "0" and a plan without mrp', async ({
  page,
  snap,
  signIn,
}) => {
  const session = await signIn({ fields: { hasPaidPlan: false } });
  const plans = await api<Record<string, unknown>[]>('plans', session.token);
  const free = plans.find((plan) => plan.price === '0');
  assert.ok(free && !('mrp' in free), 'the seed holds a plan priced "0" without mrp');

  await go(page, 'SubscriptionPlan');
  await waitForText(page, 'Lifetime Free', { timeout: 10_000 });
  await eventually(async () =>
    assert.equal(await page.getByTestId(/^plan-card-\d+$/).count(), plans.length),
  );
  const card = page.getByTestId(`plan-card-${String(free.id)}`);
  assert.equal(await card.getByText('₹0', { exact: true }).count(), 1);
  const button = card.getByRole('button', { name: String(free.cta) });
  assert.equal(await button.getAttribute('aria-disabled'), 'true');
  await snap('a free plan priced as text');
});

test('the home feed draws a post that comes without a channel picture', async ({
  page,
  snap,
  signIn,
}) => {
  const { items } = await api<{ items: Record<string, unknown>[] }>('social-media?page=1&limit=20');
  const post = items.find((entry) => entry.viewType === 'Post' && !('channelLogo' in entry));
  assert.ok(post, 'the first page holds a post without channelLogo');

  await signIn({ fields: { hasPaidPlan: true } });
  await waitForText(page, /views/, { exact: false, timeout: 15_000 });
  // The list draws the cards near the screen only: scroll until the post's card is there.
  const card = page.getByLabel(`Watch ${String(post.title)}`, { exact: true }).first();
  await page.mouse.move(200, 400);
  await eventually(
    async () => {
      if (await card.isVisible()) return;
      await page.mouse.wheel(0, 300);
      throw new Error('the post is not on screen yet');
    },
    { timeout: 15_000, interval: 300 },
  );
  await card.scrollIntoViewIfNeeded();
  await waitForText(page, String(post.title));
  await waitForText(page, String(post.channelName));
  await snap('a post without a channel picture');
});

test('a promotion without pictures is listed and opens its edit form with empty tiles', async ({
  page,
  snap,
  signIn,
}) => {
  await signIn({ token: KNOWN_USER_TOKEN });
  await go(page, 'Promotion');
  await waitForText(page, /Your Promotions \(\d+\)/);
  const card = page.getByTestId(`promotion-${UNFINISHED_PROMOTION_ID}`);
  await card.waitFor({ state: 'visible', timeout: 10_000 });
  assert.match((await card.textContent()) ?? '', /pictures pending/);
  await snap('a promotion without pictures in the list');

  await card.getByLabel('Edit').click();
  await waitForRoute(page, 'EditPromotion');
  await waitForText(page, 'Upload Channel Logo');
  await waitForText(page, 'Upload Thumbnail');
  assert.equal(await page.getByLabel('Remove').count(), 0);
  assert.equal(
    await page.getByPlaceholder('Enter caption').inputValue(),
    'Festival offer reel (pictures pending)',
  );
  await textOnScreen(page, 'Upload Thumbnail').scrollIntoViewIfNeeded();
  await snap('its edit form with empty picture tiles');
});
