// The app's schemas of outside data: the service's answers, saved entries, events of the
// platform. Read it as `z.looseObject({ … })`, `z.infer<typeof S>`.
//
// This is zod 4's API, the part of it the app uses, with zod's semantics: kept in the app for
// bundle size, as Metro does not tree-shake and zod/mini would add about 56-99 KiB gzipped to the
// first load. Jest's "zod" project runs z.test.ts and every *Schemas.test.ts against zod itself
// to keep it so. Growing it means adding exactly zod's API, with a case in z.test.ts. Swapping
// zod back in is one line: this module's whole body becomes `export * from 'zod';` (as in
// jest/zod/realZod.ts), with zod moved from devDependencies to dependencies.
import { ArraySchema, RecordSchema, UnionSchema } from './CompositeSchemas';
import { ObjectSchema, type NoOtherKeys, type Shape, type UnknownKeys } from './ObjectSchema';
import { PipeSchema, Schema, TransformSchema, type TransformContext } from './Schema';
import {
  BooleanSchema,
  NumberSchema,
  StringSchema,
  UnknownSchema,
  ValuesSchema,
} from './ScalarSchemas';

export type { SchemaIssue as Issue } from './SchemaIssue';

/** Any schema whose parsed value is a `T`. */
export type ZodType<T = unknown> = Schema<T>;

type Output<S extends Schema> = S['~output'];
export type { Output as infer, Output as output };

/** What a transform returns after it added an issue: the parse fails, the value is not read. */
export const NEVER = Object.freeze({ status: 'aborted' }) as never;

export function string(): StringSchema {
  return new StringSchema();
}

export function number(): NumberSchema {
  return new NumberSchema();
}

export function boolean(): BooleanSchema {
  return new BooleanSchema();
}

export function unknown(): UnknownSchema {
  return new UnknownSchema();
}

function enumOf<const T extends readonly [string, ...string[]]>(
  values: T,
): ValuesSchema<T[number]> {
  return new ValuesSchema<T[number]>(values);
}
export { enumOf as enum };

export function literal<const T extends string | number | boolean | null>(
  value: T,
): ValuesSchema<T> {
  return new ValuesSchema([value]);
}

/** A record: the shape's fields parsed, the keys it does not name left out. */
export function object<T extends Shape>(shape: T): ObjectSchema<T, NoOtherKeys> {
  return new ObjectSchema(shape, false);
}

/** A record: the shape's fields parsed, the keys it does not name kept as they came. */
export function looseObject<T extends Shape>(shape: T): ObjectSchema<T, UnknownKeys> {
  return new ObjectSchema(shape, true);
}

export function array<T extends Schema>(element: T): ArraySchema<Output<T>> {
  return new ArraySchema<Output<T>>(element);
}

export function record<V extends Schema>(key: StringSchema, value: V): RecordSchema<Output<V>> {
  return new RecordSchema<Output<V>>(key, value);
}

export function union<const T extends readonly Schema[]>(options: T): UnionSchema<T> {
  return new UnionSchema(options);
}

/** `schema` on what `fn` makes of the input, which is any value (undefined for a missing key). */
export function preprocess<S extends Schema>(
  fn: (value: unknown, ctx: TransformContext) => unknown,
  schema: S,
): Schema<Output<S>, S['optout']> {
  return new PipeSchema(new TransformSchema(fn), schema);
}
