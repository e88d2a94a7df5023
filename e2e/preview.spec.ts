// The preview as a newcomer meets it: the browser's Back around sheets and checkouts, a link
// shared in through the address, "Try Again" while offline, and the stand-ins that let every road
// be walked without test hooks (the gateway choice and the KYC review at `/preview`).
import assert from 'node:assert/strict';

import type { BrowserContext, FrameLocator, Page } from 'playwright-core';

import {
  createSession,
  eventually,
  openApp,
  setOffline,
  tabButtons,
  test,
  textOnScreen,
  waitForRoute,
  waitForTabCount,
  waitForText,
  waitForTextGone,
} from './fixtures';

/**
 * The number of tab buttons that counts as the app being up. Tests wait for it after a load, a
 * payment or a return from offline, so a change to the tab bar has to be matched here.
 */
const TABS = 5;

/** Picks a gateway on the stand-in controls page, as a person trying the preview would. */
async function chooseGateway(context: BrowserContext, origin: string, label: RegExp) {
  // A second page in the same context shares cookies and storage with the page under test, which
  // stays where it is.
  const controls = await context.newPage();
  await controls.goto(`${origin}/preview`);
  await controls.getByRole('button', { name: label }).click();
  // The button is looked up again in its pressed state, so the page closes only once the choice
  // shows as taken, not straight after the click.
  await controls.getByRole('button', { name: label, pressed: true }).waitFor();
  await controls.close();
}

/**
 * Fields the test hangs on the page's own window, so that the list and its observer outlive a
 * single `evaluate` call. Both are optional because a freshly loaded document has neither.
 */
type TitleWindow = Window & { __zvRoutes?: string[]; __zvRouteWatch?: MutationObserver };

/**
 * Presses the browser's Back and returns every route the app showed in the next 800 ms (the
 * navigator writes the focused route into the document title), so a pop that is undone at once
 * still counts.
 */
async function routesAfterBack(page: Page): Promise<string[]> {
  await page.evaluate(() => {
    const w = window as TitleWindow;
    // A second call in the same document stops the earlier observer first, so that just one is
    // watching.
    w.__zvRouteWatch?.disconnect();
    const seen: string[] = [];
    w.__zvRoutes = seen;
    // The callback reads the title when it runs, not when the change was made. Other changes in
    // the head are recorded too, so the same route may appear several times in a row.
    w.__zvRouteWatch = new MutationObserver(() => seen.push(document.title));
    // The head is watched rather than the title element, so a replaced title is noticed as well.
    // `characterData` with `subtree` catches a title text that is edited in place.
    w.__zvRouteWatch.observe(document.head, {
      childList: true,
      characterData: true,
      subtree: true,
    });
  });
  // The observer is already running here; started after the press, it could miss a short-lived
  // route.
  await page.goBack();
  await page.waitForTimeout(800);
  // If Back loaded another document, the fields are gone and the result is an empty list. An empty
  // list also means that no title changed, so callers check the title or the address separately.
  return page.evaluate(() => (window as TitleWindow).__zvRoutes ?? []);
}

/** Waits a little and checks that nothing moved meanwhile. */
async function stillOn(page: Page, route: string, what: string): Promise<void> {
  // There is no event to wait for when nothing should happen, so a fixed pause gives a late
  // navigation time to show itself.
  await page.waitForTimeout(800);
  assert.equal(await page.title(), route, what);
}

/**
 * A locator is resolved anew on each use, so this stays valid across sign-ins. `first()` keeps
 * Playwright from failing when more than one visible badge matches.
 */
const premiumBadge = (page: Page) => page.locator('[data-testid="premium-badge"]:visible').first();

/**
 * Each row holds the name for messages and snapshots, the pattern of the button on the controls
 * page, and the selector of the iframe the checkout opens in. The patterns are tied to the start
 * of the button's name, so text after it does not matter.
 */
const GATEWAYS: [name: string, choice: RegExp, frame: string][] = [
  ['the UPI page', /^UPI page/, '[data-testid="payment-webview"] iframe'],
  ['the Cashfree checkout', /^Cashfree checkout/, '[data-testid="checkout-frame"] iframe'],
  ['the Razorpay checkout', /^Razorpay checkout/, '[data-testid="checkout-frame"] iframe'],
];

