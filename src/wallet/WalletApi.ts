// The wallet's requests: the redeem, the two histories and the outside IFSC lookup. Every answer
// is parsed here, so screens only see the shapes below.
import * as z from '../foundation/contract/z';

import { BuildSettings } from '../foundation/config/BuildSettings';
import { Id, lenientList, parseAnswer } from '../foundation/contract/Contract';
import {
  BalanceUpdateSchema,
  NumberLike,
  type BalanceUpdate,
} from '../foundation/contract/SharedSchemas';
import { ApiClient } from '../foundation/services/ApiClient';
import { plainHttp } from '../foundation/services/HttpTransport';

export type ReedemMode = 'Bank' | 'UPI';

/** The payout details of one redeem, field names as the service spells them. */
export type TransactionInfo = {
  ReedemMode: ReedemMode;
  AccountNo: string;
  AccountName: string;
  BankName: string;
  IFSCode: string;
  PanNumber: string;
  UpiId: string;
};

/** The body of a redeem: `amount` is whole rupees. */
export type WithdrawRequest = { amount: number; transactionInfo: TransactionInfo };

const text = z.string().optional().catch(undefined);

/** As the history sends it back: any field may be missing, a card draws what is there. */
export const TransactionInfoSchema = z.looseObject({
  ReedemMode: text,
  AccountNo: text,
  AccountName: text,
  BankName: text,
  IFSCode: text,
  PanNumber: text,
  UpiId: text,
});

export const PaymentHistoryEntrySchema = z.looseObject({
  id: Id.optional().catch(undefined),
  createdAt: text,
  paymentType: text,
  status: text,
  /** paisa */
  amount: NumberLike.optional().catch(undefined),
  transactionInfo: TransactionInfoSchema.optional().catch(undefined),
  remark: text,
});
export type PaymentHistoryEntry = z.infer<typeof PaymentHistoryEntrySchema>;

export const RewardHistoryEntrySchema = z.looseObject({
  id: Id.optional().catch(undefined),
  created_at: text,
  remark: text,
  platform: text,
});
export type RewardHistoryEntry = z.infer<typeof RewardHistoryEntrySchema>;

export const PaymentHistorySchema = z.looseObject({
  items: lenientList(PaymentHistoryEntrySchema, 'payment-history', { missingAsEmpty: true }),
});
export const RewardHistorySchema = z.looseObject({
  items: lenientList(RewardHistoryEntrySchema, 'reward-history', { missingAsEmpty: true }),
});

export type HistoryStatus = 'success' | 'failure' | 'pending' | 'reject';

/** The filter of one load: a date range or a status, never both. */
export type HistoryQuery = { from?: string; to?: string; status?: HistoryStatus };

export const IfscAnswerSchema = z.looseObject({ BANK: z.string() });

export async function sendWithdrawRequest(body: WithdrawRequest): Promise<BalanceUpdate> {
  const { data } = await ApiClient.post('withdraw-request', body);
  return parseAnswer(BalanceUpdateSchema, data, 'POST withdraw-request');
}

export async function getPaymentHistory(query: HistoryQuery): Promise<PaymentHistoryEntry[]> {
  const { data } = await ApiClient.get('payment-history', { params: { page: 1, ...query } });
  return parseAnswer(PaymentHistorySchema, data, 'GET payment-history').items;
}

export async function getRewardHistory(query: HistoryQuery): Promise<RewardHistoryEntry[]> {
  const { data } = await ApiClient.get('reward-history', { params: { page: 1, ...query } });
  return parseAnswer(RewardHistorySchema, data, 'GET reward-history').items;
}

/**
 * The bank of an IFSC code, from the outside lookup. It goes through the plain transport, so
 * neither the service's token nor its device headers leave the app.
 */
export async function lookupBankName(code: string): Promise<string> {
  const base = BuildSettings.ifscUrl.replace(/\/+$/, '');
  const { data } = await plainHttp.get(`${base}/${encodeURIComponent(code)}`);
  return parseAnswer(IfscAnswerSchema, data, 'GET ifsc').BANK;
}
