// The app shell in the browser: start-up, splash, tab bar, the offline screen and the saved session.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import {
  apiRequests,
  createSession,
  currentRoute,
  eventually,
  injectPush,
  openApp,
  readSession,
  saveSession,
  setOffline,
  tabButtons,
  test,
  waitForRoute,
  waitForTabCount,
  waitForText,
  waitForTextGone,
} from './fixtures';

/**
 * `waitForSplash` needs each of these texts; the second is also written out in the guest test,
 * which waits for it to go, so change both together.
 */
const SPLASH_TEXTS = ['Zorvanta', 'Learn & Grow Smart', 'Made with ❤️ in India'];
// The seed switches on the Shorts, create and Reels tabs besides Home and the account tab.
const SEEDED_TAB_COUNT = 5;

/**
 * The texts are awaited one after another, so this returns once the last has been seen; it doesn't
 * check that they share the screen at one moment.
 */
async function waitForSplash(page: Page): Promise<void> {
  for (const text of SPLASH_TEXTS) await waitForText(page, text);
}

/** Size, colours and place of the bar that holds the tab buttons. */
async function tabBarBox(page: Page) {
  // The callback runs inside the browser: it can use its argument and the page's globals but
  // nothing from this module, and what it returns must be serialisable.
  return tabButtons(page)
    .first()
    .evaluate((tab) => {
      const tabs = [...document.querySelectorAll('[role="tab"]')];
      let row: Element | null = tab;
      // Climbs from the first tab to the nearest ancestor that contains every tab. `contains` is
      // also true of the element itself, so with a single tab the row would be that tab.
      while (row && !tabs.every((t) => row!.contains(t))) row = row.parentElement;
      let bar: Element | null = row;
      // The row itself may have no border, so the climb goes on to the first element with a top
      // border. Running out of parents gives null, which the caller must check for.
      while (bar && getComputedStyle(bar).borderTopWidth === '0px') bar = bar.parentElement;
      if (!bar) return null;
      const style = getComputedStyle(bar);
      // The rectangle is in viewport coordinates and includes the border, so `bottom` compares
      // directly with `innerHeight`, and the expected height of 50 counts the 1px line.
      const rect = bar.getBoundingClientRect();
      return {
        height: rect.height,
        bottom: rect.bottom,
        viewportHeight: window.innerHeight,
        background: style.backgroundColor,
        borderTop: `${style.borderTopWidth} ${style.borderTopStyle} ${style.borderTopColor}`,
      };
    });
}

test('a guest cold start shows the splash, then the tab bar with the seeded tabs', async ({
  page,
  snap,
}) => {
  await openApp(page);
  await waitForSplash(page);
  // Timing begins only once the splash has been seen, so `waited` comes out shorter than its full
  // stay: seen after 400 ms, about 2600 ms remain, still above the 2000 asked for below.
  const splashSeen = Date.now();
  await snap('splash');

  await waitForTabCount(page, SEEDED_TAB_COUNT, 10_000);
  const waited = Date.now() - splashSeen;
  // The splash stays 3000 ms; allow for the time it took to see it.
  assert.ok(waited >= 2000, `the tab bar came ${waited} ms after the splash`);
  await waitForTextGone(page, 'Learn & Grow Smart');
  assert.equal(await tabButtons(page).first().getAttribute('aria-selected'), 'true');

  const bar = await tabBarBox(page);
  assert.ok(bar, 'no bordered bar around the tab buttons');
  assert.deepEqual(
    { height: bar.height, background: bar.background, borderTop: bar.borderTop },
    { height: 50, background: 'rgb(0, 0, 0)', borderTop: '1px solid rgb(30, 30, 30)' },
  );
  assert.equal(bar.bottom, bar.viewportHeight, 'the tab bar is not at the bottom edge');
  await snap('tabs');

  // A guest's start clears the user and never asks the service for one.
  assert.deepEqual(await apiRequests({ path: 'auth/me' }), []);
});

test('GET init carries the device headers and no Authorization for a guest', async ({ page }) => {
  await openApp(page);
  // The request goes out at some point during start-up, so the log is polled until it holds one;
  // the destructuring below relies on that.
  await eventually(async () => assert.ok((await apiRequests({ path: 'init' })).length > 0));
  const [init] = await apiRequests({ path: 'init' });
  assert.equal(init.method, 'GET');
  const h = init.headers;
  // The browser's own name for the zone the context runs in ("Asia/Kolkata" may read "Asia/Calcutta").
  const timeZone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
  assert.match(timeZone, /^Asia\/(Kolkata|Calcutta)$/);
  // User-Agent is the browser's own: a page cannot set it.
  assert.deepEqual(
    {
      accept: h['accept'],
      'content-type': h['content-type'],
      'app-name': h['app-name'],
      platform: h['platform'],
      'x-timezone': h['x-timezone'],
    },
    {
      accept: 'application/json',
      'content-type': 'application/json',
      'app-name': 'Zorvanta',
      platform: 'web',
      'x-timezone': timeZone,
    },
  );
  // These values depend on the build and the browser, so only their presence is checked; an empty
  // string is falsy and fails too.
  for (const name of [
    'app-version',
    'app-build',
    'app-bundle-id',
    'device-brand',
    'device-model',
    'device-id',
    'os-version',
  ]) {
    assert.ok(h[name], `header ${name} is missing or empty`);
  }
  // Looks at every API request logged so far, not just `init`; comparing paths with an empty list
  // makes a failure name the requests that carried a token.
  const withAuth = (await apiRequests()).filter((r) => 'authorization' in r.headers);
  assert.deepEqual(
    withAuth.map((r) => r.path),
    [],
  );
});

