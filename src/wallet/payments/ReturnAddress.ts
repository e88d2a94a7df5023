// The payment page's return address, read the same way on Hermes and in browsers: React Native's
// own URL is a partial implementation whose origin goes wrong when the query follows the host.

export type Address = {
  /** Lower-case scheme without ":". */
  scheme: string;
  /** Lower-case host, with its port when one is written and is not the scheme's default. */
  host: string;
  /** The path, "" when the address has none. */
  path: string;
  /** The query without "?", "" when there is none. */
  query: string;
};

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** The parts of an absolute hierarchical address (scheme://authority…), undefined otherwise. */
export function parseAddress(url: string): Address | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(authority);
  const hostname = portMatch?.[1] ?? authority;
  const port = portMatch?.[2] ?? '';
  if (hostname === '') return undefined;
  const host = port === '' || port === DEFAULT_PORTS[scheme] ? hostname : `${hostname}:${port}`;
  return { scheme, host, path: match[3], query: match[4] ?? '' };
}

/** Whether `url` is the payment return page: the origin of `baseUrl` and the path "/pg". */
export function isReturnAddress(url: string, baseUrl: string): boolean {
  const address = parseAddress(url);
  const base = parseAddress(baseUrl);
  if (!address || !base) return false;
  return address.scheme === base.scheme && address.host === base.host && address.path === '/pg';
}

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** The first value of `name` in the address's query, decoded; undefined when absent or malformed. */
export function queryValue(url: string, name: string): string | undefined {
  const query = parseAddress(url)?.query ?? '';
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decode(eq >= 0 ? pair.slice(0, eq) : pair);
    if (key !== name) continue;
    return decode(eq >= 0 ? pair.slice(eq + 1) : '');
  }
  return undefined;
}
