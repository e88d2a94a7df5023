import * as z from './z';

import { lenientList } from './Contract';

const NUMERIC_TEXT = /^-?\d+(\.\d+)?$/;

/** A number the service may send as a text ("12"); anything else that is not numeric fails. */
export const NumberLike = z.union([
  z.number(),
  z.string().trim().regex(NUMERIC_TEXT).transform(Number),
]);

/** A number the service may leave out: absent or null, or not a numeric text, reads as 0. */
export const NumberOrZero = z
  .union([z.number(), z.string()])
  .nullish()
  .transform((value) => {
    if (typeof value === 'number') return value;
    const text = (value ?? '').trim();
    return NUMERIC_TEXT.test(text) ? Number(text) : 0;
  });

/** A number the app can do without: absent, null or of another kind reads as absent. */
export const OptionalNumber = NumberLike.optional().catch(undefined);

/** A text the app draws: absent or null reads as the empty text; another type does not fit. */
export const TextOrEmpty = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

/** A text the app can do without: absent, null or of another type reads as absent. */
export const OptionalText = z.string().optional().catch(undefined);

/** A flag: absent or null reads as false; another type does not fit. */
export const FlagOrFalse = z
  .boolean()
  .nullish()
  .transform((value) => value ?? false);

/**
 * The balances a write answers with (the watch validation, redeem and the service orders): paisa,
 * each optional, plus a text to show. A caller copies only the balances that are numbers.
 */
export const BalanceUpdateSchema = z.looseObject({
  wallet_balance: OptionalNumber,
  ad_wallet: OptionalNumber,
  message: OptionalText,
});
export type BalanceUpdate = z.infer<typeof BalanceUpdateSchema>;

/** `items` with a next-page flag under a name of the endpoint's (hasNext, hasMore). */
export function pagedItems<S extends z.ZodType, K extends string>(
  entry: S,
  label: string,
  moreKey: K,
) {
  return z.looseObject({
    items: lenientList(entry, label, { missingAsEmpty: true }),
    [moreKey]: z.boolean().optional().catch(undefined),
    total: OptionalNumber,
  } as { items: ReturnType<typeof lenientList<S>> } & Record<K, z.ZodType<boolean | undefined>> & {
      total: z.ZodType<number | undefined>;
    });
}

/** A `{ message }` answer of a write whose body the app reads only for its text. */
export const MessageSchema = z.looseObject({ message: OptionalText });
