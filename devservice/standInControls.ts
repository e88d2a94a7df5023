// The preview's stand-in controls at `/preview`: what a real service's staff or a real gateway
// would decide, decided here by the person trying the preview. Which gateway the next payments
// go to, and the review of a selfie that waits for one. A plain form page; each change answers
// with a redirect back to it. It hands out nothing a signed-out visitor could use to sign in.
import { escapeXml as escapeHtml } from './svgAsset';
import { htmlPage } from './pages';
import { pendingKycUsers, reviewKyc } from './routes/kyc';
import { GATEWAYS, payments } from './routes/payments';
import type { GatewayMode } from './seedPayments';
import type { ServiceState } from './state';

/**
 * Also the prefix of both form targets and the redirect target in `server.ts`, so changing it here
 * moves them together.
 */
export const CONTROLS_PATH = '/preview';

/**
 * Typed as a full `Record`, so a new `GatewayMode` doesn't compile until it has a label.
 */
export const GATEWAY_LABELS: Record<GatewayMode, string> = {
  UPI_GATEWAY: 'UPI page (in the app’s payment sheet)',
  CASHFREE: 'Cashfree checkout',
  RAZORPAY: 'Razorpay checkout',
  SETTLED: 'No gateway: plans are given at once (top-ups use the UPI page)',
};

/**
 * Used twice: as the text already in the reason field, and as the reason when the field comes back
 * blank.
 */
export const DEFAULT_REFUSAL = 'The selfie does not show a clear face';

/**
 * `server.ts` turns `redirect` into a 303 to the controls page, so an accepted change carries no
 * HTML of its own.
 */
export type ControlReply = { kind: 'page'; status: number; html: string } | { kind: 'redirect' };

const FORM = 'style="display:inline;margin:0"';
/**
 * The grey `#4b5563` doubles as a placeholder: the sections swap it for green or red with
 * `replace`. If it changes here, those calls find nothing and every button keeps one colour.
 */
const BUTTON =
  'style="margin:4px 8px 4px 0;padding:8px 14px;border:0;border-radius:8px;font:inherit;color:#fff;background:#4b5563;cursor:pointer"';

function gatewaySection(state: ServiceState): string {
  const current = payments(state).gateway;
  // One form per gateway, each with its value in a hidden field, so a button works without any
  // script. The current one is green, ticked and marked as pressed.
  const rows = GATEWAYS.map((gateway) => {
    const chosen = gateway === current;
    return `<form method="post" action="${CONTROLS_PATH}/gateway" ${FORM}>
      <input type="hidden" name="gateway" value="${gateway}">
      <button type="submit" ${BUTTON.replace('#4b5563', chosen ? '#16a34a' : '#4b5563')}
        ${chosen ? 'aria-pressed="true"' : 'aria-pressed="false"'}>${escapeHtml(GATEWAY_LABELS[gateway])}${chosen ? ' ✓' : ''}</button>
    </form>`;
  }).join('');
  return `<h2>Payment gateway</h2>
  <p class="muted">Plan purchases and ad-wallet top-ups started from now on go to:</p>
  <div class="card">${rows}</div>`;
}

