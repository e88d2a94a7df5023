// Promotions: the create tab's way in, creating with pictures sent to the stand-in's object
// store, a refused upload, removal by an awkward key, and managing the list.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { KNOWN_USER_TOKEN } from '../devservice/seed';
import {
  apiRequests,
  eventually,
  hook,
  requests,
  scrollToShown,
  test,
  testIdsWhileScrolling,
  textOnScreen,
  waitForRoute,
  waitForText,
} from './fixtures';

// A 4 × 4 PNG the browser can decode and crop.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGP4z8CAB+GTG8HSALfKY52fTcuYAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * The shape in which the `uploads/objects` hook lists a stored picture. The tests compare `s3_url`
 * with what a promotion holds and with what a removal sends.
 */
interface StoredObject {
  key: string;
  s3_url: string;
  owner: string;
  contentType: string;
  bytes: number;
}

/**
 * Leaves out objects whose key contains "/seed-", so tests can expect an exact list: empty after a
 * refusal, one entry after one pick.
 */
const newObjects = async () =>
  (await hook<StoredObject[]>('GET', 'uploads/objects')).filter((o) => !o.key.includes('/seed-'));
/**
 * Reads the promotions through the hook, not from the page, so a test can tell a saved change from
 * one that is merely displayed. Values are untyped, hence the casts and `String` calls at the
 * uses.
 */
const promotions = () => hook<Record<string, unknown>[]>('GET', 'promotions');

/**
 * Jumps to a route through the navigation function on the page's window instead of tapping there.
 * `evaluate` runs in the browser and cannot see local variables, so name and parameters travel as
 * one argument.
 */
const go = (page: Page, name: string, params?: unknown) =>
  page.evaluate(
    ([n, p]) =>
      (window as unknown as { __zvNavigate: (a: unknown, b: unknown) => void }).__zvNavigate(n, p),
    [name, params] as const,
  );

/**
 * Taps a tile and answers its file chooser with the PNG above under the given name. The tile is
 * found by its current text, which after a failure is the failure line itself.
 */
