/*
 * Checks what ApiClient sends and what it hands back, at two depths. Up to the last block a stub
 * attached to the client's single instance answers the requests, and its history shows what
 * reached the transport. The last block puts `sendOverXhr` into the instance's `send` with a fake
 * XMLHttpRequest beneath it, so status, header and body handling run too. The saved 'auth-storage'
 * entry and the stub's replies and history are shared state, cleared before each test.
 */
import * as SecureStore from 'expo-secure-store';

import { HttpStub } from '../../../jest/HttpStub';
import { ApiClient, ClientError, apiPath, isClientError, withQuery } from './ApiClient';
import { plainHttp } from './HttpTransport';
import { sendOverXhr } from './sendOverXhr';

const mock = new HttpStub(ApiClient.instance);

/**
 * Compared with `toMatchObject`, so a request may carry more than these, such as Authorization.
 * The stub tests and the XMLHttpRequest tests both use this list.
 */
const DEVICE_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'User-Agent': 'Mozilla/5.0 (Mobile; RN)',
  'app-name': 'Zorvanta',
  'app-version': '1.0.0',
  'app-build': '1',
  'app-bundle-ID': 'com.zorvanta.app',
  platform: 'android',
  'device-brand': 'google',
  'device-model': 'Pixel 7',
  'device-id': 'panther',
  'os-version': '14',
  'x-timezone': 'Asia/Kolkata',
};

/**
 * With null the entry still exists but holds a null token and user. That is a different case from
 * the guest, for whom `beforeEach` leaves no entry at all.
 */
function saveSession(token: string | null): Promise<void> {
  const user = token ? { firstName: 'Aarav' } : null;
  return SecureStore.setItemAsync(
    'auth-storage',
    JSON.stringify({ state: { token, user }, version: 0 }),
  );
}

/** Sends one request and returns what reached the transport. */
async function sent(run: () => Promise<unknown>) {
  // Whatever the method or path, the answer is a 200, so a test that goes through here judges the
  // request alone.
  mock.onAny().reply(200, { ok: true });
  await run();
  // The stub files requests by method; joining the lists spares the caller from naming one. The
  // order across methods is lost, which does not matter with a single request.
  const all = [
    ...mock.history.get,
    ...mock.history.post,
    ...mock.history.put,
    ...mock.history.patch,
    ...mock.history.delete,
  ];
  // A test that calls `sent` twice must call `mock.resetHistory()` in between, or the first
  // request is counted again and this fails with two.
  expect(all).toHaveLength(1);
  const [request] = all;
  return {
    method: request.method,
    url: `${request.baseUrl}/${request.url}`,
    headers: { ...(request.headers as Record<string, string>) },
    data: request.body,
  };
}

beforeEach(async () => {
  mock.reset();
  // Each test starts as a guest; one that needs a token saves it itself.
  await SecureStore.deleteItemAsync('auth-storage');
});

describe('headers and token', () => {
  test('a guest sends the thirteen device headers and no Authorization', async () => {
    const request = await sent(() => ApiClient.get('init'));
    expect(request.url).toBe('http://127.0.0.1:8787/api/init');
    expect(request.headers).toMatchObject(DEVICE_HEADERS);
    // `toMatchObject` ignores extra headers, so the missing Authorization needs its own check.
    expect(request.headers).not.toHaveProperty('Authorization');
  });

  test.each([
    ['a saved token', 'tok-123', 'Bearer tok-123'],
    ['a signed-out entry', null, undefined],
  ])('with %s the bearer header is read from the saved entry', async (_case, token, expected) => {
    await saveSession(token);
    const request = await sent(() => ApiClient.post('auth/update-fcm', { fcm_token: 'f' }));
    expect(request.headers.Authorization).toBe(expected);
    expect(request.headers).toMatchObject(DEVICE_HEADERS);
  });

  // Guards against a token kept in memory: a client that remembered 'first' would send it again on
  // the second request, after the entry was signed out. The history is read directly because
  // `sent` allows only one request.
  test('the token follows the saved entry from one request to the next', async () => {
    mock.onAny().reply(200, {});
    await saveSession('first');
    await ApiClient.get('auth/me');
    await saveSession(null);
    await ApiClient.get('auth/me');
    expect(mock.history.get.map((r) => r.headers?.Authorization)).toEqual([
      'Bearer first',
      undefined,
    ]);
  });

  // The text is not JSON, so parsing it fails; the request must still go out, as a guest's would.
  test('an unreadable entry sends no token instead of failing', async () => {
    await SecureStore.setItemAsync('auth-storage', '{not json');
    const request = await sent(() => ApiClient.get('init'));
    expect(request.headers).not.toHaveProperty('Authorization');
  });

  test('extra headers lie over the fixed ones for that request only', async () => {
    const request = await sent(() =>
      ApiClient.post('auth/update-avatar', 'x', {
        headers: { 'Content-Type': 'multipart/form-data' },
      }),
    );
    expect(request.headers['Content-Type']).toBe('multipart/form-data');
    mock.resetHistory();
    // The second request shows that the override was not written into the headers shared by all
    // requests.
    const next = await sent(() => ApiClient.get('init'));
    expect(next.headers['Content-Type']).toBe('application/json');
  });

  test('PATCH without a body and POST with one', async () => {
    const patch = await sent(() => ApiClient.patch('watch/abc'));
    expect(patch.method).toBe('patch');
    // A missing body reaches the transport as null, not undefined.
    expect(patch.data).toBeNull();
    mock.resetHistory();
    const post = await sent(() =>
      ApiClient.post('watch', { platform: 'Youtube', isFromApp: true }),
    );
    // The body is already JSON text at this point, so it is parsed before comparing.
    expect(JSON.parse(post.data as string)).toEqual({ platform: 'Youtube', isFromApp: true });
  });
});