test('each gateway, chosen on the stand-in controls, says it is a stand-in, shows the amount, ignores Back, and Pay steps back once', async ({
  page,
  context,
  origin,
  snap,
  signIn,
}) => {
  for (const [name, choice, frameSelector] of GATEWAYS) {
    // The gateway is set before the sign-in and the purchase, so the checkout opened later in this
    // round already follows it.
    await chooseGateway(context, origin, choice);
    // Each round needs an unpaid account again, since the round before it ended with a payment and
    // the way to the plans is the premium badge.
    await signIn({ fields: { hasPaidPlan: false } });
    // `isVisible` answers at once without waiting, so the check is repeated for up to 15 seconds.
    await eventually(async () => assert.ok(await premiumBadge(page).isVisible()), {
      timeout: 15_000,
    });
    await premiumBadge(page).click();
    await waitForRoute(page, 'SubscriptionPlan');
    await textOnScreen(page, 'Buy Silver').click();

    // Locators on the page do not reach into an iframe, so everything inside the checkout is
    // looked up through this one.
    const checkout: FrameLocator = page.frameLocator(frameSelector);
    await checkout.getByText('Pay', { exact: true }).waitFor({ timeout: 10_000 });
    const note = (await checkout.locator('[data-stand-in]').textContent()) ?? '';
    // Runs of white space are folded first, so a line break inside the note's markup does not
    // break the match.
    assert.match(note.replace(/\s+/g, ' '), /Preview stand-in of the .+: no money moves/, name);
    assert.equal(await checkout.locator('[data-amount]').textContent(), '₹99', `${name}: amount`);
    await snap(`${name} in the preview`);

    const seen = await routesAfterBack(page);
    // `every` also accepts an empty list, which is the best case: the title never changed. The
    // next two checks then prove that the plans screen and the checkout are both still there.
    assert.ok(
      seen.every((route) => route === 'SubscriptionPlan'),
      `${name}: Back showed ${seen}`,
    );
    assert.equal(await page.title(), 'SubscriptionPlan', `${name}: Back left the plans screen`);
    assert.ok(await checkout.getByText('Pay', { exact: true }).isVisible(), `${name}: still up`);

    await checkout.getByText('Pay', { exact: true }).click();
    // Either wording of the success message will do, since the pattern takes both.
    await waitForText(page, /Payment successful|Congrats! Payment successful/, { timeout: 10_000 });
    await waitForRoute(page, 'HomeMain');
    // Arriving home is not enough: a second step back could follow a moment later, so the route is
    // checked again after the pause.
    await stillOn(page, 'HomeMain', `${name}: the app stepped back once more`);
    await waitForTabCount(page, TABS);
  }
});

