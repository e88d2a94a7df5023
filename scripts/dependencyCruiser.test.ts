// The import rules of .dependency-cruiser.cjs, run on a small tree of planted imports: each
// import below is either refused by the rule named, or let through.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const cli = join(root, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs');

/**
 * Marks a case that must produce no violation at all; it is not the name of a rule.
 */
const ALLOWED = 'allowed';

// [importer, what it imports, the rule that refuses it]
const CASES: [from: string, to: string, rule: string][] = [
  ['foundation/platform/UsesUi.ts', 'foundation/ui/Mod', 'platform-imports-no-higher-layer'],
  [
    'foundation/platform/UsesContract.ts',
    'foundation/contract/Mod',
    'platform-imports-no-higher-layer',
  ],
  ['foundation/config/UsesZ.ts', 'foundation/contract/z', ALLOWED],
  [
    'foundation/services/UsesStores.ts',
    'foundation/stores/Mod',
    'services-contract-imports-no-higher-layer',
  ],
  ['foundation/contract/UsesServices.ts', 'foundation/services/Mod', ALLOWED],
  ['foundation/paging/UsesStores.ts', 'foundation/stores/Mod', 'paging-imports-no-higher-layer'],
  ['foundation/stores/UsesPaging.ts', 'foundation/paging/Mod', ALLOWED],
  ['foundation/icons/UsesUi.ts', 'foundation/ui/Mod', 'icons-imports-no-higher-layer'],
  ['foundation/ui/UsesStores.ts', 'foundation/stores/Mod', ALLOWED],
  ['foundation/ui/UsesShell.ts', 'foundation/shell/Mod', 'ui-imports-no-higher-layer'],
  ['foundation/ui/UsesShell.test.ts', 'foundation/shell/Mod', ALLOWED],
  ['foundation/shell/UsesUi.ts', 'foundation/ui/Mod', ALLOWED],
  ['foundation/ui/UsesNewFolder.ts', 'foundation/unplaced/Mod', 'foundation-folder-has-a-layer'],
  ['foundation/ui/UsesFeed.ts', 'feed/Mod', 'foundation-knows-no-subsystem'],
  ['foundation/shell/UsesTop.ts', 'AppScreens', 'foundation-stays-below-the-top'],
  ['foundation/contract/z.ts', 'foundation/platform/Mod', 'schema-library-stands-alone'],
];

type Violation = { from: string; rule: { name: string } };

/**
 * Filled once by beforeAll and only read inside the test bodies, which run after it.
 */
let violations: Violation[] = [];

// One run over the whole planted tree serves all the cases.
beforeAll(() => {
  const dir = mkdtempSync(join(tmpdir(), 'layers-'));
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  };
  write('tsconfig.json', '{}');
  for (const [from, to] of CASES) {
    // The order of CASES matters here: foundation/contract/z.ts is first written as a plain
    // target, then overwritten by the last case, where it is the importer. With that case earlier,
    // the plain text would replace its import.
    write(`src/${to}.ts`, 'export const value = 1;\n');
    // One step up for each folder in the importer's path: foundation/ui/UsesFeed.ts has three
    // parts, so '../../' leads back to src.
    const up = '../'.repeat(from.split('/').length - 1);
    write(`src/${from}`, `export { value } from '${up}${to}';\n`);
  }
  // Running inside the temporary folder makes the reported paths start with src/, as the lookup
  // below expects; the tool and its config are therefore given by absolute path.
  const run = spawnSync(
    process.execPath,
    [cli, 'src', '--config', join(root, '.dependency-cruiser.cjs'), '--output-type', 'json'],
    { cwd: dir, encoding: 'utf8' },
  );
  // The report is already in memory, so the tree goes before parsing, which may throw.
  rmSync(dir, { recursive: true, force: true });
  violations = (JSON.parse(run.stdout) as { summary: { violations: Violation[] } }).summary
    .violations;
});

describe('the import rules', () => {
  test.each(CASES)('%s importing %s: %s', (from, _to, rule) => {
    // Violations are matched by importer alone, so each case needs an importer of its own. The
    // whole list is compared: a second rule refusing the same import fails the case too.
    const refused = violations.filter((v) => v.from === `src/${from}`).map((v) => v.rule.name);
    expect(refused).toEqual(rule === ALLOWED ? [] : [rule]);
  });
});
