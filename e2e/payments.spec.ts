// Plans and top-ups in the browser: the UPI page in the locked sheet, the Cashfree and Razorpay
// stand-in checkouts in a frame over the app, and what the service records.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import {
  apiRequests,
  eventually,
  hook,
  me,
  test,
  textOnScreen,
  waitForRoute,
  waitForText,
} from './fixtures';

/**
 * Navigates through the function the page puts on `window`. The wait for it matters because the
 * optional call below would otherwise do nothing, silently, while the app is still loading.
 * Returning only once the route is reached lets callers act on the new screen at once.
 */
async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(() => typeof window.__zvNavigate === 'function');
  await page.evaluate(([n, p]) => window.__zvNavigate?.(n as string, p as object), [name, params]);
  await waitForRoute(page, name);
}

/**
 * Builds a lazy locator: each count queries the page afresh, so the same helper serves before the
 * payment (more than 0) and after it (0).
 */
const premiumBadges = (page: Page) => page.locator('[data-testid="premium-badge"]:visible');

test('a free user buys Silver on the UPI page in the locked sheet', async ({
  page,
  snap,
  signIn,
}) => {
  // Starts without a paid plan and first sees a badge, so that the zero count at the end shows a
  // change.
  const session = await signIn({ fields: { hasPaidPlan: false } });
  await eventually(async () => assert.ok((await premiumBadges(page).count()) > 0), {
    timeout: 15_000,
  });
  await premiumBadges(page).first().click();
  await waitForRoute(page, 'SubscriptionPlan');
  await waitForText(page, 'Buy Silver', { timeout: 10_000 });
  await snap('the plans screen');

  await textOnScreen(page, 'Buy Silver').click();
  const upi = page.frameLocator('iframe[src*="/pay/upi"]');
  await upi.getByText('Pay', { exact: true }).waitFor({ timeout: 10_000 });
  // The box below is measured once, without a retry, so the sheet gets time to settle before its
  // height is compared.
  await page.waitForTimeout(800);
  await snap('the UPI page in the locked sheet');
  const sheet = await page.getByTestId('payment-sheet').boundingBox();
  const viewport = page.viewportSize();
  assert.ok(sheet && viewport, 'the sheet is on screen');
  // The page fills most of the screen's height, the whole sheet's width.
  assert.ok(sheet.height >= viewport.height * 0.8, `sheet height ${sheet.height}`);
  // Locked: a tap beside the sheet leaves it open.
  await page.mouse.click(10, 10);
  // Also proves the lock: had the tap beside the sheet closed it, this click would find no frame
  // and time out.
  await upi.getByText('Pay', { exact: true }).click();

  await waitForText(page, 'Payment successful', { timeout: 10_000 });
  await waitForRoute(page, 'HomeMain');
  await snap('back on the feed after the payment');
  const calls = (await apiRequests()).map((r) => `${r.method} ${r.path}`);
  const verified = calls.indexOf('POST /api/plans/verify');
  assert.ok(verified >= 0, 'the sheet verified the payment');
  assert.equal(calls.filter((c) => c === 'POST /api/plans/verify').length, 1);
  // The search starts at the verification, so earlier loads of the user don't count. With the
  // verification at index 12, a load at 3 is skipped and one at 15 passes; with none after it, the
  // result is -1 and the check fails.
  assert.ok(calls.indexOf('GET /api/auth/me', verified) > verified, 'the user reloaded after it');
  const [verify] = await apiRequests({ method: 'POST', path: 'plans/verify' });
  assert.equal(verify.body && (verify.body as { id: unknown }).id, 2);
  await eventually(async () => assert.equal(await premiumBadges(page).count(), 0));
  // Asks the service itself, so a badge hidden only in the page would not pass.
  assert.equal((await me(session.token)).hasPaidPlan, true);
});

test('a top-up through the Cashfree stand-in, opened over another screen', async ({
  page,
  snap,
  signIn,
}) => {
  await hook('POST', 'payments/gateway', { gateway: 'CASHFREE' });
  // An empty wallet makes the final balance equal to the top-up alone.
  const session = await signIn({ fields: { adWallet: 0 } });
  // Opened first so that the top-up screen has a screen below it to return to.
  await openRoute(page, 'ServicesScreen');
  await openRoute(page, 'AddMoney');
  await waitForText(page, 'Recommended Amount');
  await textOnScreen(page, '₹500').click();
  await snap('add money with 500 chosen');
  await textOnScreen(page, 'Proceed').click();

  const checkout = page.frameLocator('[data-testid="checkout-frame"] iframe');
  await checkout.getByText('Pay', { exact: true }).waitFor({ timeout: 10_000 });
  await snap('the Cashfree stand-in checkout');
  await checkout.getByText('Pay', { exact: true }).click();

  await waitForText(page, 'Success! Your wallet balance has been added successfully.', {
    timeout: 10_000,
  });
  await waitForRoute(page, 'ServicesScreen');
  // The screen below got isRefresh: it asks for its first page again after the verification.
  await eventually(async () => {
    // Read again on each try, because the reload may arrive after the route has changed.
    const calls = (await apiRequests()).map((r) => `${r.method} ${r.path}`);
    const verified = calls.indexOf('POST /api/ads/payment-verify');
    assert.ok(verified >= 0, 'the top-up was verified');
    assert.ok(calls.indexOf('GET /api/social-service', verified) > verified, 'the list reloaded');
  });
  await snap('back on the orders');
  const [link] = await apiRequests({ method: 'POST', path: 'ads/payment-link' });
  assert.deepEqual(link.body, { amount: 500 });
  const [verify] = await apiRequests({ method: 'POST', path: 'ads/payment-verify' });
  // Compares the field names, not the value: an extra field in the request fails too.
  assert.deepEqual(Object.keys(verify.body as object), ['cf_order_id']);
  // The wallet holds hundredths of the amount sent: 500 × 100 = 50,000, on top of 0.
  assert.equal((await me(session.token)).adWallet, 50_000);
});

test('a refused Razorpay checkout of a plan', async ({ page, snap, signIn }) => {
  await hook('POST', 'payments/gateway', { gateway: 'RAZORPAY' });
  await signIn({ fields: { hasPaidPlan: false } });
  await openRoute(page, 'SubscriptionPlan');
  await waitForText(page, 'Buy Silver', { timeout: 10_000 });
  await textOnScreen(page, 'Buy Silver').click();

  const checkout = page.frameLocator('[data-testid="checkout-frame"] iframe');
  await checkout.getByText('Cancel', { exact: true }).waitFor({ timeout: 10_000 });
  await snap('the Razorpay stand-in checkout');
  await checkout.getByText('Cancel', { exact: true }).click();

  await waitForText(page, 'Payment failed');
  await snap('the plan screen after the refused checkout');
  await textOnScreen(page, 'Still Have Question ?').scrollIntoViewIfNeeded();
  await waitForText(page, 'support@zorvanta.example');
  await snap('the footer');
  // Checked after the failure message is shown: a cancelled checkout must not lead to a
  // verification.
  assert.equal((await apiRequests({ method: 'POST', path: 'plans/verify' })).length, 0);
  await waitForRoute(page, 'SubscriptionPlan');
  const buy = page.getByRole('button', { name: 'Buy Silver' });
  // Null means the attribute is absent, so the button can be pressed again; even a value of
  // "false" would fail here.
  await eventually(async () => assert.equal(await buy.getAttribute('aria-disabled'), null));
  await buy.click();
  // The locator from the first checkout resolves again here, so it finds the newly opened frame.
  await checkout.getByText('Cancel', { exact: true }).waitFor({ timeout: 10_000 });
});
