// A small object store behind signed upload addresses: POST `s3/signed-url` hands out a PUT
// target under `/objects/` on this origin, carrying an expiry and a signature; the PUT stores
// the raw body; the object's address serves it; DELETE `s3/delete` removes the caller's object.
// Like a real object store, the PUT target answers failures without a JSON `message`.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { addTestHooks } from '../areaHooks';
import { areaState } from '../areaState';
import { HttpError, ok, requireObject, requireQuery, requireUser, type Router } from '../http';
import { seedPromotionObjects } from '../seedPromotions';
import type { ServiceState } from '../state';

/**
 * Both slashes matter: objectUrl appends the encoded key straight after this text, and the readers
 * cut off exactly this length, so `/objects/ads/x.png` leaves the key `ads/x.png`.
 */
export const OBJECT_PREFIX = '/objects/';
const FOLDERS = ['social_media', 'ads', 'ads/videos'];
const SIGNED_FOR_MS = 15 * 60 * 1000;
/**
 * Drawn anew each time the module loads, so an address signed before a restart fails the signature
 * check afterwards, even if its 15 minutes have not run out.
 */
const SECRET = randomBytes(32);

/**
 * Keys are lower-case extensions without the dot, because typeOf lower-cases the file's ending
 * before it looks here.
 */
const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  svg: 'image/svg+xml',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
};

export interface StoredObject {
  key: string;
  owner: string;
  contentType: string;
  body: Buffer;
}

interface UploadArea {
  /**
   * Filed under the decoded key, the same text as the object's own `key`. A lookup with a
   * percent-encoded key would miss any name that needs encoding.
   */
  objects: Map<string, StoredObject>;
  /** Status the next PUT answers with instead of storing, set by a test hook. */
  nextPutStatus: number | null;
  /**
   * Goes up with each signed address handed out, which keeps two keys apart even when they are
   * made in the same millisecond.
   */
  counter: number;
}

/**
 * The starting map already holds the seeded promotion objects, so they are served, listed and
 * owner-checked in the same way as uploaded ones.
 */
function area(state: ServiceState): UploadArea {
  return areaState(state, 'uploads', () => ({
    objects: new Map(seedPromotionObjects().map((object) => [object.key, object])),
    nextPutStatus: null,
    counter: 0,
  }));
}

/**
 * Encodes each segment separately so that the slashes stay separators: `ads/u-1/a b.png` becomes
 * `ads/u-1/a%20b.png`. Encoding the key in one go would turn its slashes into `%2F`.
 */
const encodeKey = (key: string) => key.split('/').map(encodeURIComponent).join('/');

export function objectUrl(origin: string, key: string): string {
  return `${origin}${OBJECT_PREFIX}${encodeKey(key)}`;
}

/** The key of an object address of this origin, or null for any other address. */
export function keyOfUrl(origin: string, url: string): string | null {
  const prefix = `${origin}${OBJECT_PREFIX}`;
  if (!url.startsWith(prefix)) return null;
  try {
    // Undoes encodeKey segment by segment. A query string is not cut off, so a signed PUT address
    // gives a key with its query still attached; callers need the plain `s3_url`.
    return url.slice(prefix.length).split('/').map(decodeURIComponent).join('/');
  } catch {
    // decodeURIComponent throws on a malformed escape such as `%zz`; such an address counts as not
    // being one of ours.
    return null;
  }
}

/** Whether `url` is the address of an object `owner` stored here. */
export function ownsObject(state: ServiceState, owner: string, url: string): boolean {
  const key = keyOfUrl(state.origin, url);
  // A foreign address and an unknown key both end as undefined, so the answer is false and nothing
  // is thrown.
  const object = key === null ? undefined : area(state).objects.get(key);
  return object !== undefined && object.owner === owner;
}

/**
 * HMAC-SHA256 over the four values, one per line. Signing and checking must pass the same strings
 * in the same order, which is why `expires` stays text here and is not turned into a number first.
 */
function signature(key: string, owner: string, contentType: string, expires: string): Buffer {
  return createHmac('sha256', SECRET)
    .update(`${key}\n${owner}\n${contentType}\n${expires}`)
    .digest();
}

function typeOf(fileName: string | undefined, contentType: string | undefined): string {
  const ext = fileName?.split('.').pop()?.toLowerCase();
  // The test for a dot is needed because splitting a name without one returns the whole name: a
  // file called just `png` would otherwise pass as a picture. `Clip.MOV` gives `video/quicktime`,
  // whatever content type was sent.
  if (ext && fileName?.includes('.') && TYPES[ext]) return TYPES[ext];
  // `||` lets an empty content type fall through to the generic one as well, not only a missing
  // one.
  return contentType || 'application/octet-stream';
}

export interface ObjectRequest {
  method: string;
  /**
   * Still percent-encoded and without the query, since objectStoreReply decodes it and reads the
   * signed values from `query`.
   */
  pathname: string;
  query: URLSearchParams;
  contentType: string;
  body: Buffer;
  state: ServiceState;
}

export interface ObjectReply {
  status: number;
  contentType: string;
  body: Buffer;
}

const text = (status: number, body: string): ObjectReply => ({
  status,
  contentType: 'text/plain; charset=utf-8',
  body: Buffer.from(body, 'utf8'),
});

