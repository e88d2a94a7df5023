// The service's own web pages: policy and help pages by slug, the advertisement landing page
// and the payment return page. Plain dark HTML; the app shows them in a web view or a browser.
import { escapeXml as escapeHtml } from './svgAsset';
import { paymentPage } from './paymentPages';
import type { ServiceState } from './state';

/**
 * The keys are whole URL paths without outer slashes. `servicePage` looks here first, so a slug
 * added here wins over a payment or advertisement page of the same path.
 */
export const PAGE_TITLES: Record<string, string> = {
  'terms-of-use': 'Terms of Use',
  'privacy-policy': 'Privacy Policy',
  faq: 'Frequently Asked Questions',
  'refund-policy': 'Refund Policy',
  'promotion-policy': 'Promotion Policy',
  'advertising-policy': 'Advertising Policy',
  'ad-terms-of-use': 'Ad Terms of Use',
  'plan-terms-and-conditions': 'Plan Terms and Conditions',
  'withdrawal-terms-and-conditions': 'Withdrawal Terms and Conditions',
  'child-policy': 'Child Policy',
  'community-guidelines': 'Community Guidelines',
  'dmca-policy': 'DMCA Policy',
  'user-data-deletion-policy': 'User Data Deletion Policy',
  'how-to-create-a-promotion': 'How to Create a Promotion',
  'how-to-create-a-service': 'How to Create a Service',
  'how-to-create-a-advertisement': 'How to Create an Advertisement',
  'how-to-take-a-subscription': 'How to Take a Subscription',
};

/**
 * Only the title is escaped here. The body goes in as markup, so callers must escape whatever text
 * they put into it.
 */
export function htmlPage(title: string, bodyHtml: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Zorvanta</title>
<style>
  body { margin: 0; padding: 24px 20px 48px; background: #0b0b0f; color: #d1d5db;
         font: 16px/1.6 system-ui, sans-serif; }
  h1 { color: #f9fafb; font-size: 24px; line-height: 1.3; margin: 0 0 16px; }
  h2 { color: #f9fafb; font-size: 18px; margin: 24px 0 8px; }
  a { color: #a78bfa; }
  .muted { color: #9ca3af; font-size: 14px; }
  .card { background: #18181b; border: 1px solid #27272a; border-radius: 12px; padding: 16px; }
</style></head>
<body>${bodyHtml}</body></html>`;
}

/**
 * The questions are used for `faq` alone; the other slugs share one body that differs just in the
 * title.
 */
function slugPage(slug: string, title: string): string {
  const faq = [
    [
      'How do I earn Pelto?',
      'Open a promoted post from the feed, watch it, and come back to the app.',
    ],
    ['When can I redeem?', 'Once your balance reaches the minimum shown on the wallet screen.'],
    ['Who can create promotions?', 'Members with a paid plan and a verified KYC.'],
  ];
  // Questions and answers are escaped one by one, so their text may hold characters such as & or <
  // without breaking the page.
  const body =
    slug === 'faq'
      ? faq.map(([q, a]) => `<h2>${escapeHtml(q)}</h2><p>${escapeHtml(a)}</p>`).join('')
      : `<p>This page of the Zorvanta preview service stands in for the published
         ${escapeHtml(title.toLowerCase())}.</p>
         <h2>1. Scope</h2><p>These rules apply to everyone who uses the Zorvanta app.</p>
         <h2>2. Contact</h2><p>Questions about this page go to the support address shown in the app.</p>`;
  return htmlPage(
    title,
    `<h1>${escapeHtml(title)}</h1>${body}<p class="muted">Last updated 1 January 2026</p>`,
  );
}

/**
 * `html` is a whole document, and the status travels with it because a page can also report a
 * failure, as the 400 below does.
 */
export interface Page {
  status: number;
  html: string;
}

/** The page for a GET path, or undefined when the path is not one of the service's pages. */
export function servicePage(
  pathname: string,
  query: URLSearchParams,
  state?: ServiceState,
): Page | undefined {
  // Strips slashes at both ends but keeps inner ones: "/faq/" becomes "faq" and "/ad/42" becomes
  // "ad/42".
  const slug = pathname.replace(/^\/+|\/+$/g, '');
  const title = PAGE_TITLES[slug];
  if (title) return { status: 200, html: slugPage(slug, title) };
  // The payment pages get their turn before the `ad/` and `pg` paths, so a path they answer does
  // not reach those.
  const payment = paymentPage(slug, query, state);
  if (payment) return payment;

  // Takes exactly one segment after `ad/`; "ad/a/b" does not match and ends as undefined.
  const ad = /^ad\/([^/]+)$/.exec(slug);
  if (ad) {
    let id: string;
    try {
      // Decoding throws on a malformed escape such as "%zz", which becomes a 400 page here and not
      // an exception in the caller. The decoded id can hold markup characters, so it is escaped
      // when printed.
      id = decodeURIComponent(ad[1]);
    } catch {
      return { status: 400, html: htmlPage('Bad request', '<h1>Bad request</h1>') };
    }
    // Optional: when the parameter is absent or empty, the "Opened from" line is left out.
    const screen = query.get('utm_screen');
    return {
      status: 200,
      html: htmlPage(
        'Advertisement',
        `<h1>Advertisement ${escapeHtml(id)}</h1>
         <div class="card"><p>The advertiser's landing page opens here.</p>
         ${screen ? `<p class="muted">Opened from: ${escapeHtml(screen)}</p>` : ''}</div>`,
      ),
    };
  }

  // This page is built from the query alone and does not read `state`; without `client_txn_id` it
  // just omits the transaction line.
  if (slug === 'pg') {
    const txn = query.get('client_txn_id');
    return {
      status: 200,
      html: htmlPage(
        'Payment',
        `<h1>Payment received</h1>
         <div class="card"><p>You can return to the app.</p>
         ${txn ? `<p class="muted">Transaction: ${escapeHtml(txn)}</p>` : ''}</div>`,
      ),
    };
  }
  // Leaves the path to the caller, which can tell this apart from a page with an error status.
  return undefined;
}
