import * as z from './z';

import { Logger } from '../services/Logger';

/**
 * An answer of the service that does not fit its schema. The caller treats it as a failure of
 * that call; it carries the endpoint and the first mismatching field, never the body's values.
 */
export class ContractError extends Error {
  readonly endpoint: string;
  readonly field: string;

  constructor(endpoint: string, field: string, reason: string) {
    super(`Unexpected answer from ${endpoint}: ${field} ${reason}`);
    this.name = 'ContractError';
    this.endpoint = endpoint;
    this.field = field;
  }
}

export function isContractError(error: unknown): error is ContractError {
  return error instanceof ContractError;
}

function fieldOf(issue: z.Issue | undefined): string {
  if (!issue || issue.path.length === 0) return '(body)';
  return issue.path.map(String).join('.');
}

/** The issue's kind without the offending value: the messages name types, not data. */
function reasonOf(issue: z.Issue | undefined): string {
  return issue ? `${issue.code}: ${issue.message}` : 'invalid';
}

/**
 * Parses `data` with `schema`; an answer that does not fit is logged once (endpoint and field)
 * and thrown as a `ContractError` for the caller's own failure path.
 */
export function parseAnswer<S extends z.ZodType>(
  schema: S,
  data: unknown,
  endpoint: string,
): z.output<S> {
  const result = schema.safeParse(data);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const error = new ContractError(endpoint, fieldOf(issue), reasonOf(issue));
  Logger.error('contract.mismatch', { endpoint, field: error.field, reason: reasonOf(issue) });
  throw error;
}

/** `parseAnswer` that never throws: undefined when the answer does not fit (already logged). */
export function tryParseAnswer<S extends z.ZodType>(
  schema: S,
  data: unknown,
  endpoint: string,
): z.output<S> | undefined {
  const result = schema.safeParse(data);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  Logger.error('contract.mismatch', { endpoint, field: fieldOf(issue), reason: reasonOf(issue) });
  return undefined;
}

/**
 * Parses each entry of `entries` on its own and hands the ones that fit to `keep`; the others are
 * left out and logged once for the whole `label`, with the first one's field and reason.
 */
function keepFitting<S extends z.ZodType>(
  entry: S,
  label: string,
  entries: Iterable<readonly [string, unknown]>,
  keep: (key: string, value: z.output<S>) => void,
): void {
  let dropped = 0;
  let firstField = '';
  let firstReason = '';
  for (const [key, item] of entries) {
    const result = entry.safeParse(item);
    if (result.success) {
      keep(key, result.data);
      continue;
    }
    if (dropped === 0) {
      const issue = result.error.issues[0];
      firstField = [key, ...(issue?.path.map(String) ?? [])].join('.');
      firstReason = reasonOf(issue);
    }
    dropped += 1;
  }
  if (dropped > 0) {
    Logger.warn('contract.entriesDropped', {
      list: label,
      dropped,
      field: firstField,
      reason: firstReason,
    });
  }
}

/**
 * A list whose bad entries are left out: each entry is parsed on its own, the ones that do not
 * fit are dropped and logged once per list, and the rest are kept in order. A value that is not
 * a list fails, unless `missingAsEmpty` turns an absent (undefined or null) list into [].
 */
export function lenientList<S extends z.ZodType>(
  entry: S,
  label: string,
  options: { missingAsEmpty?: boolean } = {},
) {
  const list = z.array(z.unknown()).transform((items) => {
    const kept: z.output<S>[] = [];
    const indexed = items.map((item, index) => [String(index), item] as const);
    keepFitting(entry, label, indexed, (_key, value) => kept.push(value));
    return kept;
  });
  if (!options.missingAsEmpty) return list;
  return z.preprocess((value) => (value === undefined || value === null ? [] : value), list);
}

/**
 * A record whose entries are parsed one by one, like `lenientList`: a value that does not fit is
 * left out with its key and logged once per record; the other keys stay in the answer's order.
 * A value that is not a record (a list, null, a text) fails.
 */
export function lenientRecord<S extends z.ZodType>(value: S, label: string) {
  return z.record(z.string(), z.unknown()).transform((entries) => {
    const kept: Record<string, z.output<S>> = {};
    keepFitting(value, label, Object.entries(entries), (key, parsed) => {
      kept[key] = parsed;
    });
    return kept;
  });
}

/** An id the service sends as a number or a text. */
export const Id = z.union([z.number(), z.string()]);
