/*
 * Drives the wallet screen through its redeem form, IFSC lookup and coin card with a fixed clock
 * and two stubbed HTTP clients. A test sets the clock, settings and signed-in user first, then
 * renders, fills the form by its placeholders and presses Submit. It then looks either for one
 * withdraw request or for a notice with no request sent. The default state lets a valid form
 * through, so a test changes only what it is about. Balances are in paisa, while the redeem amount
 * and its limits are in rupees.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { StyleSheet } from 'react-native';

import { HttpStub } from '../../../jest/HttpStub';
import { Sounds } from '../../assets/sounds';
import { captureConsole, contractMismatchLine } from '../../../jest/captureConsole';
import { at, signIn, signOut } from '../../../jest/homeKit';
import { renderScreen } from '../../../jest/renderScreen';
import { ApiClient } from '../../foundation/services/ApiClient';
import { plainHttp } from '../../foundation/services/HttpTransport';
import { navigationRef } from '../../foundation/services/NavigationService';
import { useAppSettingsStore } from '../../foundation/stores/AppSettingsStore';
import { useSessionStore } from '../../foundation/stores/SessionStore';
import { Theme } from '../../foundation/ui/Theme';
import { WalletScreen } from './WalletScreen';

/**
 * The service's own client and the plain one are stubbed apart, so a test can tell which of them a
 * request used: redeems go through the first, IFSC lookups through the second.
 */
const api = new HttpStub(ApiClient.instance);
const outside = new HttpStub(plainHttp);

// Everything but Date keeps running for real, so only the clock is fixed.
const REAL = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;
/**
 * waitFor polls with timers and would hang if they were faked too. A second call moves the clock,
 * but a test must do that before it renders. The offset in the text fixes the instant whatever the
 * machine's time zone.
 */
const setClock = (iso: string) => jest.useFakeTimers({ doNotFake: [...REAL], now: new Date(iso) });
/**
 * A weekday inside the redeem hours, so tests about other rules do not fail on the time.
 */
const MONDAY_11 = '2026-06-01T11:00:00+05:30';

/**
 * The premium minimum is a text on purpose: the limits must work whether the service sends numbers
 * or texts.
 */
const SETTINGS: Record<string, unknown> = {
  enableWithdrawalForm: true,
  freeUserMinWithdrawalInr: 100,
  freeUserMaxWithdrawalInr: 500,
  premiumUserMinWithdrawalInr: '50',
  premiumUserMaxWithdrawalInr: 6000,
};
/**
 * Replaces the whole list and does not merge. A test that passes its own values also drops
 * enableWithdrawalForm unless it names it, and then the form is not shown.
 */
function settings(values: Record<string, unknown> = SETTINGS) {
  useAppSettingsStore.setState({
    settings: Object.entries(values).map(([key, value]) => ({ key, value })),
  });
}

const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(target));
/**
 * Throws when no field has this placeholder, so the right mode must be chosen before typing.
 */
const type = (hint: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText(hint), text));
const show = () => renderScreen(WalletScreen, { routes: ['ProfileScreen', 'TransactionHistory'] });
const withdrawPosts = () => api.history.post.filter((r) => r.url === 'withdraw-request');
/**
 * Flattened because the style may be a list; the colour tells a broken rule (warning) from a
 * failed request (error).
 */
const bandColour = () =>
  StyleSheet.flatten(screen.getByTestId('notifier-band').props.style).backgroundColor;

/**
 * A field left out is not touched, while "" is typed in; a missing mode is treated as Bank.
 */
type Form = {
  mode?: 'Bank' | 'UPI';
  amount?: string;
  account?: string;
  confirm?: string;
  upi?: string;
  name?: string;
  ifsc?: string;
  pan?: string;
};
// A 10-character code: valid for the rules, and no lookup goes out.
const BANK_FORM: Form = {
  amount: '200',
  account: '123456789',
  confirm: '123456789',
  name: 'Asha Rao',
  ifsc: 'SBIN000123',
};

