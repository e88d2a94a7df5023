// `npm test` step: two exports in a row, each with its own service address, each carry exactly
// the address it was given. Metro's cache does not key on EXPO_PUBLIC_* values, so without a
// cache per configuration the second bundle would keep the first one's address.
//
//   npx tsx scripts/checkBuildSettings.ts
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportBundle } from './exportBundle';

const root = resolve(__dirname, '..');
const outRoot = join(root, 'dist-test', 'settings');
const builds = [
  { address: 'http://one.settings-check.invalid:4101', outDir: join(outRoot, 'one') },
  { address: 'http://two.settings-check.invalid:4102', outDir: join(outRoot, 'two') },
];

function bundleText(outDir: string): string {
  const dir = join(outDir, '_expo', 'static', 'js');
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

async function main(): Promise<number> {
  rmSync(outRoot, { recursive: true, force: true });
  for (const { address, outDir } of builds) {
    await exportBundle({ platform: 'web', outDir, env: { EXPO_PUBLIC_BASE_URL: address } });
  }
  let failures = 0;
  for (const { address, outDir } of builds) {
    const text = bundleText(outDir);
    const others = builds.filter((b) => b.address !== address).map((b) => b.address);
    const carriesOwn = text.includes(address);
    const carriesOther = others.filter((other) => text.includes(other));
    if (carriesOwn && carriesOther.length === 0) {
      console.log(`ok: the build for ${address} carries its own address only`);
    } else {
      failures += 1;
      console.error(
        `FAILED: the build for ${address} carries ${carriesOwn ? 'its own address and ' : 'not its own address but '}` +
          (carriesOther.length ? carriesOther.join(', ') : 'no other'),
      );
    }
  }
  rmSync(outRoot, { recursive: true, force: true });
  return failures === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
