// Browser preview: a gateway's checkout is the stand-in service's page in a frame laid over the
// whole app. The page reports its outcome by posting a message to this window; only messages
// from that very frame count. Like the real checkout, it leaves only by its outcome: the
// browser's Back changes nothing while it is up.
import { holdBrowserBack } from './BrowserBack';

export type CheckoutMessage = Record<string, unknown>;

export function openCheckoutFrame(
  url: string,
  onOutcome: (message: CheckoutMessage) => void,
): void {
  if (typeof document === 'undefined') throw new Error('No document to show the checkout in');
  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', 'checkout-frame');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    background: 'rgba(0, 0, 0, 0.6)',
    display: 'flex',
  });
  const frame = document.createElement('iframe');
  frame.src = url;
  frame.title = 'Checkout';
  Object.assign(frame.style, { border: '0', width: '100%', height: '100%', background: '#fff' });
  overlay.appendChild(frame);

  const releaseBack = holdBrowserBack(() => undefined);
  const onMessage = (event: MessageEvent) => {
    if (event.source !== frame.contentWindow) return;
    const data: unknown = event.data;
    if (!data || typeof data !== 'object') return;
    const message = data as CheckoutMessage;
    if (message.source !== 'zv-checkout') return;
    window.removeEventListener('message', onMessage);
    releaseBack();
    overlay.remove();
    onOutcome(message);
  };
  window.addEventListener('message', onMessage);
  document.body.appendChild(overlay);
}