/**
 * The order matters. The mode comes first because it decides which fields exist, and the amount
 * comes before the PAN because that field appears only above 5000. Bank mode is not pressed here,
 * so a caller coming from UPI must switch back first.
 */
async function fill(form: Form) {
  if (form.mode === 'UPI') await press(screen.getByText('Upi'));
  if (form.amount !== undefined) await type('Enter Redeem Amount', form.amount);
  if (form.mode !== 'UPI') {
    if (form.account !== undefined) await type('Enter Account Number', form.account);
    if (form.confirm !== undefined) await type('Re-Enter Account Number', form.confirm);
  } else if (form.upi !== undefined) {
    await type('Enter UPI ID', form.upi);
  }
  if (form.name !== undefined) await type('Enter Account Holder Full Name', form.name);
  if (form.mode !== 'UPI' && form.ifsc !== undefined) await type('Enter IFSC Code', form.ifsc);
  if (form.pan !== undefined) await type('Enter Pan Number', form.pan);
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mock's implementation, so each test counts only its
  // own sounds.
  jest.mocked(createAudioPlayer).mockClear();
  api.reset();
  outside.reset();
  // The default answer for a redeem; its balance of 500 differs from the signed-in 100000, so an
  // update shows.
  api.onPost(at('withdraw-request')).reply(200, { wallet_balance: 500, message: 'ok' });
  setClock(MONDAY_11);
  settings();
  // 100000 paisa, shown as ₹1,000.00.
  signIn({ walletBalance: 100000 });
});
// Gives the real Date back, so a fixed clock does not leak out of this file.
afterEach(() => jest.useRealTimers());

const HOURS = 'Redeems are available Monday to Friday only between 10:00 AM and 4:00 PM';
/**
 * Marks a row whose form must go through; any other value is the exact notice expected.
 */
const PASSES = null;

