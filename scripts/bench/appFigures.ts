// The figures of the screens beyond the home feed, measured as browserFigures measures the feed
// (the same Chromium, CPU slowed 4×) on a signed-in account whose lists the stand-in service
// fills with 200 more entries each:
//   - how soon a screen shows its own content after it is opened, the first time and later;
//   - a fling to the end of each paged list (frame times, long tasks, rows mounted);
//   - the ad wizard's open, for a new ad and for an edit (after the ad's answer), and its
//     sliders' frames while dragged;
//   - how soon a typed character is painted in the promotion, service and ad forms.
import type { Page } from 'playwright-core';

import { KNOWN_USER_TOKEN } from '../../devservice/seed';
import {
  CPU_SLOWDOWN,
  isolate,
  percentile,
  phoneContext,
  PROBES,
  serveAndLaunch,
} from './browserFigures';

/** The entries the bench adds to each list. */
export const LIST_ENTRIES = 200;
const VIEWPORT = { width: 400, height: 860 };
/** A steady fling's speed, in CSS pixels a second (as the home feed's). */
const FLING_SPEED = 6000;
/** A fling ends this long after the list stopped growing at its end. */
const SETTLE_AT_END_MS = 1500;
const FLING_LIMIT_MS = 60_000;

export interface OpenFigure {
  screen: string;
  firstMs: number;
  laterMs: number;
}

export interface ListFigure {
  list: string;
  frameP95Ms: number;
  frameMaxMs: number;
  frames: number;
  longTasks: number;
  maxMountedScreens: number;
}

export interface KeyFigure {
  form: string;
  p95Ms: number;
  keys: number;
}

export interface AppFigures {
  opens: OpenFigure[];
  lists: ListFigure[];
  wizardNewMs: number;
  wizardEditMs: number;
  /** p95 frame while the wizard's sliders are dragged. */
  sliderP95Ms: number;
  keys: KeyFigure[];
}

/**
 * What shows that a screen's own content is drawn: a CSS selector, or a pattern that the whole
 * text of some element matches. Either must be on screen (not a hidden screen's).
 */
type Probe = { css: string } | { text: string };

/** How a screen is opened: a route (as a tap does, through the navigator) and its params. */
interface ScreenCase {
  screen: string;
  route: string;
  params?: Record<string, unknown>;
  probe: Probe;
  /** A tab stays mounted: go back to the home tab rather than back in history. */
  tab?: boolean;
}

const SCREENS: ScreenCase[] = [
  { screen: 'account tab', route: 'SettingTab', probe: { text: '^Refer & Earn$' }, tab: true },
  { screen: 'wallet', route: 'WalletScreen', probe: { text: '^Wallet$' } },
  {
    screen: 'history',
    route: 'TransactionHistory',
    probe: { css: '[data-testid="transaction-card"]' },
  },
  { screen: 'plans', route: 'SubscriptionPlan', probe: { text: '^Subscription$' } },
  { screen: 'add money', route: 'AddMoney', probe: { css: '[data-testid="amount-input"]' } },
  { screen: 'profile', route: 'ProfileScreen', probe: { text: '^Profile$' } },
  { screen: 'KYC', route: 'KycScreen', probe: { text: '^(Complete KYC|KYC Status)$' } },
  { screen: 'referrals', route: 'ReferScreen', probe: { text: '^(Paid|Free) Plan$' } },
  { screen: 'create tab', route: 'AddTab', probe: { text: '^Create Promotions$' }, tab: true },
  { screen: 'create promotion', route: 'CreatePromotion', probe: { text: '^Create Promotion$' } },
  { screen: 'create service', route: 'CreateService', probe: { text: '^Create Service$' } },
  { screen: 'create ad', route: 'CreateAd', probe: { text: '^Create Advertisement$' } },
  { screen: 'promotion list', route: 'Promotion', probe: { css: '[data-testid^="promotion-"]' } },
  {
    screen: 'service orders',
    route: 'ServicesScreen',
    probe: { css: '[data-testid^="service-card-"]' },
  },
  { screen: 'ad history', route: 'AdHistory', probe: { css: '[data-testid^="ad-card-"]' } },
];

