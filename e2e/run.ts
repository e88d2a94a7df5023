// Browser test runner: builds the web app for a free loopback port, serves it with the stand-in
// service, and runs every `e2e/*.spec.ts` in Debian's chromium (never a downloaded browser).
//
//   npx tsx e2e/run.ts [filter ...]    run the tests whose "file › name" contains a filter
//   E2E_PORT=8790                      the port to serve on when free (else any free port); a
//                                      steady port keeps the bundler's cache warm between runs
//   E2E_REUSE_BUILD=1                  skip the export when dist-e2e/ was built for a free port
//   CHROMIUM_PATH=/path/to/chromium    another chromium binary
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { basename, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium, type Browser } from 'playwright-core';

import { startDevService, type DevService } from '../devservice/server';
import { exportWeb } from '../devservice/webExport';
import { takeRegistered, connectService, type TestCase, type TestContext } from './harness';

const root = resolve(__dirname, '..');
const e2eDir = join(root, 'e2e');
const distDir = join(root, 'dist-e2e');
const baseUrlMarker = join(distDir, '.base-url');
const screensDir = join(e2eDir, 'screens');

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

interface Spec {
  file: string;
  tests: TestCase[];
}

function seconds(ms: number): string {
  return `${(ms / 1000).toFixed(1)} s`;
}

function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium is not on PATH (apt-get install chromium); no browser is downloaded');
  }
}

function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolvePort(port));
    });
  });
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolveFree) => {
    const probe = createServer();
    probe.once('error', () => resolveFree(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolveFree(true)));
  });
}

/** The origin to build for, and whether dist-e2e/ can be served as it is. */
async function chooseOrigin(): Promise<{ origin: string; port: number; reuse: boolean }> {
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(baseUrlMarker)) {
    const previous = readFileSync(baseUrlMarker, 'utf8').trim();
    const port = Number(new URL(previous).port);
    if (port && (await portIsFree(port))) return { origin: previous, port, reuse: true };
  }
  const preferred = Number(process.env.E2E_PORT || 8790);
  const port = (await portIsFree(preferred)) ? preferred : await freePort();
  return { origin: `http://127.0.0.1:${port}`, port, reuse: false };
}

async function loadSpecs(filters: string[]): Promise<Spec[]> {
  const files = readdirSync(e2eDir)
    .filter((f) => f.endsWith('.spec.ts'))
    .sort();
  const specs: Spec[] = [];
  for (const file of files) {
    await import(pathToFileURL(join(e2eDir, file)).href);
    const name = basename(file, '.spec.ts');
    const tests = takeRegistered().filter(
      (t) => filters.length === 0 || filters.some((f) => `${name} › ${t.name}`.includes(f)),
    );
    if (tests.length > 0) specs.push({ file: name, tests });
  }
  return specs;
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

async function runTest(
  browser: Browser,
  service: DevService,
  spec: string,
  test: TestCase,
): Promise<{ passed: boolean; error?: unknown; notes: string[] }> {
  await fetch(`${service.origin}/__test/reset`, { method: 'POST' });
  const context = await browser.newContext({
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 1,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
    serviceWorkers: 'block',
  });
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
    snap: async (label) => {
      await page.screenshot({ path: `${base}--${slug(label)}.png` });
    },
  };

  let timer: NodeJS.Timeout | undefined;
  let result: { passed: boolean; error?: unknown };
  try {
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
    clearTimeout(timer);
  }
  await page.screenshot({ path: `${base}.png` }).catch(() => undefined);
  await context.close().catch(() => undefined);
  return { ...result, notes };
}

async function main(): Promise<number> {
  const started = Date.now();
  const filters = process.argv.slice(2);
  const specs = await loadSpecs(filters);
  const total = specs.reduce((n, s) => n + s.tests.length, 0);
  if (total === 0) {
    console.error(
      filters.length ? `no browser test matches ${filters.join(', ')}` : 'no browser tests',
    );
    return 1;
  }
  const executablePath = findChromium();

  mkdirSync(screensDir, { recursive: true });
  if (filters.length === 0) {
    for (const f of readdirSync(screensDir)) if (f.endsWith('.png')) rmSync(join(screensDir, f));
  }

  const { origin, port, reuse } = await chooseOrigin();
  if (reuse) {
    console.log(`web export: reusing dist-e2e/ built for ${origin}`);
  } else {
    const t0 = Date.now();
    await exportWeb({ origin, outDir: distDir });
    writeFileSync(baseUrlMarker, origin);
    console.log(`web export for ${origin}: ${seconds(Date.now() - t0)}`);
  }

  const service = await startDevService({ port, distDir });
  connectService(service.origin);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  const stop = async () => {
    await browser.close().catch(() => undefined);
    await service.close();
  };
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

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