describe('the redeem rules, first failure only', () => {
  const upi = (fields: Form): Form => ({
    mode: 'UPI',
    amount: '200',
    upi: 'asha@upi',
    name: 'Asha Rao',
    ...fields,
  });
  // Rows with two broken fields, such as 1.5 with account "1", pin the order of the rules.
  // "12345678 " has 9 characters with its blank and so passes the length rule, and still matches "
  // 12345678". The closing time counts by the minute: 16:00:30 passes, 16:01 does not. The 5000
  // rows pass with a balance of ₹1,000.00, so the form itself does not compare the amount with the
  // balance.
  test.each<[string, Form, string | null, { paid?: boolean; at?: string }?]>([
    ['no amount', { ...BANK_FORM, amount: '' }, 'Please enter amount'],
    ['a blank amount', { ...BANK_FORM, amount: '   ' }, 'Please enter amount'],
    ['amount 0', { ...BANK_FORM, amount: '0' }, 'Please enter a valid amount'],
    ['amount "."', { ...BANK_FORM, amount: '.' }, 'Please enter a valid amount'],
    ['amount 1.5', { ...BANK_FORM, amount: '1.5', account: '1' }, 'Please enter a valid amount'],
    ['8 digits', { ...BANK_FORM, account: '12345678' }, 'Enter a valid account number'],
    [
      '9 characters counting a blank',
      { ...BANK_FORM, account: '12345678 ', confirm: ' 12345678' },
      PASSES,
    ],
    ['the entries differ', { ...BANK_FORM, confirm: '123456780' }, 'Account number not matched'],
    ['a blank IFSC code', { ...BANK_FORM, ifsc: '   ' }, 'Please enter IFSC code'],
    ['a UPI id of 5', upi({ upi: 'a@upi' }), 'Enter a valid UPI ID'],
    ['a UPI id of 6 counting a blank', upi({ upi: 'a@upi ' }), PASSES],
    ['UPI mode skips the bank rules', upi({ account: '1' }), PASSES],
    [
      'another name',
      { ...BANK_FORM, name: 'Asha R' },
      'Name mismatch! Update profile name as per bank account holder.',
    ],
    ['the name in other case, blanks around', { ...BANK_FORM, name: '  aSHA rAO ' }, PASSES],
    ['Saturday 11:00', BANK_FORM, HOURS, { at: '2026-06-06T11:00:00+05:30' }],
    ['Monday 09:59', BANK_FORM, HOURS, { at: '2026-06-01T09:59:59+05:30' }],
    ['Monday 10:00', BANK_FORM, PASSES, { at: '2026-06-01T10:00:00+05:30' }],
    ['Monday 16:00:30', BANK_FORM, PASSES, { at: '2026-06-01T16:00:30+05:30' }],
    ['Monday 16:01', BANK_FORM, HOURS, { at: '2026-06-01T16:01:00+05:30' }],
    ['free, below its minimum', { ...BANK_FORM, amount: '99' }, 'Minimum redeem amount is ₹100'],
    ['free, above its maximum', { ...BANK_FORM, amount: '501' }, 'Maximum redeem amount is ₹500'],
    ['paid, within its own limits', { ...BANK_FORM, amount: '60' }, PASSES, { paid: true }],
    [
      'paid, below its minimum',
      { ...BANK_FORM, amount: '49' },
      'Minimum redeem amount is ₹50',
      { paid: true },
    ],
    ['PAN not needed at 5000', { ...BANK_FORM, amount: '5000' }, PASSES, { paid: true }],
    [
      'PAN needed at 5001',
      { ...BANK_FORM, amount: '5001', pan: '  ' },
      'PAN number is required',
      { paid: true },
    ],
    [
      'PAN given at 5001',
      { ...BANK_FORM, amount: '5001', pan: 'ABCDE1234F' },
      PASSES,
      { paid: true },
    ],
  ])('%s', async (_name, form, failure, options = {}) => {
    // Clock and user are changed before the render, so the screen has them from the start.
    if (options.at) setClock(options.at);
    if (options.paid) signIn({ walletBalance: 100000, hasPaidPlan: true });
    await show();
    await fill(form);
    await press(screen.getByText('Submit'));
    if (failure === null) {
      // The request goes out some time after the press, hence the wait; a refusal shows its notice
      // as soon as the press is handled.
      await waitFor(() => expect(withdrawPosts()).toHaveLength(1));
      return;
    }
    expect(screen.getByText(failure)).toBeTruthy();
    expect(bandColour()).toBe(Theme.colors.warning);
    // A broken rule stops the redeem before anything is sent.
    expect(withdrawPosts()).toHaveLength(0);
  });

  test('absent bounds do not apply', async () => {
    // An amount of 1 lies below both minimums in SETTINGS, so it passes only because no limits are
    // set.
    settings({ enableWithdrawalForm: true });
    await show();
    await fill({ ...BANK_FORM, amount: '1' });
    await press(screen.getByText('Submit'));
    await waitFor(() => expect(withdrawPosts()).toHaveLength(1));
  });

  test('a name mismatch opens the profile; coming back finds the form as it was', async () => {
    await show();
    await fill({ ...BANK_FORM, name: 'Someone Else' });
    await press(screen.getByText('Submit'));
    expect(screen.getByText('ProfileScreen screen')).toBeTruthy();
    // The wallet stays mounted beneath the profile, which is what keeps the typed values.
    await act(async () => navigationRef.goBack());
    expect(screen.getByDisplayValue('Someone Else')).toBeTruthy();
    expect(screen.getByDisplayValue('SBIN000123')).toBeTruthy();
    expect(screen.getByDisplayValue('200')).toBeTruthy();
  });
});

