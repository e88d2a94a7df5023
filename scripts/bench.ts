// `npm run bench`: the home feed's render figures, the phone figures measured in Chromium with
// the CPU slowed 4x, and the bundles beside a bare two-tab app built in the same run. It prints
// every figure beside its bar (scripts/bench/bars.ts) and exits non-zero when one misses it.
//
// Two modes:
//   npm run bench                  the full bench: exports the app and the bare app (web,
//                                  Android) into dist-bench/, measures, and fails on every
//                                  missed bar
//   npx tsx scripts/bench.ts --held
//                                  what `npm test` runs (also BENCH_HELD=1): fails only on the
//                                  bars marked `held` (the ones the app meets today); the others
//                                  are printed with a "missed" mark. It measures the web build
//                                  in BENCH_WEB_DIR and the Android build in BENCH_ANDROID_DIR
//                                  when given (the ones the browser tests and the Android step
//                                  made), building only what is missing, plus the bare web app
//                                  (a few seconds); the bare Android app only when an Android
//                                  build is given. About a minute in all on the builds given.
//
//   BENCH_APP=1                    held mode measures the other screens too (see below); the
//                                  full bench always does
//   BENCH_REUSE_BUILD=1            measure the builds already in dist-bench/
//   BENCH_FLING_POSTS=n            fling over n posts instead of 200 (a shorter fling reads
//                                  worse: its first, slower frames weigh more in its p95)
//
// The other screens (scripts/bench/appFigures.ts), on an account with 200 more entries in each
// list: each screen's open (first and later), a fling to the end of each paged list, the ad
// wizard's open and its sliders' frames, and key-to-paint in the forms. Printed beside the home feed's figures of the
// same run; their bars are not held in `npm test`, which skips them unless BENCH_APP=1.
//
// What the first web load is made of, by package and folder: scripts/bench/firstLoadModules.ts.
// Where the fling's frame time goes (a trace and a CPU profile of it): scripts/bench/profileFling.ts.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from '../devservice/webExport';
import { exportBare } from './bench/bareExport';
import { measureApp, type AppFigures } from './bench/appFigures';
import { appBars, barVerdicts, verdictOf } from './bench/bars';
import { measureBrowser } from './bench/browserFigures';
import { exportBundle } from './exportBundle';

