// The stand-in service: one origin for the API (`/api`), the service's web pages, generated
// pictures (`/static`), the built web app (`/`, with a fallback to index.html) and, kept apart,
// the browser tests' hooks (`/__test`, only when the tests start it with `testHooks`).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

import { generatedAsset } from './assets';
import { HttpError, type Reply, type RouteContext, type Router } from './http';
import { htmlPage, servicePage } from './pages';
import { queryRecord, RequestLog } from './requestLog';
import { apiRouter } from './routes';
import { ctaCatalogueReply } from './routes/ads';
import { objectStoreReply } from './routes/uploads';
import { ifscLookup } from './routes/wallet';
import { standInControlReply, CONTROLS_PATH } from './standInControls';
import { ServiceState } from './state';
import { blankPage, testHookRouter } from './testHooks';

export interface DevServiceOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** The built web app (an `expo export --platform web` output). */
  distDir?: string;
  /** Extra files served under `/static/` besides the generated pictures. */
  staticDir?: string;
  /** Print one line per API request. */
  logRequests?: boolean;
  /**
   * Answer the browser tests' hooks under `/__test/` (reset, the request log, made-up sessions).
   * Off unless the test runner asks: a preview anyone can reach must not hand out sessions.
   */
  testHooks?: boolean;
}

export interface DevService {
  origin: string;
  port: number;
  state: ServiceState;
  log: RequestLog;
  /** Serve the web app from another directory from now on (it is read at each request). */
  setDistDir(dir: string): void;
  close(): Promise<void>;
}

/**
 * 25 MiB, or 26,214,400 bytes, counted over the chunks as they arrive in `readBody`.
 */
const MAX_BODY = 25 * 1024 * 1024;

/**
 * Looked up by the lower-cased extension in `sendFile`; an extension not listed goes out as
 * `application/octet-stream`.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};

/**
 * Resolves once the server is listening and its state is seeded, and rejects if listening fails,
 * for example on a port already in use.
 */
