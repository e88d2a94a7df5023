// The app's HTTP. Each client (the service's, the plain one for outside lookups, the ad
// catalogue's) owns a transport; its `send` is the one place a request leaves the app, so a test
// replaces only that.
import { ClientError } from './ClientError';
import type { HttpRequest, HttpSend, NoAnswer, QueryParams } from './HttpRequest';
import { sendOverXhr } from './sendOverXhr';

export interface HttpResponse<T> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

/** The body as JSON when it parses, otherwise its text as it came ("" stays ""). */
export function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

const NO_ANSWER: Record<NoAnswer['noAnswer'], [message: string, code: string]> = {
  network: ['Network Error', 'ERR_NETWORK'],
  aborted: ['Request aborted', 'ECONNABORTED'],
  canceled: ['canceled', 'ERR_CANCELED'],
};

function failureCode(status: number): string | undefined {
  if (status >= 400 && status < 500) return 'ERR_BAD_REQUEST';
  if (status >= 500 && status < 600) return 'ERR_BAD_RESPONSE';
  return undefined;
}

export class HttpTransport {
  /** What carries each request: XMLHttpRequest, or a test's stub. */
  send: HttpSend = sendOverXhr;

  constructor(readonly baseUrl?: string) {}

  /**
   * Sends one request and reads its answer. Any status outside 2xx rejects with a `ClientError`
   * holding the status and the parsed body; no answer at all rejects with one holding neither.
   * No time limit, no retry.
   */
  async request<T = unknown>(request: Omit<HttpRequest, 'baseUrl'>): Promise<HttpResponse<T>> {
    const answer = await this.send({ ...request, baseUrl: this.baseUrl });
    if ('noAnswer' in answer) {
      const [message, code] = NO_ANSWER[answer.noAnswer];
      throw new ClientError(message, { code });
    }
    const { status, headers } = answer;
    const data = parseBody(answer.text);
    if (status >= 200 && status < 300) return { status, headers, data: data as T };
    throw new ClientError(`Request failed with status code ${status}`, {
      status,
      body: data,
      code: failureCode(status),
    });
  }

  /** A plain GET: no headers but Accept, no body. */
  get<T = unknown>(url: string, params?: QueryParams): Promise<HttpResponse<T>> {
    return this.request<T>({
      method: 'get',
      url,
      params,
      headers: { Accept: 'application/json, text/plain, */*' },
      body: null,
    });
  }
}

/** For outside services: no base address, no service headers, no token. */
export const plainHttp = new HttpTransport();
