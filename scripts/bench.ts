// `npm run bench`: the home feed's render figures, the phone figures measured in Chromium with
// the CPU slowed 4x, and the bundles beside a bare two-tab app built in the same run. It prints
// the figures and exits non-zero when one misses its bar (see BARS); `npm test` runs it.
//
//   npm run bench                  export the app and the bare app (web, Android) into
//                                  dist-bench/, then measure
//   BENCH_REUSE_BUILD=1            measure the builds already in dist-bench/
//   CI=1 / BENCH_FLING_POSTS=n     a shorter fling (60 posts in CI, else 200)
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from '../devservice/webExport';
import { exportBare } from './bench/bareExport';
import { measureBrowser, type BrowserFigures } from './bench/browserFigures';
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

interface BundleFigures {
  webFirstLoadRatio: number;
  androidRatio: number;
}

type Figures = RenderFigures & BrowserFigures & BundleFigures;

/** The most a figure may be; a figure above its bar fails the bench. */
const BARS: { figure: keyof Figures; label: string; max: number }[] = [
  { figure: 'frameP95Ms', label: 'home feed fling, p95 frame (ms)', max: 16.7 },
  { figure: 'longTasks', label: 'home feed fling, long tasks over 50 ms', max: 0 },
  { figure: 'maxMountedScreens', label: 'home feed fling, screens of cards mounted', max: 2 },
  { figure: 'blankAfterFlingPx', label: 'blank rows after the fling (px)', max: 0 },
  { figure: 'splashMs', label: 'splash painted after load (ms)', max: 1000 },
  { figure: 'webFirstLoadRatio', label: 'web first-load JS / bare app', max: 1.5 },
  { figure: 'androidRatio', label: 'Android bundle / bare app', max: 1.15 },
  { figure: 'cardRendersPerTick', label: 'card redraws per offer-countdown tick', max: 0 },
  {
    figure: 'cardRendersPerBalanceChange',
    label: 'card redraws per wallet-balance change',
    max: 0,
  },
];

/** The figures that miss their bars, as lines to print. */
export function missedBars(figures: Partial<Figures>): string[] {
  return BARS.filter(({ figure, max }) => !((figures[figure] ?? Infinity) <= max)).map(
    ({ figure, label, max }) => `${label}: ${figures[figure]} (bar: at most ${max})`,
  );
}

const BENCH = join(root, 'dist-bench');
const DIRS = {
  web: join(BENCH, 'web'),
  bareWeb: join(BENCH, 'bare-web'),
  android: join(BENCH, 'android'),
  bareAndroid: join(BENCH, 'bare-android'),
};

function filesUnder(dir: string, pattern: RegExp): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => pattern.test(path) && statSync(path).isFile());
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

interface Size {
  bytes: number;
  gzip: number;
}

function sizeOf(files: string[]): Size {
  return {
    bytes: files.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
  };
}

/** The scripts a web build's page loads at once: those named in its index.html. */
function webFirstLoad(dir: string): Size {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => join(dir, m[1]));
  return sizeOf(files);
}

function androidBundle(dir: string): Size {
  return sizeOf(filesUnder(join(dir, '_expo', 'static', 'js'), /\.(hbc|js)$/));
}

const sizeLine = (size: Size) => `${kib(size.bytes)} (${kib(size.gzip)} gzipped)`;

async function build(): Promise<void> {
  console.log('exporting the app and the bare app (web, Android) into dist-bench/…');
  await exportWeb({ outDir: DIRS.web });
  await exportBare('web', DIRS.bareWeb);
  await exportBundle({ platform: 'android', outDir: DIRS.android });
  await exportBare('android', DIRS.bareAndroid);
}

function flungPosts(): number {
  if (process.env.BENCH_FLING_POSTS) return Number(process.env.BENCH_FLING_POSTS);
  return process.env.CI ? 60 : 200;
}

async function main(): Promise<number> {
  const reuse = process.env.BENCH_REUSE_BUILD === '1' && existsSync(join(DIRS.web, 'index.html'));
  if (!reuse) await build();
  const f = renderFigures();
  const b = await measureBrowser(DIRS.web, flungPosts());
  const web = webFirstLoad(DIRS.web);
  const bareWeb = webFirstLoad(DIRS.bareWeb);
  const android = androidBundle(DIRS.android);
  const bareAndroid = androidBundle(DIRS.bareAndroid);
  const ratio = (a: Size, base: Size) => Math.round((a.bytes / base.bytes) * 100) / 100;
  const sizes: BundleFigures = {
    webFirstLoadRatio: ratio(web, bareWeb),
    androidRatio: ratio(android, bareAndroid),
  };
  const lines = [
    'Home feed, 1,000 posts, first render on a 412 × 892 phone (Jest):',
    `  cards mounted: ${f.mountedCards} (${f.mountedScreens} screens of content)`,
    `  an untuned FlatList mounts: ${f.untunedMountedCards} (${f.untunedMountedScreens} screens)`,
    `Redraws of a mounted VideoCard (bar: 0):`,
    `  per offer-countdown tick: ${f.cardRendersPerTick}`,
    `  per wallet-balance change: ${f.cardRendersPerBalanceChange}`,
    `Redraws of the whole home tab with ${f.homeCardsMounted} cards mounted:`,
    `  per offer-countdown tick: ${f.homeRendersPerTick}`,
    `  per wallet-balance change: ${f.homeRendersPerBalanceChange}`,
    `Chromium, 412 × 892, CPU slowed 4×:`,
    `  splash painted ${b.splashMs} ms after load`,
    `  fling over ${b.flungPosts} of ${b.feedPosts} posts: p95 frame ${b.frameP95Ms} ms (max ${b.frameMaxMs}, ${b.frames} frames),`,
    `    ${b.longTasks} long tasks over 50 ms (longest ${b.longestTaskMs} ms), at most ${b.maxMountedScreens} screens of cards mounted,`,
    `    ${b.blankAfterFlingPx} px blank after it ends`,
    'Bundles (the bare two-tab app built in this run):',
    `  web first load: ${sizeLine(web)}; bare ${sizeLine(bareWeb)}; ratio ${sizes.webFirstLoadRatio}`,
    `  android: ${sizeLine(android)}; bare with the same native SDKs ${sizeLine(bareAndroid)}; ratio ${sizes.androidRatio}`,
  ];
  console.log(lines.join('\n'));
  const missed = missedBars({ ...f, ...b, ...sizes });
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
