// Advertisements: an image ad built through the four steps and submitted, a video ad's upload,
// the history's filters, the card's actions by status behind their alerts, editing a rejected ad,
// the low ad wallet, the ad store cleared on every sign-out, and a failed page asked again.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { KNOWN_USER_TOKEN, NEW_ID_TOKEN } from '../devservice/seed';
import {
  apiRequests,
  chooseGoogleAccount,
  injectPush,
  eventually,
  hook,
  requests,
  scrollToShown,
  tabButtons,
  test,
  textOnScreen,
  waitForRoute,
  waitForText,
} from './fixtures';

// A 4 × 4 PNG the browser can decode.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGP4z8CAB+GTG8HSALfKY52fTcuYAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Only the fields the tests select or sort by are typed. The others are unknown, so a test has to
 * convert them where it uses them.
 */
type StoredAd = Record<string, unknown> & { id: number; status: string; userId: string };

/**
 * Reads through a test hook, so the answer holds the ads of all users, whatever the app shows.
 * Hook calls are not recorded, so they do not disturb the checks on which requests the app made.
 */
const storedAds = () => hook<StoredAd[]>('GET', 'ads/all');
/**
 * Gives undefined for an ad that does not exist, which is how the tests recognise a deleted one.
 */
const storedAd = async (id: number) => (await storedAds()).find((ad) => ad.id === id);

/**
 * Calls the navigation function the app puts on the window, which must be there already. The name
 * and the parameters travel as one pair because evaluate passes a single argument to the page.
 */
const go = (page: Page, name: string, params?: unknown) =>
  page.evaluate(
    ([n, p]) =>
      (window as unknown as { __zvNavigate: (a: unknown, b: unknown) => void }).__zvNavigate(n, p),
    [name, params] as const,
  );

/**
 * Any count is accepted here, so accounts with and without ads can use it; tests that need a
 * certain number wait for it themselves.
 */
async function openHistory(page: Page) {
  await go(page, 'AdHistory');
  await waitForRoute(page, 'AdHistory');
  await waitForText(page, /Your Advertisement \(\d+\)/);
}

/**
 * The picture has the same content for every name, since the tests tell uploads apart by name
 * alone. The wait for the chooser starts before the click that opens it.
 */
