// What the web app's first load is made of: exports the preview build with source maps into
// dist-bench/web-maps/ and prints the bytes of each package and app folder in the scripts the
// page loads at once, largest first. A reading aid for cutting the first load, not a bar.
//
//   npx tsx scripts/bench/firstLoadModules.ts [--reuse] [--modules] [top]
//     --reuse     read the build already in dist-bench/web-maps/
//     --modules   one line per module instead of per package
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { exportWeb } from '../../devservice/webExport';

const root = resolve(__dirname, '..', '..');
const outDir = join(root, 'dist-bench', 'web-maps');

/** Bytes of the generated file that each source accounts for. */
function bytesBySource(js: string, map: RawSourceMap): Map<string, number> {
  const lines = js.split('\n');
  const consumer = new SourceMapConsumer(map);
  const sizes = new Map<string, number>();
  let previous: { line: number; column: number; source: string | null } | undefined;
  const credit = (source: string | null, bytes: number) => {
    const key = source ?? '(no source)';
    sizes.set(key, (sizes.get(key) ?? 0) + bytes);
  };
  const close = (line: number, column: number) => {
    if (!previous) return;
    if (previous.line === line) credit(previous.source, column - previous.column);
    else credit(previous.source, (lines[previous.line - 1]?.length ?? 0) - previous.column);
  };
  consumer.eachMapping((m) => {
    close(m.generatedLine, m.generatedColumn);
    previous = { line: m.generatedLine, column: m.generatedColumn, source: m.source };
  }, undefined);
  if (previous) close(previous.line + 1, 0);
  return sizes;
}

function groupOf(source: string): string {
  const path = source.replace(/\\/g, '/');
  const pkg = path.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (pkg) return pkg[1];
  const app = path.match(/(?:^|\/)(src\/[^/]+(?:\/[^/.]+)?)/);
  return app ? app[1] : path;
}

async function main() {
  const args = process.argv.slice(2);
  const top = Number(args.find((a) => /^\d+$/.test(a)) ?? 40);
  if (!args.includes('--reuse') || !existsSync(join(outDir, 'index.html'))) {
    await exportWeb({ outDir, extraArgs: ['--source-maps'] });
  }
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => join(outDir, m[1]));
  const totals = new Map<string, number>();
  let all = 0;
  for (const file of scripts) {
    const js = readFileSync(file, 'utf8');
    all += Buffer.byteLength(js);
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap;
    for (const [source, bytes] of bytesBySource(js, map)) {
      const key = args.includes('--modules') ? source : groupOf(source);
      totals.set(key, (totals.get(key) ?? 0) + bytes);
    }
  }
  const rows = [...totals].sort((a, b) => b[1] - a[1]);
  console.log(`first load: ${(all / 1024).toFixed(1)} KiB in ${scripts.length} scripts`);
  for (const [name, bytes] of rows.slice(0, top)) {
    console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KiB  ${name}`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
