// The account's requests. Every answer is checked here, where it enters the app: one that does
// not fit throws a `ContractError`, which callers treat as a failure of that call.
import { z } from 'zod';

import { lenientRecord, parseAnswer } from '../foundation/contract/Contract';
import { UserAnswerSchema, UserSchema, type User } from '../foundation/contract/FoundationSchemas';
import { MessageSchema } from '../foundation/contract/SharedSchemas';
import { ApiClient } from '../foundation/services/ApiClient';

/** The sign-in answer: the service's bearer token and the user; neither may be missing. */
export const SignInAnswerSchema = z.looseObject({ token: z.string().min(1), user: UserSchema });

export interface SignInResult {
  /** 200 for an account the service knew, any other 2xx for one it has just created. */
  status: number;
  token: string;
  user: User;
}

/** POST `auth/google`: the Google identity token for the service's session. */
export async function signInWithIdToken(idToken: string): Promise<SignInResult> {
  const { status, data } = await ApiClient.post<unknown>('auth/google', { idToken });
  const { token, user } = parseAnswer(SignInAnswerSchema, data, 'POST auth/google');
  return { status, token, user };
}

/** POST `auth/update`: completes or changes the profile; answers with the updated user. */
export async function updateProfile(body: Record<string, string>): Promise<User> {
  const { data } = await ApiClient.post<unknown>('auth/update', body);
  return parseAnswer(UserAnswerSchema, data, 'POST auth/update').user;
}

/** POST `auth/update-avatar`: a multipart form with the part "avatar"; answers with the user. */
export async function uploadAvatar(form: FormData): Promise<User> {
  const { data } = await ApiClient.post<unknown>('auth/update-avatar', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return parseAnswer(UserAnswerSchema, data, 'POST auth/update-avatar').user;
}

/** GET `verify-referral`: the service's verdict text on a code it accepts ("" without one). */
export async function checkReferralCode(code: string): Promise<string> {
  // `params` encodes the typed text as a query value.
  const { data } = await ApiClient.get<unknown>('verify-referral', { params: { code } });
  return parseAnswer(MessageSchema, data, 'GET verify-referral').message ?? '';
}

/**
 * The user's statistics: key (snake_case) → value, shown as it comes, in the answer's order. A
 * value that is neither a number nor a text is left out; the others are drawn.
 */
export const HistoryStatsSchema = lenientRecord(z.union([z.number(), z.string()]), 'history');
export type HistoryStats = z.infer<typeof HistoryStatsSchema>;

export interface HistoryRange {
  from?: string;
  to?: string;
}

/** GET `history`, optionally within a range; each bound is sent only when given. */
export async function fetchHistory(range: HistoryRange = {}): Promise<HistoryStats> {
  const { data } = await ApiClient.get<unknown>('history', {
    params: { from: range.from, to: range.to },
  });
  return parseAnswer(HistoryStatsSchema, data, 'GET history');
}