function kycSection(state: ServiceState): string {
  const pending = pendingKycUsers(state);
  const rows = pending.map((userId) => {
    const user = state.users.get(userId);
    // Three fallbacks: with both names empty the joined text is a single space, which trims to
    // nothing and gives way to the email; a pending id with no user record is shown as the id.
    const name = user ? `${user.firstName} ${user.lastName}`.trim() || user.email : userId;
    const who = escapeHtml(name);
    // Approving and refusing are separate forms with the same `userId`, told apart by the hidden
    // `verdict`; only the refusal sends a reason. Names, ids and emails are escaped because they
    // go into markup and attributes.
    return `<div class="card" style="margin-bottom:12px" data-kyc-user="${escapeHtml(userId)}">
      <p style="margin:0 0 8px;color:#f9fafb">${who}</p>
      <p class="muted" style="margin:0 0 8px">${escapeHtml(user?.email ?? '')}</p>
      <form method="post" action="${CONTROLS_PATH}/kyc" ${FORM}>
        <input type="hidden" name="userId" value="${escapeHtml(userId)}">
        <input type="hidden" name="verdict" value="verify">
        <button type="submit" ${BUTTON.replace('#4b5563', '#16a34a')}>Approve KYC of ${who}</button>
      </form>
      <form method="post" action="${CONTROLS_PATH}/kyc" style="margin:8px 0 0">
        <input type="hidden" name="userId" value="${escapeHtml(userId)}">
        <input type="hidden" name="verdict" value="reject">
        <label class="muted">Reason
          <input name="reason" value="${escapeHtml(DEFAULT_REFUSAL)}"
            style="width:100%;box-sizing:border-box;margin:4px 0;padding:8px;border-radius:6px;border:1px solid #27272a;background:#0b0b0f;color:#f9fafb;font:inherit">
        </label>
        <button type="submit" ${BUTTON.replace('#4b5563', '#dc2626')}>Refuse KYC of ${who}</button>
      </form>
    </div>`;
  });
  return `<h2>KYC reviews</h2>
  ${
    rows.length > 0
      ? rows.join('')
      : '<p class="muted">No selfie waits for a review. Send one from the app’s KYC screen (a new account starts with its KYC pending), then reload this page.</p>'
  }`;
}

/**
 * Built afresh from the state at every call, so the page after a redirect already shows the
 * change.
 */
export function controlsPage(state: ServiceState): string {
  return htmlPage(
    'Preview stand-in controls',
    `<h1>Preview stand-in controls</h1>
    <p class="muted">This page belongs to the preview’s stand-in service, not to the app. All data
    lives in memory: restarting <code>npm start</code> brings back the seed.</p>
    ${gatewaySection(state)}
    ${kycSection(state)}`,
  );
}

/**
 * Nothing has been changed when this is returned: each caller checks its input before touching the
 * state.
 */
function errorPage(status: number, message: string): ControlReply {
  return {
    kind: 'page',
    status,
    html: htmlPage(
      'Preview stand-in controls',
      `<h1>Not changed</h1><p>${escapeHtml(message)}</p><p><a href="${CONTROLS_PATH}">Back to the stand-in controls</a></p>`,
    ),
  };
}

/** The controls' answer for a request, or undefined when the path is not theirs. */
export function standInControlReply(
  state: ServiceState,
  method: string,
  pathname: string,
  form: URLSearchParams,
): ControlReply | undefined {
  // HEAD gets the same page here; `sendBytes` then leaves out the body.
  if (pathname === CONTROLS_PATH && (method === 'GET' || method === 'HEAD')) {
    return { kind: 'page', status: 200, html: controlsPage(state) };
  }
  // From here on only the two form targets are handled. Undefined hands the request back to
  // `server.ts` for its later branches.
  if (method !== 'POST') return undefined;
  if (pathname === `${CONTROLS_PATH}/gateway`) {
    // The cast proves nothing about the posted text; the `includes` test below does, and it also
    // guards against a missing field.
    const gateway = form.get('gateway') as GatewayMode | null;
    if (!gateway || !GATEWAYS.includes(gateway)) return errorPage(400, 'Unknown gateway');
    // Changes the shared payments state, the same object `gatewaySection` reads for its highlight.
    payments(state).gateway = gateway;
    return { kind: 'redirect' };
  }
  if (pathname === `${CONTROLS_PATH}/kyc`) {
    const userId = form.get('userId') ?? '';
    const verdict = form.get('verdict');
    // Asked again at submit time because the page may be out of date: a selfie settled in another
    // tab gives 409 instead of a second verdict. A missing `userId` becomes an empty string and is
    // looked up the same way.
    if (!pendingKycUsers(state).includes(userId)) {
      return errorPage(409, 'That selfie no longer waits for a review.');
    }
    if (verdict === 'verify') reviewKyc(state, userId, 'verify');
    else if (verdict === 'reject') {
      // `||` rather than `??`, so a reason of only spaces, trimmed to an empty string, also falls
      // back to the default.
      reviewKyc(state, userId, 'reject', form.get('reason')?.trim() || DEFAULT_REFUSAL);
    } else return errorPage(400, 'Unknown verdict');
    return { kind: 'redirect' };
  }
  // A POST to any other path, `/preview` itself included, ends here and gets the 405 from
  // `server.ts`.
  return undefined;
}