test('Back closes the web-page sheet first, then leaves the screen', async ({
  page,
  snap,
  signIn,
}) => {
  await signIn({ fields: { hasPaidPlan: true } });
  await tabButtons(page).last().click();
  await waitForRoute(page, 'SettingTab');
  await textOnScreen(page, 'Policies').click();
  await waitForRoute(page, 'PoliciesScreen');
  await textOnScreen(page, 'Privacy Policy').click();
  // Back must not be pressed before the sheet is up, or it would act on the screen below.
  await page.getByTestId('page-sheet').waitFor({ state: 'visible' });
  await snap('a policy in its sheet');

  const seen = await routesAfterBack(page);
  await page.getByTestId('page-sheet').waitFor({ state: 'hidden' });
  assert.ok(
    seen.every((route) => route === 'PoliciesScreen'),
    `Back showed ${seen}`,
  );
  // The title is checked on its own because an empty list of seen routes would pass the check
  // above.
  assert.equal(await page.title(), 'PoliciesScreen', 'Back closed the sheet, not the screen');

  // Closed by a tap beside it instead: the next Back is the screen's, in one press.
  await textOnScreen(page, 'Privacy Policy').click();
  await page.getByTestId('page-sheet').waitFor({ state: 'visible' });
  // Playwright clicks the middle of an element unless told otherwise, and the sheet may cover
  // that. A point 20 pixels in from the top left corner lands beside it.
  await page.getByTestId('root-modal-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('page-sheet').waitFor({ state: 'hidden' });
  // If closing by tap left a history entry behind, this single press would be spent on it and the
  // wait for the settings tab would time out.
  await page.goBack();
  await waitForRoute(page, 'SettingTab');
});

test('Back closes the report sheet over the feed and stays in the app', async ({
  page,
  origin,
  signIn,
}) => {
  await signIn({ fields: { hasPaidPlan: true } });
  await waitForRoute(page, 'HomeScreen', 15_000);
  // Hidden copies are filtered out before the first menu is taken, so the tap goes to a post that
  // is on screen.
  await page.getByLabel('Post menu', { exact: true }).filter({ visible: true }).first().click();
  await textOnScreen(page, 'Report').click();
  await waitForText(page, 'Submit');
  // The home tab names itself "HomeScreen" or, once its own stack has reported, "HomeMain".
  const home = await page.title();

  const seen = await routesAfterBack(page);
  // The "Submit" text stands for the whole sheet: its arrival showed the sheet open, its absence
  // shows it closed.
  await waitForTextGone(page, 'Submit');
  assert.ok(
    seen.every((route) => route === home),
    `Back showed ${seen} over ${home}`,
  );
  assert.equal(await page.title(), home, 'Back left the home tab');
  // The title alone would not show a changed path or query, so the full address is compared too.
  assert.equal(page.url(), `${origin}/`, 'Back stayed in the app');
});

test('a link shared in through the address fills the home tab’s link box', async ({ page }) => {
  const link = 'https://youtu.be/dQw4w9WgXcQ';
  await openApp(page, `/?shared=${encodeURIComponent(link)}`);
  await waitForTabCount(page, TABS, 15_000);
  const box = page.getByPlaceholder('Paste video • shorts • reels link').first();
  // The tab bar may appear before the box is filled, so the value is read repeatedly until it
  // matches.
  await eventually(async () => assert.equal(await box.inputValue(), link));
  // With the parameter gone, a reload has no link to take up a second time.
  assert.ok(!page.url().includes('shared='), 'the address no longer offers the link');
});

test('"Try Again" while offline starts the app again in place', async ({ page, origin, snap }) => {
  await openApp(page);
  await waitForTabCount(page, TABS, 15_000);
  await setOffline(page, true);
  await waitForText(page, 'No internet connection');

  await textOnScreen(page, 'Try Again').click();
  // The message was already on screen before the tap. Without this pause the next wait could be
  // met by the old text before the restart had begun.
  await page.waitForTimeout(800);
  await waitForText(page, 'No internet connection');
  assert.equal(page.url(), `${origin}/`, 'the page was not left');
  await snap('offline after Try Again');

  // Nothing is tapped after this, so the app has to come back by itself once the connection
  // returns.
  await setOffline(page, false);
  await waitForTabCount(page, TABS, 15_000);
});

/**
 * Posts a selfie straight to the API from the test process, as the user the token belongs to. The
 * open page takes no part in it, so a test can send one before anybody has signed in.
 */
async function sendSelfie(origin: string, token: string): Promise<void> {
  const form = new FormData();
  form.append(
    'selfie',
    new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }),
    'selfie.jpg',
  );
  // No Content-Type is given, because `fetch` writes it for a form along with the boundary between
  // its parts. Setting it by hand would lose that boundary.
  const answer = await fetch(`${origin}/api/kyc`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  // A rejected selfie fails here, rather than later as a missing button on the controls page.
  assert.equal(answer.status, 200);
}

/** Opens the create tab (the tab bar's fourth button on the seed). */
async function createTab(page: Page): Promise<void> {
  await page
    .getByRole('tab', { name: /Add|Create/ })
    .first()
    .click();
  // Waiting for the text lets callers tap "Create Promotions" right away.
  await waitForText(page, 'Create Promotions');
}