export async function startDevService(options: DevServiceOptions = {}): Promise<DevService> {
  const host = options.host ?? '127.0.0.1';
  let distDir = resolve(options.distDir ?? 'dist-preview');
  const staticDir = resolve(options.staticDir ?? join(__dirname, 'static'));
  const log = new RequestLog();
  const api = apiRouter();
  const hooks = testHookRouter(log);
  // Stays undefined until the port is known, because the seed is built from the origin. Requests
  // that arrive in that gap get the 503 below.
  let state: ServiceState | undefined;
  let origin = '';

  const server = createServer((req, res) => {
    if (!state) return send(res, req, { status: 503, body: { message: 'Starting' } });
    handle(req, res, state).catch((error: unknown) => {
      console.error('devservice: unexpected failure', error);
      // Once the headers are out a second status can't be sent, so the response is only ended.
      if (!res.headersSent) send(res, req, { status: 500, body: { message: 'Internal error' } });
      else res.end();
    });
  });

  // The order of the branches is the routing rule: hooks, API, object store, catalogue, controls,
  // static files, service pages and last the web app, which takes whatever GET or HEAD is left.
  async function handle(req: IncomingMessage, res: ServerResponse, st: ServiceState) {
    // Taken before the body is read, so the logged time includes the upload.
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    // `req.url` holds only path and query, so the origin serves as the base. `pathname` remains
    // percent-encoded; the file branches decode it themselves.
    const url = new URL(req.url ?? '/', origin);
    const pathname = url.pathname;
    const rawBody = await readBody(req);
    const contentType = String(req.headers['content-type'] ?? '');

    // Handled before `log.add`, so the hooks' own calls don't show up in the request log the tests
    // read.
    if (pathname.startsWith('/__test/')) {
      if (!options.testHooks) {
        return send(res, req, { status: 404, body: { message: 'Not found' } });
      }
      if (pathname === '/__test/blank') return sendHtml(res, req, 200, blankPage());
      let body: unknown;
      try {
        // `true` parses any body that is present, whatever content type it claims.
        body = parseJson(rawBody, contentType, true);
      } catch (error) {
        return send(res, req, errorReply(error));
      }
      const reply = await route(hooks, method, pathname.slice('/__test/'.length), {
        url,
        req,
        body,
        rawBody,
        state: st,
      });
      return send(res, req, reply ?? { status: 404, body: { message: 'No such test hook' } });
    }

    // Logged before routing, so refused and unknown requests are recorded too; the status is
    // filled in when the response finishes.
    const recorded = log.add({
      method,
      path: pathname,
      query: queryRecord(url.searchParams),
      headers: flattenHeaders(req),
      body: describeBody(rawBody, contentType),
    });
    res.on('finish', () => {
      recorded.status = res.statusCode;
      if (options.logRequests && pathname.startsWith('/api/')) {
        console.log(
          `${method} ${pathname}${url.search} → ${res.statusCode} (${Date.now() - started} ms)`,
        );
      }
    });

    // Placed before the routers so a preflight gets its answer without a matching route, yet after
    // the log entry.
    if (method === 'OPTIONS') return preflight(req, res);

    // The slash in the second test keeps a path such as `/apix` out of the API.
    if (pathname === '/api' || pathname.startsWith('/api/')) {
      let body: unknown;
      try {
        body = parseJson(rawBody, contentType, false);
      } catch (error) {
        return send(res, req, errorReply(error), true);
      }
      // The slice keeps the leading slash: `/api/x` is matched as `/x`, and `/api` alone as an
      // empty path.
      const reply = await route(api, method, pathname.slice('/api'.length), {
        url,
        req,
        body,
        rawBody,
        state: st,
      });
      return send(
        res,
        req,
        reply ?? { status: 404, body: { message: `Not found: ${method} ${pathname}` } },
        true,
      );
    }

    // Asked before the GET and HEAD check below, so it sees every method and the raw bytes of the
    // body.
    const object = objectStoreReply({
      method,
      pathname,
      query: url.searchParams,
      contentType,
      body: rawBody,
      state: st,
    });
    if (object)
      return sendBytes(res, req, object.status, object.contentType, object.body, 'no-store');

    const cta = method === 'GET' ? ctaCatalogueReply(pathname) : undefined;
    if (cta) return send(res, req, cta, true);

    if (pathname === CONTROLS_PATH || pathname.startsWith(`${CONTROLS_PATH}/`)) {
      // Any other content type yields an empty form, which the controls then refuse for lack of a
      // known value.
      const form = contentType.includes('application/x-www-form-urlencoded')
        ? new URLSearchParams(rawBody.toString('utf8'))
        : new URLSearchParams();
      const control = standInControlReply(st, method, pathname, form);
      if (control?.kind === 'redirect') {
        // 303 makes the browser fetch the page with GET, so reloading it doesn't post the form
        // again.
        res.writeHead(303, { Location: CONTROLS_PATH, 'Cache-Control': 'no-store' });
        res.end();
        return;
      }
      // An undefined answer falls through: PUT on `/preview` ends in the 405 below, while GET on
      // `/preview/kyc` goes on towards the web app.
      if (control) return sendHtml(res, req, control.status, control.html);
    }

    if (method !== 'GET' && method !== 'HEAD') {
      return send(res, req, { status: 405, body: { message: 'Method not allowed' } });
    }

    if (pathname.startsWith('/static/')) {
      let rel: string;
      try {
        // Throws on a malformed escape such as `%E0%A4%A`, hence the 400.
        rel = decodeURIComponent(pathname.slice('/static/'.length));
      } catch {
        return sendHtml(res, req, 400, htmlPage('Bad request', '<h1>Bad request</h1>'));
      }
      // Generated pictures win over a file of the same name in `staticDir`.
      const asset = generatedAsset(rel);
      if (asset)
        return sendBytes(res, req, 200, asset.contentType, asset.body, 'public, max-age=3600');
      const file = fileWithin(staticDir, rel);
      if (file) return sendFile(res, req, file, 'public, max-age=3600');
      return sendHtml(res, req, 404, htmlPage('Not found', '<h1>Not found</h1>'));
    }

    if (pathname.startsWith('/ifsc/')) return send(res, req, ifscLookup(pathname.slice(6)), true);

    const page = servicePage(pathname, url.searchParams, st);
    if (page) return sendHtml(res, req, page.status, page.html);

    // The web app: its files, and index.html for every other path (the app routes itself).
    const index = join(distDir, 'index.html');
    // Checked at each request, so a build finished after the start is picked up without a restart.
    if (!existsSync(index)) {
      return sendHtml(
        res,
        req,
        503,
        htmlPage(
          'Not built',
          `<h1>The web app is not built</h1><p>No <code>index.html</code> in ${distDir}. Run <code>npm start</code>.</p>`,
        ),
      );
    }
    let rel = '';
    try {
      rel = decodeURIComponent(pathname.slice(1));
    } catch {
      // fall through to index.html
    }
    // An empty path is the root and goes straight to `index.html`. A path with no file behind it,
    // even a missing script, also gets `index.html` with status 200.
    const file = rel === '' ? undefined : fileWithin(distDir, rel);
    // `no-cache` lets the browser keep a copy but makes it ask again before using it.
    if (file) return sendFile(res, req, file, 'no-cache');
    return sendFile(res, req, index, 'no-store');
  }

  await new Promise<void>((resolveListen, reject) => {
    // Only covers the start: the listener is taken off once listening succeeds, because the
    // promise is settled by then.
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => {
      server.off('error', reject);
      resolveListen();
    });
  });
  // Read back from the socket because port 0 lets the system choose.
  const port = (server.address() as AddressInfo).port;
  // Must be set before the state is built: `ServiceState` seeds itself from it in its constructor.
  origin = `http://${host}:${port}`;
  state = new ServiceState(origin);

  return {
    origin,
    port,
    state,
    log,
    setDistDir: (dir) => {
      // Resolved here because `fileWithin` compares absolute paths.
      distDir = resolve(dir);
    },
    close: () =>
      new Promise<void>((resolveClose) => {
        // `close` stops new connections but waits for open ones; dropping those next keeps an idle
        // keep-alive connection from delaying the promise.
        server.close(() => resolveClose());
        server.closeAllConnections();
      }),
  };
}

