// Profile completion, profile pictures and referral codes.
import {
  HttpError,
  ok,
  reply,
  requireObject,
  requireQuery,
  requireText,
  requireUser,
  type RouteContext,
  type Router,
} from '../http';
import type { UserRecord } from '../seed';

/**
 * Handles three endpoints that work on the signed-in user's record, and parses multipart bodies
 * for uploads. Both POST handlers follow one path: resolve the user, validate the input, build a
 * changed copy of the record and put it back into `ctx.state.users` under the same id. Since a
 * refusal throws before that last step, a rejected request leaves the stored user as it was.
 * Saving the profile and checking a code share `findReferrer`, so both judge a code by the same
 * rules.
 */
const GENDERS = ['Male', 'Female', 'Other'];
const MAX_AVATAR_BYTES = 5 * 1024 * 1024;

export function registerAccount(router: Router): void {
  // Completes or edits the profile. `referral_code` is sent only by the registration form;
  // an empty one means "none".
  router.post('auth/update', (ctx) => {
    const user = requireUser(ctx);
    const body = requireObject(ctx);
    const firstName = requireText(body, 'first_name');
    const lastName = requireText(body, 'last_name');
    const gender = requireText(body, 'gender');
    if (!GENDERS.includes(gender)) throw new HttpError(400, 'gender must be Male, Female or Other');
    const phoneNumber = requireText(body, 'phone_number');
    if (!/^\d{10}$/.test(phoneNumber)) {
      throw new HttpError(400, 'phone_number must be 10 digits without +91');
    }
    const state = requireText(body, 'state');
    // The state is looked up first because its own district list is what the district is then
    // checked against; a district of another state is refused.
    const districts = ctx.state.districtsByState.get(state);
    if (!districts) throw new HttpError(400, `Unknown state: ${state}`);
    const district = requireText(body, 'district');
    if (!districts.includes(district)) {
      throw new HttpError(400, `${district} is not a district of ${state}`);
    }

    const referralCode = body.referral_code;
    if (referralCode !== undefined && typeof referralCode !== 'string') {
      throw new HttpError(400, 'referral_code must be a text');
    }
    let referredBy: string | undefined;
    // Both undefined and an empty text skip the lookup, leaving `referredBy` undefined.
    if (referralCode) {
      const referrer = findReferrer(ctx, user, referralCode);
      // `findReferrer` answers with either a user or a refusal text, so the `typeof` test is what
      // tells success from failure.
      if (typeof referrer === 'string') throw new HttpError(400, referrer);
      referredBy = referrer.id;
    }

    // The referrer is written only while the user has none. A later edit with another valid code
    // passes the checks but keeps the first `referredBy` and `referredAt`.
    const updated: UserRecord = {
      ...user,
      firstName,
      lastName,
      gender,
      phoneNumber,
      state,
      district,
      profileCompleted: true,
      ...(referredBy !== undefined && !user.referredBy
        ? { referredBy, referredAt: new Date().toISOString() }
        : {}),
    };
    ctx.state.users.set(user.id, updated);
    return ok({ message: 'Profile updated', user: updated });
  });

  // A multipart body whose part "avatar" is the picture. The stand-in keeps it as a data URL,
  // so the preview shows the uploaded picture without a file store.
  router.post('auth/update-avatar', (ctx) => {
    const user = requireUser(ctx);
    const part = multipartPart(ctx, 'avatar');
    if (!part || part.fileName === undefined) throw new HttpError(400, 'avatar is required');
    // A part sent without a content type was given `text/plain` by the parser, so it is refused
    // here as well.
    if (!/^image\//i.test(part.contentType)) throw new HttpError(400, 'avatar must be an image');
    if (part.data.length === 0) throw new HttpError(400, 'avatar is empty');
    // The limit is inclusive: 5,242,880 bytes pass, one more gives 413.
    if (part.data.length > MAX_AVATAR_BYTES) throw new HttpError(413, 'avatar is too large');
    const updated: UserRecord = {
      ...user,
      avatarUrl: `data:${part.contentType};base64,${part.data.toString('base64')}`,
    };
    ctx.state.users.set(user.id, updated);
    return ok({ message: 'Avatar updated', user: updated });
  });

  router.get('verify-referral', (ctx) => {
    const user = requireUser(ctx);
    const code = requireQuery(ctx, 'code');
    if (code === '') throw new HttpError(400, 'code is required');
    const referrer = findReferrer(ctx, user, code);
    if (typeof referrer === 'string') return reply(404, { message: referrer });
    return ok({ message: `Referral code applied: invited by ${referrer.firstName}` });
  });
}

/** The user whose referral code this is, or the text that refuses the code. */
function findReferrer(ctx: RouteContext, user: UserRecord, code: string): UserRecord | string {
  // Codes match regardless of case and outer spaces: " ab12 " is compared as "AB12".
  const wanted = code.trim().toUpperCase();
  // Must come before the loop, which also walks over the user's own record and would return it as
  // the referrer.
  if (wanted === user.referralCode.toUpperCase()) return 'You cannot use your own referral code';
  for (const other of ctx.state.users.values()) {
    if (other.referralCode.toUpperCase() === wanted) return other;
  }
  return 'Invalid referral code';
}

interface Part {
  name: string;
  fileName?: string;
  contentType: string;
  data: Buffer;
}

/**
 * Accepts a quoted or a bare boundary in the content type. With several parts of the same name the
 * first wins; with none the result is undefined, which the caller has to handle.
 */
export function multipartPart(ctx: RouteContext, name: string): Part | undefined {
  const contentType = String(ctx.headers['content-type'] ?? '');
  const boundary = /^multipart\/form-data;.*\bboundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) throw new HttpError(400, 'Expected a multipart/form-data body');
  return parseMultipart(ctx.rawBody, boundary[1] ?? boundary[2]).find((p) => p.name === name);
}

/**
 * Walks from delimiter to delimiter. With boundary "X" the delimiter "--X" is 3 bytes long, so for
 * one found at 0 the part begins at 5, after the CRLF. A body without a closing delimiter loses
 * its last, unfinished part.
 */
function parseMultipart(raw: Buffer, boundary: string): Part[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const from = start + delimiter.length;
    // Two dashes right after a delimiter mark the end of the whole body.
    if (raw.subarray(from, from + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, from);
    if (next === -1) break;
    // Each part: CRLF, headers, a blank line, the data, CRLF before the next delimiter.
    const chunk = raw.subarray(from + 2, next - 2);
    // The first blank line ends the headers; the data starts 4 bytes later, past both CRLFs. It
    // stays a Buffer, so binary content is not altered by text decoding.
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const headers = chunk.subarray(0, split).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
      const partName = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      if (partName !== undefined) {
        parts.push({
          name: partName,
          fileName: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
          contentType: /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1].trim() ?? 'text/plain',
          data: chunk.subarray(split + 4),
        });
      }
    }
    // The delimiter that ends this part also opens the next one, so the search resumes on it, not
    // behind it.
    start = next;
  }
  return parts;
}