// Values are percent-encoded as UTF-8: a blank becomes %20 rather than a plus sign, and ā becomes
// %C4%81. An empty text is still a value and is sent, while undefined and null drop the name as
// well.
describe('query and path', () => {
  test.each([
    [
      'blanks and non-ASCII letters are encoded',
      { search: 'tamil songs', state: 'Tamil Nādu' },
      'feed?search=tamil%20songs&state=Tamil%20N%C4%81du',
    ],
    ['an empty text is sent as name=', { status: '', page: 1 }, 'feed?status=&page=1'],
    ['absent values are left out', { status: undefined, from: null, page: 2 }, 'feed?page=2'],
    ['signs cannot split the query', { q: 'a&b=c,d' }, 'feed?q=a%26b%3Dc%2Cd'],
  ])('%s', async (_case, params, expected) => {
    const request = await sent(() => ApiClient.get('feed', { params }));
    expect(request.url).toBe(`http://127.0.0.1:8787/api/${expected}`);
  });

  // The comma stays a comma here, though the same sign in `params` becomes %2C: text already in
  // the path is not encoded a second time, which would turn %20 into %2520.
  test('a query written into the path is sent unchanged', async () => {
    const request = await sent(() => ApiClient.get('districts?states=Jammu%20%26%20Kashmir,Goa'));
    expect(request.url).toBe(
      'http://127.0.0.1:8787/api/districts?states=Jammu%20%26%20Kashmir,Goa',
    );
    // The path already has its question mark, so the added parameters follow an ampersand.
    expect(withQuery('s3/delete?key=a', { page: 1 })).toBe('s3/delete?key=a&page=1');
  });

  // Only the inserted values are encoded. The slashes of the template still divide the path, while
  // the one inside 'a/b c' becomes %2F and cannot add a segment.
  test('apiPath encodes each value written into a path', () => {
    expect(apiPath`watch/${'a/b c'}`).toBe('watch/a%2Fb%20c');
    expect(apiPath`social-service/retry-payment/${42}`).toBe('social-service/retry-payment/42');
  });
});

