// Schemas made of other schemas: lists, records keyed by text, and a choice between schemas.
import { aborted, prefixIssues, Schema, type Check, type Payload, type Presence } from './Schema';
import { finalizeIssue } from './SchemaIssue';
import { invalidType, minLength, type StringSchema } from './ScalarSchemas';

/**
 * A list whose items all go through one element schema. A failing item does not stop the loop, so
 * one parse reports the issues of every item, each under its index.
 */
export class ArraySchema<T> extends Schema<T[], undefined> {
  constructor(
    private readonly element: Schema<T>,
    checks: readonly Check[] = [],
  ) {
    super(undefined, undefined, checks);
  }

  /**
   * Returns a new schema and leaves this one as it was. The check also runs on a non-list that has
   * a length: the text 'ab' against `min(3)` reports both the wrong type and `too_small`.
   */
  min(minimum: number): ArraySchema<T> {
    return new ArraySchema(this.element, [...this.checks, minLength(minimum)]);
  }

  protected parseValue(payload: Payload): Payload {
    const input = payload.value;
    if (!Array.isArray(input)) {
      payload.issues.push(invalidType('array', input));
      return payload;
    }
    const parsed: unknown[] = new Array(input.length);
    payload.value = parsed;
    for (let index = 0; index < input.length; index += 1) {
      // A fresh issue list per item, so that `prefixIssues` puts the index only on this item's
      // issues: a second item failing at `id` gets the path [1, 'id'].
      const result = this.element.run({ value: input[index], issues: [] });
      if (result.issues.length > 0) payload.issues.push(...prefixIssues(index, result.issues));
      parsed[index] = result.value;
    }
    return payload;
  }
}

/** A record made by `{}` or `Object.create(null)`: not a list, a date or another class's object. */
function isPlainRecord(value: unknown): value is Record<PropertyKey, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const ctor: unknown = (value as { constructor?: unknown }).constructor;
  // An object without a prototype has no constructor, and a record may hold plain data under that
  // name; both pass.
  if (ctor === undefined || typeof ctor !== 'function') return true;
  const proto: unknown = ctor.prototype;
  if (typeof proto !== 'object' || proto === null || Array.isArray(proto)) return false;
  // Only the built-in `Object.prototype` owns `isPrototypeOf`; the prototype of a class or of
  // `Date` merely inherits it. Unlike comparing with `Object.prototype` itself, this also accepts
  // records from another realm.
  return Object.prototype.hasOwnProperty.call(proto, 'isPrototypeOf');
}

export class RecordSchema<V> extends Schema<Record<string, V>, undefined> {
  constructor(
    private readonly key: StringSchema,
    private readonly value: Schema<V>,
  ) {
    super(undefined, undefined);
  }

  protected parseValue(payload: Payload): Payload {
    const input = payload.value;
    if (!isPlainRecord(input)) {
      payload.issues.push(invalidType('record', input));
      return payload;
    }
    const parsed: Record<PropertyKey, unknown> = {};
    payload.value = parsed;
    for (const key of Reflect.ownKeys(input)) {
      // Assigning to `__proto__` would replace the prototype of `parsed` instead of adding a key.
      if (key === '__proto__' || !Object.prototype.propertyIsEnumerable.call(input, key)) continue;
      const keyResult = this.key.run({ value: key, issues: [] });
      if (keyResult.issues.length > 0) {
        payload.issues.push({
          code: 'invalid_key',
          origin: 'record',
          issues: keyResult.issues.map(finalizeIssue),
          input: key,
          path: [key],
        });
        // The value under a rejected key is neither parsed nor copied.
        continue;
      }
      const result = this.value.run({ value: input[key], issues: [] });
      if (result.issues.length > 0) payload.issues.push(...prefixIssues(key, result.issues));
      parsed[key] = result.value;
    }
    return payload;
  }
}

type OptionalOut = { readonly optout: 'optional' };
/**
 * Distributes over the options, so a mixed union gives `boolean`, which `true` still extends: one
 * optional option is enough.
 */
type IsOptionalOut<T> = T extends OptionalOut ? true : false;

/** The first option that fits; with none, the issues of the only one that got past its type. */
export class UnionSchema<T extends readonly Schema[]> extends Schema<
  T[number]['~output'],
  true extends IsOptionalOut<T[number]> ? 'optional' : undefined
> {
  constructor(private readonly options: T) {
    const optin: Presence = options.some((o) => o.optin !== undefined) ? 'optional' : undefined;
    const anyOptional = options.some((o) => o.optout === 'optional');
    super(optin, (anyOptional ? 'optional' : undefined) as UnionSchema<T>['optout']);
  }

  protected parseValue(payload: Payload): Payload {
    if (this.options.length === 1) return this.options[0].run(payload);
    const results: Payload[] = [];
    for (const option of this.options) {
      const result = option.run({ value: payload.value, issues: [] });
      // The first fit wins, so the order of the options matters. The outcome is a different
      // payload from the one passed in, and callers must use the returned one.
      if (result.issues.length === 0) return result;
      results.push(result);
    }
    // Left here are options whose type matched and only a check failed: for 'ab', a text of at
    // least 3 characters is kept and a number is not, so the answer is the precise `too_small`.
    const unaborted = results.filter((result) => !aborted(result));
    if (unaborted.length === 1) return unaborted[0];
    payload.issues.push({
      code: 'invalid_union',
      input: payload.value,
      errors: results.map((result) => result.issues.map(finalizeIssue)),
    });
    return payload;
  }
}