async function pick(page: Page, tile: string, name: string) {
  // The wait is started before the tap and awaited after it. Awaiting it here would hang, and
  // starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await textOnScreen(page, tile).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/**
 * Fills the first step of the form, which must already be open, and returns once the picture step
 * shows. Only the title differs between tests, so it can be used to find the promotion later.
 */
async function createDetails(page: Page, title: string) {
  await textOnScreen(page, 'Youtube').click();
  await page.getByPlaceholder('Enter title').fill(title);
  await page.getByPlaceholder('Enter channel name').fill('Preview Channel');
  await page
    .getByPlaceholder('Enter/paste youtube video link...')
    .fill('https://www.youtube.com/watch?v=abcdefghijk');
  await textOnScreen(page, 'Save & Continue').click();
  await waitForText(page, 'Upload Channel Logo');
}

test('create a promotion end to end', async ({ page, snap, signIn }) => {
  // The whole flow gets 90 seconds, as uploads and several screens add up in a single test.
  test.setTimeout(90_000);
  await signIn({ token: KNOWN_USER_TOKEN });
  await go(page, 'HomeScreen', { screen: 'AddTab' });
  await waitForText(page, 'Create Promotions');
  await snap('the create tab');
  await textOnScreen(page, 'Create Promotions').click();
  await waitForRoute(page, 'Promotion');
  // The count is left open, so the test does not depend on how many promotions the seed holds.
  await waitForText(page, /Your Promotions \(\d+\)/);
  await snap('the promotion list');
  await page.getByLabel('SquarePlus').click();
  await waitForRoute(page, 'CreatePromotion');
  await createDetails(page, 'Preview launch video');
  await pick(page, 'Upload Channel Logo', 'logo.png');
  // One "Remove" button means the logo has arrived, so the second pick starts from a settled form.
  await eventually(async () => assert.equal(await page.getByLabel('Remove').count(), 1));
  await pick(page, 'Upload Thumbnail', 'thumb.png');
  await waitForText(page, 'Save & Promote');
  await snap('both pictures stored');
  const puts = await requests({ method: 'PUT', path: /^\/objects\// });
  assert.equal(puts.length, 2);
  // The picked files are PNGs, yet both leave as JPEG: the app converts a picture before sending
  // it.
  assert.ok(puts.every((r) => r.headers['content-type'] === 'image/jpeg'));

  await textOnScreen(page, 'Save & Promote').click();
  await waitForText(page, 'Promotion created successfully! Our team will review it shortly.');
  await waitForRoute(page, 'Promotion');
  await waitForText(page, 'Preview launch video');
  await snap('back on the list');
  const objects = await newObjects();
  // The exact list proves two things at once: both pictures were stored as JPEG, and nothing else
  // was stored beside them.
  assert.deepEqual(
    objects.map((o) => o.contentType),
    ['image/jpeg', 'image/jpeg'],
  );
  const created = (await promotions()).find((p) => p.title === 'Preview launch video');
  assert.ok(created);
  assert.equal(created.status, 'In Review');
  // Both sides are sorted because the order of the stored objects does not say which is the logo
  // and which the thumbnail.
  assert.deepEqual(
    [created.channelLogo, created.thumbnail].sort(),
    objects.map((o) => o.s3_url).sort(),
  );
  // Fetched from the test process, so the picture must be reachable by its address without the
  // page's help.
  const served = await fetch(String(created.thumbnail));
  assert.equal(served.status, 200);
  assert.equal(served.headers.get('content-type'), 'image/jpeg');
  // `all()` does not wait for elements; the wait for the title above makes sure the list is there.
  // The first match is the top card, where the new promotion belongs.
  const [first] = await page.getByTestId(/^promotion-/).all();
  assert.match((await first.textContent()) ?? '', /Preview launch video/);
});

test('a refused upload shows the failure line and stores nothing; the next pick succeeds', async ({
  page,
  snap,
  signIn,
}) => {
  test.setTimeout(90_000);
  await signIn({ token: KNOWN_USER_TOKEN });
  await go(page, 'CreatePromotion');
  await createDetails(page, 'Refused upload');
  // The refusal has to be set up before the pick, because the upload begins as soon as a file is
  // chosen.
  await hook('POST', 'uploads/next-put', { status: 403 });
  await pick(page, 'Upload Channel Logo', 'logo.png');
  await waitForText(page, 'Upload failed (HTTP 403). Tap to try again.');
  await snap('the refused upload');
  // `count` looks just once, so it comes after the failure line has appeared and the form has
  // settled.
  assert.equal(await textOnScreen(page, 'Save & Promote').count(), 0);
  assert.deepEqual(await newObjects(), []);
  // The failure line is now the tile's text, so it serves as the place to tap. The refusal covered
  // one upload only, and this one goes through.
  await pick(page, 'Upload failed (HTTP 403). Tap to try again.', 'logo.png');
  await eventually(async () => assert.equal((await newObjects()).length, 1));
});

test('a picture with "&", "#" and blanks in its name is removed by its address', async ({
  page,
  signIn,
}) => {
  test.setTimeout(90_000);
  await signIn({ token: KNOWN_USER_TOKEN });
  await go(page, 'CreatePromotion');
  await createDetails(page, 'Awkward names');
  // "&" and "#" have a meaning of their own in an address, and blanks may not stand in one
  // unescaped.
  await pick(page, 'Upload Channel Logo', 'my logo & co #1.png');
  // Removal needs an object to remove, so the test waits until the upload is in the store.
  await eventually(async () => assert.equal((await newObjects()).length, 1));
  const [stored] = await newObjects();
  await page.getByLabel('Remove').click();
  await waitForText(page, 'Upload Channel Logo');
  const [removal] = await apiRequests({ method: 'DELETE', path: 's3/delete' });
  // The key is the picture's full address and must come back whole after the query is parsed. An
  // unescaped "&" would end the value early, and a "#" would drop the rest from the request.
  assert.equal(removal.query.key, stored.s3_url);
  assert.deepEqual(await newObjects(), []);
  // The list and the address are checked separately: the object must be gone from both.
  assert.equal((await fetch(stored.s3_url)).status, 404);
});

test('managing the list: pause and resume, narrow, delete, edit a paused one', async ({
  page,
  snap,
  signIn,
}) => {
  test.setTimeout(90_000);
  await signIn({ token: KNOWN_USER_TOKEN });
  await go(page, 'Promotion');
  await waitForText(page, /Your Promotions \(\d+\)/);
  // A live promotion is looked up instead of naming an id, so the seed may change as long as it
  // has one.
  const liveToday = (await promotions()).find((p) => p.status === 'Live') as { id: number };
  const card = page.getByTestId(`promotion-${liveToday.id}`);
  await scrollToShown(page, card);
  // The status label is itself the switch: a tap on "Live" pauses and a tap on "Paused" resumes.
  await card.getByText('Live', { exact: true }).click();
  // The store is asked, not the card, so a label that changed without being saved would not pass.
  await eventually(async () =>
    assert.equal((await promotions()).find((p) => p.id === liveToday.id)?.status, 'Paused'),
  );
  await card.getByText('Paused', { exact: true }).click();
  await eventually(async () =>
    assert.equal((await promotions()).find((p) => p.id === liveToday.id)?.status, 'Live'),
  );

  await page.getByLabel('Funnel').last().click();
  await textOnScreen(page, 'Reel').last().click();
  await eventually(async () => {
    const loads = await apiRequests({ method: 'GET', path: 'social-media/user' });
    // The latest load is the one that counts, since earlier ones went out before the filter was
    // chosen. The platform in its query shows that the server does the narrowing.
    assert.equal(loads[loads.length - 1].query.platform, 'Reel');
  });
  await snap('only reels');

  // Counted before the tap, so that the check below can expect exactly one promotion fewer.
  const before = (await promotions()).length;
  const reel = (await promotions()).find((p) => p.platform === 'Reel') as { id: number };
  await scrollToShown(page, page.getByTestId(`promotion-${reel.id}`));
  await page.getByTestId(`promotion-${reel.id}`).getByLabel('Delete').click();
  await eventually(async () => assert.equal((await promotions()).length, before - 1));
  // The store loses the promotion first; the card may follow a moment later, so it gets a wait of
  // its own.
  await eventually(async () =>
    assert.equal(await page.getByTestId(`promotion-${reel.id}`).count(), 0),
  );

  // Looked up after the deletion, because the reel deleted above may itself have been paused.
  const paused = (await promotions()).find(
    (p) => p.platform === 'Reel' && p.status === 'Paused',
  ) as {
    id: number;
  };
  await scrollToShown(page, page.getByTestId(`promotion-${paused.id}`));
  await page.getByTestId(`promotion-${paused.id}`).getByLabel('Edit').click();
  await waitForRoute(page, 'EditPromotion');
  const link = page.getByPlaceholder('Enter/paste reel link...');
  assert.equal(await link.isEditable(), false);
  // The platform row is locked too: another platform takes no tap, and a forced one changes
  // nothing.
  const youtube = textOnScreen(page, 'Youtube').last();
  assert.equal(await youtube.isEnabled(), false);
  // Playwright would wait for a disabled element to become enabled and time out. `force` skips
  // that check and sends the click regardless.
  await youtube.click({ force: true });
  await page.getByPlaceholder('Enter caption').waitFor();
  // The reel's link field is still there, so the form did not switch to the YouTube fields.
  assert.equal(await page.getByPlaceholder('Enter/paste reel link...').count(), 1);
  await snap('editing a paused reel');
  await page.getByPlaceholder('Enter caption').fill('Edited caption');
  await textOnScreen(page, 'Update').click();
  await waitForText(page, 'Promotion updated successfully');
  await waitForRoute(page, 'Promotion');
  // The caption of a reel is stored as the promotion's `title`, so that is the field to compare.
  await eventually(async () =>
    assert.equal((await promotions()).find((p) => p.id === paused.id)?.title, 'Edited caption'),
  );

  // A range with no end warns and loads nothing; a whole range narrows the reels further.
  // No nested functions inside `evaluate`: the page has no helper for them.
  const [firstDay, today, monthStart] = await page.evaluate(() => {
    // The date is taken inside the page, so the browser's clock and time zone decide which day is
    // today. `getMonth` counts from 0: March gives 2 + 1, padded to "03", and the fifth day
    // becomes "05", matching the test ids.
    const now = new Date();
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    return [
      `day-${month}-01`,
      `day-${month}-${String(now.getDate()).padStart(2, '0')}`,
      new Date(now.getFullYear(), now.getMonth(), 1).getTime(),
    ];
  });
  // Taken before the picker opens, so that any load caused by the half-finished range would show
  // up as a difference.
  const loadsBefore = (await apiRequests({ method: 'GET', path: 'social-media/user' })).length;
  await page.getByLabel('CalendarDays').last().click();
  await page.getByTestId(firstDay).click();
  await page.getByLabel('Done').click();
  await waitForText(page, 'Please select a valid date range');
  // Checked after the warning is on screen, when the press on "Done" has been dealt with.
  assert.equal(
    (await apiRequests({ method: 'GET', path: 'social-media/user' })).length,
    loadsBefore,
  );
  // The picker keeps the start it was given; the end completes the range.
  await page.getByLabel('CalendarDays').last().click();
  // On the first day of a month this is the same cell as the start, so one day is tapped twice.
  await page.getByTestId(today).click();
  await snap('the range picker');
  await page.getByLabel('Done').click();
  await eventually(async () => {
    const loads = await apiRequests({ method: 'GET', path: 'social-media/user' });
    const query = loads[loads.length - 1].query;
    // The platform chosen earlier must still be in the query: the range is added to the filter and
    // does not replace it.
    assert.equal(query.platform, 'Reel');
    assert.ok(query.from && query.to, 'the range goes out with the load');
  });
  // The expected cards are worked out from the store: reels created at or after local midnight on
  // the first of the month.
  const expected = (await promotions())
    .filter((p) => p.platform === 'Reel' && Date.parse(String(p.createdAt)) >= monthStart)
    .map((p) => `promotion-${String(p.id)}`)
    .sort();
  // The ids are gathered while scrolling, as a long list need not hold all its cards at once. Both
  // sides are sorted, so this checks which cards appear and not their order.
  await eventually(async () => {
    const shown = await testIdsWhileScrolling(page, 'promotion-');
    assert.deepEqual([...shown].sort(), expected);
  });
  await snap('reels of this month');
});
