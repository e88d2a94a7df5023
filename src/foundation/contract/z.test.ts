/*
 * Pins down how the `z` module parses, down to the issue texts, by running tables of inputs
 * through schemas. `outcomeOf` reduces a parse to its data or to the code, path and message of its
 * issues, and that is compared strictly with the outcome in the row. A last test covers the
 * inferred types, where the compiler does part of the checking.
 */
import * as z from './z';

type Outcome =
  { data: unknown } | { issues: { code: string; path: PropertyKey[]; message: string }[] };

/**
 * Issues carry further details, such as the expected type or the limit. They are cut down to three
 * fields here because the strict comparison would otherwise fail on every extra key.
 */
function outcomeOf(schema: z.ZodType, input: unknown): Outcome {
  const result = schema.safeParse(input);
  if (result.success) return { data: result.data };
  return {
    issues: result.error.issues.map(({ code, path, message }) => ({ code, path, message })),
  };
}

/**
 * Trimming comes before the pattern, so ' 12 ' reaches `Number` as '12'. '1x' is a string too, but
 * a failed check ahead of a transform rules that option out, so the union reports invalid_union
 * and not the pattern's own issue.
 */
const numberLike = z.union([z.number(), z.string().trim().regex(/^\d+$/).transform(Number)]);

/** Checks the entry against a schema of its own kind and hands its issues on. */
const entry = z.looseObject({ kind: z.string() }).transform((value, ctx) => {
  // This works only because the outer schema is loose: a plain object would have left `n` out of
  // `value`, and the inner parse would then report it missing for every entry.
  const result = z.looseObject({ n: z.number() }).safeParse(value);
  if (result.success) return result.data;
  // An inner issue has a path relative to the entry, here ['n']. The array around the entry puts
  // its index in front, which gives [1, 'n'] for a bad second element.
  for (const issue of result.error.issues) ctx.addIssue({ ...issue });
  // The added issues are what fail the parse. Being typed `never`, this value leaves the
  // transform's inferred output as the type of `result.data`.
  return z.NEVER;
});

/**
 * Builds an outcome with exactly one issue, so a case that uses it also fails when the schema
 * reports a second one.
 */
const invalid = (path: PropertyKey[], message: string, code = 'invalid_type') => ({
  issues: [{ code, path, message }],
});

