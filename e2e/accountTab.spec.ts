// The account tab in the browser: the profile with its push-topic move, the KYC selfie and its
// review, account deletion, and the referral list with its pages and range.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { KNOWN_USER_ID, KNOWN_USER_TOKEN } from '../devservice/seed';

import {
  apiRequests,
  askMe,
  createSession,
  eventually,
  hook,
  me,
  openApp,
  origin,
  readSession,
  saveSession,
  tabButtons,
  test,
  textOnScreen,
  waitForRoute,
  waitForTabCount,
  waitForText,
} from './fixtures';

/**
 * Used for signed-in users as well as after deletion and logout, where the tabs are shown to a
 * guest.
 */
const TABS = 5;
/**
 * Goes into the store link of the expected invitation. The Rate Us test checks only the form of
 * the id.
 */
const PACKAGE_ID = 'com.zorvanta.app';
/**
 * The order matters, since the labels are compared as a list. A user without a paid plan is
 * expected to see the same list less "KYC".
 */
const ELEVEN_TILES = [
  'Profile',
  'Subscription',
  'Wallet',
  'History',
  'Refer & Earn',
  'Notification',
  'Policies',
  'FAQ',
  'KYC',
  'Contact Us',
  'Rate Us',
];

/**
 * One listed ad and a draft with a brand name, so that logout has something to clear: afterwards
 * the list must be empty and the name blank. It is a string because localStorage holds nothing
 * else.
 */
const AD_ENTRY = JSON.stringify({
  state: {
    isLoading: false,
    isEdit: true,
    totalCount: 1,
    estimatedReach: 1200,
    hasMore: false,
    userAdList: [{ id: 901, ad_type: 'banner', brand_name: 'Chai Point', status: 'active' }],
    formData: { id: 901, ad_type: 'banner', brand_name: 'Chai Point', states: ['All'] },
  },
  version: 0,
});

/** Goes to the account tab of the app on screen. */
async function openAccountTab(page: Page): Promise<void> {
  await tabButtons(page).last().click();
  await waitForText(page, 'Account & Settings');
}

/**
 * Reads the accessible names in page order and drops the three social links, which sit in the same
 * grid. Reading does not wait for tiles to appear and gives an empty list when there are none, so
 * the tab must already be on screen.
 */
async function tileLabels(page: Page): Promise<string[]> {
  const grid = page.getByTestId('setting-grid');
  const labels = await grid
    .locator('[role="button"][aria-label]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => !['Instagram', 'Youtube', 'Telegram'].includes(label));
}

/**
 * A page without the helper reads as having no topics. The profile test therefore checks that the
 * new topic is present as well as that the old one is gone, since the second alone would hold for
 * an empty list.
 */
function pushTopics(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (window as { __zvPushTopics?: () => string[] }).__zvPushTopics?.() ?? [],
  );
}

