// Sign-in and registration in the browser: a guest signs in as a new account, completes the
// profile and reaches the tabs.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { png } from '../devservice/assets';
// The stand-in service signs this id token up as a brand-new account.
import { NEW_ID_TOKEN } from '../devservice/seed';

import {
  apiRequests,
  chooseGoogleAccount,
  me,
  openApp,
  readSession,
  tabButtons,
  test,
  textOnScreen,
  waitForRoute,
  waitForTabCount,
  waitForText,
  waitForTextGone,
} from './fixtures';

/**
 * The same count is waited for as a guest and again after registration: signing in does not change
 * the number of tabs.
 */
const SEEDED_TAB_COUNT = 5;

/**
 * The match is exact because Playwright otherwise accepts any placeholder that merely contains the
 * text, in any letter case.
 */
async function fill(page: Page, placeholder: string, text: string): Promise<void> {
  await page.getByPlaceholder(placeholder, { exact: true }).fill(text);
}

/** Opens a dropdown by its placeholder and picks the option with this text. */
async function pick(page: Page, placeholder: string, option: string): Promise<void> {
  await textOnScreen(page, placeholder).click();
  await textOnScreen(page, option).click();
  // While the list is open, its own row carries the option's text. Only once the backdrop has gone
  // does the last wait show that the field took the value, and a following click cannot land on
  // the overlay.
  await page.getByTestId('dropdown-backdrop').waitFor({ state: 'detached' });
  await waitForText(page, option);
}

/** Signs in as a brand-new account from the account tab and waits for the registration form. */
async function signInAsNewAccount(page: Page): Promise<void> {
  await openApp(page);
  await waitForTabCount(page, SEEDED_TAB_COUNT, 10_000);
  await tabButtons(page).last().click();
  // The account is chosen before the button is pressed, because the press starts the sign-in that
  // sends this token.
  await chooseGoogleAccount(page, NEW_ID_TOKEN);
  await textOnScreen(page, 'Continue with Google').click();
  await waitForRoute(page, 'UpdateProfileScreen');
}

test('a guest signs in as a new account, completes the profile and reaches the tabs', async ({
  page,
  snap,
}) => {
  await openApp(page);
  await waitForTabCount(page, SEEDED_TAB_COUNT, 10_000);

  // Every tab but home shows the login screen to a guest; the account tab is the last one.
  await tabButtons(page).last().click();
  await waitForText(page, 'Continue with Google');
  await waitForText(page, 'Learn & Grow Smart');
  await waitForText(page, 'Terms of Use');
  await waitForText(page, 'Privacy Policy');
  await snap('login in the account tab');

  await chooseGoogleAccount(page, NEW_ID_TOKEN);
  await textOnScreen(page, 'Continue with Google').click();
  await waitForRoute(page, 'UpdateProfileScreen');
  await waitForText(page, 'Register');
  const signIn = await apiRequests({ method: 'POST', path: 'auth/google' });
  // Comparing the whole list of bodies also proves that exactly one sign-in was sent, carrying
  // nothing but the token.
  assert.deepEqual(
    signIn.map((r) => r.body),
    [{ idToken: NEW_ID_TOKEN }],
  );
  await snap('registration form');

  await fill(page, 'Enter your first name', 'Meera');
  await fill(page, 'Enter your last name', 'Iyer');
  await textOnScreen(page, 'Female').click();
  await fill(page, 'Enter your valid phone number', '9845012376');
  await pick(page, 'Select state', 'Kerala');
  await pick(page, 'Select district', 'Ernakulam');
  await fill(page, 'Enter referral code (optional)', 'AARAV100');
  // The code is checked by a request of its own, so its answer is awaited before the form is sent.
  await waitForText(page, 'Referral code applied: invited by Aarav');
  await snap('registration form filled');

  await textOnScreen(page, 'Register').click();
  await waitForText(page, 'Account updated successfully');
  await waitForTabCount(page, SEEDED_TAB_COUNT);
  // The tab count is the same as before sign-in, so the form's own title and button must be seen
  // to go as well.
  await waitForTextGone(page, 'Register');

  const updates = await apiRequests({ method: 'POST', path: 'auth/update' });
  // One request with exactly these seven keys is expected. They are sent in snake case, while the
  // profile read back further down has camel case names.
  assert.deepEqual(
    updates.map((r) => r.body),
    [
      {
        first_name: 'Meera',
        last_name: 'Iyer',
        phone_number: '9845012376',
        gender: 'Female',
        state: 'Kerala',
        district: 'Ernakulam',
        referral_code: 'AARAV100',
      },
    ],
  );
  const checks = await apiRequests({ method: 'GET', path: 'verify-referral' });
  // Typing may cause more than one check, so only the last one has to carry the full code. With no
  // check at all, the value is undefined and the assertion fails.
  assert.equal(checks.at(-1)?.query.code, 'AARAV100');

  // The stand-in now holds the complete profile for the signed-in token.
  const saved = await readSession(page);
  // A truthy token also tells the compiler that the session exists, which the lines below rely on.
  assert.ok(saved?.state.token, 'no token in the saved session');
  const user = await me(saved.state.token);
  assert.deepEqual(
    {
      firstName: user.firstName,
      lastName: user.lastName,
      gender: user.gender,
      phoneNumber: user.phoneNumber,
      state: user.state,
      district: user.district,
      profileCompleted: user.profileCompleted,
    },
    {
      firstName: 'Meera',
      lastName: 'Iyer',
      gender: 'Female',
      phoneNumber: '9845012376',
      state: 'Kerala',
      district: 'Ernakulam',
      profileCompleted: true,
    },
  );
  // The session saved in the browser is a second copy of the user, and it has to agree with the
  // service.
  assert.equal(saved.state.user?.profileCompleted, true);
  await snap('tabs after registration');
});

test('the registration form changes the picture to a 512 × 512 crop of the chosen file', async ({
  page,
  snap,
}) => {
  await signInAsNewAccount(page);

  // A wide picture: the crop takes its centre square.
  const photo = png(800, 600, (x) => (x < 400 ? [200, 40, 40] : [40, 40, 200]));
  // The wait starts before the click, since an event fired earlier would be missed. It is not
  // awaited here, because only the click makes it resolve.
  const chooser = page.waitForEvent('filechooser');
  await textOnScreen(page, 'Change').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo });
  await waitForText(page, 'Image updated successfully');
  await snap('picture changed');

  const uploads = await apiRequests({ method: 'POST', path: 'auth/update-avatar' });
  assert.equal(uploads.length, 1);
  assert.match(uploads[0].headers['content-type'], /^multipart\/form-data; boundary=/);
  const saved = await readSession(page);
  const avatarUrl = String(saved?.state.user?.avatarUrl ?? '');
  assert.match(avatarUrl, /^data:image\/jpeg;base64,/);
  // The browser decodes the picture to learn its real size. Neither side of the source is 512, so
  // a file passed through unchanged would give [800, 600] and fail.
  const size = await page.evaluate(
    (url) =>
      new Promise<number[]>((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
        // A picture that cannot be decoded rejects at once; otherwise the promise would stay open
        // until the test timed out.
        image.onerror = () => reject(new Error('the uploaded picture does not load'));
        image.src = url;
      }),
    avatarUrl,
  );
  assert.deepEqual(size, [512, 512]);
});
