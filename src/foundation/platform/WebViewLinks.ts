/** Whether the web view loads this address itself: web pages and blank frames. */
export function loadsInWebView(url: string): boolean {
  return /^(https?:|about:|data:|blob:)/i.test(url.trim());
}

/**
 * What the system opener gets for a link the web view does not load. An Android `intent:` link
 * becomes the address of the scheme it names (`intent://pay?pa=x#Intent;scheme=upi;end` →
 * `upi://pay?pa=x`), because the opener takes plain addresses only; anything else goes as it is.
 * undefined for an `intent:` link without a usable scheme.
 */
export function systemLinkFor(url: string): string | undefined {
  const trimmed = url.trim();
  if (!/^intent:/i.test(trimmed)) return trimmed;
  const hash = trimmed.indexOf('#Intent;');
  const body = trimmed.slice('intent:'.length, hash >= 0 ? hash : undefined);
  const extras = hash >= 0 ? trimmed.slice(hash + '#Intent;'.length).split(';') : [];
  const scheme = extras.find((part) => part.startsWith('scheme='))?.slice('scheme='.length);
  if (!scheme || !/^[a-z][a-z0-9+.-]*$/i.test(scheme)) return undefined;
  // Web schemes would turn the link back into a page outside the sheet: refused.
  if (/^(https?|javascript|file|content)$/i.test(scheme)) return undefined;
  return `${scheme}:${body}`;
}