test('profile: a paid user edits phone, state and district; the topic moves with the state', async ({
  page,
  snap,
  signIn,
}) => {
  // The user starts in another state, so that saving has a topic to leave as well as one to join.
  const session = await signIn({
    fields: {
      hasPaidPlan: true,
      state: 'Karnataka',
      district: 'Bengaluru Urban',
    },
  });
  await openAccountTab(page);
  assert.deepEqual(await tileLabels(page), ELEVEN_TILES);
  await snap('the account tab of a paid user');

  await textOnScreen(page, 'Profile').click();
  await waitForRoute(page, 'ProfileScreen');
  await waitForText(page, 'Edit Profile');
  await snap('the profile, read-only');
  await textOnScreen(page, 'Edit Profile').click();
  await waitForText(page, 'Update');
  await page.getByPlaceholder('Enter your valid phone number', { exact: true }).fill('4712093586');
  // The fields are taken by position, state first and district second, because both already hold a
  // value and so cannot be found by placeholder.
  await page.getByTestId('dropdown-field').nth(0).click();
  await textOnScreen(page, 'Goa').click();
  // The first list must be gone before the second is opened, or its backdrop could take the click.
  await page.getByTestId('dropdown-backdrop').waitFor({ state: 'detached' });
  await page.getByTestId('dropdown-field').nth(1).click();
  await textOnScreen(page, 'South Goa').click();
  await page.getByTestId('dropdown-backdrop').waitFor({ state: 'detached' });
  await snap('the profile in edit mode');
  await textOnScreen(page, 'Update').click();
  await waitForText(page, 'Profile updated successfully');
  // The return of this button shows that the form went back to its read-only view, beyond the
  // message that the save worked.
  await waitForText(page, 'Edit Profile');
  await snap('saved');

  const user = await me(session.token);
  assert.deepEqual(
    [user.phoneNumber, user.state, user.district],
    ['4712093586', 'Goa', 'South Goa'],
  );
  const [update] = await apiRequests({ method: 'POST', path: 'auth/update' });
  // Registration may send a referral code, but an edit of the profile must not. JSON has no
  // undefined, so this means the key was absent from the request.
  assert.equal((update.body as Record<string, unknown>).referral_code, undefined);
  const topics = await pushTopics(page);
  assert.ok(topics.includes('Goa'), `topics: ${topics.join(', ')}`);
  assert.ok(!topics.includes('Karnataka'), `topics: ${topics.join(', ')}`);
});

test('KYC: a selfie goes for review, then shows as pending, then as rejected with the reason', async ({
  page,
  snap,
  signIn,
}) => {
  // With no KYC on record, the tile leads to the camera steps and not to the status of an earlier
  // request.
  const session = await signIn({ fields: { hasPaidPlan: true, kyc: null } });
  await openAccountTab(page);
  await textOnScreen(page, 'KYC').click();
  await waitForRoute(page, 'KycScreen');
  await waitForText(page, 'Camera Permission Required');
  await snap('the permission view');
  await textOnScreen(page, 'Allow').click();
  await waitForText(page, 'Make sure your face is clearly visible');
  await snap('the camera view');
  await textOnScreen(page, 'Take Selfie').click();
  await waitForText(page, 'Submit');
  await snap('the taken picture');
  await textOnScreen(page, 'Submit').click();
  await waitForText(page, 'KYC submitted successfully');
  await waitForText(page, 'Account & Settings');

  const [upload] = await apiRequests({ method: 'POST', path: 'kyc' });
  assert.match(String(upload.headers['content-type']), /^multipart\/form-data/);

  await textOnScreen(page, 'KYC').click();
  await waitForText(page, '⏳ KYC Pending');
  await snap('pending');

  const userId = String(session.user.id);
  await hook('POST', 'kyc', { userId, verdict: 'reject', reason: 'Face not clearly visible' });
  await page.getByLabel('Back').first().click();
  await waitForText(page, 'Account & Settings');
  await textOnScreen(page, 'KYC').click();
  await waitForText(page, '❌ KYC Rejected');
  await waitForText(page, 'Reason: Face not clearly visible');
  await snap('rejected');
});

test('deletion: the account goes, the app is signed out and the old token is refused', async ({
  page,
  snap,
  signIn,
}) => {
  const session = await signIn({ fields: { hasPaidPlan: false } });
  await openAccountTab(page);
  await textOnScreen(page, 'Policies').click();
  await waitForRoute(page, 'PoliciesScreen');
  await waitForText(page, 'Advertisement Policy');
  await snap('the policies');
  await textOnScreen(page, 'Delete Account').click();
  await waitForText(page, 'Yes, Delete');
  // The text is found as soon as it is in the page; the pause lets the sheet come to rest before
  // the picture is taken.
  await page.waitForTimeout(400);
  await snap('the deletion sheet');
  await textOnScreen(page, 'Yes, Delete').click();
  await waitForText(page, 'Account deleted. It will be permanently removed in 7 days.');
  await waitForTabCount(page, TABS);
  await tabButtons(page).last().click();
  await waitForText(page, 'Continue with Google');
  await snap('signed out');

  // Retried, because the saved entry may be written after the screen changes. The entry has to
  // remain with both fields null: a missing entry reads as undefined and fails.
  await eventually(async () => {
    const saved = await readSession(page);
    assert.deepEqual(saved?.state, { token: null, user: null });
  });
  // The token was kept from before the deletion, as the app no longer has it. The account's
  // removal must make it useless even to a caller who still holds it.
  const refused = await askMe(session.token);
  assert.equal(refused.status, 401);
  assert.equal(typeof refused.body.message, 'string');
});