interface RouteInput {
  url: URL;
  req: IncomingMessage;
  body: unknown;
  rawBody: Buffer;
  state: ServiceState;
}

/**
 * Returns undefined when no route matches, so each caller words its own 404. A known path with the
 * wrong method gets a 405 here.
 */
async function route(
  router: Router,
  method: string,
  path: string,
  input: RouteInput,
): Promise<Reply | undefined> {
  const found = router.match(method, path);
  if (found === undefined) return undefined;
  if (found === 'method-not-allowed') {
    return { status: 405, body: { message: `Method ${method} is not allowed here` } };
  }
  const ctx: RouteContext = {
    method,
    path: path.replace(/^\/+/, ''),
    params: found.params,
    query: input.url.searchParams,
    headers: input.req.headers,
    body: input.body,
    rawBody: input.rawBody,
    state: input.state,
    origin: input.state.origin,
  };
  try {
    // The `await` matters: without it a rejected handler promise would leave this `try` and miss
    // `errorReply`.
    return await found.handler(ctx);
  } catch (error) {
    return errorReply(error);
  }
}

function errorReply(error: unknown): Reply {
  if (error instanceof HttpError) {
    // `message` comes after the spread, so an `extra` field of that name can't replace it.
    return { status: error.status, body: { ...error.extra, message: error.message } };
  }
  console.error('devservice: handler failed', error);
  // The detail of an unexpected error goes to the console only; the client sees a fixed message.
  return { status: 500, body: { message: 'Internal server error' } };
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Tested before the chunk is kept, so the buffered part never exceeds the limit. A body of
      // exactly `MAX_BODY` bytes still passes.
      if (size > MAX_BODY) {
        reject(new Error('Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

// JSON bodies are parsed when they say they are JSON (or, for the test hooks, whenever present).
function parseJson(raw: Buffer, contentType: string, always: boolean): unknown {
  if (raw.length === 0) return undefined;
  // The word boundaries accept `application/json; charset=utf-8` as well as
  // `application/vnd.api+json`.
  if (!always && !/\bjson\b/i.test(contentType)) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON');
  }
}

/**
 * Describes a body for the log and must not throw, since it runs before `parseJson` can answer
 * 400. Broken JSON is therefore kept as text, and binary uploads are reduced to their size and
 * type.
 */
function describeBody(raw: Buffer, contentType: string): unknown {
  if (raw.length === 0) return null;
  const text = raw.toString('utf8');
  if (/\bjson\b/i.test(contentType)) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  if (/^text\/|x-www-form-urlencoded/i.test(contentType)) return text;
  return { bytes: raw.length, contentType };
}

function flattenHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

// The app is served from this same origin, but a dev server on another port may call the API.
function corsHeaders(req: IncomingMessage): Record<string, string> {
  // Echoes the headers a preflight asks for, so a caller's new custom header needs no change here;
  // without such a request the two defaults are named.
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': String(
      req.headers['access-control-request-headers'] ?? 'Authorization, Content-Type',
    ),
  };
}

function preflight(req: IncomingMessage, res: ServerResponse): void {
  // The browser may reuse this answer for 600 seconds.
  res.writeHead(204, { ...corsHeaders(req), 'Access-Control-Max-Age': '600' });
  res.end();
}

/**
 * The reply's own headers are spread last and so override the defaults, `Cache-Control` included.
 * A reply without a body sends an empty string, not the text "undefined".
 */
function send(res: ServerResponse, req: IncomingMessage, reply: Reply, cors = false): void {
  const body = reply.body === undefined ? '' : JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...(cors ? corsHeaders(req) : {}),
    ...reply.headers,
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

function sendHtml(res: ServerResponse, req: IncomingMessage, status: number, html: string): void {
  sendBytes(res, req, status, 'text/html; charset=utf-8', Buffer.from(html, 'utf8'), 'no-store');
}

function sendBytes(
  res: ServerResponse,
  req: IncomingMessage,
  status: number,
  contentType: string,
  body: Buffer,
  cacheControl: string,
): void {
  // `Content-Length` gives the full size even for HEAD, where the body itself is left out.
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': String(body.length),
    'Cache-Control': cacheControl,
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

function sendFile(res: ServerResponse, req: IncomingMessage, file: string, cacheControl: string) {
  const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  sendBytes(res, req, 200, type, readFileSync(file), cacheControl);
}

/** The regular file at `rel` inside `dir`, refusing anything that escapes it. */
function fileWithin(dir: string, rel: string): string | undefined {
  // `resolve` collapses `..` first, so the check sees the final path. The separator matters: with
  // `/srv/app` as `dir`, `/srv/app-old/x` would pass a bare prefix test.
  const full = resolve(dir, rel);
  if (full !== dir && !full.startsWith(dir + sep)) return undefined;
  try {
    // A directory yields undefined, `dir` itself included, and `statSync` throws for a missing
    // path, which the `catch` turns into the same answer.
    return statSync(full).isFile() ? full : undefined;
  } catch {
    return undefined;
  }
}
