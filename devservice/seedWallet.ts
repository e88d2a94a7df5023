// The wallet area's starting entries for the known user: payments and redeems in every status
// and both payout modes, and rewards that did not come from a watch (one of them with a
// platform outside the feed's three, one with none).
import type { PaymentEntryRecord } from './paymentHistory';
import { KNOWN_USER_ID } from './seed';

/**
 * The time field here is spelled `created_at`, while the payment entries below carry `createdAt`.
 * Keep both spellings when adding entries.
 */
export interface RewardEntryRecord {
  id: string;
  userId: string;
  created_at: string;
  remark: string;
  platform?: string;
}

export interface WalletSeed {
  payments: PaymentEntryRecord[];
  rewards: RewardEntryRecord[];
}

/**
 * Counts back from the `now` it is given and never reads the clock itself, so one seed has a
 * single reference time and a fixed `now` gives repeatable timestamps.
 */
function daysAgo(now: number, days: number, minutes = 0): string {
  return new Date(now - days * 86_400_000 - minutes * 60_000).toISOString();
}

const BANK = {
  ReedemMode: 'Bank',
  AccountNo: '123456789012',
  AccountName: 'Aarav Sharma',
  BankName: 'State Bank of India',
  IFSCode: 'SBIN0001234',
  PanNumber: '',
  UpiId: '',
};
/**
 * The spread comes first so that the later fields win: the account number and name stay as in
 * BANK, while the bank name and IFSC code become blank.
 */
const UPI = { ...BANK, ReedemMode: 'UPI', UpiId: 'aarav@okaxis', BankName: '', IFSCode: '' };

export function createWalletSeed(now = Date.now()): WalletSeed {
  // The number sets both id and age. Entry 1 is 3 days and 17 minutes old and entry 6 is 18 days
  // and 102 minutes old, so ascending numbers list the newest first.
  const payment = (
    n: number,
    fields: Pick<PaymentEntryRecord, 'amount' | 'paymentType' | 'type' | 'status' | 'remark'> & {
      transactionInfo?: Record<string, string>;
    },
  ): PaymentEntryRecord => ({
    id: `seed-pay-${n}`,
    userId: KNOWN_USER_ID,
    createdAt: daysAgo(now, n * 3, n * 17),
    ...fields,
  });
  // Takes rupees and stores hundredths, so 200 becomes 20000. The top-ups below bypass this helper
  // and write the stored unit directly: 50000 stands for 500 rupees. `info` is kept by reference,
  // so entries with the same payout mode share one object.
  const redeem = (
    rupees: number,
    status: string,
    info: Record<string, string>,
    remark: string,
  ) => ({
    amount: rupees * 100,
    paymentType: 'DEBIT',
    type: 'DEBIT',
    status,
    remark,
    transactionInfo: info,
  });
  return {
    payments: [
      payment(1, redeem(200, 'pending', UPI, 'Redeem request received')),
      payment(2, redeem(500, 'success', BANK, 'Paid to your bank account')),
      payment(3, {
        amount: 50000,
        paymentType: 'CREDIT',
        type: 'CREDIT',
        status: 'success',
        remark: 'Ad wallet top-up',
      }),
      payment(4, redeem(150, 'rejected', UPI, 'UPI id could not be verified; amount refunded')),
      payment(5, {
        amount: 29900,
        paymentType: 'CREDIT',
        type: 'CREDIT',
        status: 'failure',
        remark: 'Payment failed at the gateway',
      }),
      payment(6, redeem(100, 'processing', BANK, '')),
    ],
    rewards: [
      {
        id: 'seed-reward-1',
        userId: KNOWN_USER_ID,
        created_at: daysAgo(now, 2, 40),
        remark: 'Referral bonus: +500 Pelto',
        platform: 'instagram',
      },
      {
        id: 'seed-reward-2',
        userId: KNOWN_USER_ID,
        created_at: daysAgo(now, 9, 5),
        remark: 'Welcome bonus: +200 Pelto',
      },
    ],
  };
}