test('referrals: the count, copy and share, the next page on scrolling, and a range that narrows the list', async ({
  page,
  context,
  snap,
  signIn,
}) => {
  const known = await signIn({ token: KNOWN_USER_TOKEN });
  // The count of 38 and the code below belong to this seeded user, so a wrong account fails here
  // and not at a puzzling text.
  assert.equal(known.user.id, KNOWN_USER_ID);
  await openAccountTab(page);
  await textOnScreen(page, 'Refer & Earn').click();
  await waitForRoute(page, 'ReferScreen');
  await waitForText(page, 'My Referrals (38)');
  await waitForText(page, 'AARAV100');
  await snap('the referral screen');

  // "Copy": the code on the clipboard and the toast.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: origin() });
  await textOnScreen(page, 'Copy').click();
  await page.getByTestId('toast').filter({ hasText: 'Copied to clipboard' }).waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'AARAV100');

  // "Share": this browser has no Web Share, so the stand-in shows the invitation it was given.
  assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
  await textOnScreen(page, 'Share').click();
  const invitation = await page.getByTestId('share-text').textContent();
  // The text is compared as a whole, line breaks included. Each empty entry in the list becomes a
  // blank line when joined.
  assert.equal(
    invitation,
    [
      '🎉 Hey there!',
      '',
      'Join me on Zorvanta to grow smarter and start earning exciting rewards! 🚀',
      'Use my referral code *AARAV100* when you sign up to unlock exclusive bonuses! 💎',
      '',
      '👉 Download the app now on Google Play:',
      `https://play.google.com/store/apps/details?id=${PACKAGE_ID}`,
      '',
      'Don’t miss out—let’s have fun and earn together! 💫',
    ].join('\n'),
  );
  await snap('the share stand-in');
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  // Scroll the list as a finger would, until its end comes near and page 2 is asked for.
  const box = await page.getByTestId('referral-list').boundingBox();
  assert.ok(box, 'the list is on screen');
  // Wheel events go to whatever lies under the pointer, so it is first placed in the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const pagesAsked = async () =>
    (await apiRequests({ path: 'referrals' })).map((r) => r.query.page);
  // The throw is what keeps the loop going: each failed try scrolls another 300 pixels and waits
  // 300 ms. It ends as soon as page 2 has been asked for, so the list is scrolled no further than
  // needed.
  await eventually(
    async () => {
      if ((await pagesAsked()).includes('2')) return;
      await page.mouse.wheel(0, 300);
      throw new Error('page 2 not asked for yet');
    },
    { timeout: 15_000, interval: 300 },
  );
  // Only the first two requests are fixed; scrolling may already have caused another by now.
  assert.deepEqual((await pagesAsked()).slice(0, 2), ['1', '2']);
  await waitForText(page, /^(Paid|Free) Plan$/);
  await snap('page 2 loaded');

  // The whole of last month in the browser's own calendar: the seed spreads sign-ups over the
  // last five months, while this month may have begun only hours ago and hold none yet.
  // No nested functions inside `evaluate`: the test compiler would wrap them in a helper the
  // page does not have.
  const [firstDay, lastDay] = await page.evaluate(() => {
    const now = new Date();
    // Day 0 of a month is the last day of the one before. In January 2025 this gives 31 December
    // 2024, hence the ids day-2024-12-01 and day-2024-12-31. The year is taken from this date and
    // not from today, or January would pair December with the wrong year.
    const last = new Date(now.getFullYear(), now.getMonth(), 0);
    const month = `${last.getFullYear()}-${String(last.getMonth() + 1).padStart(2, '0')}`;
    return [`day-${month}-01`, `day-${month}-${String(last.getDate()).padStart(2, '0')}`];
  });
  await page.getByLabel('CalendarClock').click();
  // The picker is moved back one month, to the month whose day ids were just worked out.
  await page.getByLabel('ChevronLeft').click();
  await page.getByTestId(firstDay).click();
  await page.getByTestId(lastDay).click();
  await snap('the range picker');
  await page.getByLabel('Done').click();

  // Filled inside the retry and used after it, so that the app's own range can be sent again
  // below.
  let ranged: Record<string, string | string[]> = {};
  await eventually(async () => {
    // Requests made before the range was chosen have no start date and are left out. Exactly one
    // must remain: choosing two days and pressing "Done" may load the list only once.
    const asked = (await apiRequests({ path: 'referrals' })).filter((r) => r.query.from);
    assert.equal(asked.length, 1);
    ranged = asked[0].query;
  });
  // A new range starts again at the first page, although page 2 had been loaded before.
  assert.equal(ranged.page, '1');
  // Sends the app's query again to learn the expected count. The number depends on the day the
  // test runs, so it cannot be written down here.
  const check = await fetch(
    `${origin()}/api/referrals?${new URLSearchParams(ranged as Record<string, string>)}`,
    { headers: { Authorization: `Bearer ${KNOWN_USER_TOKEN}` } },
  );
  const { totalCount } = (await check.json()) as { totalCount: number };
  // Both ends matter: 38 would mean that the range narrowed nothing, and 0 would leave no sign-up
  // to show that the range was understood.
  assert.ok(totalCount > 0 && totalCount < 38, `the range holds ${totalCount}`);
  await waitForText(page, `My Referrals (${totalCount})`);
  await snap('the narrowed list');
});

