import axios, {
  create as createAxios,
  isAxiosError,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type RawAxiosResponseHeaders,
} from 'axios';
import { Platform } from 'react-native';

import { Constants } from '../config/Constants';
import { getDeviceDetails } from '../platform/DeviceInfo';
import { readSavedToken } from '../stores/SessionEntry';
import { ClientError } from './ClientError';

export { ClientError, isClientError } from './ClientError';

export type QueryValue = string | number | boolean | null | undefined;
/** Query parameters: an absent (undefined or null) value is left out, "" is sent as `name=`. */
export type QueryParams = Record<string, QueryValue>;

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

export interface ApiResponse<T> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

/** Builds a path with each value URL-encoded: apiPath`watch/${id}`. */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, part, i) =>
      path + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  );
}

export function withQuery(path: string, params?: QueryParams): string {
  if (!params) return path;
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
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

const defaultTransforms = axios.defaults.transformRequest;
const jsonTransforms = Array.isArray(defaultTransforms)
  ? defaultTransforms
  : defaultTransforms
    ? [defaultTransforms]
    : [];

const instance = createAxios({
  baseURL: `${Constants.BASE_URL}/api`,
  headers: deviceHeaders(),
  // No time limit: each caller waits for its answer.
  timeout: 0,
  transformRequest: [
    function transform(data, headers) {
      // axios's XHR transport drops Content-Type when the body is undefined, but the service
      // expects it on every request, GET included. A null body keeps the header and is sent
      // as no body at all.
      if (data === undefined || data === null) return null;
      return jsonTransforms.reduce((body, step) => step.call(this, body, headers), data);
    },
  ],
});

// The token is read from the saved session before every request, never from memory, so a
// request right after sign-in carries it and one after sign-out carries none.
instance.interceptors.request.use(async (config) => {
  const token = await readSavedToken();
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  else config.headers.delete('Authorization');
  return config;
});

instance.interceptors.response.use(undefined, (error: unknown) => {
  if (!isAxiosError(error)) return Promise.reject(error);
  const response = error.response;
  if (response) {
    return Promise.reject(
      new ClientError(`Request failed with status code ${response.status}`, {
        status: response.status,
        body: response.data,
        code: error.code,
      }),
    );
  }
  return Promise.reject(new ClientError(error.message || 'Network Error', { code: error.code }));
});

function plainHeaders(
  headers: RawAxiosResponseHeaders | AxiosResponseHeaders,
): Record<string, string> {
  const raw: Record<string, unknown> =
    typeof (headers as AxiosResponseHeaders).toJSON === 'function'
      ? (headers as AxiosResponseHeaders).toJSON()
      : headers;
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(raw ?? {})) {
    if (value === undefined || value === null) continue;
    result[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return result;
}

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

async function send<T>(
  method: Method,
  path: string,
  body: unknown,
  options: RequestOptions = {},
): Promise<ApiResponse<T>> {
  const limit = options.giveUpAfterMs;
  const cancel = limit === undefined ? undefined : new AbortController();
  const request = instance.request<T>({
    method,
    url: withQuery(path, options.params),
    data: body,
    headers: options.headers,
    signal: cancel?.signal,
  });
  let response: AxiosResponse<T>;
  if (limit === undefined || cancel === undefined) {
    response = await request;
  } else {
    // Timed here, not by the transport, so the limit holds whatever adapter carries the request.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const gaveUp = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new ClientError(`No answer within ${limit} ms`, { code: 'ECONNABORTED' }));
        cancel.abort();
      }, limit);
    });
    request.catch(() => undefined);
    try {
      response = await Promise.race([request, gaveUp]);
    } finally {
      clearTimeout(timer);
    }
  }
  return { status: response.status, headers: plainHeaders(response.headers), data: response.data };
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
  /** The underlying axios instance, for tests that stub its adapter. */
  instance,
};

export default ApiClient;