describe('the request', () => {
  test.each<[string, Form, object]>([
    ['Bank mode, with the UPI id typed earlier', { mode: 'UPI', upi: 'asha@upi' }, {}],
    ['UPI mode, with the bank fields typed earlier', BANK_FORM, {}],
  ])('%s carries all seven fields', async (name) => {
    await show();
    // The start of the row's name picks the order of entry. Each branch fills the fields of the
    // other mode first and ends in the mode it submits, so the body shows that switching keeps
    // what was typed.
    if (name.startsWith('Bank')) {
      await fill({ mode: 'UPI', upi: 'asha@upi' });
      await press(screen.getByText('Bank'));
      await fill(BANK_FORM);
    } else {
      await fill(BANK_FORM);
      await press(screen.getByText('Upi'));
      await type('Enter UPI ID', 'asha@upi');
    }
    await press(screen.getByText('Submit'));
    await waitFor(() => expect(withdrawPosts()).toHaveLength(1));
    // The amount is sent as a number although it was typed as text. BankName is "" because the
    // 10-character code starts no lookup, and fields left empty are sent as "" and not left out.
    expect(JSON.parse(withdrawPosts()[0].data)).toEqual({
      amount: 200,
      transactionInfo: {
        ReedemMode: name.startsWith('Bank') ? 'Bank' : 'UPI',
        AccountNo: '123456789',
        AccountName: 'Asha Rao',
        BankName: '',
        IFSCode: 'SBIN000123',
        PanNumber: '',
        UpiId: 'asha@upi',
      },
    });
  });

  test('success: new balance, the form empty in Bank mode, the locked sheet with its sound', async () => {
    await show();
    expect(screen.getByText('₹1,000.00')).toBeTruthy();
    await fill({ mode: 'UPI', upi: 'asha@upi', amount: '200', name: 'Asha Rao' });
    await press(screen.getByText('Submit'));
    await waitFor(() => expect(screen.getByText('Submit Successfully!')).toBeTruthy());
    // The balance comes from the answer, not from subtracting the amount: 500 paisa, shown as
    // ₹5.00.
    expect(useSessionStore.getState().user?.walletBalance).toBe(500);
    expect(screen.getByText('₹5.00')).toBeTruthy();
    // The sheet still shows the redeemed amount although the form behind it has been emptied.
    expect(screen.getByText('₹200')).toBeTruthy();
    expect(screen.getByText('Pleast wait 1-2 working days')).toBeTruthy();
    // The whole list of calls is compared, so a second player or another sound would fail here.
    expect(jest.mocked(createAudioPlayer).mock.calls).toEqual([[Sounds.reedem_success]]);
    // Back in Bank mode with every field empty, the second entry included.
    expect(screen.getByPlaceholderText('Enter Account Number').props.value).toBe('');
    expect(screen.getByPlaceholderText('Re-Enter Account Number').props.value).toBe('');
    expect(screen.getByPlaceholderText('Enter Redeem Amount').props.value).toBe('');
    expect(screen.getByPlaceholderText('Enter Account Holder Full Name').props.value).toBe('');
    // The UPI field exists only in this mode, so the test must switch to see that it was emptied
    // too.
    await press(screen.getByText('Upi'));
    expect(screen.getByPlaceholderText('Enter UPI ID').props.value).toBe('');
    // Locked: neither the backdrop nor the back button closes it.
    await press(screen.getByTestId('root-modal-backdrop'));
    expect(screen.getByText('Submit Successfully!')).toBeTruthy();
    // The button closes the locked sheet and opens the history in one press.
    await press(screen.getByText('check the redeem progress'));
    expect(screen.queryByText('Submit Successfully!')).toBeNull();
    expect(screen.getByText('TransactionHistory screen')).toBeTruthy();
  });

  test('an answer without a numeric balance leaves the balance as it is', async () => {
    // The text "soon" is accepted as an answer, so the redeem still succeeds; it just cannot
    // replace the stored balance.
    api.onPost(at('withdraw-request')).reply(200, { wallet_balance: 'soon' });
    await show();
    await fill(BANK_FORM);
    await press(screen.getByText('Submit'));
    await waitFor(() => expect(screen.getByText('Submit Successfully!')).toBeTruthy());
    expect(useSessionStore.getState().user?.walletBalance).toBe(100000);
    await press(screen.getByText('Ok'));
    expect(screen.queryByText('Submit Successfully!')).toBeNull();
  });

  test('a sound that cannot play writes one console line and the sheet still works', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Throws for the first player only; later calls get the usual mock again.
    jest.mocked(createAudioPlayer).mockImplementationOnce(() => {
      throw new Error('no audio');
    });
    await show();
    await fill(BANK_FORM);
    await press(screen.getByText('Submit'));
    // The sound is an extra: its failure ends in this line and must not keep the success sheet
    // from opening.
    await waitFor(() => expect(log).toHaveBeenCalledWith('cannot play the sound file'));
    expect(screen.getByText('Submit Successfully!')).toBeTruthy();
    log.mockRestore();
  });

  // The last field: whether the answer fails its schema, which logs the mismatch.
  test.each<[string, (mock: HttpStub) => void, string, boolean]>([
    [
      'the service’s message',
      (m) =>
        m.onPost(at('withdraw-request')).reply(400, { message: 'Your wallet balance is too low' }),
      'Your wallet balance is too low',
      false,
    ],
    [
      'no answer: the notice’s own text',
      (m) => m.onPost(at('withdraw-request')).networkError(),
      'Notification message',
      false,
    ],
    [
      'an answer that does not fit',
      (m) => m.onPost(at('withdraw-request')).reply(200, 'not json'),
      'Something went wrong',
      true,
    ],
    [
      'a failure without a message',
      (m) => m.onPost(at('withdraw-request')).reply(500, {}),
      'Something went wrong',
      false,
    ],
  ])('failure, %s; the form keeps its content', async (_name, stub, text, mismatch) => {
    // Set before the request goes out, so that a mismatch line is caught.
    const errors = captureConsole('error');
    // Drops the successful answer from beforeEach, leaving the row's failure as the only one.
    api.reset();
    stub(api);
    await show();
    await fill(BANK_FORM);
    await press(screen.getByText('Submit'));
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(bandColour()).toBe(Theme.colors.error);
    expect(screen.getByDisplayValue('Asha Rao')).toBeTruthy();
    // Climbs from the label to the element that carries the button's state. A button still busy
    // after a failure could not be pressed again.
    expect(screen.getByText('Submit').parent?.parent?.props.accessibilityState?.busy).toBeFalsy();
    expect(screen.queryByText('Submit Successfully!')).toBeNull();
    // Only the answer with status 200 and the wrong shape is logged; plain failures must leave
    // console.error alone.
    if (mismatch)
      expect(errors).toHaveBeenCalledWith(...contractMismatchLine('POST withdraw-request'));
    else expect(errors).not.toHaveBeenCalled();
  });
});

