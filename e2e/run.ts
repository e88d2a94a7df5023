// Browser test runner: builds the web app, serves it with the stand-in service (its test hooks
// on) on a loopback port, and runs every `e2e/*.spec.ts` in Debian's chromium (never a
// downloaded browser). The build names no service address, so it talks to whichever port serves
// it: one build in dist-e2e/web/ serves every port.
//
//   npx tsx e2e/run.ts [filter ...]    run the tests whose "file › name" contains a filter
//   E2E_PORT=8790                      the port to serve on when free (else any free port)
//   E2E_REUSE_BUILD=1                  skip the export when dist-e2e/web/ is already built
//   CHROMIUM_PATH=/path/to/chromium    another chromium binary
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium, type Browser } from 'playwright-core';

import { startDevService, type DevService } from '../devservice/server';
import { exportWeb } from '../devservice/webExport';
import { takeRegistered, connectService, type TestCase, type TestContext } from './harness';

/**
 * Taken from this script's own folder, so the runner works from whatever directory it is started
 * in.
 */
const root = resolve(__dirname, '..');
const e2eDir = join(root, 'e2e');
// Apart from dist-preview/, which a running `npm start` serves.
const distDir = join(root, 'dist-e2e', 'web');
const screensDir = join(e2eDir, 'screens');

/**
 * These switches quiet the browser's own traffic and first-run steps. The request blocking in
 * runTest sees only what pages ask for, so background fetches by chromium itself have to be turned
 * off here.
 */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * One spec file with the tests left after filtering. loadSpecs drops a file with none left, so its
 * heading is not printed.
 */
interface Spec {
  file: string;
  tests: TestCase[];
}

function seconds(ms: number): string {
  return `${(ms / 1000).toFixed(1)} s`;
}

/**
 * CHROMIUM_PATH wins and is returned unchecked, so a wrong path shows up only when the browser is
 * launched. Otherwise the lookup goes through sh, because "command -v" is a shell builtin. It
 * exits non-zero when nothing is found, which makes execFileSync throw and leads to the message
 * below.
 */
function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium is not on PATH (apt-get install chromium); no browser is downloaded');
  }
}

/** Starts the service on the preferred port, or on any free one when that is taken. */
async function startService(preferred: number): Promise<DevService> {
  try {
    return await startDevService({ port: preferred, testHooks: true });
  } catch (error) {
    // Only a taken port leads to the second attempt; any other start-up error is passed on. Port 0
    // lets the system choose a free port, so callers must read the address from service.origin and
    // not assume the preferred one.
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    return startDevService({ port: 0, testHooks: true });
  }
}

async function loadSpecs(filters: string[]): Promise<Spec[]> {
  const files = readdirSync(e2eDir)
    .filter((f) => f.endsWith('.spec.ts'))
    .sort();
  const specs: Spec[] = [];
  for (const file of files) {
    // Importing a spec runs its test() calls, which register the tests. The import is awaited and
    // the tests are collected before the next file loads, so each test is credited to the file it
    // came from.
    await import(pathToFileURL(join(e2eDir, file)).href);
    const name = basename(file, '.spec.ts');
    // No filter keeps every test, and with several one match is enough. "shell › offline" picks
    // the offline test of shell.spec.ts, while plain "wallet" also picks tests elsewhere that have
    // the word in their name. Case matters.
    const tests = takeRegistered().filter(
      (t) => filters.length === 0 || filters.some((f) => `${name} › ${t.name}`.includes(f)),
    );
    if (tests.length > 0) specs.push({ file: name, tests });
  }
  return specs;
}

/**
 * Makes a file name part: "Create form, filled!" becomes "create-form-filled". Signs such as ₹
 * count as separators, and the cut at 80 characters comes last. Two labels with the same slug
 * within one test write the same picture, the later over the earlier.
 */
function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

/**
 * Runs one test in a browser context of its own and reports a failure as a value, so the remaining
 * tests still run. The reset and the page set-up stand outside the try: an error there rejects,
 * and main stops the whole run.
 */
