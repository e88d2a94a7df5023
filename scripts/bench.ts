// `npm run bench`: the home feed's render figures and the bundle sizes. It prints figures; it is
// not a test and sets no time limit.
//
//   npm run bench            measure, and read the bundles already in dist/ and dist-android/
//   npm run bench -- --build  export both bundles first (takes a few minutes)
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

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

function filesUnder(dir: string, pattern: RegExp): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => pattern.test(path) && statSync(path).isFile());
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function bundleLine(label: string, dir: string, pattern: RegExp, command: string): string {
  const files = filesUnder(join(root, dir, '_expo', 'static', 'js'), pattern);
  if (files.length === 0) return `${label}: not built (${command})`;
  const bytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  const built = new Date(Math.max(...files.map((f) => statSync(f).mtimeMs))).toISOString();
  return `${label}: ${kib(bytes)} (${kib(gzip)} gzipped) in ${files.length} file(s), built ${built}`;
}

function main(): void {
  if (process.argv.includes('--build')) {
    for (const platform of ['web', 'android']) {
      console.log(`exporting the ${platform} bundle…`);
      execFileSync('npm', ['run', `export:${platform}`, '--silent'], {
        cwd: root,
        env,
        stdio: 'ignore',
      });
    }
  }
  const f = renderFigures();
  const lines = [
    'Home feed, 1,000 posts, first render on a 412 × 892 phone:',
    `  cards mounted: ${f.mountedCards} (${f.mountedScreens} screens of content)`,
    `  an untuned FlatList mounts: ${f.untunedMountedCards} (${f.untunedMountedScreens} screens)`,
    `Redraws of a mounted VideoCard (target 0):`,
    `  per offer-countdown tick: ${f.cardRendersPerTick}`,
    `  per wallet-balance change: ${f.cardRendersPerBalanceChange}`,
    `Redraws of the whole home tab with ${f.homeCardsMounted} cards mounted:`,
    `  per offer-countdown tick: ${f.homeRendersPerTick}`,
    `  per wallet-balance change: ${f.homeRendersPerBalanceChange}`,
    'Bundles:',
    `  ${bundleLine('web', 'dist', /\.js$/, 'npm run export:web, or npm run bench -- --build')}`,
    `  ${bundleLine('android', 'dist-android', /\.(hbc|js)$/, 'npm run export:android, or npm run bench -- --build')}`,
  ];
  console.log(lines.join('\n'));
}

main();
