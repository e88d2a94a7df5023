// The account's requests. Every answer is checked here, where it enters the app: one that does
// not fit throws a `ContractError`, which callers treat as a failure of that call.
import * as z from '../foundation/contract/z';

import { Constants } from '../foundation/config/Constants';
import { Id, lenientList, lenientRecord, parseAnswer } from '../foundation/contract/Contract';
import { UserAnswerSchema, UserSchema, type User } from '../foundation/contract/FoundationSchemas';
import { MessageSchema, OptionalNumber, TextOrEmpty } from '../foundation/contract/SharedSchemas';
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

/** The KYC state of GET `kyc`: each field absent reads as false or empty. */
export const KycStatusSchema = z.looseObject({
  is_verified: z.boolean().optional().catch(undefined),
  is_requested: z.boolean().optional().catch(undefined),
  status_reason: z.string().nullish().catch(undefined),
});
export type KycStatus = z.infer<typeof KycStatusSchema>;

/** GET `kyc`: the user's KYC state. */
export async function fetchKycStatus(): Promise<KycStatus> {
  const { data } = await ApiClient.get<unknown>('kyc');
  return parseAnswer(KycStatusSchema, data, 'GET kyc');
}

/** POST `kyc`: a multipart form with the selfie; the answer is not read. */
export async function submitKyc(form: FormData): Promise<void> {
  await ApiClient.post<unknown>('kyc', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
}

/** DELETE `auth/delete-account`: the service removes the account; the answer is not read. */
export async function deleteAccount(): Promise<void> {
  await ApiClient.delete<unknown>('auth/delete-account');
}

/** One user who signed up with the caller's code. */
export const ReferralSchema = z.looseObject({
  id: Id,
  firstName: z.string().optional().catch(undefined),
  lastName: z.string().optional().catch(undefined),
  avatarUrl: z.string().nullish().catch(undefined),
  // Drawn as a date; absent reads as the empty text, which shows as an unreadable date.
  createdAt: TextOrEmpty,
  hasPaidPlan: z.boolean().optional().catch(undefined),
});
export type Referral = z.infer<typeof ReferralSchema>;

export const ReferralsPageSchema = z.looseObject({
  data: lenientList(ReferralSchema, 'referrals', { missingAsEmpty: true }),
  hasMore: z.boolean().optional().catch(undefined),
  totalCount: OptionalNumber,
});

export interface ReferralsPage {
  data: Referral[];
  hasMore: boolean;
  totalCount: number;
}

export interface ReferralsQuery {
  page: number;
  from?: string;
  to?: string;
}

/** GET `referrals`, 15 a page; `from` and `to` go only when set, encoded by the client. */
export async function fetchReferrals({ page, from, to }: ReferralsQuery): Promise<ReferralsPage> {
  const { data } = await ApiClient.get<unknown>('referrals', {
    params: {
      limit: Constants.PaginationLimit,
      page,
      from: from || undefined,
      to: to || undefined,
    },
  });
  const answer = parseAnswer(ReferralsPageSchema, data, 'GET referrals');
  return {
    data: answer.data,
    hasMore: answer.hasMore ?? false,
    totalCount: answer.totalCount ?? 0,
  };
}
