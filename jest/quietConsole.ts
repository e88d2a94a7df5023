// A test fails when the code under it writes to the console unasked. A log a test expects is
// captured and asserted there (`jest.spyOn(console, 'warn').mockImplementation(() => {})` and an
// `expect` on its calls): a spy replaces this guard for the length of that test. React's act()
// warnings and React Navigation's dev warnings come through console.error / console.warn too,
// so they fail the test that causes them.
//
// Output that arrives after its test ended (a list's batched render on a timer, say) belongs to
// no test, and when it arrives depends on the machine's load: it is printed once per file, marked,
// rather than failing whichever test happens to run next.
import { format } from 'node:util';

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

const realWarn = console.warn.bind(console);
const unexpected: string[] = [];
const leftovers: string[] = [];

for (const method of METHODS) {
  console[method] = (...args: unknown[]) => {
    const text = format(...args);
    unexpected.push(`console.${method}: ${text.length > 600 ? `${text.slice(0, 600)}…` : text}`);
  };
}

function takeUnexpected(): string[] {
  return unexpected.splice(0, unexpected.length);
}

function fail(lines: string[], where: string): void {
  if (lines.length === 0) return;
  throw new Error(
    `Unexpected console output ${where} (capture and assert it in the test, or remove it):\n` +
      lines.map((line) => `  ${line.replace(/\n/g, '\n    ')}`).join('\n'),
  );
}

beforeEach(() => {
  leftovers.push(...takeUnexpected());
});

afterEach(() => {
  fail(takeUnexpected(), 'during this test');
});

afterAll(() => {
  const late = [...leftovers, ...takeUnexpected()];
  if (late.length > 0) {
    realWarn(`Console output after its test ended (no test to fail):\n  ${late.join('\n  ')}`);
  }
});
