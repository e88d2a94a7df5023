// The base of every schema and the wrappers any schema can be put in (optional, nullable, a
// fallback, a transform). A parse runs on a payload: the value so far and the issues found, which
// a failing part leaves in place for the parts around it to report with their path.
import { finalizeIssue, type RawIssue, type SchemaIssue } from './SchemaIssue';

/**
 * Whether an object may lack a schema's key: when parsing (`optin`) and in the parsed value
 * (`optout`). An absent key that is neither is reported as missing.
 */
export type Presence = 'optional' | undefined;

export interface Payload {
  value: unknown;
  issues: RawIssue[];
  /** Set when no further step may run on the value (a failed step of a pipe). */
  aborted?: boolean;
}

/** A check that runs after the type matched; with `when`, also after it did not. */
export interface Check {
  when?: (payload: Payload) => boolean;
  run(payload: Payload): void;
}

export type SafeParseResult<T> =
  | { success: true; data: T; error?: never }
  | { success: false; data?: never; error: { issues: SchemaIssue[] } };

/** An issue a transform adds; the missing parts are filled in (`custom`, the value). */
export interface IssueInput {
  code?: string;
  message?: string;
  path?: PropertyKey[];
  /** Stops the checks that would still run on the value. */
  fatal?: boolean;
  input?: unknown;
  [detail: string]: unknown;
}

export interface TransformContext {
  addIssue(issue: IssueInput | string): void;
}

/** True when an issue from `start` on stops the checks that would follow. */
export function aborted(payload: Payload, start = 0): boolean {
  if (payload.aborted) return true;
  return payload.issues.slice(start).some((issue) => issue.continue !== true);
}

function explicitlyAborted(payload: Payload): boolean {
  return payload.aborted === true || payload.issues.some((issue) => issue.continue === false);
}

/** The issues of a part, placed under `key` of the value around it. */
export function prefixIssues(key: PropertyKey, issues: RawIssue[]): RawIssue[] {
  for (const issue of issues) issue.path = [key, ...(issue.path ?? [])];
  return issues;
}

function runChecks(payload: Payload, checks: readonly Check[]): void {
  let stopped = aborted(payload);
  for (const check of checks) {
    if (check.when) {
      if (explicitlyAborted(payload) || !check.when(payload)) continue;
    } else if (stopped) {
      continue;
    }
    const before = payload.issues.length;
    check.run(payload);
    if (!stopped && payload.issues.length > before) stopped = aborted(payload, before);
  }
}

export abstract class Schema<Out = unknown, OptOut extends Presence = Presence> {
  /** Type only: the parsed value's type. Never set. */
  readonly '~output'!: Out;

  protected constructor(
    readonly optin: Presence,
    readonly optout: OptOut,
    protected readonly checks: readonly Check[] = [],
  ) {}

  /** Checks the payload's value: returns the payload that holds the outcome. */
  protected abstract parseValue(payload: Payload): Payload;

  run(payload: Payload): Payload {
    const result = this.parseValue(payload);
    if (this.checks.length > 0) runChecks(result, this.checks);
    return result;
  }

  safeParse(data: unknown): SafeParseResult<this['~output']> {
    const result = this.run({ value: data, issues: [] });
    if (result.issues.length > 0) {
      return { success: false, error: { issues: result.issues.map(finalizeIssue) } };
    }
    return { success: true, data: result.value as this['~output'] };
  }

  /** Also accepts undefined; an object may lack the key. */
  optional(): Schema<Out | undefined, 'optional'> {
    return new OptionalSchema(this);
  }

  nullable(): Schema<Out | null, OptOut> {
    return new NullableSchema(this);
  }

  /** Also accepts undefined and null; an object may lack the key. */
  nullish(): Schema<Out | null | undefined, 'optional'> {
    return new OptionalSchema(new NullableSchema(this));
  }

  /** `value` in place of any input that does not fit, a missing key's included. */
  catch(value: Out): Schema<Out, OptOut> {
    return new CatchSchema(this, value);
  }

  /** `fn` of the parsed value; it runs only when the value fits. */
  transform<Next>(fn: (value: Out, ctx: TransformContext) => Next): Schema<Next, undefined> {
    return new PipeSchema(this, new TransformSchema(fn));
  }
}

class OptionalSchema<Out> extends Schema<Out | undefined, 'optional'> {
  constructor(private readonly inner: Schema<Out>) {
    super('optional', 'optional');
  }

  protected parseValue(payload: Payload): Payload {
    return payload.value === undefined ? payload : this.inner.run(payload);
  }
}

class NullableSchema<Out, OptOut extends Presence> extends Schema<Out | null, OptOut> {
  constructor(private readonly inner: Schema<Out, OptOut>) {
    super(inner.optin, inner.optout);
  }

  protected parseValue(payload: Payload): Payload {
    return payload.value === null ? payload : this.inner.run(payload);
  }
}

class CatchSchema<Out, OptOut extends Presence> extends Schema<Out, OptOut> {
  constructor(
    private readonly inner: Schema<Out, OptOut>,
    private readonly fallback: Out,
  ) {
    super('optional', inner.optout);
  }

  protected parseValue(payload: Payload): Payload {
    const result = this.inner.run({ value: payload.value, issues: [] });
    payload.value = result.issues.length === 0 ? result.value : this.fallback;
    return payload;
  }
}

/** `first`, then `then` on its output; nothing runs after a step that failed. */
export class PipeSchema<Out, OptOut extends Presence> extends Schema<Out, OptOut> {
  constructor(
    private readonly first: Schema,
    private readonly then: Schema<Out, OptOut>,
  ) {
    super(first.optin, then.optout);
  }

  protected parseValue(payload: Payload): Payload {
    const left = this.first.run(payload);
    if (left.issues.length > 0) {
      left.aborted = true;
      return left;
    }
    return this.then.run({ value: left.value, issues: left.issues });
  }
}

function issueFrom(issue: IssueInput | string, input: unknown): RawIssue {
  if (typeof issue === 'string') return { code: 'custom', message: issue, input };
  const raw: RawIssue = { ...issue, code: issue.code ?? 'custom' };
  if (issue.path) raw.path = [...issue.path];
  if (issue.fatal) raw.continue = false;
  if (!('input' in issue)) raw.input = input;
  return raw;
}

/** Maps a value that an earlier step has parsed; `ctx.addIssue` makes the parse fail. */
export class TransformSchema<In, Out> extends Schema<Out, undefined> {
  constructor(private readonly fn: (value: In, ctx: TransformContext) => Out) {
    super('optional', undefined);
  }

  protected parseValue(payload: Payload): Payload {
    const input = payload.value;
    const ctx: TransformContext = {
      addIssue: (issue) => payload.issues.push(issueFrom(issue, input)),
    };
    // A transform only ever runs behind the step that produced its input type.
    payload.value = this.fn(input as In, ctx);
    return payload;
  }
}