describe('the IFSC lookup', () => {
  const lookups = () => outside.history.get;
  const bankName = () => screen.queryByTestId('bank-name');

  test('goes out only at 11 characters, encoded, without the service’s headers', async () => {
    outside.onGet(/.*/).reply(200, { BANK: 'Test Bank', BRANCH: 'X', IFSC: 'x' });
    await show();
    // Ten characters, one short of a full code. The slash is there to show the encoding: sent as
    // it is, it would split the path, so it has to become %2F.
    await type('Enter IFSC Code', 'SBIN/00012');
    expect(lookups()).toHaveLength(0);
    expect(bankName()).toBeNull();
    await type('Enter IFSC Code', 'SBIN/000123');
    await waitFor(() => expect(bankName()?.props.value).toBe('Test Bank'));
    expect(lookups()).toHaveLength(1);
    expect(lookups()[0].url).toBe('https://ifsc.razorpay.com/SBIN%2F000123');
    // The lookup goes to an outside service, so the session's authorization and the device and app
    // headers must not travel with it.
    const headers = lookups()[0].headers ?? {};
    expect(headers.Authorization).toBeUndefined();
    expect(headers['device-id']).toBeUndefined();
    expect(headers['app-name']).toBeUndefined();
    // Shown in UPI mode too, since switching clears nothing.
    await press(screen.getByText('Upi'));
    expect(bankName()?.props.value).toBe('Test Bank');
  });

  test('a changed code clears the bank name, and the redeem carries none', async () => {
    outside.onGet(/.*/).reply(200, { BANK: 'Test Bank' });
    await show();
    await fill(BANK_FORM);
    // One character more than the code in BANK_FORM, which makes 11 and starts the lookup.
    await type('Enter IFSC Code', 'SBIN0001234');
    await waitFor(() => expect(bankName()?.props.value).toBe('Test Bank'));
    // Back to 10 characters: the name belonged to the other code, so it must go from the screen
    // and from the request.
    await type('Enter IFSC Code', 'SBIN000123');
    expect(bankName()).toBeNull();
    await press(screen.getByText('Submit'));
    await waitFor(() => expect(withdrawPosts()).toHaveLength(1));
    expect(JSON.parse(withdrawPosts()[0].data).transactionInfo.BankName).toBe('');
  });

  test('a late answer for an old code is dropped; nothing typed since is reverted', async () => {
    let answerOld: (value: [number, unknown]) => void = () => undefined;
    // The first lookup is held open, so its answer can be given after the second code's.
    outside.onGet(/AAAA0000001$/).replyOnce(() => new Promise((resolve) => (answerOld = resolve)));
    outside.onGet(/BBBB0000002$/).replyOnce(200, { BANK: 'New Bank' });
    await show();
    await type('Enter IFSC Code', 'AAAA0000001');
    await type('Enter IFSC Code', 'BBBB0000002');
    await waitFor(() => expect(bankName()?.props.value).toBe('New Bank'));
    // Typed between the two answers. If the late answer wrote back an old copy of the form, this
    // name would be lost.
    await type('Enter Account Holder Full Name', 'Asha Rao');
    await act(async () => answerOld([200, { BANK: 'Old Bank' }]));
    expect(bankName()?.props.value).toBe('New Bank');
    expect(screen.getByDisplayValue('Asha Rao')).toBeTruthy();
  });

  test('a failed lookup is silent', async () => {
    outside.onGet(/.*/).reply(404, 'Not Found');
    await show();
    await type('Enter IFSC Code', 'ZZZZ0000000');
    await waitFor(() => expect(lookups()).toHaveLength(1));
    // The bank name field is there but empty, unlike with a short code, where it is missing
    // altogether.
    expect(bankName()?.props.value).toBe('');
    // The user gets no notice, since the bank name is not needed to redeem.
    expect(screen.queryByTestId('notifier-band')).toBeNull();
  });
});