/** The paged lists: their screen, and the tab to pick first when the screen has two. */
const LISTS: { list: string; route: string; probe: Probe; pick?: string }[] = [
  {
    list: 'transaction history',
    route: 'TransactionHistory',
    probe: { css: '[data-testid="transaction-card"]' },
  },
  {
    list: 'Pelto history',
    route: 'TransactionHistory',
    probe: { css: '[data-testid="pelto-card"]' },
    pick: 'Pelto',
  },
  { list: 'referrals', route: 'ReferScreen', probe: { text: '^(Paid|Free) Plan$' } },
  { list: 'promotions', route: 'Promotion', probe: { css: '[data-testid^="promotion-"]' } },
  {
    list: 'service orders',
    route: 'ServicesScreen',
    probe: { css: '[data-testid^="service-card-"]' },
  },
  { list: 'ad history', route: 'AdHistory', probe: { css: '[data-testid^="ad-card-"]' } },
];

/** A typist's text: every key adds a character. */
const SENTENCE = [...'quick brown fox jumps over the lazy dog'];
/** A whole number field of five digits at most: typed in and wiped, four times over. */
const DIGITS = Array.from({ length: 4 }, () => [
  ...'12345',
  ...Array<string>(5).fill('Backspace'),
]).flat();

/** The forms' text fields a key-to-paint run types into (found by placeholder), and the keys. */
const FORMS: { form: string; route: string; placeholder: RegExp; keys: string[] }[] = [
  { form: 'promotion', route: 'CreatePromotion', placeholder: /^Enter title$/, keys: SENTENCE },
  { form: 'service', route: 'CreateService', placeholder: /quantity$/, keys: DIGITS },
  { form: 'ad', route: 'CreateAd', placeholder: /^Describe your ad$/, keys: SENTENCE },
];

// In-page helpers, installed with the bench's probes.
const APP_PROBES = `
  window.__shown = (probe) => {
    const visible = (el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight &&
        r.right > 0 && r.left < window.innerWidth && getComputedStyle(el).visibility !== 'hidden';
    };
    if (probe.css) return [...document.querySelectorAll(probe.css)].some(visible);
    const pattern = new RegExp(probe.text);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (el && pattern.test(el.textContent) && visible(el)) return true;
    }
    return false;
  };
  // Runs start(), then resolves with the time from it to the start of the first frame that
  // carries the probe's content (the frame that paints it).
  window.__timeUntilShown = (probe, start) => new Promise((resolve) => {
    const t0 = performance.now();
    start();
    const check = () => {
      if (window.__shown(probe)) resolve(performance.now() - t0);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  // Each key's time from its press to the start of the frame that paints its character: the
  // app updates the field in the key's own event, so the next frame carries it. Within one
  // frame (16.7 ms) when the key's work leaves that frame on time.
  window.__keys = [];
  document.addEventListener('keydown', (event) => {
    const at = event.timeStamp;
    requestAnimationFrame(() => window.__keys.push(performance.now() - at));
  }, { capture: true });
`;

interface AppWindow {
  __zvNavigate: (name: string, params?: object) => void;
  __shown: (probe: Probe) => boolean;
  __timeUntilShown: (probe: Probe, start: () => void) => Promise<number>;
  __bench: { longTasks: { start: number; duration: number }[] };
  __keys: number[];
}

const round = (n: number, digits = 1) => Math.round(n * 10 ** digits) / 10 ** digits;

/** Opens `route` as a tap would and times it until `probe` shows. */
function timeOpen(page: Page, route: string, params: unknown, probe: Probe): Promise<number> {
  return page.evaluate(
    ([route, params, probe]) => {
      const w = window as unknown as AppWindow;
      return w.__timeUntilShown(probe, () => w.__zvNavigate(route, params ?? undefined));
    },
    [route, params ?? null, probe] as const,
  );
}

async function waitShown(page: Page, probe: Probe, timeout = 30_000): Promise<void> {
  await page.waitForFunction((p) => (window as unknown as AppWindow).__shown(p), probe, {
    timeout,
  });
}

async function leave(page: Page, tab: boolean | undefined): Promise<void> {
  if (tab) await page.evaluate(() => (window as unknown as AppWindow).__zvNavigate('HomeTab'));
  else await page.goBack();
  await page.waitForTimeout(800);
}

async function measureOpens(page: Page): Promise<OpenFigure[]> {
  const figures: OpenFigure[] = [];
  for (const { screen, route, params, probe, tab } of SCREENS) {
    const firstMs = await timeOpen(page, route, params, probe);
    await page.waitForTimeout(800);
    await leave(page, tab);
    const laterMs = await timeOpen(page, route, params, probe);
    await page.waitForTimeout(800);
    await leave(page, tab);
    figures.push({ screen, firstMs: Math.round(firstMs), laterMs: Math.round(laterMs) });
  }
  return figures;
}

