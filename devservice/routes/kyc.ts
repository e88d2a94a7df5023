// The identity check by selfie: per user, verified / waiting for review / refused with a reason.
import { addTestHooks } from '../areaHooks';
import { areaState } from '../areaState';
import { HttpError, ok, requireObject, requireText, requireUser, type Router } from '../http';
import type { ServiceState } from '../state';
import { multipartPart } from './account';

/**
 * A waiting selfie has `is_requested` true and `is_verified` false; either verdict sets
 * `is_requested` back to false. The reason is empty unless the selfie was refused.
 */
export interface KycRecord {
  is_verified: boolean;
  is_requested: boolean;
  status_reason: string;
}

const MAX_SELFIE_BYTES = 5 * 1024 * 1024;

function kycRecords(state: ServiceState): Map<string, KycRecord> {
  return areaState(state, 'kyc', () => new Map<string, KycRecord>());
}

function kycOf(state: ServiceState, userId: string): KycRecord {
  const records = kycRecords(state);
  let record = records.get(userId);
  if (!record) {
    // The first look at a user creates the record from the account's own flag, so an account
    // already verified there does not appear unverified. From then on the record is what the GET
    // route answers from.
    const verified = state.users.get(userId)?.kyc?.is_verified === true;
    record = { is_verified: verified, is_requested: false, status_reason: '' };
    records.set(userId, record);
  }
  return record;
}

/** Keeps the user's own `kyc.is_verified` in step with the review. */
function setVerified(state: ServiceState, userId: string, verified: boolean): void {
  const user = state.users.get(userId);
  // Puts a new user object in the map and leaves the old one unchanged, so a reference fetched
  // before this call still shows the earlier flag.
  if (user) state.users.set(userId, { ...user, kyc: { is_verified: verified } });
}

export function registerKyc(router: Router): void {
  router.get('kyc', (ctx) => ok(kycOf(ctx.state, requireUser(ctx).id)));

  router.post('kyc', (ctx) => {
    const user = requireUser(ctx);
    const part = multipartPart(ctx, 'selfie');
    // A plain form field named `selfie` has no file name and is refused like a missing one.
    if (!part || part.fileName === undefined) throw new HttpError(400, 'selfie is required');
    if (!/^image\/jpe?g$/i.test(part.contentType)) {
      throw new HttpError(400, 'selfie must be a JPEG image');
    }
    if (part.data.length === 0) throw new HttpError(400, 'selfie is empty');
    // Exactly 5 MB still passes.
    if (part.data.length > MAX_SELFIE_BYTES) throw new HttpError(413, 'selfie is too large');
    const record: KycRecord = { is_verified: false, is_requested: true, status_reason: '' };
    // A new selfie replaces the earlier record, including any reason for refusal. It also
    // withdraws an existing verification until the next review.
    kycRecords(ctx.state).set(user.id, record);
    setVerified(ctx.state, user.id, false);
    return ok({ message: 'KYC submitted', ...record });
  });
}

export type KycVerdict = 'verify' | 'reject';

/** The review of a user's last selfie: verified, or refused for `reason`. */
export function reviewKyc(
  state: ServiceState,
  userId: string,
  verdict: KycVerdict,
  reason = '',
): KycRecord {
  // The whole record is built anew, so a verdict leaves nothing of the previous state. A reason
  // passed with `verify` is dropped.
  const record: KycRecord =
    verdict === 'verify'
      ? { is_verified: true, is_requested: false, status_reason: '' }
      : { is_verified: false, is_requested: false, status_reason: reason };
  kycRecords(state).set(userId, record);
  // The record and the user's flag must change together, because other readers of the user see
  // only the flag.
  setVerified(state, userId, record.is_verified);
  return record;
}

/** The users whose selfie waits for a review, in the order they were sent. */
export function pendingKycUsers(state: ServiceState): string[] {
  return [...kycRecords(state)]
    .filter(([, record]) => record.is_requested && !record.is_verified)
    .map(([userId]) => userId);
}

// `{ userId, verdict: "verify" | "reject", reason? }`: the review of the last selfie.
addTestHooks((router) => {
  router.post('kyc', (ctx) => {
    const body = requireObject(ctx);
    const userId = requireText(body, 'userId');
    // Checked before the review, which would otherwise store a record for a user who does not
    // exist.
    if (!ctx.state.users.has(userId)) throw new HttpError(404, `No user ${userId}`);
    const verdict = requireText(body, 'verdict');
    if (verdict !== 'verify' && verdict !== 'reject') {
      throw new HttpError(400, 'verdict must be "verify" or "reject"');
    }
    // A refusal must name its reason; for a verification none is read.
    const reason = verdict === 'reject' ? requireText(body, 'reason') : '';
    return ok(reviewKyc(ctx.state, userId, verdict, reason));
  });
});
