import { originOf } from './originOf';

export type PageRequestVerdict = 'load' | 'browser' | 'refuse';

/**
 * What a view kept on `allowedOrigin` does with a request to load `url`: its own pages load,
 * other http(s) pages of the main frame go to the system browser, everything else is refused
 * (a frame inside the page never opens the browser by itself).
 */
export function pageRequestVerdict(
  url: string,
  allowedOrigin: string,
  isTopFrame = true,
): PageRequestVerdict {
  if (url === 'about:blank') return 'load';
  const origin = originOf(url);
  if (origin === null) return 'refuse';
  if (origin === originOf(allowedOrigin)) return 'load';
  return isTopFrame ? 'browser' : 'refuse';
}
