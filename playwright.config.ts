// The browser tests (e2e/*.spec.ts) on Debian's chromium, never a downloaded browser.
//
//   npx playwright test                    build the web app, then run every flow
//   npx playwright test -g "cold start"    the flows whose title matches
//   E2E_REUSE_BUILD=1                      keep dist-e2e/web/ when it is already built
//   E2E_PORT=8790                          the first worker's port when free (else any free port)
//   E2E_WORKERS=4                          parallel workers, each with its own stand-in service
//   CHROMIUM_PATH=/path/to/chromium        another chromium binary
//   npx playwright show-report             the HTML report; a failed flow's trace is in it
import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium is not on PATH (apt-get install chromium); no browser is downloaded');
  }
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  globalSetup: './e2e/globalSetup.ts',
  // Each worker has its own service, reset before each flow: flows of one file run apart too.
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS || 4),
  forbidOnly: true,
  timeout: 45_000,
  outputDir: 'test-results',
  reporter: [['list'], ['html', { open: 'never', outputFolder: 'playwright-report' }]],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 1,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
    serviceWorkers: 'block',
    // As playwright-core's own defaults, so a stuck step fails before the flow's time is up.
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
  },
});
