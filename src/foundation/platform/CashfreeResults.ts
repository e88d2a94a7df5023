import type { CashfreeError, CashfreeHandlers } from './Cashfree.types';

/**
 * The gateway keeps one callback pair for the whole app, so it is registered once and results
 * are passed on from here to the paying screen added last and not yet removed. A result that
 * arrives while no screen is listening reaches nothing.
 */
export function createCashfreeResults() {
  const stack: { handlers: CashfreeHandlers }[] = [];
  const front = () => stack[stack.length - 1]?.handlers;
  return {
    add(handlers: CashfreeHandlers): () => void {
      const entry = { handlers };
      stack.push(entry);
      return () => {
        const index = stack.indexOf(entry);
        if (index >= 0) stack.splice(index, 1);
      };
    },
    verify(orderId: string): void {
      front()?.onVerify(orderId);
    },
    error(error: CashfreeError, orderId: string): void {
      front()?.onError(error, orderId);
    },
  };
}

/** The plain fields of whatever the gateway reports as its error. */
export function plainCashfreeError(error: unknown): CashfreeError {
  if (!error || typeof error !== 'object') {
    return typeof error === 'string' ? { message: error } : {};
  }
  const source = error as Record<string, unknown>;
  const read = (field: string, getter: string): string | undefined => {
    const fn = source[getter];
    if (typeof fn === 'function') {
      try {
        const value: unknown = (fn as () => unknown).call(error);
        if (typeof value === 'string') return value;
      } catch {
        // fall back to the field
      }
    }
    const value = source[field];
    return typeof value === 'string' ? value : undefined;
  };
  const out: CashfreeError = {};
  const status = read('status', 'getStatus');
  const message = read('message', 'getMessage');
  const code = read('code', 'getCode');
  const type = read('type', 'getType');
  if (status !== undefined) out.status = status;
  if (message !== undefined) out.message = message;
  if (code !== undefined) out.code = code;
  if (type !== undefined) out.type = type;
  return out;
}
