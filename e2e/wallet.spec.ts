// The wallet in the browser, with the page's clock fixed on a weekday at 11:00 India time: a UPI
// redeem end to end, the bank fields with the stand-in's IFSC lookup, and the history's filters.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { KNOWN_USER_TOKEN } from '../devservice/seed';
import {
  apiRequests,
  eventually,
  origin,
  requests,
  test,
  textOnScreen,
  waitForRoute,
  waitForText,
  waitForTextGone,
  type Fixtures,
} from './fixtures';

type NavigateWindow = Window & { __zvNavigate?: (name: string, params?: object) => void };

/** The latest Monday-to-Friday on or before today, at 11:00 India time. */
function weekdayAtEleven(): Date {
  const day = new Date(Date.now() + 5.5 * 3_600_000); // India's calendar day
  while (day.getUTCDay() === 0 || day.getUTCDay() === 6) day.setUTCDate(day.getUTCDate() - 1);
  return new Date(`${day.toISOString().slice(0, 10)}T11:00:00+05:30`);
}

/** Opens the app signed in as the known user, on the given route. */
async function openOn(
  page: Page,
  signIn: Fixtures['signIn'],
  route: 'WalletScreen' | 'TransactionHistory',
): Promise<string> {
  await page.clock.setFixedTime(weekdayAtEleven());
  const session = await signIn({ token: KNOWN_USER_TOKEN });
  await waitForRoute(page, 'HomeScreen', 15_000);
  await page.waitForFunction(() => typeof (window as NavigateWindow).__zvNavigate === 'function');
  await page.evaluate((name) => (window as NavigateWindow).__zvNavigate?.(name), route);
  await waitForRoute(page, route);
  return session.token;
}

const field = (page: Page, hint: string) => page.getByPlaceholder(hint, { exact: true });

test('redeem to UPI: the locked success sheet, the debited card and the pending entry', async ({
  page,
  snap,
  signIn,
}) => {
  await openOn(page, signIn, 'WalletScreen');
  // 1,250.50 rupees at 200 Pelto per rupee.
  await waitForText(page, '₹1,250.50');
  await waitForText(page, '2.5L');
  await waitForText(page, '200 Pelto = ₹1');
  await snap('wallet');

  await textOnScreen(page, 'Upi').click();
  await field(page, 'Enter Redeem Amount').fill('300');
  await waitForText(page, '10% gateway service charges.');
  await field(page, 'Enter UPI ID').fill('aarav@okicici');
  await field(page, 'Enter Account Holder Full Name').fill('Aarav Sharma');
  await snap('upi form');
  await textOnScreen(page, 'Submit').click();

  await waitForText(page, 'Submit Successfully!');
  await waitForText(page, '₹300');
  await waitForText(page, 'Pleast wait 1-2 working days');
  // Let the sheet finish sliding in, so the picture shows it as it stays.
  await page.waitForTimeout(800);
  await snap('success sheet');
  // Locked: a tap on the backdrop and the back key leave it up.
  await page.mouse.click(200, 60);
  await page.keyboard.press('Escape');
  await waitForText(page, 'Submit Successfully!');

  const [posted] = await apiRequests({ method: 'POST', path: 'withdraw-request' });
  assert.deepEqual(posted.body, {
    amount: 300,
    transactionInfo: {
      ReedemMode: 'UPI',
      AccountNo: '',
      AccountName: 'Aarav Sharma',
      BankName: '',
      IFSCode: '',
      PanNumber: '',
      UpiId: 'aarav@okicici',
    },
  });
  // The card behind the sheet already shows 1,250.50 − 300.
  await waitForText(page, '₹950.50');
  await waitForText(page, '1.9L');

  await textOnScreen(page, 'check the redeem progress').click();
  await waitForRoute(page, 'TransactionHistory');
  await waitForText(page, 'UPI: aarav@okicici');
  await waitForText(page, 'Redeem request received');
  const first = page.getByTestId('transaction-card').first();
  assert.match(await first.innerText(), /DEBIT - \s*PENDING/);
  assert.match(await first.innerText(), /₹300\.00/);
  await snap('history with the new redeem');
});

