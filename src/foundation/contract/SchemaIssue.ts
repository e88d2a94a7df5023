// What a schema reports about a value that does not fit, and the English text of each report.
// The texts name types and limits, never the value itself, so they are safe to log.

/** A mismatch as a parse reports it: where (`path`), what kind (`code`) and a `message`. */
export interface SchemaIssue {
  readonly code: string;
  readonly path: PropertyKey[];
  readonly message: string;
  readonly [detail: string]: unknown;
}

/** A mismatch while the parse runs: the path grows as it travels up; the text comes last. */
export interface RawIssue {
  code: string;
  path?: PropertyKey[];
  message?: string;
  /** The value that failed; used for the text, never kept in the report. */
  input?: unknown;
  /** True when the schema's further checks still run on the value. */
  continue?: boolean;
  [detail: string]: unknown;
}

/** The type of `value` as the texts name it ("number", "NaN", "array", "null", a class name…). */
function typeName(value: unknown): string {
  if (typeof value === 'number') {
    if (Number.isNaN(value)) return 'NaN';
    return Number.isFinite(value) ? 'number' : String(value);
  }
  if (typeof value !== 'object') return typeof value;
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  const ctor = (value as { constructor?: { name?: unknown } }).constructor;
  if (Object.getPrototypeOf(value) !== Object.prototype && 'constructor' in value && ctor) {
    return String(ctor.name);
  }
  return 'object';
}

function quoted(value: unknown): string {
  if (typeof value === 'bigint') return `${value}n`;
  return typeof value === 'string' ? `"${value}"` : String(value);
}

const UNITS: Record<string, string> = { string: 'characters', array: 'items' };

function englishText(issue: RawIssue): string {
  switch (issue.code) {
    case 'invalid_type':
      return `Invalid input: expected ${String(issue.expected)}, received ${typeName(issue.input)}`;
    case 'invalid_value': {
      const values = (issue.values as readonly unknown[] | undefined) ?? [];
      if (values.length === 1) return `Invalid input: expected ${quoted(values[0])}`;
      return `Invalid option: expected one of ${values.map(quoted).join('|')}`;
    }
    case 'too_small': {
      const origin = String(issue.origin);
      const bound = `${issue.inclusive ? '>=' : '>'}${String(issue.minimum)}`;
      const unit = UNITS[origin];
      return unit
        ? `Too small: expected ${origin} to have ${bound} ${unit}`
        : `Too small: expected ${origin} to be ${bound}`;
    }
    case 'invalid_format':
      // The only format a schema here checks is a pattern.
      return `Invalid string: must match pattern ${String(issue.pattern)}`;
    case 'invalid_key':
      return `Invalid key in ${String(issue.origin)}`;
    default:
      return 'Invalid input';
  }
}

/** The issue as reported: its own text kept, the English one otherwise, without the value. */
export function finalizeIssue(issue: RawIssue): SchemaIssue {
  const full: Record<string, unknown> = {};
  for (const key of Object.keys(issue)) {
    if (key === 'input' || key === 'continue' || key === '__proto__') continue;
    full[key] = issue[key];
  }
  full.path = issue.path ?? [];
  full.message = issue.message ? issue.message : englishText(issue);
  return full as SchemaIssue;
}
