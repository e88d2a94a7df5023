// A test that expects console output captures it here and asserts on the spy; the capture ends
// with the test, so the quiet-console guard is back for the next one.
type Method = 'log' | 'info' | 'warn' | 'error' | 'debug';

const captured: jest.SpyInstance[] = [];

export function captureConsole(method: Method): jest.SpyInstance {
  const spy = jest.spyOn(console, method).mockImplementation(() => undefined);
  captured.push(spy);
  return spy;
}

/** The arguments the Logger writes for an answer that did not fit its schema. */
export function contractMismatchLine(endpoint: string): unknown[] {
  return ['ERROR:', 'contract.mismatch', expect.objectContaining({ endpoint })];
}

/** The arguments the Logger writes when a list's bad entries were left out. */
export function entriesDroppedLine(list: string, dropped?: number): unknown[] {
  return [
    'WARN:',
    'contract.entriesDropped',
    expect.objectContaining(dropped === undefined ? { list } : { list, dropped }),
  ];
}

afterEach(() => {
  for (const spy of captured.splice(0)) spy.mockRestore();
});
