/**
 * A picture address as a CSS `url()`: the characters that could end its quoted string are
 * percent-encoded, so an address from a server names one picture and nothing else.
 */
export function cssUrl(uri: string): string {
  const safe = uri.replace(
    /["\\\n\r\f]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );
  return `url("${safe}")`;
}
