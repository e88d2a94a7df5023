// The call-to-action target comes from outside data (the catalogue's scheme and the advertiser's
// text), so only web, call and e-mail links are opened.
const ALLOWED = /^(https?:\/\/|tel:|mailto:)/i;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The link the button opens, or undefined when it must not be opened. */
export function ctaLink(
  scheme: string | undefined,
  target: string | undefined,
): string | undefined {
  const joined = `${scheme ?? ''}${target ?? ''}`.trim();
  if (joined === '') return undefined;
  const link = HAS_SCHEME.test(joined) ? joined : `https://${joined}`;
  if (!ALLOWED.test(link)) return undefined;
  // A web link needs a host.
  if (/^https?:\/\/$/i.test(link) || /^https?:\/\/[/?#]/i.test(link)) return undefined;
  return link;
}