/** The PUT target and the objects' addresses; undefined for any path outside `/objects/`. */
export function objectStoreReply(request: ObjectRequest): ObjectReply | undefined {
  if (!request.pathname.startsWith(OBJECT_PREFIX)) return undefined;
  let key: string;
  try {
    // Split before decoding, so an encoded slash inside a segment cannot change where the segments
    // are divided.
    key = request.pathname.slice(OBJECT_PREFIX.length).split('/').map(decodeURIComponent).join('/');
  } catch {
    return text(400, 'InvalidURI');
  }
  const store = area(request.state);
  if (request.method === 'GET' || request.method === 'HEAD') {
    const object = store.objects.get(key);
    if (!object) return text(404, 'NoSuchKey');
    return { status: 200, contentType: object.contentType, body: object.body };
  }
  if (request.method !== 'PUT') return text(405, 'MethodNotAllowed');

  const owner = request.query.get('owner') ?? '';
  const signedType = request.query.get('type') ?? '';
  const expires = request.query.get('expires') ?? '';
  // Hex decoding stops at the first character that is not hex and does not throw, so a missing or
  // garbled signature simply comes out shorter than the 32 bytes expected.
  const given = Buffer.from(request.query.get('signature') ?? '', 'hex');
  const wanted = signature(key, owner, signedType, expires);
  // The length test must come first, because timingSafeEqual throws when the two buffers differ in
  // length.
  if (given.length !== wanted.length || !timingSafeEqual(given, wanted)) {
    return text(403, 'SignatureDoesNotMatch');
  }
  // Checked after the signature, so `expires` is known to be the value that was signed. The
  // negated comparison also refuses text that is not a number, since NaN is never greater.
  if (!(Number(expires) > Date.now())) return text(403, 'Request has expired');
  // The hook works once and is cleared before answering. It is reached only by a PUT with a valid,
  // unexpired signature, so an earlier refusal leaves it waiting for the next one.
  if (store.nextPutStatus !== null) {
    const status = store.nextPutStatus;
    store.nextPutStatus = null;
    return text(status, 'Refused by the test hook');
  }
  // Compares the whole text: `image/png; charset=utf-8` does not match a signed `image/png`. The
  // uploader should send back the `mime_type` it was given.
  if (request.contentType !== signedType) return text(400, 'Content-Type does not match');
  if (request.body.length === 0) return text(400, 'Empty body');
  // The address stays usable until it expires, so a second PUT to it replaces the first body under
  // the same key.
  store.objects.set(key, { key, owner, contentType: signedType, body: request.body });
  return { status: 200, contentType: 'text/plain; charset=utf-8', body: Buffer.alloc(0) };
}

export function registerUploads(router: Router): void {
  router.post('s3/signed-url', (ctx) => {
    const user = requireUser(ctx);
    const body = requireObject(ctx);
    const folder = body.folder;
    if (typeof folder !== 'string' || !FOLDERS.includes(folder)) {
      throw new HttpError(400, `folder must be one of ${FOLDERS.join(', ')}`);
    }
    const fileName = body.file_name;
    // The name may be left out, but a blank one is refused and does not fall back to the generated
    // name.
    if (fileName !== undefined && (typeof fileName !== 'string' || fileName.trim() === '')) {
      throw new HttpError(400, 'file_name must be a non-empty text');
    }
    const contentType = body.content_type;
    if (contentType !== undefined && typeof contentType !== 'string') {
      throw new HttpError(400, 'content_type must be a text');
    }
    const store = area(ctx.state);
    store.counter += 1;
    // Slashes of both kinds become underscores so the name stays a single segment: `a/b.png` turns
    // into `a_b.png` and cannot add levels to the key.
    const name = (fileName ?? `upload-${store.counter}`).replace(/[/\\]/g, '_');
    const key = `${folder}/${user.id}/${Date.now()}-${store.counter}-${name}`;
    // Takes the caller's own file name, not the generated one, so a request without a name gets
    // its type from `content_type` or the generic default.
    const mime = typeOf(fileName, contentType);
    const expires = String(Date.now() + SIGNED_FOR_MS);
    const query = new URLSearchParams({
      owner: user.id,
      type: mime,
      expires,
      signature: signature(key, user.id, mime, expires).toString('hex'),
    });
    const s3Url = objectUrl(ctx.origin, key);
    // `url` is for the PUT only; `s3_url` is the lasting address, and the form that ownsObject and
    // the delete route can resolve.
    return ok({ url: `${s3Url}?${query.toString()}`, mime_type: mime, s3_url: s3Url });
  });

  router.delete('s3/delete', (ctx) => {
    const user = requireUser(ctx);
    // Despite its name, this parameter carries the object's full address, which keyOfUrl turns
    // into the key.
    const url = requireQuery(ctx, 'key');
    const key = keyOfUrl(ctx.origin, url);
    const store = area(ctx.state);
    const object = key === null ? undefined : store.objects.get(key);
    // A foreign or malformed address gets the same 404 as an object that is gone. The repeated
    // null test narrows `key` to a string for the delete below.
    if (!object || key === null) throw new HttpError(404, 'No such object');
    if (object.owner !== user.id) throw new HttpError(403, 'This object belongs to another user');
    store.objects.delete(key);
    return ok({ message: 'Deleted' });
  });
}

addTestHooks((router) => {
  // The next PUT to a signed address answers `{ status }` and stores nothing.
  router.post('uploads/next-put', (ctx) => {
    // The optional chaining turns a request without a body into an undefined status, which the
    // check below answers with 400.
    const status = (ctx.body as { status?: unknown } | undefined)?.status;
    if (typeof status !== 'number' || !Number.isInteger(status)) {
      throw new HttpError(400, 'status must be a whole number');
    }
    area(ctx.state).nextPutStatus = status;
    return ok({ ok: true });
  });
  // The stored objects, without their bytes.
  router.get('uploads/objects', (ctx) =>
    ok(
      [...area(ctx.state).objects.values()].map((object) => ({
        key: object.key,
        s3_url: objectUrl(ctx.origin, object.key),
        owner: object.owner,
        contentType: object.contentType,
        bytes: object.body.length,
      })),
    ),
  );
});
