import { BuildSettings } from '../config/BuildSettings';
import { isClientError } from './ClientError';
import { messageOf } from './ErrorText';
import { plainHttp } from './HttpTransport';

export type LogLevel = 'info' | 'warn' | 'error';
export type LogDetails = Record<string, unknown>;

const SECRET_KEY = /token|authorization|secret|password|cookie/i;
// Parts of an HTTP error that hold the request's headers (the bearer token among them).
const REQUEST_KEY = /^(config|headers|request)$/;
const BEARER = /Bearer\s+[^\s"',}]+/g;
const MAX_DEPTH = 8;

/**
 * A copy of log details that is safe to send: no bearer tokens, no secret-looking fields, no
 * request configs or headers, errors reduced to their message and stack, cycles cut.
 */
export function safeDetails(details: LogDetails): LogDetails {
  const seen = new WeakSet<object>();
  const clean = (value: unknown, depth: number): unknown => {
    if (typeof value === 'string') return value.replace(BEARER, 'Bearer [redacted]');
    if (value instanceof Error) {
      return {
        message: clean(value.message, depth),
        ...(value.stack ? { stack: clean(value.stack, depth) } : {}),
      };
    }
    if (!value || typeof value !== 'object') return value;
    if (seen.has(value)) return '[Circular]';
    if (depth >= MAX_DEPTH) return '[…]';
    seen.add(value);
    if (Array.isArray(value)) return value.map((item) => clean(item, depth + 1));
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (REQUEST_KEY.test(key)) continue;
      out[key] = SECRET_KEY.test(key) ? '[redacted]' : clean(item, depth + 1);
    }
    return out;
  };
  const result = clean(details, 0);
  return result && typeof result === 'object' && !Array.isArray(result)
    ? (result as LogDetails)
    : {};
}

/** The chat message's text: heading, message, and the details as a JSON code block if any. */
export function formatLogText(level: LogLevel, message: string, details: LogDetails): string {
  const block =
    Object.keys(details).length > 0
      ? `📌 *Details:*\n\`\`\`${JSON.stringify(details, null, 2)}\`\`\``
      : '';
  return `\n📩 *${level.toUpperCase()} LOG*\n${message}\n\n${block}\n    `;
}

function withoutBotToken(text: string): string {
  const token = BuildSettings.logBotToken;
  return token ? text.split(token).join('[redacted]') : text;
}

/** Posts the text to the chat-bot service in the background; failures end in the console. */
export function sendToTelegram(text: string): void {
  const { logBotUrl, logBotToken, logChatId } = BuildSettings;
  // Without a bot the build sends no remote lines (the preview's default).
  if (!logBotToken || !logChatId) return;
  plainHttp
    .get(`${logBotUrl}/bot${logBotToken}/sendMessage`, {
      chat_id: logChatId,
      text,
      parse_mode: 'Markdown',
    })
    .catch((error: unknown) => {
      // Only the answer body or the message, never anything of the request: its address holds
      // the token.
      const body = isClientError(error) ? error.body : undefined;
      const reason = body ?? messageOf(error);
      console.log(
        'Telegram log sending failed:',
        typeof reason === 'string' ? withoutBotToken(reason) : reason,
      );
    });
}

const CONSOLE_PREFIX: Record<LogLevel, string> = { info: 'INFO:', warn: 'WARN:', error: 'ERROR:' };

function log(level: LogLevel, message: string, details: LogDetails = {}): void {
  try {
    const safe = safeDetails(details);
    const write = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
    write(CONSOLE_PREFIX[level], message, safe);
    sendToTelegram(withoutBotToken(formatLogText(level, String(message), safe)));
  } catch (error) {
    console.log('Telegram log sending failed:', messageOf(error));
  }
}

/** Console line plus a chat message to the operators. Returns at once; never throws. */
export const Logger = {
  info: (message: string, details?: LogDetails) => log('info', message, details),
  warn: (message: string, details?: LogDetails) => log('warn', message, details),
  error: (message: string, details?: LogDetails) => log('error', message, details),
};

export default Logger;