describe('results and failures', () => {
  test('a 2xx resolves with status, headers and the parsed body', async () => {
    mock.onGet('auth/google').reply(201, { token: 't' }, { 'x-request-id': 'r1' });
    await expect(ApiClient.get('auth/google')).resolves.toEqual({
      status: 201,
      headers: expect.objectContaining({ 'x-request-id': 'r1' }),
      data: { token: 't' },
    });
  });

  test.each([
    [422, { message: 'Insufficient ad wallet balance' }],
    [401, { message: 'Unauthorized' }],
    [500, { error: 'boom' }],
  ])('a %i fails with its status and body', async (status, body) => {
    mock.onPost('social-service').reply(status, body);
    // The catch turns the rejection into a value. Should the call resolve by mistake, the response
    // lands in `failure` and the next check fails.
    const failure: unknown = await ApiClient.post('social-service', {}).catch((e: unknown) => e);
    expect(isClientError(failure)).toBe(true);
    expect(failure).toMatchObject({ status, body });
  });

  // The table holds functions rather than prepared replies, because it is built before any test
  // runs and `mock.reset()` would clear replies registered that early.
  test.each([
    ['no network', (m: HttpStub) => m.onGet('init').networkError()],
    ['a dropped connection', (m: HttpStub) => m.onGet('init').abortRequest()],
  ])('%s fails as a client failure without status or body', async (_case, arrange) => {
    arrange(mock);
    const failure = (await ApiClient.get('init').catch((e: unknown) => e)) as ClientError;
    expect(isClientError(failure)).toBe(true);
    expect(failure.status).toBeUndefined();
    expect(failure.body).toBeUndefined();
  });

  test('sets no time limit: an unanswered request still waits after ten minutes', async () => {
    jest.useFakeTimers();
    try {
      mock.onGet('init').reply(() => new Promise(() => undefined));
      let settled = false;
      // Not awaited, since the promise is meant to stay open and would hang the test.
      void ApiClient.get('init').finally(() => (settled = true));
      await jest.advanceTimersByTimeAsync(600_000);
      expect(settled).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  // Stops one millisecond short of the limit and then steps onto it: at 59,999 ms the signal is
  // still quiet, at 60,000 ms it is aborted and the call has failed.
  test('a request that asks to give up fails as one without an answer and is cancelled', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      mock.onPatch('watch/1').reply((config) => {
        signal = config.signal as AbortSignal;
        return new Promise(() => undefined);
      });
      // The catch is attached before the clock moves, so the rejection already has a handler when
      // the limit passes.
      const failure = ApiClient.patch('watch/1', undefined, { giveUpAfterMs: 60_000 }).catch(
        (e: unknown) => e,
      );
      await jest.advanceTimersByTimeAsync(59_999);
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const error = (await failure) as ClientError;
      expect(isClientError(error)).toBe(true);
      expect(error.status).toBeUndefined();
      expect(signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  // The saved token travels in the Authorization header, so a failure that kept the request among
  // its fields would show it in the JSON text, and from there in a log.
  test('a client failure carries nothing of the request', async () => {
    await saveSession('secret-token');
    mock.onGet('auth/me').reply(401, { message: 'Unauthorized' });
    const failure = await ApiClient.get('auth/me').catch((e: unknown) => e);
    expect(JSON.stringify(failure)).not.toContain('secret-token');
    expect(Object.keys(failure as object)).not.toEqual(expect.arrayContaining(['config']));
  });

  test('other errors are not client failures', () => {
    expect(isClientError(new Error('x'))).toBe(false);
    // The right shape is not enough: a plain object with status and body is refused.
    expect(isClientError({ status: 400, body: {} })).toBe(false);
  });
});

describe('over XMLHttpRequest', () => {
  type Outcome = { status: number; text: string; headers?: string } | 'no answer' | 'never';

  // Records what the app hands to XMLHttpRequest and answers with `FakeXhr.outcome`.
  class FakeXhr {
    static last: FakeXhr | undefined;
    /**
     * Set this before the request starts, as each instance copies it when constructed.
     */
    static outcome: Outcome = { status: 200, text: '{"ok":true}' };
    headers: Record<string, string> = {};
    /**
     * Tells a `send` that was never called from one called with null.
     */
    body: unknown = 'unset';
    status = 0;
    responseText = '';
    method = '';
    url = '';
    aborted = false;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    onabort: (() => void) | null = null;
    private answer: Outcome = FakeXhr.outcome;
    private headerText = '';
    constructor() {
      FakeXhr.last = this;
    }
    open(method: string, url: string) {
      this.method = method;
      this.url = url;
    }
    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }
    getAllResponseHeaders() {
      return this.headerText;
    }
    abort() {
      this.aborted = true;
      this.onabort?.();
    }
    send(body: unknown) {
      this.body = body;
      const answer = this.answer;
      if (answer === 'never') return;
      // Answers after `send` has returned, as a network would. An abort in the meantime suppresses
      // the answer, so `onload` cannot follow `onabort`.
      setTimeout(() => {
        if (this.aborted) return;
        if (answer === 'no answer') return this.onerror?.();
        this.status = answer.status;
        this.responseText = answer.text;
        this.headerText = answer.headers ?? '';
        // Comes last, because the handler reads the status, text and headers set above.
        this.onload?.();
      }, 0);
    }
  }

  const saved = { xhr: global.XMLHttpRequest, send: ApiClient.instance.send };
  // Runs after the outer `beforeEach`, so the swap follows `mock.reset()`. Both the global and the
  // client's `send` outlive a test and are put back afterwards.
  beforeEach(() => {
    FakeXhr.outcome = { status: 200, text: '{"ok":true}' };
    (global as { XMLHttpRequest: unknown }).XMLHttpRequest = FakeXhr;
    ApiClient.instance.send = sendOverXhr;
  });
  afterEach(() => {
    global.XMLHttpRequest = saved.xhr;
    ApiClient.instance.send = saved.send;
  });

  test('a GET keeps Content-Type and sends no body', async () => {
    const response = await ApiClient.get('init', { params: { page: 1 } });
    expect(response.data).toEqual({ ok: true });
    const xhr = FakeXhr.last!;
    expect(xhr.method).toBe('GET');
    expect(xhr.url).toBe('http://127.0.0.1:8787/api/init?page=1');
    expect(xhr.body).toBeNull();
    expect(xhr.headers).toMatchObject(DEVICE_HEADERS);
  });

  test('a POST sends its body as JSON', async () => {
    await ApiClient.post('watch', { platform: 'Youtube' });
    expect(FakeXhr.last!.method).toBe('POST');
    expect(FakeXhr.last!.body).toBe('{"platform":"Youtube"}');
  });

  test.each([
    ['JSON', '{"token":"t"}', { token: 't' }],
    ['an HTML page', '<html>Gateway</html>', '<html>Gateway</html>'],
    ['an empty body', '', ''],
  ])('a 2xx answer with %s reads as the parsed body or its text', async (_case, text, data) => {
    // Header names come out in lower case and repeated ones are joined: Vary: a and vary: b give
    // 'a, b'.
    FakeXhr.outcome = { status: 201, text, headers: 'X-Request-Id: r1\r\nVary: a\r\nvary: b\r\n' };
    await expect(ApiClient.get('auth/google')).resolves.toEqual({
      status: 201,
      headers: { 'x-request-id': 'r1', vary: 'a, b' },
      data,
    });
  });

  // The code follows the status class: 404 and 422 give ERR_BAD_REQUEST, 502 gives
  // ERR_BAD_RESPONSE. A body that is not JSON is kept as text.
  test.each([
    [404, '', '', 'ERR_BAD_REQUEST'],
    [422, '{"message":"Insufficient"}', { message: 'Insufficient' }, 'ERR_BAD_REQUEST'],
    [502, '<html>Bad gateway</html>', '<html>Bad gateway</html>', 'ERR_BAD_RESPONSE'],
  ])('a %i answer fails with its status, body and code', async (status, text, body, code) => {
    FakeXhr.outcome = { status, text };
    const failure = await ApiClient.get('init').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ClientError);
    expect(failure).toMatchObject({
      message: `Request failed with status code ${status}`,
      status,
      body,
      code,
    });
  });

  test('a request without an answer fails as a network error', async () => {
    FakeXhr.outcome = 'no answer';
    const failure = (await ApiClient.get('init').catch((e: unknown) => e)) as ClientError;
    expect(failure).toBeInstanceOf(ClientError);
    expect([failure.message, failure.code, failure.status]).toEqual([
      'Network Error',
      'ERR_NETWORK',
      undefined,
    ]);
  });

  test('giving up aborts the XMLHttpRequest', async () => {
    // With no answer ever coming, only the 5 ms limit can settle the request.
    FakeXhr.outcome = 'never';
    const failure = (await ApiClient.get('init', { giveUpAfterMs: 5 }).catch(
      (e: unknown) => e,
    )) as ClientError;
    expect(failure.code).toBe('ECONNABORTED');
    expect(FakeXhr.last!.aborted).toBe(true);
  });

  test('the plain transport sends only Accept and puts its parameters in the query', async () => {
    await plainHttp.get('https://bot.example/sendMessage', { text: 'a b&c', chat: null });
    const xhr = FakeXhr.last!;
    expect(xhr.url).toBe('https://bot.example/sendMessage?text=a%20b%26c');
    // `toEqual` rather than `toMatchObject`: a device header or a token sent to another host would
    // fail here.
    expect(xhr.headers).toEqual({ Accept: 'application/json, text/plain, */*' });
  });
});
