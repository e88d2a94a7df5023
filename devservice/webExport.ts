// Builds the web app for a given service origin: `expo export --platform web` with the
// service's addresses as build settings.
//
// Metro's transform cache does not key on EXPO_PUBLIC_* values, so a bundle built from a warm
// cache can keep the base URL of an earlier build. Each build configuration therefore gets a
// bundler cache of its own (Metro keeps it under os.tmpdir(), which TMPDIR moves).
//
//   npx tsx devservice/webExport.ts <origin> <out-dir>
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
const cacheParent = join(root, 'node_modules', '.cache');
const KEEP_CACHES = 4;

/** The build settings that point the app at the stand-in service on `origin`. */
export function previewBuildEnv(origin: string): Record<string, string> {
  return {
    EXPO_PUBLIC_BASE_URL: origin,
    EXPO_PUBLIC_CTA_BASE_URL: `${origin}/cta`,
    EXPO_PUBLIC_AD_PLACEHOLDER_IMAGE_URL: `${origin}/static/ad-placeholder.png`,
    EXPO_PUBLIC_IFSC_URL: `${origin}/ifsc`,
  };
}

function configHash(env: NodeJS.ProcessEnv): string {
  const hash = createHash('sha256');
  const publicVars = Object.keys(env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((k) => [k, env[k]]);
  hash.update(JSON.stringify(publicVars));
  // Expo also reads these files for an export.
  for (const name of ['.env', '.env.local', '.env.production', '.env.production.local']) {
    const file = join(root, name);
    if (existsSync(file)) hash.update(`${name}\n${readFileSync(file, 'utf8')}`);
  }
  return hash.digest('hex').slice(0, 12);
}

function pruneCaches(keep: string): void {
  if (!existsSync(cacheParent)) return;
  const dirs = readdirSync(cacheParent)
    .filter((d) => d.startsWith('zv-web-'))
    .map((d) => ({ dir: join(cacheParent, d), at: statSync(join(cacheParent, d)).mtimeMs }))
    .sort((a, b) => b.at - a.at);
  for (const { dir } of dirs.slice(KEEP_CACHES)) {
    if (dir !== keep) rmSync(dir, { recursive: true, force: true });
  }
}

export interface WebExportOptions {
  origin: string;
  outDir: string;
  /** Show the bundler's output as it runs (otherwise it is shown only on failure). */
  verbose?: boolean;
}

/** Builds the app; resolves with the bundler cache directory this configuration used. */
export async function exportWeb({ origin, outDir, verbose }: WebExportOptions): Promise<string> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    ...previewBuildEnv(origin),
  };
  const cacheDir = join(cacheParent, `zv-web-${configHash(env)}`);
  mkdirSync(cacheDir, { recursive: true });
  const now = new Date();
  utimesSync(cacheDir, now, now); // the most recently used one survives pruning
  pruneCaches(cacheDir);
  env.TMPDIR = cacheDir;

  const output: string[] = [];
  const code = await new Promise<number | null>((resolveRun, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', resolve(outDir)],
      { cwd: root, env, stdio: verbose ? 'inherit' : ['ignore', 'pipe', 'pipe'] },
    );
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.on('error', reject);
    child.on('close', resolveRun);
  });
  if (code !== 0) {
    if (!verbose) process.stderr.write(output.join('').split('\n').slice(-60).join('\n') + '\n');
    throw new Error(`the web export failed (exit ${code})`);
  }
  return cacheDir;
}

if (require.main === module) {
  const [origin, outDir] = process.argv.slice(2);
  if (!origin || !outDir) {
    console.error('usage: npx tsx devservice/webExport.ts <origin> <out-dir>');
    process.exit(2);
  }
  exportWeb({ origin, outDir, verbose: true }).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
