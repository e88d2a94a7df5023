// Service orders in the browser: an order paid from the ad wallet, the retry of a pending
// payment after a top-up, and the edit of an order still in review.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { KNOWN_ID_TOKEN, KNOWN_USER_ID } from '../devservice/seed';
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
 * Without the navigation function on the window the optional call does nothing, and the wait for
 * the route then reports the failure.
 */
async function openServices(page: Page): Promise<void> {
  await page.evaluate(() => window.__zvNavigate?.('ServicesScreen'));
  await waitForRoute(page, 'ServicesScreen');
}

const card = (page: Page, id: number) => page.getByTestId(`service-card-${id}`);
/**
 * Limited to the visible countdown, since a screen further down the stack may still be in the
 * document.
 */
const countdown = (page: Page) => page.getByTestId('offer-countdown').filter({ visible: true });

/**
 * Opens a dropdown by the text of its field and taps an option inside the open list. Searching in
 * the list alone avoids the same word elsewhere on the form.
 */
async function pick(page: Page, field: string, option: string): Promise<void> {
  await textOnScreen(page, field).click();
  await page
    .getByTestId('dropdown-list')
    .filter({ visible: true })
    .getByText(option, { exact: true })
    .click();
}

/**
 * Clicks near the backdrop's corner, because the list may cover its middle. The district list
 * needs this after a choice has been made.
 */
async function closeDropdown(page: Page): Promise<void> {
  await page
    .getByTestId('dropdown-backdrop')
    .filter({ visible: true })
    .click({ position: { x: 5, y: 5 } });
}

test('a YouTube order is priced, paid from the ad wallet and heads the list', async ({
  page,
  snap,
  signIn,
}) => {
  const { token } = await signIn({ idToken: KNOWN_ID_TOKEN });
  // The balance is kept in hundredths of a rupee: 75000 would be shown as ₹750.00.
  const before = (await me(token)).adWallet;
  await openServices(page);
  await waitForText(page, 'Your Services (25)');
  await waitForText(page, '₹750.00');
  await snap('orders list');

  await page.getByLabel('SquarePlus', { exact: true }).click();
  await waitForRoute(page, 'CreateService');
  // The first reading is kept to be compared with later ones; the countdown must differ from it
  // within the waiting time.
  const first = await countdown(page).textContent();
  assert.match(first ?? '', /^\d+ hours \| \d\d minutes \| \d\d seconds$/);
  await eventually(async () => {
    assert.notEqual(await countdown(page).textContent(), first, 'the countdown moves on');
  });

  await textOnScreen(page, 'Youtube').click();
  await pick(page, 'Select youtube service', 'Subscriber');
  await page.getByPlaceholder('Enter/paste link').fill('https://www.youtube.com/watch?v=zv-e2e');
  // Two quantities show that the price follows the input: 12 gives ₹18 and 20 gives ₹30, which is
  // ₹1.50 for each subscriber.
  await page.getByPlaceholder('Enter subscriber quantity').fill('12');
  await waitForText(page, '₹18');
  await page.getByPlaceholder('Enter subscriber quantity').fill('20');
  await waitForText(page, '₹30');
  await snap('create form filled');
  // The button's text carries price and service, so finding it also proves that both are up to
  // date.
  await textOnScreen(page, 'Pay ₹30 for Subscriber').click();

  await waitForRoute(page, 'ServicesScreen');
  await waitForText(page, 'Your Services (26)');
  await waitForText(page, '₹720.00');
  // ₹30 is 3000 in the wallet's unit, and the screen agrees: ₹750.00 less ₹30 is ₹720.00.
  assert.equal((await me(token)).adWallet, before - 3000);
  const [order] = await apiRequests({ method: 'POST', path: 'social-service' });
  assert.equal(order.body && (order.body as { orderedQuantity: unknown }).orderedQuantity, 20);
  // The first visible card is the top of the list, so the link and the status must both be found
  // on the newest order.
  const top = page.locator('[data-testid^="service-card-"]').filter({ visible: true }).first();
  await top.getByText('https://www.youtube.com/watch?v=zv-e2e').waitFor();
  await top.getByText('Payment Status: SUCCESS').waitFor();
  await snap('new order on top');
});

