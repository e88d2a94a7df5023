// A record with named fields, each parsed by its own schema in the order the schema lists them.
import { Schema, prefixIssues, type Payload } from './Schema';
import { invalidType } from './ScalarSchemas';

export type Shape = Readonly<Record<string, Schema>>;

type OptionalOut = { readonly optout: 'optional' };
type Prettify<T> = { [K in keyof T]: T[K] } & {};

/** The parsed record: a field whose schema may lack its key is an optional property. */
export type ObjectOutput<T extends Shape, Extra> = Prettify<
  {
    -readonly [K in keyof T as T[K] extends OptionalOut ? never : K]: T[K]['~output'];
  } & {
    -readonly [K in keyof T as T[K] extends OptionalOut ? K : never]?: T[K]['~output'];
  } & Extra
>;

/** `A` with the fields of `B` added, a field of both taken from `B`. */
type Extend<A extends Shape, B extends Shape> = {
  [K in keyof A | keyof B]: K extends keyof B ? B[K] : K extends keyof A ? A[K] : never;
};

/** The other keys of a record that keeps them. */
export type UnknownKeys = { [key: string]: unknown };
export type NoOtherKeys = Record<never, never>;

export class ObjectSchema<T extends Shape, Extra extends UnknownKeys | NoOtherKeys> extends Schema<
  ObjectOutput<T, Extra>,
  undefined
> {
  private readonly keys: ReadonlySet<string>;

  constructor(
    readonly shape: T,
    /** True keeps the keys the shape does not name, false leaves them out. */
    private readonly keepsOtherKeys: boolean,
  ) {
    super(undefined, undefined);
    this.keys = new Set(Object.keys(shape));
  }

  extend<U extends Shape>(shape: U): ObjectSchema<Extend<T, U>, Extra> {
    return new ObjectSchema({ ...this.shape, ...shape } as Extend<T, U>, this.keepsOtherKeys);
  }

  protected parseValue(payload: Payload): Payload {
    const input = payload.value;
    if (typeof input !== 'object' || input === null || Array.isArray(input)) {
      payload.issues.push(invalidType('object', input));
      return payload;
    }
    const record = input as Record<string, unknown>;
    const parsed: Record<string, unknown> = {};
    payload.value = parsed;
    for (const key of this.keys) {
      if (key === '__proto__') continue;
      const field = this.shape[key];
      const result = field.run({ value: record[key], issues: [] });
      const present = key in record;
      // A key the field may lack contributes nothing when it is absent, not even its issues.
      if (!present && field.optout === 'optional' && field.optin === 'optional') continue;
      if (result.issues.length > 0) payload.issues.push(...prefixIssues(key, result.issues));
      if (!present && field.optin === undefined) {
        if (result.issues.length === 0) {
          payload.issues.push({ ...invalidType('nonoptional', undefined), path: [key] });
        }
        continue;
      }
      if (present || result.value !== undefined) parsed[key] = result.value;
    }
    if (this.keepsOtherKeys) {
      for (const key in record) {
        if (!this.keys.has(key) && key !== '__proto__') parsed[key] = record[key];
      }
    }
    return payload;
  }
}
