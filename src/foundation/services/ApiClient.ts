import { Platform } from 'react-native';

import { Constants } from '../config/Constants';
import { getDeviceDetails } from '../platform/DeviceInfo';
import { ClientError } from './ClientError';
import { withQuery, type HttpMethod, type QueryParams } from './HttpRequest';
import { HttpTransport, type HttpResponse } from './HttpTransport';
import { readSavedToken } from './SessionEntry';

export { ClientError, isClientError } from './ClientError';
export { withQuery, type QueryParams, type QueryValue } from './HttpRequest';

export interface RequestOptions {
  params?: QueryParams;
  /** Headers for this request only, laid over the fixed ones. */
  headers?: Record<string, string>;
  /**
   * Gives up after this many milliseconds: the request is cancelled and fails as one that got no
   * answer. The client itself sets no time limit; only a caller that must not wait for ever asks.
   */
  giveUpAfterMs?: number;
}

export type ApiResponse<T> = HttpResponse<T>;

/** Builds a path with each value URL-encoded: apiPath`watch/${id}`. */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, part, i) =>
      path + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  );
}

/** The fixed headers, computed once when the client is created. */
export function deviceHeaders(): Record<string, string> {
  const device = getDeviceDetails();
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'User-Agent': 'Mozilla/5.0 (Mobile; RN)',
    'app-name': Constants.AppName,
    'app-version': device.appVersion,
    'app-build': device.buildNumber,
    'app-bundle-ID': device.bundleId,
    platform: device.platform,
    'device-brand': device.brand,
    'device-model': device.model,
    'device-id': device.deviceId,
    'os-version': device.osVersion,
    'x-timezone': device.timeZone,
  };
  // A browser refuses to let a page set User-Agent (it logs an error per request and sends its
  // own), so the preview leaves it to the browser.
  if (Platform.OS === 'web') delete headers['User-Agent'];
  return headers;
}

const instance = new HttpTransport(`${Constants.BASE_URL}/api`);
const fixedHeaders = deviceHeaders();

/** The body as sent: JSON, a form as it is, nothing for undefined or null. */
function encodeBody(body: unknown): string | FormData | null {
  if (body === undefined || body === null) return null;
  if (typeof FormData !== 'undefined' && body instanceof FormData) return body;
  return JSON.stringify(body);
}

async function dispatch<T>(
  method: HttpMethod,
  path: string,
  body: unknown,
  options: RequestOptions,
  signal: AbortSignal | undefined,
): Promise<ApiResponse<T>> {
  // Content-Type goes on every request, GET included: the service expects it.
  const headers: Record<string, string> = { ...fixedHeaders, ...options.headers };
  // The token is read from the saved session before every request, never from memory, so a
  // request right after sign-in carries it and one after sign-out carries none.
  const token = await readSavedToken();
  if (token) headers.Authorization = `Bearer ${token}`;
  else delete headers.Authorization;
  return instance.request<T>({
    method,
    url: withQuery(path, options.params),
    headers,
    body: encodeBody(body),
    signal,
  });
}

async function send<T>(
  method: HttpMethod,
  path: string,
  body: unknown,
  options: RequestOptions = {},
): Promise<ApiResponse<T>> {
  const limit = options.giveUpAfterMs;
  if (limit === undefined) return dispatch<T>(method, path, body, options, undefined);
  // Timed here, not by the transport, so the limit holds whatever carries the request.
  const cancel = new AbortController();
  const request = dispatch<T>(method, path, body, options, cancel.signal);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new ClientError(`No answer within ${limit} ms`, { code: 'ECONNABORTED' }));
      cancel.abort();
    }, limit);
  });
  request.catch(() => undefined);
  try {
    return await Promise.race([request, gaveUp]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The service's one client. Paths are relative to `BASE_URL` + "/api". A path that already holds
 * a query is sent unchanged; values in `params` are encoded here. Any non-2xx status rejects
 * with a `ClientError`.
 */
export const ApiClient = {
  get: <T = unknown>(path: string, options?: RequestOptions) =>
    send<T>('get', path, undefined, options),
  post: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    send<T>('post', path, body, options),
  put: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    send<T>('put', path, body, options),
  patch: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    send<T>('patch', path, body, options),
  delete: <T = unknown>(path: string, options?: RequestOptions) =>
    send<T>('delete', path, undefined, options),
  /** The transport under the client, for tests that stub what carries its requests. */
  instance,
};

export default ApiClient;
