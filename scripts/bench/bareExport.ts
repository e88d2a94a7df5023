// Exports the bare two-tab app of scripts/bench/bare/, the baseline of the bundle bars, with a
// bundler cache of its own for each platform.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..', '..');
const bareDir = join(__dirname, 'bare');

/**
 * The child runs in bareDir, so outDir is made absolute first; a relative path would otherwise
 * land inside the bare app's folder.
 */
export async function exportBare(platform: 'web' | 'android', outDir: string): Promise<void> {
  const cacheDir = join(root, 'node_modules', '.cache', 'zv-metro', `bench-bare-${platform}`);
  mkdirSync(cacheDir, { recursive: true });
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  // Both streams are collected in arrival order and printed only when the export fails.
  const output: string[] = [];
  const code = await new Promise<number | null>((done, fail) => {
    const child = spawn(
      process.execPath,
      [cli, 'export', '--platform', platform, '--output-dir', resolve(outDir)],
      {
        cwd: bareDir,
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cacheDir },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    // Raised when the process cannot be started, for one; the promise then rejects with that error
    // instead of an exit code.
    child.on('error', fail);
    // Unlike exit, close waits for the pipes to end, so the output is complete. The code is null
    // after a kill by signal, which counts as a failure below.
    child.on('close', done);
  });
  if (code !== 0) {
    process.stderr.write(output.join('').split('\n').slice(-40).join('\n') + '\n');
    throw new Error(`the bare ${platform} export failed (exit ${code})`);
  }
}