/** Flings the screen's list (the page's largest scroller) to its end, every page loaded. */
async function flingList(page: Page) {
  return page.evaluate(
    ({ speed, settleMs, limitMs }) =>
      new Promise<{ deltas: number[]; maxScreens: number; start: number; end: number }>(
        (resolve) => {
          const scrollers = [...document.querySelectorAll<HTMLElement>('div')].filter((el) => {
            const r = el.getBoundingClientRect();
            const overflow = getComputedStyle(el).overflowY;
            return (
              r.height > 0 &&
              (overflow === 'auto' || overflow === 'scroll') &&
              el.scrollHeight > el.clientHeight
            );
          });
          const list = scrollers.sort(
            (a, b) => b.scrollHeight - b.clientHeight - (a.scrollHeight - a.clientHeight),
          )[0];
          const content = list.firstElementChild as HTMLElement;
          const screen = window.innerHeight;
          const deltas: number[] = [];
          let maxScreens = 0;
          let last = 0;
          let start = 0;
          let travelled = 0;
          let endSince = 0;
          let endHeight = 0;
          const frame = (now: number) => {
            if (start === 0) start = now;
            else deltas.push(now - last);
            const dt = start === now ? 0 : now - last;
            last = now;
            let mounted = 0;
            for (const cell of content.children as HTMLCollectionOf<HTMLElement>)
              if (cell.childElementCount > 0) mounted += cell.offsetHeight;
            maxScreens = Math.max(maxScreens, mounted / screen);
            const bottom = list.scrollHeight - list.clientHeight;
            travelled = Math.min(bottom, travelled + (dt / 1000) * speed);
            list.scrollTop = travelled;
            if (travelled < bottom || list.scrollHeight !== endHeight) {
              endSince = now;
              endHeight = list.scrollHeight;
            }
            if (now - endSince < settleMs && now - start < limitMs) requestAnimationFrame(frame);
            else resolve({ deltas, maxScreens, start, end: now });
          };
          requestAnimationFrame(frame);
        },
      ),
    { speed: FLING_SPEED, settleMs: SETTLE_AT_END_MS, limitMs: FLING_LIMIT_MS },
  );
}

async function longTasksBetween(page: Page, start: number, end: number): Promise<number> {
  return page.evaluate(
    ({ start, end }) =>
      (window as unknown as AppWindow).__bench.longTasks.filter(
        (t) => t.start + t.duration >= start && t.start <= end && t.duration > 50,
      ).length,
    { start, end },
  );
}

async function measureLists(page: Page): Promise<ListFigure[]> {
  const figures: ListFigure[] = [];
  for (const { list, route, probe, pick } of LISTS) {
    await page.evaluate((r) => (window as unknown as AppWindow).__zvNavigate(r), route);
    if (pick) {
      await page.getByText(pick, { exact: true }).first().click();
    }
    await waitShown(page, probe);
    await page.waitForTimeout(1000);
    const { deltas, maxScreens, start, end } = await flingList(page);
    figures.push({
      list,
      frameP95Ms: round(percentile(deltas, 95)),
      frameMaxMs: round(Math.max(0, ...deltas)),
      frames: deltas.length,
      longTasks: await longTasksBetween(page, start, end),
      maxMountedScreens: round(maxScreens, 2),
    });
    await leave(page, false);
  }
  return figures;
}

/**
 * The wizard opened for an edit: from the ad's answer to the frame that shows the form; then its
 * sliders dragged.
 */
async function measureWizardEdit(page: Page): Promise<{ openMs: number; sliderP95Ms: number }> {
  await page.evaluate(() => (window as unknown as AppWindow).__zvNavigate('AdHistory'));
  await waitShown(page, { css: '[data-testid="ad-edit"]' });
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    const w = window as unknown as AppWindow & { __editShown: Promise<number> };
    const t0 = performance.now();
    w.__editShown = w
      .__timeUntilShown({ text: '^Edit Advertisement$' }, () => undefined)
      .then((sinceStart) => {
        const answers = performance
          .getEntriesByType('resource')
          .filter((entry) => /\/ads\/\d+$/.test(new URL(entry.name).pathname));
        const answer = answers[answers.length - 1] as PerformanceResourceTiming | undefined;
        return answer ? t0 + sinceStart - answer.responseEnd : NaN;
      });
  });
  await page.locator('[data-testid="ad-edit"]').first().click();
  const fromAnswer = await page.evaluate(
    () => (window as unknown as { __editShown: Promise<number> }).__editShown,
  );
  await page.waitForTimeout(1000);
  const sliderP95Ms = await dragSliders(page);
  await leave(page, false);
  await leave(page, false);
  return { openMs: Math.round(fromAnswer), sliderP95Ms };
}

