// The checks a redeem form passes before anything is sent, in the order the user meets them.
// Only the first failure is reported. Formats (IFSC, UPI id, PAN) and the balance are the
// service's to judge.
import type { User } from '../../foundation/stores/SessionStore';
import type { TransactionInfo, WithdrawRequest } from '../WalletApi';

/** The form as typed: the amount is still text. */
export type WithdrawForm = { amount: string; transactionInfo: TransactionInfo };

export function initialWithdrawForm(): WithdrawForm {
  return {
    amount: '',
    transactionInfo: {
      ReedemMode: 'Bank',
      AccountNo: '',
      AccountName: '',
      BankName: '',
      IFSCode: '',
      PanNumber: '',
      UpiId: '',
    },
  };
}

export const REDEEM_HOURS_TEXT =
  'Redeems are available Monday to Friday only between 10:00 AM and 4:00 PM';
export const NAME_MISMATCH_TEXT = 'Name mismatch! Update profile name as per bank account holder.';

/** Above this many rupees a PAN is needed. */
export const PAN_THRESHOLD = 5000;
const OPENS_AT = 10 * 60;
const CLOSES_AT = 16 * 60;

export type RedeemFailure = { text: string; openProfile?: boolean };

export type RedeemContext = {
  user: User | null;
  getSetting: (key: string) => unknown;
  /** The device's local time. */
  now: Date;
};

/** The typed amount as whole rupees, or null when it is not a whole number above 0. */
export function amountOf(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const amount = Number(trimmed);
  return amount > 0 ? amount : null;
}

/** A bound setting that applies: present and numeric. Absent (or unreadable) means no bound. */
function bound(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

export function isWithinRedeemHours(now: Date): boolean {
  const day = now.getDay();
  if (day === 0 || day === 6) return false;
  // Whole minutes: every second of 16:00 is still inside.
  const minutes = now.getHours() * 60 + now.getMinutes();
  return minutes >= OPENS_AT && minutes <= CLOSES_AT;
}

/** The first rule the form breaks, or null when it may be sent. */
export function checkRedeem(
  form: WithdrawForm,
  confirmAccountNo: string,
  { user, getSetting, now }: RedeemContext,
): RedeemFailure | null {
  const info = form.transactionInfo;
  const isBank = info.ReedemMode === 'Bank';
  if (form.amount.trim() === '') return { text: 'Please enter amount' };
  const amount = amountOf(form.amount);
  if (amount === null) return { text: 'Please enter a valid amount' };
  if (isBank) {
    if (info.AccountNo.length < 9) return { text: 'Enter a valid account number' };
    if (confirmAccountNo.trim() !== info.AccountNo.trim()) {
      return { text: 'Account number not matched' };
    }
    if (info.IFSCode.trim() === '') return { text: 'Please enter IFSC code' };
  } else if (info.UpiId.length < 6) {
    return { text: 'Enter a valid UPI ID' };
  }
  const profileName = `${user?.firstName ?? ''} ${user?.lastName ?? ''}`.trim().toLowerCase();
  if (info.AccountName.trim().toLowerCase() !== profileName) {
    return { text: NAME_MISMATCH_TEXT, openProfile: true };
  }
  if (!isWithinRedeemHours(now)) return { text: REDEEM_HOURS_TEXT };
  const tier = user?.hasPaidPlan === true ? 'premium' : 'free';
  const minSetting = getSetting(`${tier}UserMinWithdrawalInr`);
  const min = bound(minSetting);
  if (min !== null && amount < min) {
    return { text: `Minimum redeem amount is ₹${String(minSetting)}` };
  }
  const maxSetting = getSetting(`${tier}UserMaxWithdrawalInr`);
  const max = bound(maxSetting);
  if (max !== null && amount > max) {
    return { text: `Maximum redeem amount is ₹${String(maxSetting)}` };
  }
  if (amount > PAN_THRESHOLD && info.PanNumber.trim() === '') {
    return { text: 'PAN number is required' };
  }
  return null;
}

/** What is sent: all seven payout fields whatever the mode, and the amount as a number. */
export function withdrawBody(form: WithdrawForm, amount: number): WithdrawRequest {
  const info = form.transactionInfo;
  return {
    amount,
    transactionInfo: {
      ReedemMode: info.ReedemMode,
      AccountNo: info.AccountNo,
      AccountName: info.AccountName,
      BankName: info.BankName,
      IFSCode: info.IFSCode,
      PanNumber: info.PanNumber,
      UpiId: info.UpiId,
    },
  };
}