test('offline shows "No internet connection"; back online the app starts again at the splash', async ({
  page,
  snap,
}) => {
  await openApp(page);
  // The tabs must be up before the network goes, or the count of 0 below would prove nothing.
  await waitForTabCount(page, SEEDED_TAB_COUNT);

  await setOffline(page, true);
  await waitForText(page, 'No internet connection');
  await waitForText(page, 'Try Again');
  assert.equal(await tabButtons(page).count(), 0, 'the tab bar stayed under the offline screen');
  await snap('offline');

  await setOffline(page, false);
  await waitForSplash(page);
  // Waiting for the tabs again lets the restart run through before the `init` requests are
  // counted.
  await waitForTabCount(page, SEEDED_TAB_COUNT);
  // The start-up job follows the session, not the network: no second GET init.
  assert.equal((await apiRequests({ path: 'init' })).length, 1);
});

test('a saved session whose profile is incomplete ends on UpdateProfileScreen', async ({
  page,
}) => {
  const session = await createSession({ profileCompleted: false, firstName: '', lastName: '' });
  // The session has to be stored before the app opens, because start-up is what reads it.
  await saveSession(page, session);
  await openApp(page);

  await waitForRoute(page, 'UpdateProfileScreen', 15_000);
  assert.equal(await tabButtons(page).count(), 0, 'an incomplete profile must not see the tabs');
  // The saved session was used, and kept.
  const me = await apiRequests({ path: 'auth/me' });
  assert.ok(me.length > 0, 'the user was not refreshed');
  assert.equal(me[0].headers['authorization'], `Bearer ${session.token}`);
  assert.equal((await readSession(page))?.state.token, session.token);
  // Going on does not bring the tabs back.
  await page.waitForTimeout(1000);
  // A single look could pass just before a late redirect, hence the second one after a pause.
  assert.equal(await currentRoute(page), 'UpdateProfileScreen');
});

test('a saved complete session stays signed in, with its picture on the account tab', async ({
  page,
  origin,
}) => {
  const avatarUrl = `${origin}/static/avatars/TU.svg`;
  const session = await createSession({ avatarUrl });
  await saveSession(page, session);
  await openApp(page);

  await waitForTabCount(page, SEEDED_TAB_COUNT, 15_000);
  const me = await apiRequests({ path: 'auth/me' });
  // `every` is true for an empty list, so the length is checked first.
  assert.ok(me.length > 0, 'the user was not refreshed');
  assert.ok(me.every((r) => r.headers['authorization'] === `Bearer ${session.token}`));
  assert.equal(me.at(-1)?.status, 200);
  // The account tab is the last one.
  const picture = tabButtons(page).last().locator(`img[src="${avatarUrl}"]`);
  // The picture may arrive later than the tab that holds it, so its count is polled.
  await eventually(async () =>
    assert.ok((await picture.count()) > 0, 'no picture on the account tab'),
  );
  assert.equal((await readSession(page))?.state.token, session.token);
});

test('a saved token that the service refuses signs the user out', async ({ page }) => {
  // Only the user is kept from the created session; the token stored with it is one the service
  // answers with 401.
  const user = (await createSession()).user;
  await saveSession(page, { token: 'token-of-an-earlier-run', user });
  await openApp(page);

  // Signing out empties the stored entry but doesn't remove it: both fields become null and the
  // version stays.
  await eventually(async () =>
    assert.deepEqual(await readSession(page), {
      state: { token: null, user: null },
      version: 0,
    }),
  );
  const me = await apiRequests({ path: 'auth/me' });
  assert.equal(me[0]?.status, 401);
  // On as a guest: the tabs, and later requests carry no token.
  await waitForTabCount(page, SEEDED_TAB_COUNT, 15_000);
  const inits = await apiRequests({ path: 'init' });
  assert.equal(inits.at(-1)?.headers['authorization'], undefined);
});

test('a "LOGOUT" push message signs the user out and runs the start-up once more', async ({
  page,
  signIn,
}) => {
  await signIn();
  // Sign-in sends requests of its own; the count below is a sound baseline only once they have
  // settled.
  await page.waitForLoadState('networkidle');
  const initsBefore = (await apiRequests({ path: 'init' })).length;

  await injectPush(page, { title: 'Signed out', body: 'Please sign in again', action: 'LOGOUT' });

  await eventually(async () => assert.equal((await readSession(page))?.state.token, null));
  // Polling stops as soon as the count is right, so it can't notice a further request. The exact
  // check after the pause does: from 2 before, 3 passes and 4 fails.
  await eventually(async () =>
    assert.equal((await apiRequests({ path: 'init' })).length, initsBefore + 1),
  );
  await page.waitForTimeout(500);
  const inits = await apiRequests({ path: 'init' });
  assert.equal(inits.length, initsBefore + 1, 'more than one further GET init');
  assert.equal(inits.at(-1)?.headers['authorization'], undefined);
  await waitForTabCount(page, SEEDED_TAB_COUNT);
});
