// The payment history of each user: redeem requests, top-ups and plan payments, newest last.
// The payments area records into it; the wallet area serves it.
import { areaState } from './areaState';
import type { ServiceState } from './state';

export interface PaymentEntryRecord {
  id: string;
  userId: string;
  /** paisa */
  amount: number;
  paymentType: string;
  /** "CREDIT" or "DEBIT" */
  type: string;
  /** "success", "failure", "pending" or "rejected" */
  status: string;
  remark: string;
  createdAt: string;
  transactionInfo?: Record<string, string>;
  [field: string]: unknown;
}

function entries(state: ServiceState): PaymentEntryRecord[] {
  return areaState<PaymentEntryRecord[]>(state, 'paymentHistory', () => []);
}

export function addPaymentEntry(
  state: ServiceState,
  entry: Omit<PaymentEntryRecord, 'id' | 'createdAt'> & { id?: string; createdAt?: string },
): PaymentEntryRecord {
  const record = {
    ...entry,
    id: entry.id ?? `pay-${state.next()}`,
    createdAt: entry.createdAt ?? new Date().toISOString(),
  } as PaymentEntryRecord;
  entries(state).push(record);
  return record;
}

export function paymentEntries(state: ServiceState, userId: string): PaymentEntryRecord[] {
  return entries(state).filter((entry) => entry.userId === userId);
}
