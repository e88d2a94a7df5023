// What a request of the app's HTTP transport is and how it is addressed; shared by the transport,
// the XMLHttpRequest sender and the tests' stub.
export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export type QueryValue = string | number | boolean | null | undefined;
/** Query parameters: an absent (undefined or null) value is left out, "" is sent as `name=`. */
export type QueryParams = Record<string, QueryValue>;

/** A request as it goes on the wire. */
export interface HttpRequest {
  method: HttpMethod;
  /** Absolute, or relative to `baseUrl`. */
  url: string;
  baseUrl?: string;
  /** Appended to `url` when sent. */
  params?: QueryParams;
  headers: Record<string, string>;
  body: string | FormData | null;
  signal?: AbortSignal;
}

/** An answer as it came, whatever its status; the body as text. */
export interface HttpAnswer {
  status: number;
  headers: Record<string, string>;
  text: string;
}

/**
 * Why a request got no answer: no network (refused, broken TLS…), the connection dropped, or the
 * app cancelled it.
 */
export type NoAnswer = { noAnswer: 'network' | 'aborted' | 'canceled' };

/** Carries one request and tells what came of it; the transport turns that into its result. */
export type HttpSend = (request: HttpRequest) => Promise<HttpAnswer | NoAnswer>;

export function withQuery(path: string, params?: QueryParams): string {
  if (!params) return path;
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The address a request goes to: its url after the base (unless absolute), then its query. */
export function fullUrl(request: Pick<HttpRequest, 'url' | 'baseUrl' | 'params'>): string {
  const { url, baseUrl } = request;
  const joined =
    baseUrl && !ABSOLUTE_URL.test(url)
      ? `${baseUrl.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`
      : url;
  return withQuery(joined, request.params);
}
