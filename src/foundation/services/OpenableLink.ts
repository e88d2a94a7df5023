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
