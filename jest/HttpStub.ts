// Answers the requests of one HTTP transport in tests, below the client, so the client's own work
// (headers, token, query, JSON body, reading the answer) still runs. Handlers are tried in the
// order they were added; adding a lasting handler again for the same route replaces it in
// place; a request no handler takes is answered 404 with no body.
import { isDeepStrictEqual } from 'node:util';

import type {
  HttpAnswer,
  HttpMethod,
  HttpRequest,
  NoAnswer,
  QueryParams,
} from '../src/foundation/services/HttpRequest';
import type { HttpTransport } from '../src/foundation/services/HttpTransport';

/** One request as it reached the transport. */
export class StubbedRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly baseUrl: string | undefined;
  readonly params: QueryParams;
  readonly headers: Record<string, string>;
  /** The body as sent: JSON text, a form, or null for none. */
  readonly body: string | FormData | null;
  readonly signal: AbortSignal | undefined;

  constructor(request: HttpRequest) {
    this.method = request.method;
    this.url = request.url;
    this.baseUrl = request.baseUrl;
    this.params = request.params ?? {};
    this.headers = { ...request.headers };
    this.body = request.body;
    this.signal = request.signal;
  }

  /** The JSON text sent. A request that sent none (no body, or a form) has none to read. */
  get data(): string {
    if (typeof this.body !== 'string') {
      throw new Error(`${this.method} ${this.url} sent no JSON body`);
    }
    return this.body;
  }
}

export type StubReply = [status: number, body?: unknown, headers?: Record<string, string>];
type Matcher = string | RegExp;

type ReplyFn = (request: StubbedRequest) => StubReply | Promise<StubReply>;
type Answer = StubReply | ReplyFn | NoAnswer;

/** What a body must be: a value equal to the JSON sent, or one of jest's `expect.…` matchers. */
type BodyMatcher = unknown;

interface Handler {
  method: HttpMethod | undefined;
  matcher: Matcher;
  body: BodyMatcher;
  once: boolean;
  answer: Answer;
}

function sameMatcher(a: Matcher, b: Matcher): boolean {
  return a instanceof RegExp && b instanceof RegExp ? String(a) === String(b) : a === b;
}

function isAsymmetric(value: unknown): value is { asymmetricMatch(actual: unknown): boolean } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { asymmetricMatch?: unknown }).asymmetricMatch === 'function'
  );
}

function bodyMatches(expected: BodyMatcher, body: StubbedRequest['body']): boolean {
  if (expected === undefined) return true;
  let actual: unknown = body;
  if (typeof body === 'string') {
    try {
      actual = JSON.parse(body);
    } catch {
      actual = body;
    }
  }
  return isAsymmetric(expected)
    ? expected.asymmetricMatch(actual)
    : isDeepStrictEqual(actual, expected);
}

function urlMatches(matcher: Matcher, request: StubbedRequest): boolean {
  const full = request.baseUrl
    ? `${request.baseUrl.replace(/\/+$/, '')}/${request.url.replace(/^\/+/, '')}`
    : request.url;
  if (matcher instanceof RegExp) return matcher.test(request.url) || matcher.test(full);
  const bare = (url: string) => url.replace(/^\//, '');
  return [request.url, full].some((url) => bare(url) === bare(matcher));
}

/** The answer as the wire would carry it: objects as JSON text, text as it is. */
function toAnswer([status, body, headers]: StubReply): HttpAnswer {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  return { status, headers: { ...headers }, text };
}

/** The answers of one route. */
export class RouteStub {
  constructor(private readonly add: (answer: Answer, once: boolean) => HttpStub) {}

  reply(answer: ReplyFn): HttpStub;
  reply(status: number, body?: unknown, headers?: Record<string, string>): HttpStub;
  reply(first: number | ReplyFn, body?: unknown, headers?: Record<string, string>): HttpStub {
    return this.add(typeof first === 'function' ? first : [first, body, headers], false);
  }

  replyOnce(answer: ReplyFn): HttpStub;
  replyOnce(status: number, body?: unknown, headers?: Record<string, string>): HttpStub;
  replyOnce(first: number | ReplyFn, body?: unknown, headers?: Record<string, string>): HttpStub {
    return this.add(typeof first === 'function' ? first : [first, body, headers], true);
  }

  networkError(): HttpStub {
    return this.add({ noAnswer: 'network' }, false);
  }

  networkErrorOnce(): HttpStub {
    return this.add({ noAnswer: 'network' }, true);
  }

  /** The connection drops before an answer. */
  abortRequest(): HttpStub {
    return this.add({ noAnswer: 'aborted' }, false);
  }
}

/** The requests so far, by method, oldest first. */
function byMethod(requests: StubbedRequest[]): Record<HttpMethod, StubbedRequest[]> {
  const of = (method: HttpMethod) => requests.filter((request) => request.method === method);
  return {
    get get() {
      return of('get');
    },
    get post() {
      return of('post');
    },
    get put() {
      return of('put');
    },
    get patch() {
      return of('patch');
    },
    get delete() {
      return of('delete');
    },
  };
}

export class HttpStub {
  private readonly handlers: Handler[] = [];
  private readonly requests: StubbedRequest[] = [];
  readonly history = byMethod(this.requests);

  constructor(transport: HttpTransport) {
    transport.send = (request) => this.answer(new StubbedRequest(request));
  }

  onGet(matcher?: Matcher): RouteStub {
    return this.route('get', matcher);
  }
  /** `body`, when given, must match the JSON sent. */
  onPost(matcher?: Matcher, body?: BodyMatcher): RouteStub {
    return this.route('post', matcher, body);
  }
  onPut(matcher?: Matcher, body?: BodyMatcher): RouteStub {
    return this.route('put', matcher, body);
  }
  onPatch(matcher?: Matcher, body?: BodyMatcher): RouteStub {
    return this.route('patch', matcher, body);
  }
  onDelete(matcher?: Matcher): RouteStub {
    return this.route('delete', matcher);
  }
  /** Any method. */
  onAny(matcher?: Matcher): RouteStub {
    return this.route(undefined, matcher);
  }

  reset(): void {
    this.resetHandlers();
    this.resetHistory();
  }

  resetHandlers(): void {
    this.handlers.length = 0;
  }

  resetHistory(): void {
    this.requests.length = 0;
  }

  private route(
    method: HttpMethod | undefined,
    matcher: Matcher = /.*/,
    body: BodyMatcher = undefined,
  ): RouteStub {
    const add = (answer: Answer, once: boolean) => {
      const handler: Handler = { method, matcher, body, once, answer };
      const same = once
        ? -1
        : this.handlers.findLastIndex(
            (h) =>
              method !== undefined &&
              !h.once &&
              (h.method === undefined || h.method === method) &&
              sameMatcher(h.matcher, matcher) &&
              isDeepStrictEqual(h.body, body),
          );
      if (same >= 0) this.handlers.splice(same, 1, handler);
      else this.handlers.push(handler);
      return this;
    };
    return new RouteStub(add);
  }

  private async answer(request: StubbedRequest): Promise<HttpAnswer | NoAnswer> {
    this.requests.push(request);
    const handler = this.handlers.find(
      (h) =>
        (h.method === undefined || h.method === request.method) &&
        urlMatches(h.matcher, request) &&
        bodyMatches(h.body, request.body),
    );
    if (!handler) return toAnswer([404]);
    if (handler.once) this.handlers.splice(this.handlers.indexOf(handler), 1);
    const { answer } = handler;
    if (typeof answer === 'function') return toAnswer(await answer(request));
    return 'noAnswer' in answer ? answer : toAnswer(answer);
  }
}
