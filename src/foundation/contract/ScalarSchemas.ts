// Schemas of single values: texts, numbers, flags, a fixed set of values, and anything at all.
import { Schema, type Check, type Payload } from './Schema';
import type { RawIssue } from './SchemaIssue';

export function invalidType(expected: string, input: unknown): RawIssue {
  return { expected, code: 'invalid_type', input };
}

/** At least `minimum` characters (a surrogate pair counts once) or items. */
export function minLength(minimum: number): Check {
  return {
    // It also runs on a value of the wrong type that has a length, as the other checks do not.
    when: ({ value }) =>
      value !== undefined && value !== null && (value as { length?: unknown }).length !== undefined,
    run: (payload) => {
      const input = payload.value as string | readonly unknown[];
      const length = typeof input === 'string' ? Array.from(input).length : input.length;
      if (length >= minimum) return;
      const origin = Array.isArray(input)
        ? 'array'
        : typeof input === 'string'
          ? 'string'
          : 'unknown';
      payload.issues.push({
        origin,
        code: 'too_small',
        minimum,
        inclusive: true,
        input,
        continue: true,
      });
    },
  };
}

export class StringSchema extends Schema<string, undefined> {
  constructor(checks: readonly Check[] = []) {
    super(undefined, undefined, checks);
  }

  protected parseValue(payload: Payload): Payload {
    if (typeof payload.value !== 'string')
      payload.issues.push(invalidType('string', payload.value));
    return payload;
  }

  min(minimum: number): StringSchema {
    return new StringSchema([...this.checks, minLength(minimum)]);
  }

  /** The checks after this one, and the parsed value, see the text without its outer spaces. */
  trim(): StringSchema {
    const trim: Check = {
      run: (payload) => {
        payload.value = (payload.value as string).trim();
      },
    };
    return new StringSchema([...this.checks, trim]);
  }

  regex(pattern: RegExp): StringSchema {
    const match: Check = {
      run: (payload) => {
        pattern.lastIndex = 0;
        if (pattern.test(payload.value as string)) return;
        payload.issues.push({
          origin: 'string',
          code: 'invalid_format',
          format: 'regex',
          input: payload.value,
          pattern: pattern.toString(),
          continue: true,
        });
      },
    };
    return new StringSchema([...this.checks, match]);
  }
}

/** A finite number: NaN and ±Infinity do not fit. */
export class NumberSchema extends Schema<number, undefined> {
  constructor() {
    super(undefined, undefined);
  }

  protected parseValue(payload: Payload): Payload {
    const input = payload.value;
    if (typeof input === 'number' && Number.isFinite(input)) return payload;
    const issue = invalidType('number', input);
    if (typeof input === 'number') issue.received = Number.isNaN(input) ? 'NaN' : String(input);
    payload.issues.push(issue);
    return payload;
  }
}

export class BooleanSchema extends Schema<boolean, undefined> {
  constructor() {
    super(undefined, undefined);
  }

  protected parseValue(payload: Payload): Payload {
    if (typeof payload.value !== 'boolean') {
      payload.issues.push(invalidType('boolean', payload.value));
    }
    return payload;
  }
}

export class UnknownSchema extends Schema<unknown, undefined> {
  constructor() {
    super(undefined, undefined);
  }

  protected parseValue(payload: Payload): Payload {
    return payload;
  }
}

/** One of the given values, compared as `Set` does. */
export class ValuesSchema<T> extends Schema<T, undefined> {
  private readonly allowed: ReadonlySet<unknown>;

  constructor(private readonly values: readonly T[]) {
    super(undefined, undefined);
    this.allowed = new Set(values);
  }

  protected parseValue(payload: Payload): Payload {
    if (!this.allowed.has(payload.value)) {
      payload.issues.push({ code: 'invalid_value', values: this.values, input: payload.value });
    }
    return payload;
  }
}
