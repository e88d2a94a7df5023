// Before any flow runs: builds the web app once into dist-e2e/web/ (E2E_REUSE_BUILD=1 keeps an
// existing build). The build names no service address, so it talks to whichever port serves it:
// one build serves every worker's service.
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { FullConfig } from '@playwright/test';

import { exportWeb } from '../devservice/webExport';
import { E2E_DIST_DIR, E2E_SCREENS_DIR } from './e2ePaths';

/** True when the run names files or a title filter, so it runs part of the suite only. */
function runsPart(config: FullConfig): boolean {
  const everything = String(/.*/);
  if (config.projects.some((p) => String(p.grep) !== everything || p.grepInvert)) return true;
  const args = process.argv.slice(process.argv.indexOf('test') + 1);
  return args.some((arg) => !arg.startsWith('-'));
}

export default async function globalSetup(config: FullConfig): Promise<void> {
  mkdirSync(E2E_SCREENS_DIR, { recursive: true });
  // A whole run replaces the screenshots; a partial one adds to them.
  if (!runsPart(config)) {
    for (const f of readdirSync(E2E_SCREENS_DIR)) {
      if (f.endsWith('.png')) rmSync(join(E2E_SCREENS_DIR, f));
    }
  }
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(join(E2E_DIST_DIR, 'index.html'))) {
    console.log(`web export: reusing ${E2E_DIST_DIR}`);
    return;
  }
  const started = Date.now();
  await exportWeb({ outDir: E2E_DIST_DIR });
  console.log(`web export: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
