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
