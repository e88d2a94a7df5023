// `npm run bench`: the home feed's render figures and the bundle sizes. It prints the figures and
// exits non-zero when one misses its bar (see BARS); `npm test` runs it.
//
//   npm run bench            measure, and read the bundles already built (see BUNDLES)
//   npm run bench -- --build  export both bundles into dist-bench/ first (takes a few minutes)
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportBundle } from './exportBundle';

const root = resolve(__dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

interface RenderFigures {
  mountedCards: number;
  mountedScreens: number;
  untunedMountedCards: number;
  untunedMountedScreens: number;
  homeCardsMounted: number;
  cardRendersPerTick: number;
  homeRendersPerTick: number;
  cardRendersPerBalanceChange: number;
  homeRendersPerBalanceChange: number;
}

function renderFigures(): RenderFigures {
  const out = join(tmpdir(), `zorvanta-bench-${process.pid}.json`);
  const run = spawnSync(
    'npx',
    ['jest', '--ci', '--silent', '--testMatch', '**/scripts/bench/*.bench.tsx', 'scripts/bench'],
    { cwd: root, env: { ...env, BENCH_OUT: out }, encoding: 'utf8' },
  );
  if (run.status !== 0 || !existsSync(out)) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error('the render measurement did not finish');
  }
  const figures = JSON.parse(readFileSync(out, 'utf8')) as RenderFigures;
  rmSync(out, { force: true });
  return figures;
}

/** The most a figure may be; a figure above its bar fails the bench. */
const BARS: { figure: keyof RenderFigures; label: string; max: number }[] = [
  { figure: 'cardRendersPerTick', label: 'card redraws per offer-countdown tick', max: 0 },
  {
    figure: 'cardRendersPerBalanceChange',
    label: 'card redraws per wallet-balance change',
    max: 0,
  },
];

/** The figures that miss their bars, as lines to print. */
export function missedBars(figures: RenderFigures): string[] {
  return BARS.filter(({ figure, max }) => !(figures[figure] <= max)).map(
    ({ figure, label, max }) => `${label}: ${figures[figure]} (bar: at most ${max})`,
  );
}

/** Where each bundle is built, newest first wins: the bench's own, `npm test`'s, export:*'s. */
const BUNDLES = {
  web: ['dist-bench/web', 'dist-e2e/web', 'dist-preview', 'dist'],
  android: ['dist-bench/android', 'dist-test/android', 'dist-android'],
};

function filesUnder(dir: string, pattern: RegExp): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => pattern.test(path) && statSync(path).isFile());
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function bundleLine(label: string, dirs: string[], pattern: RegExp): string {
  const builds = dirs
    .map((dir) => ({ dir, files: filesUnder(join(root, dir, '_expo', 'static', 'js'), pattern) }))
    .filter((b) => b.files.length > 0)
    .map((b) => ({ ...b, at: Math.max(...b.files.map((f) => statSync(f).mtimeMs)) }))
    .sort((a, b) => b.at - a.at);
  const newest = builds[0];
  if (!newest) return `${label}: not built (npm run bench -- --build)`;
  const { dir, files, at } = newest;
  const bytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  const built = new Date(at).toISOString();
  return `${label}: ${kib(bytes)} (${kib(gzip)} gzipped) in ${files.length} file(s), ${dir}/ built ${built}`;
}

async function main(): Promise<number> {
  if (process.argv.includes('--build')) {
    for (const platform of ['web', 'android'] as const) {
      console.log(`exporting the ${platform} bundle…`);
      await exportBundle({ platform, outDir: join(root, 'dist-bench', platform) });
    }
  }
  const f = renderFigures();
  const lines = [
    'Home feed, 1,000 posts, first render on a 412 × 892 phone:',
    `  cards mounted: ${f.mountedCards} (${f.mountedScreens} screens of content)`,
    `  an untuned FlatList mounts: ${f.untunedMountedCards} (${f.untunedMountedScreens} screens)`,
    `Redraws of a mounted VideoCard (bar: 0):`,
    `  per offer-countdown tick: ${f.cardRendersPerTick}`,
    `  per wallet-balance change: ${f.cardRendersPerBalanceChange}`,
    `Redraws of the whole home tab with ${f.homeCardsMounted} cards mounted:`,
    `  per offer-countdown tick: ${f.homeRendersPerTick}`,
    `  per wallet-balance change: ${f.homeRendersPerBalanceChange}`,
    'Bundles:',
    `  ${bundleLine('web', BUNDLES.web, /\.js$/)}`,
    `  ${bundleLine('android', BUNDLES.android, /\.(hbc|js)$/)}`,
  ];
  console.log(lines.join('\n'));
  const missed = missedBars(f);
  if (missed.length > 0) {
    console.error(`\nMissed bars:\n${missed.map((line) => `  ${line}`).join('\n')}`);
    return 1;
  }
  return 0;
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
