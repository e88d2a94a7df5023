import * as z from './z';

import { lenientList } from './Contract';

/** A number the service may send as a text ("12"); anything else that is not numeric fails. */
export const NumberLike = z.union([
  z.number(),
  z
    .string()
    .trim()
    .regex(/^-?\d+(\.\d+)?$/)
    .transform(Number),
]);

/**
 * The balances a write answers with (the watch validation, redeem and the service orders): paisa,
 * each optional, plus a text to show. A caller copies only the balances that are numbers.
 */
export const BalanceUpdateSchema = z.looseObject({
  wallet_balance: z.number().optional().catch(undefined),
  ad_wallet: z.number().optional().catch(undefined),
  message: z.string().optional().catch(undefined),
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
    total: z.number().optional().catch(undefined),
  } as { items: ReturnType<typeof lenientList<S>> } & Record<K, z.ZodType<boolean | undefined>> & {
      total: z.ZodType<number | undefined>;
    });
}

/** A `{ message }` answer of a write whose body the app reads only for its text. */
export const MessageSchema = z.looseObject({ message: z.string().optional().catch(undefined) });
