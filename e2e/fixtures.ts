// The browser flows' `test`: @playwright/test's, with these fixtures.
//   service   (per worker) the stand-in service with its test hooks, serving the app built by
//             ./globalSetup; the first worker takes E2E_PORT when free, the others any free port
//   origin    that service's origin; the service is put back to its seed before every test
//   context   outside requests fail at once (nothing leaves the machine) and are noted
//   page      its errors are noted; the notes are attached to a failed test; a last screenshot
//             of every test lands in e2e/screens/
//   snap      `snap(label)` saves a screenshot named after the test and label into e2e/screens/
//   signIn    `signIn(as)` opens the app signed in (see SignInAs) and answers with the session
// Every helper of ./harness is re-exported: a spec imports all it uses from here.
//
// A spec written for the former runner (which registered flows with `test` from ./harness and
// handed each a context of page, context, origin and snap) converts by its registration alone:
//   - import `test` (and the helpers, or leave those on ./harness) from './fixtures';
//   - `test('name', async ({ page, snap }) => { … })` stays as it is: the fixtures keep those
//     names (the first parameter must be a destructuring pattern, never a plain `t`);
//   - a third argument `{ timeoutMs: 90_000 }` becomes `test.setTimeout(90_000);` as the
//     flow's first line.
// Flows run in parallel workers, each with its own service, so a flow may rely on nothing another
// flow did; a file whose flows must run in order says `test.describe.configure({ mode: 'serial' })`.
// A hand-written sign-in (a session saved, the app opened, the tabs awaited) is
// `await signIn({ token })` or `await signIn({ fields })`.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import { test as base } from '@playwright/test';

import { startDevService, type DevService } from '../devservice/server';
import { E2E_DIST_DIR, E2E_SCREENS_DIR } from './e2ePaths';
import {
  chooseGoogleAccount,
  connectService,
  createSession,
  me,
  openApp,
  readSession,
  resetService,
  saveSession,
  tabButtons,
  textOnScreen,
  waitForRoute,
  waitForTabCount,
  type Session,
} from './harness';

export * from './harness';
export { expect } from '@playwright/test';

/** The seeded tab bar: Home, Shorts, create, Reels and the account tab. */
const SEEDED_TABS = 5;

/** Who `signIn` opens the app as. */
export type SignInAs =
  /** A user the service already holds, by its bearer token (a saved session, as after a run). */
  | { token: string }
  /** A new complete free-plan user the service makes, with `fields` laid over it. */
  | { fields: Record<string, unknown> }
  /** Through the account tab's "Continue with Google", with the id token the chooser returns. */
  | { idToken: string };

export interface Fixtures {
  origin: string;
  snap(label: string): Promise<void>;
  signIn(as?: SignInAs): Promise<Session>;
  /** What the page and context noted (errors, blocked requests), shown when a test fails. */
  notes: string[];
  /** Puts the service back to its seed before each test (automatic). */
  freshService: void;
}

export interface WorkerFixtures {
  service: DevService;
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

/** Starts the service on the preferred port, or on any free one when that is taken. */
async function startService(preferred: number): Promise<DevService> {
  try {
    return await startDevService({ port: preferred, testHooks: true });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    return startDevService({ port: 0, testHooks: true });
  }
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  service: [
    // The runner reads which fixtures a function needs from its first parameter's pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const preferred = workerInfo.parallelIndex === 0 ? Number(process.env.E2E_PORT || 8790) : 0;
      const service = await startService(preferred);
      service.setDistDir(E2E_DIST_DIR);
      connectService(service.origin);
      await provide(service);
      await service.close();
    },
    { scope: 'worker', auto: true },
  ],

  freshService: [
    // Asks for the service, so the reset goes to this worker's.
    async ({ service: _service }, provide) => {
      await resetService();
      await provide();
    },
    { auto: true },
  ],

  origin: async ({ service }, provide) => {
    await provide(service.origin);
  },

  // eslint-disable-next-line no-empty-pattern
  notes: async ({}, provide) => {
    await provide([]);
  },

  context: async ({ context, origin, notes }, provide) => {
    await context.route(
      (url) => !url.href.startsWith(origin),
      (route) => {
        notes.push(`blocked outside request: ${route.request().url()}`);
        return route.abort('internetdisconnected');
      },
    );
    await provide(context);
  },

  page: async ({ page, notes }, provide, testInfo) => {
    page.on('pageerror', (error) => notes.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') notes.push(`console error: ${message.text()}`);
    });
    await provide(page);
    mkdirSync(E2E_SCREENS_DIR, { recursive: true });
    const last = join(E2E_SCREENS_DIR, `${screenName(testInfo.file, testInfo.title)}.png`);
    await page.screenshot({ path: last }).catch(() => undefined);
    if (testInfo.status !== testInfo.expectedStatus && notes.length > 0) {
      const body = notes.slice(0, 20).join('\n');
      await testInfo.attach('page notes', { body, contentType: 'text/plain' });
    }
  },

  snap: async ({ page }, provide, testInfo) => {
    const name = screenName(testInfo.file, testInfo.title);
    await provide(async (label) => {
      await page.screenshot({ path: join(E2E_SCREENS_DIR, `${name}--${slug(label)}.png`) });
    });
  },

  signIn: async ({ page }, provide) => {
    await provide(async (as = { fields: {} }) => {
      if ('idToken' in as) {
        await openApp(page);
        await waitForTabCount(page, SEEDED_TABS, 15_000);
        await tabButtons(page).last().click();
        await chooseGoogleAccount(page, as.idToken);
        await textOnScreen(page, 'Continue with Google').click();
        await waitForRoute(page, 'HomeScreen', 15_000);
        const saved = await readSession(page);
        assert.ok(saved?.state.token, 'the sign-in saved a token');
        return { token: saved.state.token, user: await me(saved.state.token) };
      }
      const session =
        'token' in as
          ? { token: as.token, user: await me(as.token) }
          : await createSession(as.fields);
      await saveSession(page, session);
      await openApp(page);
      await waitForTabCount(page, SEEDED_TABS, 15_000);
      return session;
    });
  },
});

/** A test's screenshot name: its spec file and title ("shell--a-guest-cold-start…"). */
function screenName(file: string, title: string): string {
  return `${basename(file, '.spec.ts')}--${slug(title)}`;
}