describe('the screen', () => {
  test('without the form setting: the header and the card only', async () => {
    // With no settings at all the form stays off: it needs enableWithdrawalForm to be given.
    settings({});
    await show();
    expect(screen.getByText('Wallet')).toBeTruthy();
    expect(screen.getByTestId('coin-card')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Enter Redeem Amount')).toBeNull();
    expect(screen.queryByText('Submit')).toBeNull();
  });

  test('fields by mode, the charge caption, the PAN field above 5000 and the clear icons', async () => {
    await show();
    expect(screen.queryByText('10% gateway service charges.')).toBeNull();
    // Exactly 5000 is still without a PAN field, 5001 is the first amount with one; the submit
    // rules use the same border.
    await type('Enter Redeem Amount', '5000');
    expect(screen.getByText('10% gateway service charges.')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Enter Pan Number')).toBeNull();
    await type('Enter Redeem Amount', '5001');
    expect(screen.getByPlaceholderText('Enter Pan Number')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter Account Number').props.secureTextEntry).toBe(true);
    expect(screen.queryByPlaceholderText('Enter UPI ID')).toBeNull();
    await type('Enter Account Holder Full Name', 'Asha Rao');
    await press(screen.getByText('Upi'));
    expect(screen.queryByPlaceholderText('Enter Account Number')).toBeNull();
    expect(screen.queryByPlaceholderText('Enter IFSC Code')).toBeNull();
    expect(screen.getByPlaceholderText('Enter UPI ID')).toBeTruthy();
    // Each clear icon empties its own field only.
    await press(screen.getAllByLabelText('CircleX')[0]);
    // The first icon is the amount's; the holder's name below must keep its text.
    expect(screen.getByPlaceholderText('Enter Redeem Amount').props.value).toBe('');
    expect(screen.getByDisplayValue('Asha Rao')).toBeTruthy();
  });

  test('the header opens the history; "T&C Applied" opens the terms page', async () => {
    await show();
    await press(screen.getByText('T&C Applied'));
    expect(screen.getByTestId('page-sheet')).toBeTruthy();
    // Unlike the success sheet this one closes by its backdrop, and it has to be gone before the
    // header is used.
    await press(screen.getByTestId('root-modal-backdrop'));
    await press(screen.getByLabelText('History'));
    expect(screen.getByText('TransactionHistory screen')).toBeTruthy();
  });
});

describe('CoinCard', () => {
  // Pelto is paisa * rate / 100, rounded down: 199 * 150 / 100 is 298.5 and shows 298. Working in
  // rupees would go wrong for 201, because 2.01 * 200 in floats falls just short of 402 and would
  // round down to 401. 12345678 paisa gives 24691356, shown as 2.47Cr. Rates of 0 and "" fall back
  // to 200.
  test.each<[string, number | null, unknown, string, string, string]>([
    ['199 paisa at the default rate', 199, undefined, '398', '₹1.99', '200 Pelto = ₹1'],
    ['199 paisa at 150', 199, 150, '298', '₹1.99', '150 Pelto = ₹1'],
    ['201 paisa, counted in integers', 201, undefined, '402', '₹2.01', '200 Pelto = ₹1'],
    [
      'a large balance in compact notation',
      12345678,
      200,
      '2.47Cr',
      '₹1,23,456.78',
      '200 Pelto = ₹1',
    ],
    ['no user', null, undefined, '0', '₹0.00', '200 Pelto = ₹1'],
    ['rate 0 counts as absent', 100, 0, '200', '₹1.00', '200 Pelto = ₹1'],
    ['an empty rate counts as absent', 100, '', '200', '₹1.00', '200 Pelto = ₹1'],
  ])('%s', async (_name, balance, rate, pelto, rupees, label) => {
    // A null balance stands for no user, so the sign-in from beforeEach has to be undone.
    if (balance === null) signOut();
    else signIn({ walletBalance: balance });
    // The setting is left out altogether when the row gives no rate, so the default is tested on a
    // truly absent value.
    settings(rate === undefined ? {} : { coinToInrRate: rate });
    await show();
    expect(screen.getByText(pelto)).toBeTruthy();
    expect(screen.getByText(rupees)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The ticker stops at 16:00 sharp, whereas the form still accepts a redeem during that minute.
  // The two windows share their start and days but not their end.
  test.each([
    ['Monday 10:00', '2026-06-01T10:00:00+05:30', true],
    ['Friday 15:59', '2026-06-05T15:59:00+05:30', true],
    ['Monday 16:00', '2026-06-01T16:00:00+05:30', false],
    ['Monday 09:59', '2026-06-01T09:59:00+05:30', false],
    ['Saturday 11:00', '2026-06-06T11:00:00+05:30', false],
    ['Sunday 11:00', '2026-06-07T11:00:00+05:30', false],
  ])('the ticker on %s: %s', async (_name, iso, shown) => {
    // Set before the render, because the hour decides whether the ticker is shown.
    setClock(iso);
    settings({ fakeWithdraw: ['Ankit redeemed ₹250 to UPI'] });
    await show();
    expect(screen.queryByTestId('redeem-ticker') !== null).toBe(shown);
    if (shown) expect(screen.getByText('Ankit redeemed ₹250 to UPI')).toBeTruthy();
  });

  test('the card follows the user’s balance', async () => {
    signIn({ walletBalance: 199 });
    await show();
    // Changes the store and not the screen: the card has to redraw by itself, from 398 to 402.
    await act(async () => useSessionStore.getState().updateBalance(201));
    expect(screen.getByText('402')).toBeTruthy();
  });
});
