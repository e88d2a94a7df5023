// The figures a phone user feels, measured in the Chromium the browser tests use, with the CPU
// slowed four times (about a mid-range phone): when the splash paints, and a steady fling down
// a 10,000-post home feed (frame times, long tasks, cards mounted, blank area after it ends).
import { execFileSync } from 'node:child_process';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

import { startDevService } from '../../devservice/server';

/** What the probes put on the page's window. */
interface BenchWindow {
  /**
   * Start times count from the page's time origin, the same clock as the frame timestamps, so
   * tasks can be matched to the fling. splashAt stays null until the splash has painted.
   */
  __bench: { longTasks: { start: number; duration: number }[]; splashAt: number | null };
  __cellsOf: (list: HTMLElement) => HTMLElement[];
}

/**
 * feedPosts and flungPosts record the size of the run; the other fields are measured. The frame
 * figures come from gaps between frames, so frames is one less than the number of frame callbacks.
 */
export interface BrowserFigures {
  splashMs: number;
  feedPosts: number;
  flungPosts: number;
  frameP95Ms: number;
  frameMaxMs: number;
  frames: number;
  longTasks: number;
  longestTaskMs: number;
  maxMountedScreens: number;
  blankAfterFlingPx: number;
}

const FEED_POSTS = 10_000;
/** A steady fling's speed, in CSS pixels a second. */
const FLING_SPEED = 6000;
export const CPU_SLOWDOWN = 4;

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

// Installed before the app's code runs: long tasks, and the first frame painted with the splash.
export const PROBES = `
  // tsx names the functions it compiles through a helper the page does not have.
  window.__name = (fn) => fn;
  window.__bench = { longTasks: [], splashAt: null };
  // The list's cells: the children of its content box that hold a card (the rest are spacers).
  window.__cellsOf = (list) =>
    [...list.firstElementChild.children].filter((cell) => cell.childElementCount > 0);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const seen = () => document.body && document.body.innerText.includes('Learn & Grow Smart');
  const watch = new MutationObserver(() => {
    if (window.__bench.splashAt !== null || !seen()) return;
    watch.disconnect();
    // The frame that carries the splash has been painted when the next one begins.
    requestAnimationFrame(() => requestAnimationFrame(() => {
      window.__bench.splashAt = performance.now();
    }));
  });
  document.addEventListener('DOMContentLoaded', () =>
    watch.observe(document.body, { childList: true, subtree: true, characterData: true }));
`;

/** Posts only, cycled from the service's first page under new ids. */
function bigFeed(seed: Record<string, unknown>[]): Record<string, unknown>[] {
  // Dropping other entry types first means flingDistance only has to know the heights of post
  // cards. With 3 seed posts, entry 4 copies posts[1] and gets id 1000004.
  const posts = seed.filter((entry) => entry.viewType === 'Post');
  return Array.from({ length: FEED_POSTS }, (_, i) => ({
    ...posts[i % posts.length],
    id: 1_000_000 + i,
    title: `Bench post ${i}`,
  }));
}

/** How far the list scrolls over the first `posts` entries: their cards' heights and gaps. */
export function flingDistance(
  feed: Record<string, unknown>[],
  posts: number,
  width: number,
): number {
  return feed
    .slice(0, posts)
    .reduce(
      (sum, entry) =>
        sum + (entry.platform === 'Youtube' ? (width * 9) / 16 + 80 : width / 0.75) + 16,
      0,
    );
}

/** Flings the list at a steady speed over `distance` pixels, sampling every frame. */
export async function fling(page: Page, distance: number) {
  return page.evaluate(
    ({ distance, speed }) =>
      new Promise<{
        deltas: number[];
        maxScreens: number;
        start: number;
        end: number;
      }>((resolve) => {
        const cellsOf = (window as unknown as BenchWindow).__cellsOf as (
          list: HTMLElement,
        ) => HTMLElement[];
        const list = document.querySelector<HTMLElement>('[data-testid="social-media-list"]')!;
        const screen = window.innerHeight;
        const deltas: number[] = [];
        let maxScreens = 0;
        let last = 0;
        let start = 0;
        const frame = (now: number) => {
          if (start === 0) start = now;
          else deltas.push(now - last);
          last = now;
          let mounted = 0;
          for (const cell of cellsOf(list)) mounted += cell.offsetHeight;
          maxScreens = Math.max(maxScreens, mounted / screen);
          const y = Math.min(distance, ((now - start) / 1000) * speed);
          list.scrollTop = y;
          if (y < distance) requestAnimationFrame(frame);
          else resolve({ deltas, maxScreens, start, end: now });
        };
        requestAnimationFrame(frame);
      }),
    { distance, speed: FLING_SPEED },
  );
}

/** The rows of the list's window that no drawn card covers. */
function blankArea(page: Page): Promise<number> {
  return page.evaluate(() => {
    const cellsOf = (window as unknown as BenchWindow).__cellsOf as (
      list: HTMLElement,
    ) => HTMLElement[];
    const list = document.querySelector<HTMLElement>('[data-testid="social-media-list"]')!;
    const box = list.getBoundingClientRect();
    // Each cell is clipped to the list's window, and those wholly outside it drop out. The sort by
    // top edge is required by the single pass below.
    const spans = cellsOf(list)
      .map((cell) => cell.getBoundingClientRect())
      .map((r) => [Math.max(r.top, box.top), Math.min(r.bottom, box.bottom)] as const)
      .filter(([top, bottom]) => bottom > top)
      .sort((a, b) => a[0] - b[0]);
    let covered = 0;
    let reach = box.top;
    // reach is the lowest edge covered so far, so overlaps count once. In a box from 0 to 800,
    // spans 0–500 and 400–700 cover 500 + 200 = 700, leaving 100 blank.
    for (const [top, bottom] of spans) {
      if (bottom <= reach) continue;
      covered += bottom - Math.max(top, reach);
      reach = bottom;
    }
    return Math.round(box.height - covered);
  });
}