test('bank mode: the IFSC lookup fills the bank name; a name mismatch opens the profile', async ({
  page,
  snap,
  signIn,
}) => {
  await openOn(page, signIn, 'WalletScreen');
  await field(page, 'Enter Redeem Amount').fill('300');
  await field(page, 'Enter Account Number').fill('123456789012');
  await field(page, 'Re-Enter Account Number').fill('123456789012');
  await field(page, 'Enter Account Holder Full Name').fill('Someone Else');
  await field(page, 'Enter IFSC Code').fill('SBIN0001234');
  const bankName = page.getByTestId('bank-name');
  await eventually(async () => assert.equal(await bankName.inputValue(), 'State Bank of India'));
  await snap('bank name');

  const lookups = await requests({ path: /^\/ifsc\// });
  assert.deepEqual(
    lookups.map((r) => r.path),
    ['/ifsc/SBIN0001234'],
  );
  assert.equal(lookups[0].headers.authorization, undefined);
  assert.equal(lookups[0].headers['device-id'], undefined);

  // One character deleted: the name field goes, and the name with it, so another last
  // character (a code the lookup does not know) shows the field empty.
  await field(page, 'Enter IFSC Code').press('Backspace');
  await eventually(async () => assert.equal(await bankName.count(), 0));
  await field(page, 'Enter IFSC Code').press('5');
  await eventually(async () => assert.equal(await bankName.inputValue(), ''));
  await eventually(async () => assert.equal((await requests({ path: /^\/ifsc\// })).length, 2));
  await snap('bank name cleared');
  await textOnScreen(page, 'Submit').click();
  await waitForText(page, 'Name mismatch! Update profile name as per bank account holder.');
  await waitForRoute(page, 'ProfileScreen');
  assert.equal((await apiRequests({ path: 'withdraw-request' })).length, 0);
});

test('history filters: "Pending", a date range without the status, and the Pelto list', async ({
  page,
  snap,
  signIn,
}) => {
  const token = await openOn(page, signIn, 'TransactionHistory');
  await waitForText(page, 'Ad wallet top-up');
  await snap('payments');

  // The home tab behind has a funnel of its own: the history's is the later one.
  await page.getByLabel('Funnel', { exact: true }).last().click();
  await textOnScreen(page, 'Pending').click();
  await waitForTextGone(page, 'Ad wallet top-up');
  const statuses = await page.getByTestId('transaction-card').allInnerTexts();
  assert.ok(statuses.length > 0);
  for (const card of statuses) assert.match(card, /- \s*PENDING/);
  await snap('pending');

  const today = weekdayAtEleven();
  const dayKey = (offset: number) => {
    const d = new Date(today.getTime() + 5.5 * 3_600_000);
    d.setUTCDate(offset);
    return d.toISOString().slice(0, 10);
  };
  await page.getByLabel('CalendarDays', { exact: true }).last().click();
  await page.getByTestId(`day-${dayKey(1)}`).click();
  await page.getByTestId(`day-${dayKey(today.getDate())}`).click();
  await snap('range');
  await page.getByLabel('Done', { exact: true }).click();
  await eventually(async () => {
    const last = (await apiRequests({ path: 'payment-history' })).at(-1);
    assert.ok(last);
    assert.equal(last.query.from, `${dayKey(1)}T00:00:00.000Z`);
    assert.equal(last.query.to, `${dayKey(today.getDate())}T00:00:00.000Z`);
    assert.equal(last.query.status, undefined);
  });

  // A watch validated now, through the service, as the feed's return does.
  const auth = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  const feed = (await (await fetch(`${origin()}/api/social-media?page=1&limit=20`)).json()) as {
    items: { viewType: string; platform: string; url: string; isPremium: boolean }[];
  };
  const post = feed.items.find((entry) => entry.viewType === 'Post' && entry.platform === 'Short');
  assert.ok(post);
  const started = await fetch(`${origin()}/api/watch`, {
    method: 'POST',
    headers: auth,
    body: JSON.stringify({ platform: post.platform, url: post.url, isFromApp: true }),
  });
  const { watchId } = (await started.json()) as { watchId: number };
  const validated = await fetch(`${origin()}/api/watch/${watchId}`, {
    method: 'PATCH',
    headers: auth,
  });
  assert.equal(validated.status, 200);

  await textOnScreen(page, 'Pelto').click();
  await waitForText(page, 'Referral bonus: +500 Pelto');
  const newest = page.getByTestId('pelto-card').first();
  assert.match(await newest.innerText(), /\+50 Pelto for watching a Short/);
  assert.equal(await newest.getByTestId('platform-Short').count(), 1);
  const [rewards] = (await apiRequests({ path: 'reward-history' })).slice(-1);
  assert.deepEqual(rewards.query, { page: '1' });
  await snap('pelto');

  // The range is of India's calendar days: the reward just made is in today's, whatever UTC says.
  const india = new Date(Date.now() + 5.5 * 3_600_000).toISOString().slice(0, 10);
  const day = `${india}T00:00:00.000Z`;
  const ranged = (await (
    await fetch(`${origin()}/api/reward-history?page=1&from=${day}&to=${day}`, { headers: auth })
  ).json()) as { items: { remark: string; created_at: string }[] };
  assert.ok(ranged.items.some((entry) => /watching a Short/.test(entry.remark)));
  for (const entry of ranged.items) {
    const at = new Date(new Date(entry.created_at).getTime() + 5.5 * 3_600_000);
    assert.equal(at.toISOString().slice(0, 10), india);
  }
});