const root = resolve(__dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

export interface RenderFigures {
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

export interface BundleFigures {
  webFirstLoadRatio: number;
  androidRatio: number;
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

interface Builds {
  web: string;
  bareWeb: string;
  /** Absent in held mode when no Android build is given. */
  android?: string;
  bareAndroid?: string;
}

const isBuilt = (dir: string | undefined, probe: string): dir is string =>
  dir !== undefined && existsSync(join(dir, probe));

async function fullBuilds(): Promise<Builds> {
  if (process.env.BENCH_REUSE_BUILD === '1' && existsSync(join(DIRS.web, 'index.html'))) {
    console.log('measuring the builds already in dist-bench/');
    return DIRS;
  }
  console.log('exporting the app and the bare app (web, Android) into dist-bench/…');
  await exportWeb({ outDir: DIRS.web });
  await exportBare('web', DIRS.bareWeb);
  await exportBundle({ platform: 'android', outDir: DIRS.android });
  await exportBare('android', DIRS.bareAndroid);
  return DIRS;
}

/** Held mode: the builds given, what is missing of the web side, the bare app beside them. */
async function heldBuilds(): Promise<Builds> {
  const given = process.env.BENCH_WEB_DIR ? resolve(process.env.BENCH_WEB_DIR) : undefined;
  let web = DIRS.web;
  if (isBuilt(given, 'index.html')) {
    web = given;
    console.log(`measuring the web build in ${given}`);
  } else {
    console.log('exporting the app (web) into dist-bench/…');
    await exportWeb({ outDir: DIRS.web });
  }
  await exportBare('web', DIRS.bareWeb);
  const androidDir = process.env.BENCH_ANDROID_DIR
    ? resolve(process.env.BENCH_ANDROID_DIR)
    : undefined;
  if (!isBuilt(androidDir, '_expo')) return { web, bareWeb: DIRS.bareWeb };
  console.log(`measuring the Android build in ${androidDir}`);
  await exportBare('android', DIRS.bareAndroid);
  return { web, bareWeb: DIRS.bareWeb, android: androidDir, bareAndroid: DIRS.bareAndroid };
}

function flungPosts(): number {
  return process.env.BENCH_FLING_POSTS ? Number(process.env.BENCH_FLING_POSTS) : 200;
}

/** The other screens' figures, the lists' frames beside the home feed's of the same run. */
function appLines(app: AppFigures | undefined, homeP95Ms: number): string[] {
  if (!app) return ['Other screens: not measured (BENCH_APP=1 measures them in held mode)'];
  const againstHome = (ms: number) => (homeP95Ms > 0 ? (ms / homeP95Ms).toFixed(2) : '–');
  return [
    'Other screens, Chromium, 400 × 860, CPU slowed 4× (200 more entries in each list):',
    '  open, from the tap to the first frame of its own content (first / later):',
    ...app.opens.map((o) => `    ${o.screen}: ${o.firstMs} / ${o.laterMs} ms`),
    `  fling to the end of each list (home feed p95 in this run: ${homeP95Ms} ms):`,
    ...app.lists.map(
      (l) =>
        `    ${l.list}: p95 frame ${l.frameP95Ms} ms (${againstHome(l.frameP95Ms)}× the home feed; max ${l.frameMaxMs}, ${l.frames} frames), ` +
        `${l.longTasks} long tasks, at most ${l.maxMountedScreens} screens of rows mounted`,
    ),
    `  ad wizard open: new ad ${app.wizardNewMs} ms, edit ${app.wizardEditMs} ms after the ad's answer`,
    `  ad wizard sliders dragged: p95 frame ${app.sliderP95Ms} ms`,
    '  key to paint, p95:',
    ...app.keys.map((k) => `    ${k.form} form: ${k.p95Ms} ms (${k.keys} keys)`),
  ];
}

async function main(): Promise<number> {
  const started = Date.now();
  const heldOnly = process.argv.includes('--held') || process.env.BENCH_HELD === '1';
  const builds = heldOnly ? await heldBuilds() : await fullBuilds();
  const f = renderFigures();
  const b = await measureBrowser(builds.web, flungPosts());
  const app = heldOnly && process.env.BENCH_APP !== '1' ? undefined : await measureApp(builds.web);
  const web = webFirstLoad(builds.web);
  const bareWeb = webFirstLoad(builds.bareWeb);
  const android = builds.android ? androidBundle(builds.android) : undefined;
  const bareAndroid = builds.bareAndroid ? androidBundle(builds.bareAndroid) : undefined;
  const ratio = (a: Size, base: Size) => Math.round((a.bytes / base.bytes) * 100) / 100;
  const sizes: Partial<BundleFigures> = {
    webFirstLoadRatio: ratio(web, bareWeb),
    androidRatio: android && bareAndroid ? ratio(android, bareAndroid) : undefined,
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
    android && bareAndroid
      ? `  android: ${sizeLine(android)}; bare with the same native SDKs ${sizeLine(bareAndroid)}; ratio ${sizes.androidRatio}`
      : '  android: not measured (no Android build given)',
  ];
  console.log([...lines, ...appLines(app, b.frameP95Ms)].join('\n'));
  const verdicts = [
    ...barVerdicts({ ...f, ...b, ...sizes }, heldOnly),
    ...appBars(app).map((bar) => verdictOf(bar, heldOnly)),
  ];
  const mode = heldOnly ? 'only the held ones fail the run' : 'every one fails the run';
  console.log(`\nBars (${mode}):\n${verdicts.map((v) => `  ${v.line}`).join('\n')}`);
  console.log(`bench: ${((Date.now() - started) / 1000).toFixed(0)} s`);
  const failing = verdicts.filter((v) => v.fails);
  if (failing.length > 0) {
    console.error(`\nMissed bars:\n${failing.map((v) => `  ${v.line}`).join('\n')}`);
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