// Each row holds a schema and its pairs of input and outcome. In the first, { b: 1, x: 2 } lacks
// `a`, so the loose option fails and the plain one answers without `x`. With fallbacks, a missing
// `n` becomes 0 while a missing `text` stays off the result; `text: 3` keeps the key, as
// undefined. In a union of a number and z.string().min(1), '' has the right type and fails only a
// check, so its own too_small is reported; 'c' is refused outright by both options and gives
// invalid_union.
describe.each<[string, z.ZodType, [input: unknown, expected: Outcome][]]>([
  [
    'a loose record keeps other keys, a plain one leaves them out',
    z.union([z.looseObject({ a: z.number() }), z.object({ b: z.number() })]),
    [
      [{ a: 1, x: 2 }, { data: { a: 1, x: 2 } }],
      [{ b: 1, x: 2 }, { data: { b: 1 } }],
    ],
  ],
  [
    'an absent key stays absent, an undefined one stays undefined',
    z.object({ a: z.string().optional(), b: z.string().nullish() }),
    [
      [{}, { data: {} }],
      [{ a: undefined, b: null }, { data: { a: undefined, b: null } }],
      [{ a: null }, invalid(['a'], 'Invalid input: expected string, received null')],
    ],
  ],
  [
    'a fallback replaces any value that does not fit, a missing one included',
    z.looseObject({
      n: z.number().catch(0),
      text: z.string().optional().catch(undefined),
      user: z.looseObject({ id: z.number() }).nullable().catch(null),
    }),
    [
      [{}, { data: { n: 0, user: null } }],
      [{ n: '5', text: 3, user: {} }, { data: { n: 0, text: undefined, user: null } }],
      [{ n: 5, text: 'x', user: { id: 1 } }, { data: { n: 5, text: 'x', user: { id: 1 } } }],
    ],
  ],
  [
    'a number is finite',
    z.number(),
    [
      [NaN, invalid([], 'Invalid input: expected number, received NaN')],
      [-Infinity, invalid([], 'Invalid input: expected number, received -Infinity')],
      ['1', invalid([], 'Invalid input: expected number, received string')],
    ],
  ],
  [
    'a choice takes the first option that fits',
    numberLike,
    [
      [7, { data: 7 }],
      [' 12 ', { data: 12 }],
      ['1x', invalid([], 'Invalid input', 'invalid_union')],
    ],
  ],
  [
    'a choice with one option past its type reports that option',
    z.union([z.number(), z.string().min(1)]),
    [['', invalid([], 'Too small: expected string to have >=1 characters', 'too_small')]],
  ],
  [
    'fixed values',
    z.union([z.enum(['a', 'b']), z.literal(true)]),
    [
      ['b', { data: 'b' }],
      [true, { data: true }],
      [
        'c',
        invalid([], 'Invalid input', 'invalid_union'), // both options refuse it outright
      ],
    ],
  ],
  [
    'one fixed value or one of several',
    z.looseObject({ kind: z.literal('Post'), platform: z.enum(['Youtube', 'Reel']) }),
    [
      [
        { kind: 'Ad', platform: 'Reel' },
        invalid(['kind'], 'Invalid input: expected "Post"', 'invalid_value'),
      ],
      [
        { kind: 'Post', platform: 'x' },
        invalid(['platform'], 'Invalid option: expected one of "Youtube"|"Reel"', 'invalid_value'),
      ],
    ],
  ],
  [
    'a record of texts to values',
    z.record(z.string(), z.number()),
    [
      [{ a: 1 }, { data: { a: 1 } }],
      [{ a: 1, b: 'x' }, invalid(['b'], 'Invalid input: expected number, received string')],
      [[1], invalid([], 'Invalid input: expected record, received array')],
    ],
  ],
  [
    'a preprocess sees the missing key',
    z.looseObject({
      items: z.preprocess((value) => value ?? [], z.array(z.string()).min(1)),
    }),
    [
      [{ items: ['a'] }, { data: { items: ['a'] } }],
      [{}, invalid(['items'], 'Too small: expected array to have >=1 items', 'too_small')],
    ],
  ],
  [
    'a nested issue carries its keys and indexes; a missing required key is reported',
    z.looseObject({ list: z.array(z.looseObject({ n: z.number() })), value: z.unknown() }),
    [
      [
        { list: [{ n: 1 }, { n: 'x' }], value: 0 },
        invalid(['list', 1, 'n'], 'Invalid input: expected number, received string'),
      ],
      [{ list: [] }, invalid(['value'], 'Invalid input: expected nonoptional, received undefined')],
    ],
  ],
  [
    'a transform runs on the parsed value; its added issues fail the parse',
    z.array(entry),
    [
      [[{ kind: 'a', n: 1 }], { data: [{ kind: 'a', n: 1 }] }],
      [
        [{ kind: 'a', n: 1 }, { kind: 'b' }],
        invalid([1, 'n'], 'Invalid input: expected number, received undefined'),
      ],
      [[{ n: 1 }], invalid([0, 'kind'], 'Invalid input: expected string, received undefined')],
    ],
  ],
  [
    'a text is trimmed before its checks, which all run, in order',
    z.string().trim().min(1).regex(/^\d+$/),
    [
      [' 7 ', { data: '7' }],
      [' x', invalid([], 'Invalid string: must match pattern /^\\d+$/', 'invalid_format')],
      [
        '   ',
        {
          issues: [
            {
              code: 'too_small',
              path: [],
              message: 'Too small: expected string to have >=1 characters',
            },
            {
              code: 'invalid_format',
              path: [],
              message: 'Invalid string: must match pattern /^\\d+$/',
            },
          ],
        },
      ],
    ],
  ],
  [
    'a record checks its keys as well as its values',
    z.record(z.string().min(2), z.number()),
    [
      [{ ab: 1 }, { data: { ab: 1 } }],
      [{ a: 1, bc: 2 }, invalid(['a'], 'Invalid key in record', 'invalid_key')],
    ],
  ],
  [
    'what came in place of the type is named',
    z.boolean(),
    [
      [false, { data: false }],
      [null, invalid([], 'Invalid input: expected boolean, received null')],
      [[], invalid([], 'Invalid input: expected boolean, received array')],
      [new Date(0), invalid([], 'Invalid input: expected boolean, received Date')],
      [1n, invalid([], 'Invalid input: expected boolean, received bigint')],
    ],
  ],
  [
    'every field that does not fit is reported, a fallback standing in for each element',
    z.object({ a: z.number(), list: z.array(z.number().catch(-1)), b: z.string() }),
    [
      [{ a: 1, list: [1, 'x', null], b: '' }, { data: { a: 1, list: [1, -1, -1], b: '' } }],
      [
        { a: 'x', list: [], b: 1 },
        {
          issues: [
            {
              code: 'invalid_type',
              path: ['a'],
              message: 'Invalid input: expected number, received string',
            },
            {
              code: 'invalid_type',
              path: ['b'],
              message: 'Invalid input: expected string, received number',
            },
          ],
        },
      ],
    ],
  ],
  [
    'a transform may add an issue as a bare text',
    z.number().transform((value, ctx) => {
      // Adding an issue does not stop the function: for 5 the value is still returned, yet the
      // parse fails. A bare text becomes the message of an issue with code 'custom' and, at the
      // top level, an empty path.
      if (value > 3) ctx.addIssue('Too big');
      return value;
    }),
    [
      [2, { data: 2 }],
      [5, invalid([], 'Too big', 'custom')],
    ],
  ],
])('%s', (_name, schema, cases) => {
  test.each(cases)('%p', (input, expected) => {
    // The strict comparison tells { a: undefined } from {}, which `toEqual` would treat as the
    // same; the cases on absent keys depend on it.
    expect(outcomeOf(schema, input)).toStrictEqual(expected);
  });
});