/** On to the budget step, then each slider dragged across and back; the frames' p95. */
async function dragSliders(page: Page): Promise<number> {
  for (let step = 0; step < 2; step += 1) {
    await page.getByText('Save & Next', { exact: true }).click();
    await page.waitForTimeout(800);
  }
  const deltas: number[] = [];
  for (const testId of ['slider-bidding', 'slider-duration']) {
    const slider = page.getByTestId(testId);
    const box = await slider.boundingBox({ timeout: 10_000 });
    const marker = await slider.getByTestId('slider-marker').boundingBox();
    if (!box || !marker) throw new Error(`${testId} is not on screen`);
    const y = box.y + box.height / 2;
    await page.mouse.move(marker.x + marker.width / 2, y);
    await page.evaluate(() => {
      const w = window as unknown as { __frames: number[]; __framing: boolean };
      w.__frames = [];
      w.__framing = true;
      let last = 0;
      const frame = (now: number) => {
        if (last !== 0) w.__frames.push(now - last);
        last = now;
        if (w.__framing) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 13, y, { steps: 40 });
    await page.mouse.move(box.x + 13, y, { steps: 40 });
    await page.mouse.up();
    deltas.push(
      ...(await page.evaluate(() => {
        const w = window as unknown as { __frames: number[]; __framing: boolean };
        w.__framing = false;
        return w.__frames;
      })),
    );
  }
  return round(percentile(deltas, 95));
}

/** Types into the field with `placeholder` at a typist's pace; each key's time to its paint. */
async function keyToPaint(page: Page, placeholder: RegExp, keys: string[]): Promise<number[]> {
  const field = page.getByPlaceholder(placeholder).first();
  await field.click();
  await page.evaluate(() => {
    (window as unknown as AppWindow).__keys = [];
  });
  for (const key of keys) {
    await page.keyboard.press(key);
    await page.waitForTimeout(120);
  }
  await page.waitForTimeout(500);
  return page.evaluate(() => (window as unknown as AppWindow).__keys);
}

async function measureKeys(page: Page): Promise<KeyFigure[]> {
  const figures: KeyFigure[] = [];
  for (const { form, route, placeholder, keys } of FORMS) {
    await page.evaluate((r) => (window as unknown as AppWindow).__zvNavigate(r), route);
    await page.getByPlaceholder(placeholder).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    const times = await keyToPaint(page, placeholder, keys);
    figures.push({ form, p95Ms: round(percentile(times, 95)), keys: times.length });
    await leave(page, false);
  }
  return figures;
}

/** Serves `distDir`, fills the known account's lists and measures its screens. */
export async function measureApp(distDir: string): Promise<AppFigures> {
  const { service, browser, close } = await serveAndLaunch(distDir);
  try {
    const fill = await fetch(`${service.origin}/__test/lists/fill`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: LIST_ENTRIES }),
    });
    const { added } = (await fill.json()) as { added: Record<string, number> };
    const short = Object.entries(added).filter(([, n]) => n !== LIST_ENTRIES);
    if (short.length > 0) throw new Error(`lists not filled: ${JSON.stringify(added)}`);
    const me = await fetch(`${service.origin}/api/auth/me`, {
      headers: { Authorization: `Bearer ${KNOWN_USER_TOKEN}` },
    });
    const user = (await me.json()) as Record<string, unknown>;

    const context = await phoneContext(browser, service.origin, VIEWPORT);
    await isolate(context, service.origin);
    await context.addInitScript(PROBES + APP_PROBES);
    const page = await context.newPage();
    await page.goto(`${service.origin}/__test/blank`);
    await page.evaluate(
      (value) => window.localStorage.setItem('auth-storage', value),
      JSON.stringify({ state: { token: KNOWN_USER_TOKEN, user }, version: 0 }),
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(service.origin);
    await page.waitForSelector('[data-testid="social-media-list"] [aria-label^="Watch "]', {
      timeout: 60_000,
    });
    // The home feed settles (and, idle, may load the later screens' code).
    await page.waitForTimeout(4000);

    const opens = await measureOpens(page);
    const wizardNewMs = opens.find((o) => o.screen === 'create ad')?.firstMs ?? NaN;
    const { openMs: wizardEditMs, sliderP95Ms } = await measureWizardEdit(page);
    const keys = await measureKeys(page);
    const lists = await measureLists(page);
    return { opens, lists, wizardNewMs, wizardEditMs, sliderP95Ms, keys };
  } finally {
    await close();
  }
}
