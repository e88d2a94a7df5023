// The helpers the browser flows use to drive the preview and read the stand-in service. The
// service fixture of ./fixtures wires the origin in before any test of its worker runs; specs
// import these (and `test`) from ./fixtures.
import type { Locator, Page } from '@playwright/test';

import type { RecordedRequest } from '../devservice/requestLog';

export type { RecordedRequest };

let serviceOrigin: string | undefined;

/** For the service fixture: where this worker's service (and the app) is served. */
export function connectService(origin: string): void {
  serviceOrigin = origin;
}

export function origin(): string {
  if (!serviceOrigin) throw new Error('The service fixture has not started the service');
  return serviceOrigin;
}

/** Calls one of the service's test hooks (`/__test/<path>`); a refusal throws. */
export async function hook<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${origin()}/__test/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`test hook ${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

// ---- the service ------------------------------------------------------------------------

/** Puts the service back to its seed and empties its request log. */
export async function resetService(): Promise<void> {
  await hook('POST', 'reset');
}

export interface RequestFilter {
  method?: string;
  /** An API path below `/api/` ("init", "auth/me"), or a pattern matched against the full path. */
  path?: string | RegExp;
}

/** Requests the service received since the last reset, oldest first. */
export async function requests(filter: RequestFilter = {}): Promise<RecordedRequest[]> {
  const all = await hook<RecordedRequest[]>('GET', 'requests');
  return all.filter((r) => {
    if (filter.method && r.method !== filter.method.toUpperCase()) return false;
    if (typeof filter.path === 'string') return r.path === `/api/${filter.path}`;
    if (filter.path) return filter.path.test(r.path);
    return true;
  });
}

/** Only the API requests (`/api/...`). */
export async function apiRequests(filter: RequestFilter = {}): Promise<RecordedRequest[]> {
  return (await requests(filter)).filter((r) => r.path.startsWith('/api/'));
}

export interface Session {
  token: string;
  user: Record<string, unknown>;
}

/** A new signed-in user on the service: a complete free-plan profile with `fields` laid over it. */
export async function createSession(fields: Record<string, unknown> = {}): Promise<Session> {
  return hook<Session>('POST', 'session', fields);
}

/** The user record as the service keeps it: what a signed-in user's `auth/me` answers. */
export interface ServiceUser extends Record<string, unknown> {
  id: string;
  walletBalance: number;
  adWallet: number;
}

/** The service's answer to `GET auth/me` with this token, whatever its status. */
export async function askMe(
  token: string,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(`${origin()}/api/auth/me`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** The user this token signs in, as the service holds it now; a refused token throws. */
export async function me(token: string): Promise<ServiceUser> {
  const { status, body } = await askMe(token);
  if (status !== 200) throw new Error(`auth/me: ${status} ${JSON.stringify(body)}`);
  return body.user as ServiceUser;
}

// ---- the app ----------------------------------------------------------------------------

const SESSION_KEY = 'auth-storage';

/** Opens the app (from its start) in this page. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(new URL(path, origin()).href, { waitUntil: 'load' });
}

/**
 * Picks the account the preview's Google sign-in answers with, before "Continue with Google":
 * its stand-in returns the id token held under this key.
 */
export async function chooseGoogleAccount(page: Page, idToken: string): Promise<void> {
  await page.evaluate(
    ([key, token]) => window.localStorage.setItem(key, token),
    ['zv-preview-id-token', idToken],
  );
}

/**
 * Writes the saved session the app reads at launch, as a previous run would have left it.
 * Call before `openApp`; pass `{ token: null, user: null }` for a signed-out entry.
 */
export async function saveSession(
  page: Page,
  session: { token: string | null; user: Record<string, unknown> | null },
): Promise<void> {
  await page.goto(`${origin()}/__test/blank`);
  const value = JSON.stringify({ state: { token: session.token, user: session.user }, version: 0 });
  await page.evaluate(([key, v]) => window.localStorage.setItem(key, v), [SESSION_KEY, value]);
}

/** The saved session entry as the app left it, or null when there is none. */
export async function readSession(page: Page): Promise<{
  state: { token: string | null; user: Record<string, unknown> | null };
  version: number;
} | null> {
  const raw = await page.evaluate((key) => window.localStorage.getItem(key), SESSION_KEY);
  return raw === null ? null : JSON.parse(raw);
}

/** The first visible element showing exactly `text` (or matching the pattern). */
export function textOnScreen(page: Page, text: string | RegExp, exact = true): Locator {
  return page.getByText(text, { exact }).filter({ visible: true }).first();
}

export async function waitForText(
  page: Page,
  text: string | RegExp,
  options: { timeout?: number; exact?: boolean } = {},
): Promise<void> {
  await textOnScreen(page, text, options.exact ?? true).waitFor({
    state: 'visible',
    timeout: options.timeout ?? 10_000,
  });
}

/** Waits until no visible element shows `text`. */
export async function waitForTextGone(
  page: Page,
  text: string | RegExp,
  options: { timeout?: number; exact?: boolean } = {},
): Promise<void> {
  await textOnScreen(page, text, options.exact ?? true).waitFor({
    state: 'hidden',
    timeout: options.timeout ?? 10_000,
  });
}

/**
 * The focused route's name. On the web the navigation container writes it into the document
 * title, so this works whatever the screen shows.
 */
export function currentRoute(page: Page): Promise<string> {
  return page.title();
}

export async function waitForRoute(page: Page, name: string, timeout = 10_000): Promise<void> {
  await eventually(
    async () => {
      const route = await currentRoute(page);
      if (route !== name) throw new Error(`expected route ${name}, the app shows ${route}`);
    },
    { timeout },
  );
}

/** The visible buttons of the bottom tab bar. */
export function tabButtons(page: Page): Locator {
  return page.getByRole('tab').filter({ visible: true });
}

export async function waitForTabCount(page: Page, count: number, timeout = 10_000): Promise<void> {
  await eventually(
    async () => {
      const n = await tabButtons(page).count();
      if (n !== count) throw new Error(`expected ${count} tabs on screen, found ${n}`);
    },
    { timeout },
  );
}

// The preview's push stand-in installs this hook on the page.
type PushHookWindow = Window & {
  __zvPush?: (message: { data?: Record<string, string> }) => Promise<void>;
};

/** Delivers a push message with these data fields, as the push service would. */
export async function injectPush(page: Page, data: Record<string, string>): Promise<void> {
  await page.waitForFunction(() => typeof (window as PushHookWindow).__zvPush === 'function');
  await page.evaluate((d) => (window as PushHookWindow).__zvPush?.({ data: d }), data);
}

async function setVisibility(page: Page, hidden: boolean): Promise<void> {
  // Plain values, not getter functions: the test runner's compiler wraps nested functions in a
  // naming helper that does not exist inside the page.
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      value: isHidden ? 'hidden' : 'visible',
    });
    Object.defineProperty(document, 'hidden', { configurable: true, value: isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** The app goes to the background, as when the user switches to another app. */
export function goBackground(page: Page): Promise<void> {
  return setVisibility(page, true);
}

export function goForeground(page: Page): Promise<void> {
  return setVisibility(page, false);
}

/** Switches the browser's network off or on (the app sees `online`/`offline` events). */
export function setOffline(page: Page, offline: boolean): Promise<void> {
  return page.context().setOffline(offline);
}

/**
 * Waits until the list under the point (x, y) has stopped scrolling and shows a drawn row there,
 * not the blank of rows it has yet to draw (at most `timeout`). A list scrolled on before its next
 * rows are drawn can skip past them.
 */
export async function waitForDrawn(
  page: Page,
  x: number,
  y: number,
  timeout = 3_000,
): Promise<void> {
  await page.evaluate(
    ([px, py, cap]) =>
      new Promise<void>((resolve) => {
        const scroller = (from: Element | null): HTMLElement | null => {
          for (let node = from; node; node = node.parentElement) {
            const { overflowY } = getComputedStyle(node);
            const scrolls = overflowY === 'auto' || overflowY === 'scroll';
            if (scrolls && node.scrollHeight > node.clientHeight) return node as HTMLElement;
          }
          return null;
        };
        const drawn = (): boolean => {
          const hit = document.elementFromPoint(px, py);
          const list = scroller(hit);
          const content = list?.firstElementChild;
          if (!hit || !list || !content) return true;
          let row: Element | null = hit;
          while (row && row.parentElement !== content) row = row.parentElement;
          return !!row && row.childElementCount > 0;
        };
        const started = performance.now();
        let last = Number.NaN;
        let still = 0;
        const look = () => {
          const top = scroller(document.elementFromPoint(px, py))?.scrollTop ?? 0;
          still = top === last ? still + 1 : 0;
          last = top;
          if ((still >= 3 && drawn()) || performance.now() - started > cap) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    [x, y, timeout] as const,
  );
}

/**
 * Wheels the list under the point `at` down by `step` until `locator` is drawn, letting the page
 * draw after each step.
 */
export async function scrollUntilShown(
  page: Page,
  locator: Locator,
  options: { at?: { x: number; y: number }; step?: number; timeout?: number } = {},
): Promise<void> {
  const { at = { x: 200, y: 500 }, step = 600, timeout = 20_000 } = options;
  await eventually(
    async () => {
      if ((await locator.count()) > 0 && (await locator.first().isVisible())) return;
      await page.mouse.move(at.x, at.y);
      await page.mouse.wheel(0, step);
      await waitForDrawn(page, at.x, at.y);
      throw new Error(`${String(locator)} is not on screen yet`);
    },
    { timeout, interval: 0 },
  );
}

/**
 * Scrolls the list under `at` back to its top, then down until `locator` is on screen: a list
 * that mounts only the rows near its view holds a card further away in no element at all.
 */
export async function scrollToShown(
  page: Page,
  locator: Locator,
  options: { at?: { x: number; y: number }; step?: number; timeout?: number } = {},
): Promise<void> {
  const { at = { x: 200, y: 500 } } = options;
  if ((await locator.count()) > 0 && (await locator.first().isVisible())) return;
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(0, -100_000);
  await waitForDrawn(page, at.x, at.y);
  await scrollUntilShown(page, locator, options);
}

/**
 * The test ids matching `prefix` that the list under `at` shows from its top to its end, read
 * while it is scrolled a step at a time (a windowed list mounts only the rows near its view).
 */
export async function testIdsWhileScrolling(
  page: Page,
  prefix: string,
  options: { at?: { x: number; y: number }; step?: number; steps?: number } = {},
): Promise<string[]> {
  const { at = { x: 200, y: 500 }, step = 400, steps = 40 } = options;
  const seen = new Set<string>();
  const collect = async () => {
    const ids = await page
      .locator(`[data-testid^="${prefix}"]`)
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
    ids.forEach((id) => seen.add(id));
  };
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(0, -100_000);
  await waitForDrawn(page, at.x, at.y);
  for (let i = 0; i < steps; i += 1) {
    await collect();
    const before = seen.size;
    await page.mouse.wheel(0, step);
    await waitForDrawn(page, at.x, at.y);
    await collect();
    // Two steps with nothing new past the first screen: the end is reached.
    if (i > 0 && seen.size === before) {
      await page.mouse.wheel(0, step);
      await waitForDrawn(page, at.x, at.y);
      await collect();
      if (seen.size === before) break;
    }
  }
  return [...seen];
}

/** Retries `check` until it passes or the time is up; the last failure is rethrown. */
export async function eventually(
  check: () => void | Promise<void>,
  options: { timeout?: number; interval?: number } = {},
): Promise<void> {
  const deadline = Date.now() + (options.timeout ?? 10_000);
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() >= deadline) throw error;
      await new Promise((r) => setTimeout(r, options.interval ?? 100));
    }
  }
}