test('the stand-in refuses a missing, empty, non-image or too large selfie with a message', async () => {
  const { token } = await createSession({ hasPaidPlan: true, kyc: null });
  // Posts the form straight to the service, without the app. The new File takes its type from the
  // second argument and not from the blob. The content type header is left to fetch, which has to
  // add the boundary it chose.
  const send = async (part?: Blob, type = 'image/jpeg') => {
    const form = new FormData();
    if (part) form.append('selfie', new File([part], 'x_selfie.jpg', { type }));
    const response = await fetch(`${origin()}/api/kyc`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    return { status: response.status, body: (await response.json()) as { message?: string } };
  };
  // Each row holds a part, its type and the expected status. The last part is 5 × 1024 × 1024 + 1
  // = 5,242,881 bytes, one over 5 MB, and is answered with 413, while the other three get 400.
  for (const [part, type, status] of [
    [undefined, 'image/jpeg', 400],
    [new Blob([]), 'image/jpeg', 400],
    [new Blob(['hello']), 'text/plain', 400],
    [new Blob([new Uint8Array(5 * 1024 * 1024 + 1)]), 'image/jpeg', 413],
  ] as const) {
    const answer = await send(part, type);
    assert.equal(answer.status, status);
    assert.equal(typeof answer.body.message, 'string');
  }
  // After four refusals the record must be as it was at the start: nothing requested and no reason
  // given.
  const state = await fetch(`${origin()}/api/kyc`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.deepEqual(await state.json(), {
    is_verified: false,
    is_requested: false,
    status_reason: '',
  });
  // The same helper and token now succeed, so the refusals came from the parts themselves. This
  // comes last because an accepted selfie would change the state read above.
  assert.equal((await send(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])]))).status, 200);
});

