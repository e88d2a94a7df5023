// Links from outside data (a post's link, a banner's link) are opened only when they are
// http(s), and a link written without a scheme is opened as https.

const HAS_AUTHORITY_SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\//;
// "mailto:x", "javascript:x", "intent:x" — but not a host followed by a port ("host:8080/x").
const HAS_OPAQUE_SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:(?!\d+(?:[/?#]|$))/;
const HTTP_LINK = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/**
 * The address to open for a post's link: the link itself when it is http(s), the link with
 * "https://" in front when it has no scheme, and null for anything else (other schemes,
 * blanks, no host).
 */
export function openableLink(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  let candidate = url.trim();
  if (candidate === '') return null;
  if (!HAS_AUTHORITY_SCHEME.test(candidate)) {
    if (HAS_OPAQUE_SCHEME.test(candidate)) return null;
    candidate = `https://${candidate}`;
  }
  return HTTP_LINK.test(candidate) ? candidate : null;
}

const ORIGIN = /^(https?):\/\/([^/?#\s]+)/i;

/**
 * The origin of an http(s) address, scheme and host in lower case ("https://host:port"), or null
 * for any other address. A default port is left out, as a browser does.
 */
export function originOf(url: string): string | null {
  const match = ORIGIN.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  // Credentials before the host ("https://svc@evil.example") belong to no origin of ours.
  if (host.includes('@')) host = host.slice(host.lastIndexOf('@') + 1);
  if (
    (scheme === 'https' && host.endsWith(':443')) ||
    (scheme === 'http' && host.endsWith(':80'))
  ) {
    host = host.slice(0, host.lastIndexOf(':'));
  }
  return host === '' ? null : `${scheme}://${host}`;
}
