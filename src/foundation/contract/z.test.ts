import * as z from './z';

type Outcome =
  { data: unknown } | { issues: { code: string; path: PropertyKey[]; message: string }[] };

function outcomeOf(schema: z.ZodType, input: unknown): Outcome {
  const result = schema.safeParse(input);
  if (result.success) return { data: result.data };
  return {
    issues: result.error.issues.map(({ code, path, message }) => ({ code, path, message })),
  };
}

const numberLike = z.union([z.number(), z.string().trim().regex(/^\d+$/).transform(Number)]);

/** Checks the entry against a schema of its own kind and hands its issues on. */
const entry = z.looseObject({ kind: z.string() }).transform((value, ctx) => {
  const result = z.looseObject({ n: z.number() }).safeParse(value);
  if (result.success) return result.data;
  for (const issue of result.error.issues) ctx.addIssue({ ...issue });
  return z.NEVER;
});

const invalid = (path: PropertyKey[], message: string, code = 'invalid_type') => ({
  issues: [{ code, path, message }],
});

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
])('%s', (_name, schema, cases) => {
  test.each(cases)('%p', (input, expected) => {
    expect(outcomeOf(schema, input)).toStrictEqual(expected);
  });
});

test('the parsed value has the inferred type, whose keys follow which fields may be absent', () => {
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
  const expected: Parsed = { id: 1, user: null, order: '', extra: true };
  expect(schema.safeParse({ id: 1, user: 5, extra: true }).data).toStrictEqual(expected);

  const wrong: Parsed[] = [
    // @ts-expect-error `user` falls back to null, so it is always there
    { id: 1, order: '' },
    // @ts-expect-error an id is a number or a text
    { id: true, user: null, order: '' },
  ];
  expect(wrong).toHaveLength(2);
});