export function percentile(values: number[], p: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const round = (n: number, digits = 1) => Math.round(n * 10 ** digits) / 10 ** digits;

/** The home feed of 10,000 posts, opened in the throttled Chromium and settled. */
export interface FeedPage {
  page: Page;
  cdp: CDPSession;
  /** The feed the list was given. */
  feed: Record<string, unknown>[];
  /** When the splash was painted, in ms after load. */
  splashMs: number;
  close(): Promise<void>;
}

/**
 * The page's clock: a page that is not cross-origin isolated reads it in 100 µs steps with
 * jitter, so a frame drawn on time at 60 Hz (16.67 ms) reads 16.6, 16.7 or 16.8 ms and a smooth
 * fling could miss a 16.7 ms bar on rounding alone. Isolated, the clock reads 5 µs steps;
 * everything the page loads is its own origin's, so nothing else changes.
 */
export async function isolate(context: BrowserContext, origin: string): Promise<void> {
  await context.route(
    (url) => url.href.startsWith(origin) && !url.pathname.startsWith('/api/'),
    async (route) => {
      if (!route.request().isNavigationRequest()) return route.fallback();
      const response = await route.fetch();
      await route.fulfill({
        response,
        headers: {
          ...response.headers(),
          'cross-origin-opener-policy': 'same-origin',
          'cross-origin-embedder-policy': 'require-corp',
        },
      });
    },
  );
}

/** A phone-sized context in India's locale and zone, whose requests never leave `origin`. */
export async function phoneContext(
  browser: Browser,
  origin: string,
  viewport: { width: number; height: number },
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
    serviceWorkers: 'block',
  });
  await context.route(
    (url) => !url.href.startsWith(origin),
    (route) => route.abort('internetdisconnected'),
  );
  return context;
}

/** The stand-in service serving `distDir` with its test hooks, the bench's Chromium, and their stop. */
export async function serveAndLaunch(distDir: string) {
  const service = await startDevService({ port: 0, testHooks: true });
  service.setDistDir(distDir);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const close = async () => {
    await browser.close().catch(() => undefined);
    await service.close();
  };
  return { service, browser, close };
}

/** Serves `distDir` with the stand-in service and opens the home feed in it. */
export async function openFeedPage(distDir: string): Promise<FeedPage> {
  const { service, browser, close } = await serveAndLaunch(distDir);
  try {
    const context = await phoneContext(browser, service.origin, { width: 412, height: 892 });
    let feed: Record<string, unknown>[] = [];
    await context.route(
      (url) => url.pathname.endsWith('/api/social-media') && url.searchParams.get('page') === '1',
      async (route) => {
        const answer = (await (await route.fetch()).json()) as { items: Record<string, unknown>[] };
        feed = bigFeed(answer.items);
        await route.fulfill({ json: { items: feed, hasNext: false } });
      },
    );
    await isolate(context, service.origin);
    await context.addInitScript(PROBES);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    await page.goto(service.origin);
    await page.waitForFunction(
      () => (window as unknown as BenchWindow).__bench.splashAt !== null,
      null,
      {
        timeout: 60_000,
      },
    );
    const splashMs = await page.evaluate(
      () => (window as unknown as BenchWindow).__bench.splashAt as number,
    );

    // The splash leads on to the home feed.
    await page.waitForSelector('[data-testid="social-media-list"] [aria-label^="Watch "]', {
      timeout: 60_000,
    });
    await page.waitForTimeout(1500);
    return { page, cdp, feed, splashMs, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** Serves `distDir` with the stand-in service and measures it. */
export async function measureBrowser(distDir: string, flungPosts: number): Promise<BrowserFigures> {
  const { page, feed, splashMs, close } = await openFeedPage(distDir);
  try {
    const { deltas, maxScreens, start, end } = await fling(
      page,
      flingDistance(feed, flungPosts, 412),
    );
    await page.waitForTimeout(300);
    const blank = await blankArea(page);
    const tasks = await page.evaluate(
      ({ start, end }) =>
        (
          (window as unknown as BenchWindow).__bench.longTasks as {
            start: number;
            duration: number;
          }[]
        ).filter((t) => t.start + t.duration >= start && t.start <= end),
      { start, end },
    );
    return {
      splashMs: Math.round(splashMs),
      feedPosts: FEED_POSTS,
      flungPosts,
      frameP95Ms: round(percentile(deltas, 95)),
      frameMaxMs: round(Math.max(0, ...deltas)),
      frames: deltas.length,
      longTasks: tasks.filter((t) => t.duration > 50).length,
      longestTaskMs: Math.round(Math.max(0, ...tasks.map((t) => t.duration))),
      maxMountedScreens: round(maxScreens, 2),
      blankAfterFlingPx: blank,
    };
  } finally {
    await close();
  }
}