test('the tab: Contact Us by plan, Rate Us, the footer, and a logout that can be dismissed', async ({
  page,
  context,
  snap,
}) => {
  // Having no plan is what hides the KYC tile and leads "Email" to the plans screen further down.
  const session = await createSession({ hasPaidPlan: false, currentPlan: null });
  // The store pages are not reached from the test machine: answer them here.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>store</p>' }),
  );
  // This account's ads and half-made draft, as an earlier run left them on the device.
  await saveSession(page, session);
  // The entry is written before the app opens, so that the app finds it when it starts. The page
  // must already be on the app's origin, as localStorage belongs to one origin.
  await page.evaluate((entry) => window.localStorage.setItem('ad-store', entry), AD_ENTRY);
  await openApp(page);
  await waitForTabCount(page, TABS, 15_000);
  await openAccountTab(page);
  assert.deepEqual(
    await tileLabels(page),
    ELEVEN_TILES.filter((label) => label !== 'KYC'),
  );

  // Contact Us: the rows follow the support settings; "Email" without the plan's right.
  await textOnScreen(page, 'Contact Us').click();
  for (const row of ['Email', 'Call', 'Telegram', 'WhatsApp']) await waitForText(page, row);
  await page.waitForTimeout(400);
  await snap('the Contact Us sheet');
  await textOnScreen(page, 'Email').click();
  await waitForText(page, 'Only for premium users');
  await waitForRoute(page, 'SubscriptionPlan');
  await page.getByLabel('Back').first().click();
  await waitForText(page, 'Account & Settings');

  // Rate Us: the Play page with the package id; the sheet stays open.
  await textOnScreen(page, 'Rate Us').click();
  await waitForText(page, 'Give Us 5 Star Rattings with Good Reviews.');
  await page.waitForTimeout(400);
  await snap('the Rate Us sheet');
  // The wait for the new page and the click start together; waiting only after the click could
  // miss the event.
  const [store] = await Promise.all([
    context.waitForEvent('page'),
    textOnScreen(page, 'Go To Play Store').click(),
  ]);
  // A new page can be reported before it has reached its address, so the address is awaited before
  // it is read.
  await store.waitForURL(/play\.google\.com/);
  assert.match(store.url(), /^https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+$/);
  await store.close();
  await waitForText(page, 'Give Us 5 Star Rattings with Good Reviews.');
  // Playwright clicks the centre of an element by default, where the sheet itself may lie; a point
  // near the corner hits the area around it.
  await page.getByLabel('Close sheet').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('root-modal').waitFor({ state: 'detached' });

  // The footer at the end of the grid.
  await page.getByTestId('setting-grid').hover();
  await page.mouse.wheel(0, 2000);
  await page.getByLabel('Instagram').waitFor();
  await page.waitForTimeout(300);
  await snap('the footer');

  // Kept for the last line of the test: logging out must leave the topics as they are.
  const topicsBefore = await pushTopics(page);
  // The handler is set before the click, because an open dialog blocks the page until it is
  // answered. It serves one dialog only, so the later one can be accepted by a handler of its own.
  page.once('dialog', (dialog) => {
    assert.match(dialog.message(), /Logout[\s\S]*Are you sure you want to logout\?/);
    void dialog.dismiss();
  });
  await textOnScreen(page, 'Logout').click();
  await waitForText(page, 'Account & Settings');
  // Dismissing the dialog must leave the session untouched, with the very token the test began
  // with.
  assert.equal((await readSession(page))?.state.token, session.token);

  // Requests other than GET are counted before and after, to show that logout happens on the
  // device alone and sends no change to the service.
  const writesBefore = (await apiRequests()).filter((r) => r.method !== 'GET').length;
  page.once('dialog', (dialog) => void dialog.accept());
  await textOnScreen(page, 'Logout').click();
  await waitForTabCount(page, TABS);
  await tabButtons(page).last().click();
  await waitForText(page, 'Continue with Google');
  await snap('signed out by logout');
  await eventually(async () => {
    assert.deepEqual((await readSession(page))?.state, { token: null, user: null });
    const ads = await page.evaluate(() => window.localStorage.getItem('ad-store'));
    // With no entry this parses to null, and the checks below then fail as plain comparisons and
    // are tried again.
    const saved = JSON.parse(ads ?? 'null') as {
      state: { userAdList: unknown[]; formData: { brand_name: string } };
    } | null;
    assert.deepEqual(saved?.state.userAdList, []);
    assert.equal(saved?.state.formData.brand_name, '');
  });
  assert.equal((await apiRequests()).filter((r) => r.method !== 'GET').length, writesBefore);
  assert.deepEqual(await pushTopics(page), topicsBefore);
});
