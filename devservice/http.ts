// Request plumbing shared by every route module: the handler context, replies, failures,
// a small path router and the body and auth checks a real service would make.
import type { IncomingHttpHeaders } from 'node:http';

import type { UserRecord } from './seed';
import type { ServiceState } from './state';

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface Reply {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

// A failure answered as JSON `{ message }` with the given status.
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export interface RouteContext {
  method: string;
  /** The path below `/api/`, still URL-encoded as it arrived, without the query. */
  path: string;
  /** Decoded `:name` segments of the matched route pattern. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body, or undefined when the request had none or was not JSON. */
  body: unknown;
  rawBody: Buffer;
  state: ServiceState;
  /** This service's own origin, e.g. "http://127.0.0.1:8787", for absolute links it hands out. */
  origin: string;
}

export type Handler = (ctx: RouteContext) => Reply | Promise<Reply>;

export const ok = (body: unknown): Reply => ({ status: 200, body });
export const created = (body: unknown): Reply => ({ status: 201, body });
export const reply = (status: number, body: unknown): Reply => ({ status, body });

interface Route {
  method: HttpMethod;
  segments: string[];
  handler: Handler;
}

// Patterns are paths below `/api/` such as "auth/me" or "watch/:id".
export class Router {
  private readonly routes: Route[] = [];

  add(method: HttpMethod, pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: splitPath(pattern), handler });
    return this;
  }
  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }
  patch(pattern: string, handler: Handler): this {
    return this.add('PATCH', pattern, handler);
  }
  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  /** The handler for a request, `undefined` when no pattern matches, or 405 when only the method is wrong. */
  match(
    method: string,
    path: string,
  ): { handler: Handler; params: Record<string, string> } | 'method-not-allowed' | undefined {
    const segments = splitPath(path);
    let pathMatched = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      pathMatched = true;
      if (route.method === method) return { handler: route.handler, params };
    }
    return pathMatched ? 'method-not-allowed' : undefined;
  }
}

function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const want = pattern[i];
    const got = actual[i];
    if (want.startsWith(':')) {
      try {
        params[want.slice(1)] = decodeURIComponent(got);
      } catch {
        return null;
      }
    } else if (want !== got) {
      return null;
    }
  }
  return params;
}

// ---- auth -------------------------------------------------------------------------------

/** The bearer token of the request, or null without a well-formed `Authorization` header. */
export function bearerToken(ctx: RouteContext): string | null {
  const header = ctx.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : null;
}

/** The signed-in user, or a 401 as the real service answers a missing or unknown token. */
export function requireUser(ctx: RouteContext): UserRecord {
  const token = bearerToken(ctx);
  if (!token) throw new HttpError(401, 'Unauthorized: please sign in to continue');
  const user = ctx.state.userForToken(token);
  if (!user) throw new HttpError(401, 'Unauthorized: your session has expired');
  return user;
}

// ---- body checks ------------------------------------------------------------------------

export function requireObject(ctx: RouteContext): Record<string, unknown> {
  const body = ctx.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, 'The request body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

/** A non-empty text field of the body, else 400 "<field> is required". */
export function requireText(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new HttpError(400, `${field} is required`);
  }
  return value;
}

/** A query parameter that must be present (it may be empty). */
export function requireQuery(ctx: RouteContext, name: string): string {
  const value = ctx.query.get(name);
  if (value === null) throw new HttpError(400, `${name} is required`);
  return value;
}
