/*
 * Checks that the policies screen opens the right web page for each policy, and walks account
 * deletion from confirmation sheet to outcome. Every test starts signed in with an empty request
 * history. The sheet tests share `openSheet`, then decline, succeed with a held answer, or fail,
 * and afterwards compare the session, the route, the notice and the number of delete requests. The
 * sheet is closed through `rootModalRef` after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HttpStub } from '../../jest/HttpStub';
import { signIn } from '../../jest/homeKit';
import { renderScreen } from '../../jest/renderScreen';
import { ApiClient } from '../foundation/services/ApiClient';
import { onSignOut, useSessionStore } from '../foundation/stores/SessionStore';
import { rootModalRef } from '../foundation/ui/RootModal';
import { Theme } from '../foundation/ui/Theme';
import { PoliciesScreen } from './PoliciesScreen';

const http = new HttpStub(ApiClient.instance);
/**
 * The async `act` also flushes promise work started by the press, so the lines after it can query
 * the result directly.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/** The notice band's colour, which tells its type. */
const band = () =>
  StyleSheet.flatten(screen.getByTestId('notifier-band').props.style).backgroundColor;
/**
 * A function, not a value, so that it reads the history at the moment of the check.
 */
const deletions = () => http.history.delete.filter((r) => r.url === 'auth/delete-account');
const show = () => renderScreen(PoliciesScreen, { name: 'PoliciesScreen', routes: ['HomeScreen'] });

beforeEach(() => {
  http.reset();
  signIn();
});
// The sheet is reached through a module-level ref, which outlives a single test; closing it keeps
// an open sheet out of the next one. The `?.` covers a test that left no modal mounted.
afterEach(() => act(() => rootModalRef.current?.close()));

// Labels and slugs are paired by hand because one does not always follow from the other:
// "Advertisement Policy" opens `advertising-policy`.
test.each([
  ['Privacy Policy', 'privacy-policy'],
  ['Terms of Use', 'terms-of-use'],
  ['Child Policy', 'child-policy'],
  ['Community Guidelines', 'community-guidelines'],
  ['Plan Terms & Conditions', 'plan-terms-and-conditions'],
  ['Promotion Policy', 'promotion-policy'],
  ['Refund Policy', 'refund-policy'],
  ['DMCA Policy', 'dmca-policy'],
  ['User Data Deletion Policy', 'user-data-deletion-policy'],
  ['Withdrawal Terms & Conditions', 'withdrawal-terms-and-conditions'],
  ['Advertisement Policy', 'advertising-policy'],
  ['Ad Terms of Use', 'ad-terms-of-use'],
])('"%s" opens the page "%s"', async (label, slug) => {
  await show();
  await press(label);
  expect(screen.getByTestId('page-webview').props.source).toEqual({
    uri: `http://127.0.0.1:8787/${slug}`,
  });
});

describe('account deletion', () => {
  async function openSheet() {
    await show();
    await press('Delete Account');
    expect(screen.getByTestId('delete-account-sheet')).toBeTruthy();
  }

  test('the sheet says what is lost, exactly', async () => {
    await openSheet();
    for (const line of [
      'Are you sure you want to delete your account?',
      'By deleting your account, you will permanently lose access to',
      '   👉🏻 Your profile and account details',
      '   👉🏻 Your watch history, rewards and activities',
      '   👉🏻 Any rewards or content linked to your profile',
      "⚠️ This action is irreversible. Once deleted, all your data will be permanently removed from Zorvanta Within 7 day's.",
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  test('"No, I Don\'t" closes the sheet without a request', async () => {
    await openSheet();
    await press("No, I Don't");
    expect(screen.queryByTestId('delete-account-sheet')).toBeNull();
    expect(deletions()).toHaveLength(0);
  });

  test('success: the notice, signed out with the sign-out listeners, home, sheet closed', async () => {
    // Holding the answer back keeps the request in flight, so the "Deleting..." label can be seen.
    // `release` becomes the real resolver only when the stub handles the request, which is after
    // the press.
    let release: () => void = () => undefined;
    http
      .onDelete('auth/delete-account')
      .reply(() => new Promise((resolve) => (release = () => resolve([200, { message: 'ok' }]))));
    const signedOut = jest.fn();
    const stop = onSignOut(signedOut);
    await openSheet();
    await press('Yes, Delete');
    expect(screen.getByText('Deleting...')).toBeTruthy();
    await act(async () => release());
    // Unsubscribes only after the answer has been handled, so the listener has had its call, and
    // it does not stay registered for later tests.
    stop();
    await waitFor(() => expect(screen.getByText('HomeScreen screen')).toBeTruthy());
    expect(
      screen.getByText('Account deleted. It will be permanently removed in 7 days.'),
    ).toBeTruthy();
    expect(useSessionStore.getState()).toMatchObject({ token: null, user: null });
    expect(signedOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('delete-account-sheet')).toBeNull();
  });

  test.each([
    [
      'a refusal with a message',
      (h: HttpStub) =>
        h.onDelete('auth/delete-account').reply(403, { message: 'Active plan: cancel it first' }),
      'Active plan: cancel it first',
    ],
    [
      'a refusal without a message',
      (h: HttpStub) => h.onDelete('auth/delete-account').reply(500, {}),
      'Request failed',
    ],
    [
      'no answer',
      (h: HttpStub) => h.onDelete('auth/delete-account').networkError(),
      'Request failed',
    ],
  ])('%s: the warning, still signed in, sheet closed', async (_case, stub, text) => {
    // The rows hold functions because the table is built at load time, while `beforeEach` resets
    // the stub before each test; an answer registered earlier would be lost.
    stub(http);
    await openSheet();
    await press('Yes, Delete');
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    // The text alone would not tell a warning from another kind of notice, so the band's colour is
    // compared as well.
    expect(band()).toBe(Theme.colors.warning);
    expect(useSessionStore.getState().token).toBe('test-token');
    expect(screen.queryByTestId('delete-account-sheet')).toBeNull();
    expect(screen.queryByText('HomeScreen screen')).toBeNull();
    // Exactly one request: a failed deletion is not sent again on its own.
    expect(deletions()).toHaveLength(1);
  });
});