test('the parsed value has the inferred type, whose keys follow which fields may be absent', () => {
  // The fields differ in what may be absent. `name` can be missing from the result, `user` falls
  // back to null, and `order` can be missing from the input but is always in the result, because
  // its transform turns undefined into a text.
  const schema = z.looseObject({
    id: z.union([z.number(), z.string()]),
    name: z.string().optional().catch(undefined),
    user: z.looseObject({ id: z.number() }).nullable().catch(null),
    order: z
      .string()
      .optional()
      .transform((value) => value ?? ''),
  });
  type Parsed = z.infer<typeof schema>;
  // Leaving out `name` and adding `extra` must both compile: the first because the key is
  // optional, the second because a loose record admits unknown keys.
  const expected: Parsed = { id: 1, user: null, order: '', extra: true };
  // The input has no `order` and a `user` of the wrong type, so both values in the result come
  // from the schema, while `name` stays absent.
  expect(schema.safeParse({ id: 1, user: 5, extra: true }).data).toStrictEqual(expected);

  // These objects are never parsed. Each directive becomes a compile error itself if the line
  // below it starts to type-check, so a loosened inferred type is noticed.
  const wrong: Parsed[] = [
    // @ts-expect-error `user` falls back to null, so it is always there
    { id: 1, order: '' },
    // @ts-expect-error an id is a number or a text
    { id: true, user: null, order: '' },
  ];
  expect(wrong).toHaveLength(2);
});
