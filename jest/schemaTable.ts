// The check of the schema tables: a record read as the service may send it, or refused. It uses
// only what every schema offers (`safeParse`, `success`, `data`, the issues' `path`), so the
// tables run the same against any implementation of the schema API.

export interface ParsesAnswers {
  safeParse(
    data: unknown,
  ):
    | { success: true; data: unknown }
    | { success: false; error: { issues: readonly { path: readonly PropertyKey[] }[] } };
}

/** What a row expects: the fields of the parsed value, or the path of the field that fails it. */
export type Outcome = { reads: Record<string, unknown> } | { failsAt: PropertyKey[] };

export const reads = (fields: Record<string, unknown>): Outcome => ({ reads: fields });
export const failsAt = (...path: PropertyKey[]): Outcome => ({ failsAt: path });

export function expectOutcome(schema: ParsesAnswers, input: unknown, outcome: Outcome): void {
  const result = schema.safeParse(input);
  if ('reads' in outcome) {
    if (!result.success) throw new Error(`no fit at ${String(result.error.issues[0]?.path)}`);
    // Field by field, so that an expected undefined also stands for an absent key.
    const data = result.data as Record<string, unknown>;
    const picked = Object.fromEntries(Object.keys(outcome.reads).map((key) => [key, data[key]]));
    expect(picked).toEqual(outcome.reads);
    return;
  }
  expect(result.success).toBe(false);
  if (!result.success) expect(result.error.issues[0]?.path).toEqual(outcome.failsAt);
}

/** The ids of the entries a list kept, in order. */
export function keptIds(schema: ParsesAnswers, input: unknown): unknown[] {
  const result = schema.safeParse(input);
  if (!result.success)
    throw new Error(`the list failed at ${String(result.error.issues[0]?.path)}`);
  return (result.data as { id: unknown }[]).map((entry) => entry.id);
}