test('a KYC approved on the stand-in controls opens the promotions without a restart', async ({
  page,
  context,
  origin,
  snap,
  signIn,
}) => {
  // The session is made first because its token is needed twice: to sign the browser in and to
  // send the selfie for the same user.
  const session = await createSession({ hasPaidPlan: true, kyc: { is_verified: false } });
  await signIn({ token: session.token });
  await createTab(page);
  await textOnScreen(page, 'Create Promotions').click();
  // This first visit proves that the way to promotions is closed before the approval; otherwise
  // the last step would prove nothing.
  await waitForRoute(page, 'KycScreen');
  await page.goBack();
  await sendSelfie(origin, session.token);

  const controls = await context.newPage();
  await controls.goto(`${origin}/preview`);
  await snap('the stand-in controls');
  // The pattern stops before the account's name, so it fits whoever the session was created for.
  await controls.getByRole('button', { name: /^Approve KYC of / }).click();
  // The empty queue shows that the decision has gone through, so the page can be closed.
  await controls.getByText(/No selfie waits for a review/).waitFor();
  await controls.close();

  // Moving to the first tab and back is all the app gets: no reload and no new sign-in come
  // between the approval and the next tap.
  await tabButtons(page).first().click();
  await createTab(page);
  await textOnScreen(page, 'Create Promotions').click();
  await waitForRoute(page, 'Promotion');
});

test('a KYC refused on the stand-in controls shows its reason', async ({
  page,
  context,
  origin,
  signIn,
}) => {
  const session = await createSession({ hasPaidPlan: true, kyc: { is_verified: false } });
  // The selfie is sent and refused before the browser signs in, so the app meets the refusal as
  // existing state.
  await sendSelfie(origin, session.token);
  const controls = await context.newPage();
  await controls.goto(`${origin}/preview`);
  // The reason is filled in before the button is pressed, and the same words are expected on the
  // KYC screen at the end.
  await controls.getByLabel('Reason').fill('Too dark to see the face');
  await controls.getByRole('button', { name: /^Refuse KYC of / }).click();
  await controls.getByText(/No selfie waits for a review/).waitFor();
  await controls.close();

  await signIn({ token: session.token });
  await createTab(page);
  await textOnScreen(page, 'Create Promotions').click();
  await waitForRoute(page, 'KycScreen');
  await waitForText(page, 'Reason: Too dark to see the face');
});

test('the KYC hint sits below the oval’s outline', async ({ page, snap, signIn }) => {
  for (const width of [360, 400]) {
    // The size is set before the sign-in, so the screens opened in this round are laid out at that
    // width from the start.
    await page.setViewportSize({ width, height: 860 });
    await signIn({ fields: { hasPaidPlan: true, kyc: { is_verified: false } } });
    await createTab(page);
    await textOnScreen(page, 'Create Promotions').click();
    await waitForRoute(page, 'KycScreen');
    await textOnScreen(page, 'Allow').click();
    const hint = textOnScreen(page, 'Make sure your face is clearly visible');
    await hint.waitFor();
    await snap(`the selfie view at ${width}`);
    const mask = await page.locator('img[src*="mask"]').first().boundingBox();
    const box = await hint.boundingBox();
    // `boundingBox` gives null for an element that is not visible. The check turns that into a
    // clear failure and lets TypeScript use both boxes below.
    assert.ok(mask && box, 'both are laid out');
    // The dashed oval ends at 80% of the mask picture's height.
    const ovalBottom = mask.y + mask.height * 0.8;
    // A mask at y 100 with a height of 500 ends its oval at 100 + 400 = 500, so a hint whose top
    // is at 500 passes and one at 499 fails.
    assert.ok(
      box.y >= ovalBottom,
      `${width}: hint top ${box.y} over the oval (ends ${ovalBottom})`,
    );
    assert.ok(box.x + box.width <= width, `${width}: the hint fits the window`);
  }
});

test('the chooser says what each account can do; the notification tile says it is a stand-in', async ({
  page,
}) => {
  await openApp(page);
  await waitForTabCount(page, TABS, 15_000);
  await tabButtons(page).last().click();
  await textOnScreen(page, 'Continue with Google').click();
  // Later lookups go through the dialog, so equal text on the screen behind it cannot match.
  const chooser = page.getByRole('dialog', { name: 'Google sign-in (preview)' });
  await chooser.getByText(/paid plan, approved KYC and a funded ad wallet/).waitFor();
  await chooser.getByText(/free plan with KYC pending/).waitFor();
  await chooser.getByText('Known account', { exact: true }).click();
  await waitForRoute(page, 'HomeScreen', 15_000);

  await tabButtons(page).last().click();
  await waitForRoute(page, 'SettingTab');
  await textOnScreen(page, 'Notification').click();
  // The filter on the wording keeps any other status message from satisfying the wait.
  await page
    .getByRole('status')
    .filter({ hasText: /preview stand-in/ })
    .waitFor();
});