test('a pending order: a short wallet leads to add money, and after a top-up the retry pays', async ({
  page,
  snap,
  signIn,
}) => {
  // The wallet is emptied before the sign-in, so the app never sees a balance that would cover the
  // order.
  await hook('POST', 'ad-wallet', { userId: KNOWN_USER_ID, adWallet: 0 });
  const { token } = await signIn({ idToken: KNOWN_ID_TOKEN });
  await openServices(page);
  const pending = card(page, 5001);
  await pending.getByText('Payment Status: PENDING').waitFor();
  await pending.getByText('Complete Your Order').click();
  await waitForRoute(page, 'AddMoney');
  // The pattern fixes just the start of the message, so what follows may vary.
  await waitForText(page, /^Insufficient ad wallet balance/, { exact: false });

  // The top-up happens behind the app's back. Going back and tapping again has to work with the
  // new balance, not the zero seen before.
  await hook('POST', 'ad-wallet', { userId: KNOWN_USER_ID, adWallet: 100000 });
  await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
  await waitForRoute(page, 'ServicesScreen');
  await pending.getByText('Complete Your Order').click();
  await waitForText(page, 'Payment completed successfully');
  await pending.getByText('Payment Status: SUCCESS').waitFor();
  await eventually(async () => {
    assert.equal(await pending.getByText('Complete Your Order').count(), 0);
  });
  // 100000 less 70000 is 30000, so the order cost ₹300 and was charged once. The ₹700.00 on screen
  // is the same remainder.
  assert.equal((await me(token)).adWallet, 70000);
  await waitForText(page, '₹700.00');
  await snap('retry paid');
});

test('an order in review: fixed fields locked, its districts offered, the change saved', async ({
  page,
  snap,
  signIn,
}) => {
  await signIn({ idToken: KNOWN_ID_TOKEN });
  await openServices(page);
  // In progress: no edit icon.
  await card(page, 5003).getByText('Order Status: IN PROGRESS').waitFor();
  // `count` does not wait, so the card's status is awaited first; otherwise a card not yet drawn
  // would pass as one without an icon.
  assert.equal(await card(page, 5003).getByLabel('Edit', { exact: true }).count(), 0);

  await card(page, 5001).getByLabel('Edit', { exact: true }).click();
  await waitForRoute(page, 'EditService');
  await waitForText(page, 'Edit Service');
  const quantity = page.locator('input[value="200"]').filter({ visible: true });
  // A `readonly` attribute that is present reads as an empty string, a missing one as null.
  assert.equal(await quantity.getAttribute('readonly'), '');
  // Platform and type do not change.
  await textOnScreen(page, 'Instagram').click({ force: true });
  await textOnScreen(page, 'Subscriber').click({ force: true });
  // Neither forced tap opened a list, so both fields are locked in fact and not just in looks.
  assert.equal(await page.getByTestId('dropdown-list').filter({ visible: true }).count(), 0);
  await waitForText(page, 'Subscriber');

  await textOnScreen(page, 'Select district').click();
  const list = page.getByTestId('dropdown-list').filter({ visible: true });
  for (const name of ['Mumbai', 'Pune', 'Nagpur'])
    await list.getByText(name, { exact: true }).waitFor();
  // The order already has Pune, so this tap adds a second district instead of replacing the first.
  await list.getByText('Mumbai', { exact: true }).click();
  await closeDropdown(page);
  await list.waitFor({ state: 'hidden' });
  await page.getByPlaceholder('Enter/paste link').fill('https://www.youtube.com/watch?v=zv-new');
  await snap('edit form');
  // Counted before saving, so that a load made afterwards can be told from those made on the way
  // here.
  const listLoads = (await apiRequests({ method: 'GET', path: 'social-service' })).length;
  await textOnScreen(page, 'Update').click();

  await waitForRoute(page, 'ServicesScreen');
  const [put] = await apiRequests({ method: 'PUT', path: 'social-service/5001' });
  // The comparison is strict and covers the whole body: the locked platform, type and quantity are
  // not sent, and Mumbai follows Pune because it was added last.
  assert.deepEqual(put.body, {
    targetUrl: 'https://www.youtube.com/watch?v=zv-new',
    targetStates: ['Maharashtra'],
    targetDistricts: ['Pune', 'Mumbai'],
    targetGenders: ['Male', 'Female'],
    targetAgeRange: ['18-24', '25-34'],
    targetLanguages: ['Hindi', 'English'],
    targetCategories: ['Music'],
  });
  await eventually(async () => {
    const loads = (await apiRequests({ method: 'GET', path: 'social-service' })).length;
    assert.ok(loads > listLoads, 'the list reloads');
  });
  // The new link on the card shows that the reloaded data reached the screen.
  await card(page, 5001).getByText('https://www.youtube.com/watch?v=zv-new').waitFor();
  await snap('list after edit');
});
