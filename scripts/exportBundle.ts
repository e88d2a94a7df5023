// Every export of the app goes through here: `expo export` with a bundler cache of its own for
// each build configuration.
//
// Metro keys its transform cache on the source, not on the `EXPO_PUBLIC_*` values the transform
// inlines, so an export from a warm cache can carry the addresses of an earlier, different build.
// The cache lives under os.tmpdir(), which TMPDIR moves: each configuration (platform, the
// `EXPO_PUBLIC_*` values, the native settings and the .env files Expo reads) gets its own folder.
//
//   npx tsx scripts/exportBundle.ts <web|android> <out-dir>
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  utimesSync,
} from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const cacheParent = join(root, 'node_modules', '.cache', 'zv-metro');
/** Configurations whose caches are kept; older ones are removed. */
const KEEP_CACHES = 8;
/** Read by app.config.ts; the config travels into the bundle with expo-constants. */
const NATIVE_SETTINGS = ['ANDROID_PACKAGE', 'GOOGLE_SERVICES_FILE', 'ADMOB_ANDROID_APP_ID'];
const ENV_FILES = ['.env', '.env.local', '.env.production', '.env.production.local'];

export type ExportPlatform = 'web' | 'android';

export interface ExportOptions {
  platform: ExportPlatform;
  outDir: string;
  /** Build settings over the process's own environment. */
  env?: Record<string, string>;
  /** Show the bundler's output as it runs (otherwise only its tail on failure). */
  verbose?: boolean;
  /** More `expo export` options, such as `--source-maps`. */
  extraArgs?: string[];
}

/** The key of one build configuration. */
export function configKey(platform: ExportPlatform, env: NodeJS.ProcessEnv): string {
  const hash = createHash('sha256');
  const settings = Object.keys(env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_') || NATIVE_SETTINGS.includes(k))
    .sort()
    .map((k) => [k, env[k]]);
  hash.update(JSON.stringify([platform, env.NODE_ENV ?? '', settings]));
  for (const name of ENV_FILES) {
    const file = join(root, name);
    if (existsSync(file)) hash.update(`${name}\n${readFileSync(file, 'utf8')}`);
  }
  return `${platform}-${hash.digest('hex').slice(0, 12)}`;
}

function pruneCaches(keep: string): void {
  if (!existsSync(cacheParent)) return;
  const dirs = readdirSync(cacheParent)
    .map((d) => ({ dir: join(cacheParent, d), at: statSync(join(cacheParent, d)).mtimeMs }))
    .sort((a, b) => b.at - a.at);
  for (const { dir } of dirs.slice(KEEP_CACHES)) {
    if (dir !== keep) rmSync(dir, { recursive: true, force: true });
  }
}

/** Exports the app; resolves with the bundler cache folder this configuration used. */
export async function exportBundle({
  platform,
  outDir,
  env: settings = {},
  verbose = false,
  extraArgs = [],
}: ExportOptions): Promise<string> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    ...settings,
  };
  const cacheDir = join(cacheParent, configKey(platform, env));
  mkdirSync(cacheDir, { recursive: true });
  const now = new Date();
  utimesSync(cacheDir, now, now); // the one in use survives pruning
  pruneCaches(cacheDir);
  env.TMPDIR = cacheDir;

  const output: string[] = [];
  const code = await new Promise<number | null>((resolveRun, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', resolve(outDir), ...extraArgs],
      { cwd: root, env, stdio: verbose ? 'inherit' : ['ignore', 'pipe', 'pipe'] },
    );
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.on('error', reject);
    child.on('close', resolveRun);
  });
  if (code !== 0) {
    if (!verbose) process.stderr.write(output.join('').split('\n').slice(-60).join('\n') + '\n');
    throw new Error(`the ${platform} export failed (exit ${code})`);
  }
  return cacheDir;
}

if (require.main === module) {
  const [platform, outDir] = process.argv.slice(2);
  if ((platform !== 'web' && platform !== 'android') || !outDir) {
    console.error('usage: npx tsx scripts/exportBundle.ts <web|android> <out-dir>');
    process.exit(2);
  }
  exportBundle({ platform, outDir, verbose: process.env.ZV_EXPORT_QUIET !== '1' }).catch(
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
