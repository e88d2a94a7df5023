// The stand-in gateways' pages: the service's UPI page (shown in the app's payment sheet) and the
// Cashfree and Razorpay checkouts (shown by the preview adapters in a frame over the app). Each
// tells the service the outcome, then reports back as its real counterpart would.
import { escapeXml as escapeHtml } from './svgAsset';
import { payments } from './routes/payments';
import type { ServiceState } from './state';

// The same plain dark look as the service's other pages.
function htmlPage(title: string, bodyHtml: string): string {
  // Only the title is escaped here. `bodyHtml` goes in as it stands, because it already holds
  // markup, so each page builder has to escape the values it places in the body.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Zorvanta</title>
<style>
  body { margin: 0; padding: 24px 20px 48px; background: #0b0b0f; color: #d1d5db;
         font: 16px/1.6 system-ui, sans-serif; }
  h1 { color: #f9fafb; font-size: 24px; line-height: 1.3; margin: 0 0 16px; }
  .muted { color: #9ca3af; font-size: 14px; }
  a { color: #a78bfa; }
  .card { background: #18181b; border: 1px solid #27272a; border-radius: 12px; padding: 16px; }
</style></head>
<body>${bodyHtml}</body></html>`;
}

/**
 * What a page builder hands back: the HTTP status and the complete document. The three builders
 * below answer 200 even for an order reference the service does not hold; the page then shows no
 * stored amount.
 */
interface PaymentPage {
  status: number;
  html: string;
}

/**
 * The id is the handle by which `script` finds the button again, so it must match the first item
 * of a pair passed there. Label and colour go in unescaped; the calls below pass fixed texts.
 */
function button(id: string, label: string, colour: string): string {
  return `<button id="${id}" style="display:block;width:100%;margin:12px 0;padding:14px;border:0;border-radius:10px;font-size:17px;font-weight:600;color:#fff;background:${colour}">${label}</button>`;
}

// Posts the outcome to the gateway endpoint, then runs `after(answer)` in the page.
function script(ref: string, after: string, buttons: [string, string][]): string {
  // `after` is the source text of a function, not a function value: it runs in the browser, where
  // it can read the page's own `ref`. The script looks the buttons up as soon as it is parsed, so
  // it has to stand after them in the body. Each pair ties a button id to the outcome word the
  // service expects, such as `fail` to `failed`. The buttons are disabled before the request so
  // that a second click cannot report twice, and an answer that is not JSON becomes an empty
  // object.
  return `<script>
  const ref = ${JSON.stringify(ref)};
  async function report(outcome) {
    document.querySelectorAll('button').forEach((b) => (b.disabled = true));
    const response = await fetch('/api/gateway/outcome', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ref, outcome }),
    });
    const answer = await response.json().catch(() => ({}));
    (${after})(outcome, answer);
  }
  ${buttons.map(([id, outcome]) => `document.getElementById(${JSON.stringify(id)}).onclick = () => report(${JSON.stringify(outcome)});`).join('\n  ')}
</script>`;
}

// Every gateway page says what it is, so nobody takes it for a real checkout, and where the
// next payments can be sent to another gateway's stand-in.
function standInNote(gatewayName: string): string {
  // The controls open in a new tab, so the checkout stays open with its order still waiting for an
  // outcome.
  return `<p class="muted" data-stand-in="true" style="border:1px dashed #52525b;border-radius:8px;padding:8px 12px">
    Preview stand-in of the ${escapeHtml(gatewayName)}: no money moves. Pay or Fail reports the
    outcome as the real one would. The next payments can go to another gateway’s stand-in:
    <a href="/preview" target="_blank" rel="noopener">stand-in controls</a>.</p>`;
}

/** Rupees as the page shows them: "₹499", "₹1,250.50". */
function rupees(amount: string): string {
  const value = Number(amount);
  // Blank, unreadable, zero and negative amounts all give the empty text, which makes `summary`
  // leave the amount line out instead of showing something like "₹NaN".
  if (amount.trim() === '' || !Number.isFinite(value) || value <= 0) return '';
  // The Indian locale groups digits its own way after the first thousand: "100000" becomes
  // "₹1,00,000".
  return `₹${value.toLocaleString('en-IN', { maximumFractionDigits: 2 })}`;
}

/** The amount of an order the stand-in service holds, in rupees, or the empty text. */
function orderAmount(state: ServiceState | undefined, ref: string): string {
  // Both a call without state and an unknown reference end as undefined here, so a page can still
  // be drawn from its query alone.
  const order = state ? payments(state).orders.get(ref) : undefined;
  return order ? String(order.amount) : '';
}

/**
 * `amount` is in rupees, as text; a caller holding paise must convert first.
 */
function summary(title: string, amount: string, ref: string): string {
  const shown = rupees(amount);
  return `<h1>${escapeHtml(title)}</h1>
  <div class="card">
    ${shown ? `<p data-amount="true" style="font-size:28px;color:#f9fafb;margin:0">${escapeHtml(shown)}</p>` : ''}
    <p class="muted">Order ${escapeHtml(ref)}</p>
  </div>`;
}

function upiPage(query: URLSearchParams, state?: ServiceState): PaymentPage {
  const txn = query.get('client_txn_id') ?? '';
  // The stored order's amount wins over the one in the address, so editing the query of a known
  // order does not change what the page shows. The query counts only when no order is found.
  const amount = orderAmount(state, txn) || (query.get('amount') ?? '');
  const body = `${summary(query.get('label') || 'UPI payment', amount, txn)}
  ${standInNote('service’s UPI page')}
  <p>Pay with any UPI app.</p>
  ${button('pay', 'Pay', '#16a34a')}${button('fail', 'Fail', '#dc2626')}
  ${script(
    txn, // Replacing the page's own history entry: a frame's navigation would otherwise add one to the
    // app's history, which the app's next step back would spend.
    `() => { location.replace('/pg?client_txn_id=' + encodeURIComponent(ref)); }`,
    [
      ['pay', 'paid'],
      ['fail', 'failed'],
    ],
  )}`;
  return { status: 200, html: htmlPage('UPI payment', body) };
}

function cashfreePage(query: URLSearchParams, state?: ServiceState): PaymentPage {
  const orderId = query.get('order_id') ?? '';
  // Unlike the other two pages, this one has no amount in its query to fall back on, so an unknown
  // order shows none. After the report the page posts to its parent window: `verify` with the
  // order id when paid, otherwise `error` with a status and code for failed or cancelled. The
  // message is addressed to the page's own origin, so a parent from another origin does not
  // receive it.
  const body = `${summary('Cashfree checkout', orderAmount(state, orderId), orderId)}
  ${standInNote('Cashfree checkout')}
  <p class="muted">Environment: ${escapeHtml(query.get('environment') ?? '')}</p>
  ${button('pay', 'Pay', '#16a34a')}${button('fail', 'Fail', '#dc2626')}${button('cancel', 'Cancel', '#4b5563')}
  ${script(
    orderId,
    `(outcome) => {
      const message = outcome === 'paid'
        ? { source: 'zv-checkout', outcome: 'verify', orderId: ref }
        : { source: 'zv-checkout', outcome: 'error', orderId: ref, error: {
            status: outcome === 'failed' ? 'FAILED' : 'CANCELLED',
            message: outcome === 'failed' ? 'Payment failed' : 'Payment cancelled by user',
            code: outcome === 'failed' ? 'payment_failed' : 'action_cancelled',
            type: 'request_failed' } };
      window.parent.postMessage(message, location.origin);
    }`,
    [
      ['pay', 'paid'],
      ['fail', 'failed'],
      ['cancel', 'cancelled'],
    ],
  )}`;
  return { status: 200, html: htmlPage('Cashfree checkout', body) };
}

function razorpayPage(query: URLSearchParams, state?: ServiceState): PaymentPage {
  const orderId = query.get('order_id') ?? '';
  const paise = Number(query.get('amount') ?? '');
  // The query's amount is in paise while stored orders are in rupees, hence the division: "49900"
  // becomes "499". Zero or unreadable paise give the empty text.
  const amount =
    orderAmount(state, orderId) || (Number.isFinite(paise) && paise > 0 ? String(paise / 100) : '');
  // On success the message carries the service's whole answer as `result`: the payment id, order
  // id and signature that `orderOf` reads at verification. A refusal carries code 1 for failed and
  // 0 for cancelled.
  const body = `${summary(query.get('description') || 'Razorpay checkout', amount, orderId)}
  ${standInNote('Razorpay checkout')}
  ${button('pay', 'Pay', '#16a34a')}${button('fail', 'Fail', '#dc2626')}${button('cancel', 'Cancel', '#4b5563')}
  ${script(
    orderId,
    `(outcome, answer) => {
      const message = outcome === 'paid'
        ? { source: 'zv-checkout', outcome: 'success', result: answer }
        : { source: 'zv-checkout', outcome: 'error', error: outcome === 'failed'
            ? { code: 1, description: 'Payment failed' }
            : { code: 0, description: 'Payment cancelled by user' } };
      window.parent.postMessage(message, location.origin);
    }`,
    [
      ['pay', 'paid'],
      ['fail', 'failed'],
      ['cancel', 'cancelled'],
    ],
  )}`;
  return { status: 200, html: htmlPage('Razorpay checkout', body) };
}

/** The gateway page for a GET path, or undefined when the path is not one of them. */
export function paymentPage(
  slug: string,
  query: URLSearchParams,
  state?: ServiceState,
): PaymentPage | undefined {
  // Slugs are compared whole and without a leading slash. The undefined at the end lets the caller
  // tell "not a payment page" from a page.
  if (slug === 'pay/upi') return upiPage(query, state);
  if (slug === 'pay/cashfree') return cashfreePage(query, state);
  if (slug === 'pay/razorpay') return razorpayPage(query, state);
  return undefined;
}
