// A test fails when the code under it writes to the console unasked. A log a test expects is
// captured and asserted there (`jest.spyOn(console, 'warn').mockImplementation(() => {})` and an
// `expect` on its calls): a spy replaces this guard for the length of that test. React's act()
// warnings and React Navigation's dev warnings come through console.error / console.warn too,
// so they fail the test that causes them.
import { format } from 'node:util';

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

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
  // What a previous test left behind after it ended belongs to no test; it is reported at the
  // end of the file.
  leftovers.push(...takeUnexpected());
});

afterEach(() => {
  fail(takeUnexpected(), 'during this test');
});

afterAll(() => {
  fail([...leftovers, ...takeUnexpected()], 'after the tests of this file ended');
});
