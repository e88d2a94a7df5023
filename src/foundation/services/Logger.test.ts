/*
 * Checks the logger from message text to sending to the removal of secrets. The stub sits on
 * plainHttp, the transport the log messages leave through, and the build settings are replaced
 * with a made-up bot and chat. Since Logger returns before its request has finished, tests that
 * look at the request or its outcome log first, then wait with `flush`, then read the stub's
 * history or the silenced console.
 */
import { HttpStub } from '../../../jest/HttpStub';
import { BuildSettings } from '../config/BuildSettings';
import { plainHttp } from './HttpTransport';
import { Logger, formatLogText, safeDetails } from './Logger';

const http = new HttpStub(plainHttp);
const BOT = 'https://bot.example';
const BOT_TOKEN = '123456:SECRET-bot-token';

/**
 * A zero timer fires only after the promise callbacks already queued have run, which lets a send
 * started by Logger reach the stub.
 */
function flush() {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  http.reset();
  jest.replaceProperty(BuildSettings, 'logBotUrl', BOT);
  jest.replaceProperty(BuildSettings, 'logBotToken', BOT_TOKEN);
  jest.replaceProperty(BuildSettings, 'logChatId', '-100200');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Puts back the console methods and also the replaced build settings, so a test that changes a
// setting does not affect the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('message text', () => {
  test('without details: heading and message only', () => {
    // The blank lines and the four trailing spaces belong to the expected text; the comparison is
    // exact.
    expect(formatLogText('error', 'getUser', {})).toBe('\n📩 *ERROR LOG*\ngetUser\n\n\n    ');
  });

  test('nested details are pretty-printed inside the code block', () => {
    expect(
      formatLogText('info', 'Cashfree Payment Error', { code: 7, error: { reason: 'x' } }),
    ).toBe(
      '\n📩 *INFO LOG*\nCashfree Payment Error\n\n' +
        '📌 *Details:*\n```{\n  "code": 7,\n  "error": {\n    "reason": "x"\n  }\n}```\n    ',
    );
  });
});

describe('sending', () => {
  test('posts the message to sendMessage of the configured bot and chat', async () => {
    http.onGet(`${BOT}/bot${BOT_TOKEN}/sendMessage`).reply(200, { ok: true });
    Logger.warn('slow', { ms: 5 });
    await flush();
    expect(http.history.get).toHaveLength(1);
    const [request] = http.history.get;
    expect(request.params).toEqual({
      chat_id: '-100200',
      text: formatLogText('warn', 'slow', { ms: 5 }),
      parse_mode: 'Markdown',
    });
    // The log goes to an outside service, so it must carry neither the app's fixed headers nor the
    // user's token.
    expect(request.headers).not.toHaveProperty('app-name');
    expect(request.headers).not.toHaveProperty('Authorization');
    expect(console.warn).toHaveBeenCalledWith('WARN:', 'slow', { ms: 5 });
  });

  test('a send that never ends does not hold the caller', async () => {
    let release: () => void = () => undefined;
    // The reply stays pending until `release` is called, which keeps the request open while the
    // caller's next lines run.
    http
      .onGet(/sendMessage/)
      .reply(() => new Promise((resolve) => (release = () => resolve([200, {}]))));
    // Logger returns at once: the caller's next line runs while the request still hangs.
    Logger.error('getUser', { stack: 'Error: x' });
    // Asserted before any wait: the console line has to be written synchronously, not after the
    // send.
    expect(console.error).toHaveBeenCalledWith('ERROR:', 'getUser', { stack: 'Error: x' });
    await flush();
    expect(http.history.get).toHaveLength(1);
    // Settles the open request so that nothing is left pending when the test ends.
    release();
  });

  test.each([
    [
      'the answer body',
      (m: HttpStub) => m.onGet(/sendMessage/).reply(400, { ok: false, description: 'Bad Request' }),
      { ok: false, description: 'Bad Request' },
    ],
    [
      'the error message without an answer',
      (m: HttpStub) => m.onGet(/sendMessage/).networkError(),
      'Network Error',
    ],
  ])(
    'a failed send writes "Telegram log sending failed:" with %s',
    async (_case, arrange, reason) => {
      arrange(http);
      Logger.info('hello');
      // Waits twice, leaving room for the request to fail and then for the failure line to be
      // printed.
      await flush();
      await flush();
      expect(console.log).toHaveBeenCalledWith('Telegram log sending failed:', reason);
      // Every console.log call is searched, not just the expected one, because the request address
      // contains the bot token and must not be printed with the error.
      const printed = JSON.stringify((console.log as jest.Mock).mock.calls);
      expect(printed).not.toContain(BOT_TOKEN);
    },
  );

  test('a build without a bot sends nothing', async () => {
    jest.replaceProperty(BuildSettings, 'logBotToken', '');
    Logger.error('getUser', { stack: 's' });
    // The wait matters for a check that nothing was sent: without it, a request that starts a
    // moment later would go unnoticed.
    await flush();
    expect(http.history.get).toHaveLength(0);
  });

  test('details that cannot be turned into JSON do not reach the caller', () => {
    // JSON.stringify throws a TypeError on a BigInt, so this reaches the failure path of building
    // the text.
    expect(() => Logger.error('big', { n: BigInt(1) })).not.toThrow();
  });
});

describe('secrets stay out of log lines', () => {
  test('tokens, request configs and headers are removed from details', () => {
    // One sample per rule: token-like keys keep their name but lose their value, `config` and
    // `headers` disappear at whatever level they appear here, and Bearer values are cut out of
    // longer texts. The Error must come back as a plain object, since its message and stack would
    // vanish in JSON.
    const details = {
      stack: 'Error: 401\n  at Bearer abc.def-ghi',
      idToken: 'eyJhbGciOi',
      fcm_token: 'f-123',
      config: { headers: { Authorization: 'Bearer abc' } },
      nested: { headers: { a: 1 }, note: 'sent with Bearer abc.def' },
      error: new Error('failed with Bearer xyz'),
    };
    const safe = safeDetails(details);
    expect(safe).toEqual({
      stack: 'Error: 401\n  at Bearer [redacted]',
      idToken: '[redacted]',
      fcm_token: '[redacted]',
      nested: { note: 'sent with Bearer [redacted]' },
      error: { message: 'failed with Bearer [redacted]', stack: expect.any(String) },
    });
  });

  test('the bot token never appears in the message, even if a caller passes it', async () => {
    http.onGet(/sendMessage/).reply(200, {});
    // The token hides inside an ordinary text under a harmless key, so matching key names alone
    // would not catch it.
    Logger.error('oops', { note: `url was ${BOT}/bot${BOT_TOKEN}/x` });
    await flush();
    expect(http.history.get[0].params.text).not.toContain(BOT_TOKEN);
  });

  test('cyclic details are cut instead of throwing', () => {
    const details: Record<string, unknown> = { a: 1 };
    // A self-reference would make JSON.stringify throw; only the repeated link is replaced and `a`
    // survives.
    details.self = details;
    expect(safeDetails(details)).toEqual({ a: 1, self: '[Circular]' });
  });
});