async function runTest(
  browser: Browser,
  service: DevService,
  spec: string,
  test: TestCase,
): Promise<{ passed: boolean; error?: unknown; notes: string[] }> {
  // All tests share one service, so its state is reset before each one. This is also why tests
  // must run one after another: a reset would pull the data from under a test still running.
  await fetch(`${service.origin}/__test/reset`, { method: 'POST' });
  // A new context starts with empty storage, so a session saved by one test is not there in the
  // next. Service workers are blocked because requests they make can bypass the route handler
  // below.
  const context = await browser.newContext({
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 1,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
    serviceWorkers: 'block',
  });
  // Notes do not fail a test. They are collected while it runs and main prints them only under a
  // failed one.
  const notes: string[] = [];
  // Nothing leaves the machine: every outside request fails at once and is noted.
  await context.route(
    (url) => !url.href.startsWith(service.origin),
    (route) => {
      notes.push(`blocked outside request: ${route.request().url()}`);
      return route.abort('internetdisconnected');
    },
  );
  const page = await context.newPage();
  page.on('pageerror', (error) => notes.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') notes.push(`console error: ${message.text()}`);
  });
  const base = join(screensDir, `${spec}--${slug(test.name)}`);
  const t: TestContext = {
    page,
    context,
    origin: service.origin,
    // The file name joins spec, test and label, as in "shell--offline-shows-…--offline.png", so
    // pictures of one test sort together.
    snap: async (label) => {
      await page.screenshot({ path: `${base}--${slug(label)}.png` });
    },
  };

  let timer: NodeJS.Timeout | undefined;
  let result: { passed: boolean; error?: unknown };
  try {
    // The race only stops waiting: a test that timed out goes on until the context is closed below
    // and its page calls fail. That late rejection is already handled by the race, so it does not
    // surface as an unhandled one.
    await Promise.race([
      test.fn(t),
      new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`timed out after ${seconds(test.timeoutMs)}`)),
          test.timeoutMs,
        );
      }),
    ]);
    result = { passed: true };
  } catch (error) {
    result = { passed: false, error };
  } finally {
    // The timer is still undefined if test.fn throws before returning a promise; clearTimeout
    // accepts that.
    clearTimeout(timer);
  }
  // Taken after a pass and a failure alike, and before the context closes. Errors are swallowed
  // here and in the close, so a crashed page cannot replace the test's own result.
  await page.screenshot({ path: `${base}.png` }).catch(() => undefined);
  await context.close().catch(() => undefined);
  return { ...result, notes };
}

async function main(): Promise<number> {
  const started = Date.now();
  const filters = process.argv.slice(2);
  // The specs are loaded before the browser lookup and the export, so a mistyped filter ends the
  // run at once and not after a build.
  const specs = await loadSpecs(filters);
  const total = specs.reduce((n, s) => n + s.tests.length, 0);
  // Running nothing counts as a failure, otherwise a filter that matches nothing would look like a
  // pass.
  if (total === 0) {
    console.error(
      filters.length ? `no browser test matches ${filters.join(', ')}` : 'no browser tests',
    );
    return 1;
  }
  const executablePath = findChromium();

  mkdirSync(screensDir, { recursive: true });
  // Only a full run clears old pictures. A filtered run keeps those of the tests it skips.
  if (filters.length === 0) {
    for (const f of readdirSync(screensDir)) if (f.endsWith('.png')) rmSync(join(screensDir, f));
  }

  // With || an empty E2E_PORT also falls back to 8790; ?? would let it through and Number('') is
  // 0.
  const preferredPort = Number(process.env.E2E_PORT || 8790);
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(join(distDir, 'index.html'))) {
    console.log(`web export: reusing ${distDir}`);
  } else {
    const t0 = Date.now();
    await exportWeb({ outDir: distDir });
    console.log(`web export: ${seconds(Date.now() - t0)}`);
  }
  const service = await startService(preferredPort);
  service.setDistDir(distDir);
  // The harness gets the real origin, which may not have the preferred port. This must come before
  // the first test, since the specs' helpers build their request addresses from it.
  connectService(service.origin);
  console.log(`serving ${service.origin}`);

  // stop does not exist yet at this point, so a failed launch has to close the service itself
  // before the error goes on.
  const browser = await chromium
    .launch({ executablePath, args: CHROMIUM_ARGS, headless: true })
    .catch(async (error: unknown) => {
      await service.close();
      throw error;
    });
  const stop = async () => {
    // A browser that fails to close must not keep the service from being closed.
    await browser.close().catch(() => undefined);
    await service.close();
  };
  // Registered once, so a second Ctrl-C gets the default handling and ends the process even if
  // stop hangs. 130 is the usual exit code for an interrupt: 128 plus signal 2.
  process.once('SIGINT', () => {
    void stop().then(() => process.exit(130));
  });

  let failed = 0;
  try {
    for (const spec of specs) {
      console.log(`\n${spec.file}`);
      for (const test of spec.tests) {
        const t0 = Date.now();
        const outcome = await runTest(browser, service, spec.file, test);
        const took = seconds(Date.now() - t0);
        if (outcome.passed) {
          console.log(`  ✓ ${test.name} (${took})`);
        } else {
          failed += 1;
          console.log(`  ✗ ${test.name} (${took})`);
          const error = outcome.error;
          // A test can throw something that is not an Error, hence the String fallback. The stack
          // normally begins with the message, so the message is not printed separately.
          const text = error instanceof Error ? (error.stack ?? error.message) : String(error);
          console.log(text.replace(/^/gm, '      '));
          for (const note of outcome.notes.slice(0, 20)) console.log(`      · ${note}`);
        }
      }
    }
  } finally {
    await stop();
  }

  console.log(
    `\n${total - failed} passed, ${failed} failed (${seconds(Date.now() - started)}); screenshots in e2e/screens/`,
  );
  return failed === 0 ? 0 : 1;
}

// The explicit exit ends the process even if something still holds the event loop open. An error
// outside the tests, such as a failed export, gives code 1 just as failed tests do.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