async function pick(page: Page, tile: string, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await textOnScreen(page, tile).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/** Drags the slider's marker with the mouse to `fraction` of its track. */
async function drag(page: Page, testId: string, fraction: number) {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is on screen`);
  const marker = await page.getByTestId(testId).getByTestId('slider-marker').boundingBox();
  assert.ok(marker);
  // The pointer stays at one height from press to release, so the drag is purely horizontal.
  const y = box.y + box.height / 2;
  await page.mouse.move(marker.x + marker.width / 2, y);
  await page.mouse.down();
  // The track is taken to start and end 13 pixels inside the box. For a box 326 wide, 300 remain:
  // fraction 0.5 gives 13 + 150 = 163, the middle, and fraction 1 gives 313, which is 13 short of
  // the right edge.
  const to = box.x + 13 + (box.width - 26) * fraction;
  // The move is split into 12 parts, so the slider receives a run of moves like those of a hand
  // and not a single jump.
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Looks at the latest load only, as each change of a filter adds another. It gives undefined
 * before the first load.
 */
const lastListQuery = async () => {
  const loads = await apiRequests({ method: 'GET', path: 'ads' });
  return loads[loads.length - 1]?.query;
};

// The stand-in's own sample video, small enough to upload in a moment.
const VIDEO = readFileSync(join(__dirname, '..', 'devservice', 'static', 'ads', 'ad-video.mp4'));
/**
 * 15 × 1024 × 1024 bytes. The refused file is made one byte larger than this.
 */
const VIDEO_LIMIT = 15728640;
const VIDEO_TOO_LARGE = 'Video Ad is too long. Maximum upload size allowed is 15 MB';

/**
 * Unlike the picture helper, this takes the content from the caller, so that one test can offer
 * both a real clip and a file that is too large.
 */
async function pickVideo(page: Page, name: string, buffer: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await textOnScreen(page, 'Upload Ad Video').click();
  await (await chooser).setFiles({ name, mimeType: 'video/mp4', buffer });
}

/** Starts a new ad of this type from the history's plus button. */
async function newAd(page: Page, type: 'Image Ad' | 'Video Ad') {
  await openHistory(page);
  // The last match is taken because the same label may occur more than once in the page.
  await page.getByLabel('SquarePlus').last().click();
  await textOnScreen(page, type).click();
  await waitForRoute(page, 'CreateAd');
  await waitForText(page, 'Create Advertisement');
}

/**
 * Uploaded files go to a path outside the API, so they are looked for among all requests and not
 * among the API ones.
 */
const objectPuts = () => requests({ method: 'PUT', path: /^\/objects\// });

type SavedAds = {
  state: {
    totalCount: number;
    userAdList: unknown[];
    formData: Record<string, unknown>;
  };
  version: number;
};

/**
 * Null means that the app has written no entry, which is not the same as an emptied one; the check
 * for an emptied store insists that the entry exists.
 */
const savedAds = async (page: Page): Promise<SavedAds | null> => {
  const raw = await page.evaluate(() => window.localStorage.getItem('ad-store'));
  return raw === null ? null : (JSON.parse(raw) as SavedAds);
};

/** A draft with a name on the device, and the first page of the history with its count. */
async function leaveADraft(page: Page) {
  await newAd(page, 'Image Ad');
  await page.getByPlaceholder('Enter brand name').fill('Secret Bakery');
  // Saving happens some time after typing, so this is retried. It also proves the starting point:
  // 25 ads counted and 10 of them held on the device. Without that, a later check for an empty
  // store would show nothing.
  await eventually(async () => {
    const saved = await savedAds(page);
    assert.equal(saved?.state.formData.brand_name, 'Secret Bakery');
    assert.equal(saved?.state.totalCount, 25);
    assert.equal(saved?.state.userAdList.length, 10);
  });
}

/**
 * The entry must survive with its contents reset: no ads, a count of 0, and a draft with neither
 * an id nor a brand name. It is retried because the write may follow the sign-out with a delay.
 */
async function assertAdStoreEmptied(page: Page) {
  await eventually(async () => {
    const saved = await savedAds(page);
    assert.ok(saved, 'the entry is still written');
    assert.equal(saved.state.totalCount, 0);
    assert.deepEqual(saved.state.userAdList, []);
    assert.equal(saved.state.formData.id, undefined);
    assert.equal(saved.state.formData.brand_name, '');
  });
}

/**
 * Opens the history with its first page held back: what shows then comes from the device and the
 * store alone. Then lets the page through.
 */
async function historyBeforeItsPage(page: Page) {
  // A promise runs its function at once, so this is set before anything can call it. The
  // exclamation mark tells that to the compiler, which cannot see it.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Stays in place once released: later pages pass at once.
  await page.route(/\/api\/ads\?/, async (route) => {
    await released;
    await route.continue();
  });
  await go(page, 'AdHistory');
  await waitForRoute(page, 'AdHistory');
  // No page of this visit has arrived yet, so any other number here would have come from the
  // previous account.
  await waitForText(page, 'Your Advertisement (0)');
  // Counting does not wait for anything, so it is done only after the heading shows that the
  // screen has been drawn.
  assert.equal(await page.getByTestId(/^ad-card-\d+$/).count(), 0);
  assert.equal(await textOnScreen(page, 'Secret Bakery').count(), 0);
  // The page is let through only after the checks, because its arrival would replace what the
  // device and the store had supplied.
  release();
}

const cardOf = (page: Page, id: number) => page.getByTestId(`ad-card-${id}`);

test('an image ad built through the four steps and submitted for review', async ({
  page,
  snap,
  signIn,
}) => {
  test.setTimeout(120_000);
  await signIn({ token: KNOWN_USER_TOKEN });
  await go(page, 'HomeScreen', { screen: 'AddTab' });
  await textOnScreen(page, 'Create Advertisements').click();
  await waitForRoute(page, 'AdHistory');
  await waitForText(page, 'Your Advertisement (25)');
  await snap('the history');

  await page.getByLabel('SquarePlus').last().click();
  await textOnScreen(page, 'Image Ad').click();
  await waitForRoute(page, 'CreateAd');
  await waitForText(page, 'Create Advertisement');
  // The ad is created as soon as its type is chosen, with nothing but the type. The four steps
  // then fill in an ad that already exists.
  const created = (await apiRequests({ method: 'POST', path: 'ads' }))[0];
  assert.deepEqual(created.body, { ad_type: 'Image' });
  // The new ad is found as the one with the highest number, and the same number is used at the end
  // to recognise its card and its record.
  const id = Math.max(...(await storedAds()).map((ad) => ad.id));
  await snap('step 1 empty');

  // Step 1: the rules come first, then the logo, the texts and three pictures.
  await textOnScreen(page, 'Save & Next').click();
  await waitForText(page, 'Please upload a logo');
  await pick(page, 'Upload Brand Logo', 'logo.png');
  // A "Remove" button stands for a picture in place, so the first one shows that the logo has
  // arrived.
  await eventually(async () => assert.equal(await page.getByLabel('Remove').count(), 1));
  await page.getByPlaceholder('Enter brand name').fill('Preview Bakery and more');
  // The field stops at 17 characters. Of the 23 typed, "Preview Bakery" takes 14, and a space and
  // "an" fill the rest.
  assert.equal(await page.getByPlaceholder('Enter brand name').inputValue(), 'Preview Bakery an');
  await page.getByPlaceholder('Enter brand name').fill('Preview Bakery');
  await page.getByPlaceholder('Describe your ad').fill('Fresh bread every morning.');
  for (const name of ['one.png', 'two.png', 'three.png']) {
    // The logo already accounts for one button, so the three rounds wait for 2, 3 and 4. Waiting
    // in each round keeps the uploads in order, which the list of signed names below depends on.
    const before = await page.getByLabel('Remove').count();
    await pick(page, 'Upload Ad Image', name);
    await eventually(async () => assert.equal(await page.getByLabel('Remove').count(), before + 1));
  }
  // Three pictures are the limit: the tile for adding another one goes away.
  assert.equal(await textOnScreen(page, 'Upload Ad Image').count(), 0);
  await snap('step 1 filled');
  const signs = await apiRequests({ method: 'POST', path: 's3/signed-url' });
  assert.deepEqual(
    signs.map((r) => r.body),
    // The logo's fixed crop comes back from the preview's cropper as a JPEG.
    ['logo.jpg', 'one.png', 'two.png', 'three.png'].map((file_name) => ({
      file_name,
      folder: 'ads',
    })),
  );
  await textOnScreen(page, 'Save & Next').click();

  // Step 2: the reach shrinks as the states narrow.
  await waitForText(page, 'Choose who should see your ad');
  const reachOf = async () => (await page.getByTestId('reach').textContent()) ?? '';
  // The starting figure must be on screen before the states change. The later check only asks for
  // a different text, which a figure still loading would satisfy too.
  await eventually(async () => assert.equal(await reachOf(), '+2.45M'));
  await textOnScreen(page, 'Select states').click();
  await page.getByPlaceholder('Search...').fill('Goa');
  await textOnScreen(page, 'Goa').click();
  // Choosing a state leaves the list open, so it is closed by a click near the corner of the
  // backdrop, away from the list.
  await page.getByTestId('dropdown-backdrop').click({ position: { x: 5, y: 5 } });
  await page.getByPlaceholder('Search...').waitFor({ state: 'hidden' });
  await eventually(async () => {
    const asked = await apiRequests({ method: 'GET', path: 'ads/estimated-reach' });
    // Only the latest question counts, since the reach was also asked for before a state was
    // chosen.
    assert.equal(asked[asked.length - 1].query.states, 'Goa');
    assert.notEqual(await reachOf(), '+2.45M');
  });
  await snap('step 2 with a state');
  await textOnScreen(page, 'Save & Next').click();

  // Step 3: both sliders dragged with the mouse, and a budget.
  await waitForText(page, 'Set your daily spending limit');
  // Trying to go on with the sliders untouched must be refused, as no bid has been chosen yet.
  await textOnScreen(page, 'Save & Next').click();
  await waitForText(page, 'Please select a bidding');
  await snap('step 3 untouched');
  // The full length of the track is the highest bid, shown as ₹10.0 and stored as the number 10.
  await drag(page, 'slider-bidding', 1);
  await waitForText(page, '₹10.0');
  await drag(page, 'slider-duration', 0.5);
  // Half the track is checked as a range, since the exact day depends on the width in pixels. A
  // line reading "30 days" becomes 30 and passes; a text that is not a number becomes NaN, which
  // fails both comparisons.
  await eventually(async () => {
    const line = await textOnScreen(page, / days$/).textContent();
    const days = Number(line?.replace(' days', ''));
    assert.ok(days > 20 && days < 40, `duration ${line}`);
  });
  await page.getByPlaceholder('Enter Budget').fill('2500');
  await snap('step 3 set');
  await textOnScreen(page, 'Save & Next').click();

  // Step 4: the stand-in's catalogue, asked without the service's token or headers.
  await waitForText(page, 'Your ad is ready to go');
  await textOnScreen(page, 'Select').click();
  await textOnScreen(page, 'Visit Website').click();
  await textOnScreen(page, 'Chat on WhatsApp').waitFor({ state: 'hidden' });
  await page.getByPlaceholder('www.example.com').fill('preview-bakery.example');
  await snap('step 4');
  // The catalogue lies outside the API path, so it is looked up among all requests. It must not
  // receive the user's token.
  const [catalogue] = await requests({ method: 'GET', path: /^\/cta\/v1\/meta$/ });
  assert.ok(catalogue, 'the catalogue was asked');
  assert.equal(catalogue.headers.authorization, undefined);
  assert.equal(
    Object.keys(catalogue.headers).some((h) => h.startsWith('x-')),
    false,
    JSON.stringify(catalogue.headers),
  );

  await textOnScreen(page, 'Submit').click();
  await waitForText(
    page,
    'Your ad is under review. You’ll be notified when it’s approved on Zorvanta.',
  );
  await waitForRoute(page, 'AdHistory');
  // The account had 25 ads, so the new one makes 26.
  await waitForText(page, 'Your Advertisement (26)');
  // The list puts the newest ad first, so the first card must carry the number noted when the ad
  // was created.
  const [first] = await page.getByTestId(/^ad-card-\d+$/).all();
  assert.equal(await first.getAttribute('data-testid'), `ad-card-${id}`);
  await eventually(async () =>
    assert.match((await first.textContent()) ?? '', /Preview Bakery.*In Review/),
  );
  await snap('the submitted ad on the history');

  const ad = await storedAd(id);
  assert.ok(ad);
  assert.equal(ad.status, 'In Review');
  assert.equal(ad.brand_name, 'Preview Bakery');
  assert.equal(ad.description, 'Fresh bread every morning.');
  assert.equal((ad.media as unknown[]).length, 3);
  assert.deepEqual(ad.states, ['Goa']);
  assert.equal(ad.bidding, 10);
  assert.equal(ad.budget, 2500);
  assert.ok(Number(ad.duration) > 20 && Number(ad.duration) < 40);
  assert.equal(ad.cta_text, 'Visit Website');
  // The scheme is stored apart from the address, which stays exactly as it was typed.
  assert.equal(ad.cta_scheme, 'https://');
  assert.equal(ad.redirect_url, 'preview-bakery.example');
  assert.match(String(ad.brand_logo), /^http/);
});

test('the history: chips, the type menu and an incomplete date range', async ({
  page,
  snap,
  signIn,
}) => {
  test.setTimeout(90_000);
  await signIn({ token: KNOWN_USER_TOKEN });
  await openHistory(page);
  // The whole query is compared, to fix that filters not in use are sent as empty strings and not
  // left out.
  assert.deepEqual(await lastListQuery(), {
    page: '1',
    limit: '10',
    status: '',
    from: '',
    to: '',
    ad_type: '',
  });
  await textOnScreen(page, 'Paused').click();
  await eventually(async () => assert.equal((await lastListQuery())?.status, 'Paused'));
  // One digit from 1 to 9 matches neither the full count of 25 nor 0, so this waits until the
  // filtered answer is shown.
  await waitForText(page, /Your Advertisement \([1-9]\)/);
  const statuses = async () =>
    Promise.all(
      (await page.getByTestId(/^ad-card-\d+$/).all()).map(async (card) =>
        (await card.textContent())?.includes('Paused'),
      ),
    );
  await eventually(async () => {
    // The length is checked too, because a test of every element is also true for an empty list.
    const all = await statuses();
    assert.ok(all.length > 0 && all.every(Boolean));
  });
  await snap('paused only');

  await page.getByLabel('Funnel').last().click();
  await textOnScreen(page, 'Image Ad').click();
  // The two filters add up: the chosen status stays while the type joins it, and the list starts
  // again at page 1. The menu says "Image Ad", but the value sent is "Image".
  await eventually(async () =>
    assert.deepEqual(await lastListQuery(), {
      page: '1',
      limit: '10',
      status: 'Paused',
      from: '',
      to: '',
      ad_type: 'Image',
    }),
  );
  await snap('paused image ads');

  // The number of loads is noted first, so that pressing "Done" without a range can be shown to
  // ask the service for nothing. The message is awaited before the second count.
  const loads = (await apiRequests({ method: 'GET', path: 'ads' })).length;
  await page.getByLabel('CalendarDays').last().click();
  await page.getByLabel('Done').last().click();
  await waitForText(page, 'Please select a valid date range');
  assert.equal((await apiRequests({ method: 'GET', path: 'ads' })).length, loads);
});

test('the card actions: pause and resume behind alerts, renew, delete', async ({
  page,
  snap,
  signIn,
}) => {
  test.setTimeout(90_000);
  await signIn({ token: KNOWN_USER_TOKEN });
  await openHistory(page);
  const ads = await storedAds();
  // The list shows new ads first, so the newest of a status needs the least scrolling. Filtering
  // makes a new array, so sorting it does not disturb the shared one.
  const newest = (status: string) =>
    ads
      .filter((ad) => ad.status === status)
      .sort((a, b) => Date.parse(String(b.createdAt)) - Date.parse(String(a.createdAt)))[0];
  const running = newest('Running');
  const expired = newest('Expired');
  const draft = newest('Draft');
  await scrollToShown(page, cardOf(page, running.id));
  await cardOf(page, running.id).scrollIntoViewIfNeeded();
  await snap('a running card');

  // Cancel changes nothing; the second time the pause goes through.
  const dialogs: string[] = [];
  // The handler must be in place before the click, because the page stands still until the dialog
  // is answered. The message is only stored here and is compared in the body of the test.
  page.once('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await cardOf(page, running.id).getByTestId('ad-pause').click();
  await eventually(() => assert.equal(dialogs.length, 1));
  assert.equal(dialogs[0], 'Pause Ad\n\nAre you sure you want to pause this ad?');
  assert.equal((await storedAd(running.id))?.status, 'Running');
  // This dialog is accepted without being noted, so the resume message is the second entry in the
  // list and the final count is 2.
  page.once('dialog', (d) => void d.accept());
  await cardOf(page, running.id).getByTestId('ad-pause').click();
  await waitForText(
    page,
    'Paused successfully! You can resume anytime to continue reaching your audience.',
  );
  assert.equal((await storedAd(running.id))?.status, 'Paused');
  page.once('dialog', (d) => {
    dialogs.push(d.message());
    void d.accept();
  });
  await cardOf(page, running.id).getByTestId('ad-resume').click();
  await waitForText(
    page,
    'Resumed successfully! Your campaign is live and visible to all active users.',
  );
  assert.equal(dialogs[1], 'Resume Ad\n\nAre you sure you want to resume this ad?');
  assert.equal((await storedAd(running.id))?.status, 'Running');
  await cardOf(page, running.id).getByTestId('ad-pause').waitFor();

  // Renewal asks nothing.
  await scrollToShown(page, cardOf(page, expired.id));
  // No handler is waiting for a dialog now, and Playwright dismisses one that nobody handles. The
  // renewal can therefore succeed only if it needs no confirmation.
  await cardOf(page, expired.id).getByTestId('ad-renew').click();
  await waitForText(page, 'Your ad has been successfully renewed and is now running again.');
  assert.equal((await storedAd(expired.id))?.status, 'Running');
  await cardOf(page, expired.id).getByTestId('ad-pause').waitFor();

  await scrollToShown(page, cardOf(page, draft.id));
  await cardOf(page, draft.id).getByTestId('ad-delete').click();
  await waitForText(page, 'Ad deleted successfully');
  assert.equal(await storedAd(draft.id), undefined);
  await eventually(async () => assert.equal(await cardOf(page, draft.id).count(), 0));
  assert.equal(dialogs.length, 2);
});

test('a rejected ad edited from its card', async ({ page, snap, signIn }) => {
  test.setTimeout(90_000);
  await signIn({ token: KNOWN_USER_TOKEN });
  await openHistory(page);
  // The ad with the highest number is taken, so the choice is the same on each run over the same
  // data.
  const rejected = (await storedAds())
    .filter((ad) => ad.status === 'Rejected')
    .sort((a, b) => b.id - a.id)[0];
  await scrollToShown(page, cardOf(page, rejected.id));
  await cardOf(page, rejected.id).getByTestId('ad-edit').click();
  await waitForRoute(page, 'CreateAd');
  await waitForText(page, 'Edit Advertisement');
  const name = page.getByPlaceholder('Enter brand name');
  // The form must open with what is stored, as the steps save over this same ad.
  assert.equal(await name.inputValue(), rejected.brand_name);
  await snap('editing a rejected ad');
  await name.fill('Edited brand');
  await textOnScreen(page, 'Save & Next').click();
  await waitForText(page, 'Choose who should see your ad');
  await eventually(async () =>
    assert.equal((await storedAd(rejected.id))?.brand_name, 'Edited brand'),
  );
  const [put] = await apiRequests({ method: 'PUT', path: `ads/${rejected.id}` });
  // Leaving a step saves the ad without sending it for review, so the request must not carry the
  // submit mark.
  assert.equal((put.body as Record<string, unknown>).isSubmit, undefined);
});

test('a low ad wallet leads to add money instead of a new ad', async ({ page, signIn }) => {
  test.setTimeout(60_000);
  // At 999 the ad wallet counts as too low to start an ad.
  await signIn({ fields: { adWallet: 999 } });
  await openHistory(page);
  await page.getByLabel('SquarePlus').last().click();
  await waitForText(page, 'Your ad wallet balance is low. Add money now to create or run new ads.');
  await waitForRoute(page, 'AddMoney');
  // The wallet is checked before anything is created, so the refusal leaves no empty draft behind.
  assert.deepEqual(await apiRequests({ method: 'POST', path: 'ads' }), []);
});

test('a video ad: a file over 15 MB refused, the video uploaded with progress, played, kept across steps', async ({
  page,
  snap,
  signIn,
}) => {
  test.setTimeout(120_000);
  await signIn({ token: KNOWN_USER_TOKEN });
  await newAd(page, 'Video Ad');
  const [created] = await apiRequests({ method: 'POST', path: 'ads' });
  assert.deepEqual(created.body, { ad_type: 'Video' });

  // One byte over the limit: the warning, and nothing signed or sent.
  await pickVideo(page, 'big.mp4', Buffer.alloc(VIDEO_LIMIT + 1));
  await waitForText(page, VIDEO_TOO_LARGE);
  await snap('a video over 15 MB refused');
  // The size is checked in the app: neither a signed address is asked for nor a byte sent.
  assert.deepEqual(await apiRequests({ method: 'POST', path: 's3/signed-url' }), []);
  assert.deepEqual(await objectPuts(), []);
  await waitForText(page, 'Upload Ad Video');

  // The transfer's answer is held back so the tile's progress can be seen.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/objects/**', async (route) => {
    // Only the upload is held. Other requests to the same path pass, as playing the stored video
    // reads from there.
    if (route.request().method() !== 'PUT') return route.continue();
    await released;
    return route.continue();
  });
  await pickVideo(page, 'clip.mp4', VIDEO);
  await waitForText(page, /^Uploading \d+%\.\.\.$/);
  await snap('the video uploading');
  release();
  const tile = page.getByTestId('upload-video');
  await tile.waitFor();
  // The holding rule is removed once the tile shows the video, so that later requests run without
  // it.
  await page.unroute('**/objects/**');

  const [sign] = await apiRequests({ method: 'POST', path: 's3/signed-url' });
  const signBody = sign.body as Record<string, unknown>;
  // The chosen name "clip.mp4" is not kept: the app sends a name made of "video-", digits and the
  // ending.
  assert.match(String(signBody.file_name), /^video-\d+\.mp4$/);
  assert.equal(signBody.folder, 'ads/videos');
  assert.equal(signBody.content_type, 'video/mp4');
  const [put] = await objectPuts();
  assert.equal(put.status, 200);
  assert.equal(put.headers['content-type'], 'video/mp4');

  // The stored video plays in the tile.
  const video = tile.locator('video');
  const src = await video.getAttribute('src');
  // A blob address would be the copy in the browser's memory, which would prove nothing about the
  // upload.
  assert.ok(src && !src.startsWith('blob:'), `the tile plays the stored copy: ${src}`);
  await video.evaluate((node: HTMLVideoElement) => node.play());
  // Playback takes a moment to begin, so the state is read again and again. No error, a width
  // above 0 and more than 0.2 seconds played together show that the stored file really decodes and
  // runs.
  await eventually(async () => {
    const state = await video.evaluate((node: HTMLVideoElement) => ({
      time: node.currentTime,
      width: node.videoWidth,
      error: node.error?.code ?? null,
    }));
    assert.equal(state.error, null);
    assert.ok(state.width > 0, 'the video is decoded');
    assert.ok(state.time > 0.2, `the video plays: ${state.time}`);
  });
  await snap('the video playing in its tile');

  await pick(page, 'Upload Brand Logo', 'logo.png');
  // The video and the logo have one "Remove" button each.
  await eventually(async () => assert.equal(await page.getByLabel('Remove').count(), 2));
  await page.getByPlaceholder('Enter brand name').fill('Volt Clips');
  await page.getByPlaceholder('Describe your ad').fill('Thirty seconds of new phones.');
  await textOnScreen(page, 'Save & Next').click();
  await waitForText(page, 'Choose who should see your ad');
  assert.equal(await page.getByTestId('upload-video').count(), 0);
  // The step may change before the save arrives, so this waits. The video's own upload is also a
  // PUT, but it lies outside the API and is not counted.
  await eventually(async () => assert.equal((await apiRequests({ method: 'PUT' })).length, 1));
  await textOnScreen(page, 'Previous').click();
  await page.getByTestId('upload-video').waitFor();
  // The same address as before means that the stored video was kept when the step was left and
  // opened again.
  assert.equal(await page.getByTestId('upload-video').locator('video').getAttribute('src'), src);
  assert.equal(await textOnScreen(page, 'Upload Ad Video').count(), 0);
  await snap('the video again on step 1');

  // Step 1's save reached the stand-in with the one video.
  const ad = (await storedAds()).sort((a, b) => b.id - a.id)[0];
  assert.equal(ad.ad_type, 'Video');
  assert.equal(ad.brand_name, 'Volt Clips');
  const media = ad.media as { url: string; mime: string; size: number }[];
  assert.equal(media.length, 1);
  assert.equal(media[0].url, src);
  assert.equal(media[0].mime, 'video/mp4');
  // The stored size equals that of the file read at the top, so the service learned the true
  // length of the video.
  assert.equal(media[0].size, VIDEO.length);
});

test('the account tab’s logout empties the saved ad store; the next account sees none of it', async ({
  page,
  snap,
  signIn,
}) => {
  test.setTimeout(120_000);
  await signIn({ token: KNOWN_USER_TOKEN });
  await leaveADraft(page);

  await go(page, 'HomeScreen', { screen: 'SettingTab' });
  page.once('dialog', (d) => void d.accept());
  await textOnScreen(page, 'Logout').click();
  await waitForRoute(page, 'HomeMain');
  // The store is checked while no one is signed in, to show that the logout itself clears it and
  // not the next sign-in.
  await assertAdStoreEmptied(page);

  // Another account signs in on the same page, without a reload.
  await tabButtons(page).last().click();
  await chooseGoogleAccount(page, NEW_ID_TOKEN);
  await textOnScreen(page, 'Continue with Google').click();
  // The new account's profile is still incomplete here. The test goes on to the history by direct
  // navigation.
  await waitForRoute(page, 'UpdateProfileScreen');
  await historyBeforeItsPage(page);
  await snap('the next account’s history');
  // The first account loaded its list at least once, so a second load shows that the new account's
  // request was really sent once released.
  await eventually(async () =>
    assert.ok((await apiRequests({ method: 'GET', path: 'ads' })).length > 1),
  );
  await waitForText(page, 'No ads found');
  await waitForText(page, 'Your Advertisement (0)');
  await assertAdStoreEmptied(page);
});

test('a "LOGOUT" push empties the saved ad store; an account signing in next sees none of it', async ({
  page,
  snap,
  signIn,
}) => {
  test.setTimeout(120_000);
  await signIn({ token: KNOWN_USER_TOKEN });
  await leaveADraft(page);
  // The push signs the user out with no dialog and no tap, so this covers a way out that does not
  // pass through the logout button.
  await injectPush(page, { title: 'Signed out', body: 'Please sign in again', action: 'LOGOUT' });
  await assertAdStoreEmptied(page);

  // The next account starts the app on this device: nothing comes back from the saved entry.
  await signIn();
  // Checked again because starting the app reads the saved entry back, which could revive old
  // contents.
  await assertAdStoreEmptied(page);
  await historyBeforeItsPage(page);
  await waitForText(page, 'No ads found');
  await snap('the other account’s history');
});

test('a page the stand-in fails once is asked again at the next end of the list, and no ad is skipped', async ({
  page,
  snap,
  signIn,
}) => {
  test.setTimeout(120_000);
  await signIn({ token: KNOWN_USER_TOKEN });
  await openHistory(page);
  await waitForText(page, 'Your Advertisement (25)');
  // The list holds only part of its cards at a time, so the numbers are gathered along the way. A
  // set ignores a card that is met twice.
  const seen = new Set<string>();
  const collect = async () => {
    for (const card of await page.getByTestId(/^ad-card-\d+$/).all()) {
      const id = await card.getAttribute('data-testid');
      if (id) seen.add(id);
    }
  };
  const pages = async () =>
    (await apiRequests({ method: 'GET', path: 'ads' })).map((r) => r.query.page);
  // Goes up 600 pixels and then down in 25 steps of 600, 15,000 in total, gathering the cards
  // after each step. The short waits give the list time to draw and to ask for more.
  const toTheEnd = async () => {
    await page.mouse.move(200, 450);
    // Up a little first, so the list counts the next arrival at its end as a new one.
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(200);
    // Steps shorter than a card, so that every card is mounted on its way past.
    for (let i = 0; i < 25; i += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
      await collect();
    }
    await collect();
  };
  await collect();

  // Set only after the first page has arrived, so the single failure falls on page 2.
  await hook('POST', 'ads/next-list', { status: 500 });
  await toTheEnd();
  // The failed page must not be asked for again by itself; only the next arrival at the end may do
  // that.
  await eventually(async () => assert.deepEqual(await pages(), ['1', '2']));
  const [, failed] = await apiRequests({ method: 'GET', path: 'ads' });
  assert.equal(failed.status, 500);
  // The failed page added nothing, so only the ten cards of the first page have been seen.
  assert.equal(seen.size, 10);
  await snap('after the failed page');

  // Each try scrolls to the end once more. The order wanted is page 2 again and then 3; going
  // straight on to 3 would leave out ten ads.
  await eventually(
    async () => {
      await toTheEnd();
      assert.deepEqual(await pages(), ['1', '2', '2', '3']);
    },
    { timeout: 20_000 },
  );
  // Cards may still be missing from the set after the last page arrives, so the list is passed
  // again until the set is complete.
  await eventually(async () => {
    await toTheEnd();
    // The hook returns the ads of all users, so only those of the signed-in one are kept: 25,
    // which fill pages of 10, 10 and 5.
    const own = (await storedAds()).filter((ad) => ad.userId === 'u-1001');
    assert.equal(own.length, 25);
    // Both sides are sorted as text, so the order in which the cards were met plays no part.
    assert.deepEqual([...seen].sort(), own.map((ad) => `ad-card-${ad.id}`).sort());
  });
  // The extra passes over the end must not have asked for a page beyond the last.
  assert.deepEqual(await pages(), ['1', '2', '2', '3']);
  await snap('every ad arrived');
});
