/*
 * Opens the report sheet in the app's root modal and follows a report from the choice of a reason
 * through the confirmation dialog to the request and the closing text. `Alert.alert` is replaced
 * by a spy, so no dialog appears; `answer` plays the user by calling the handler of the button
 * that was passed to it. The tests therefore go in the order open, choose, Submit, answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { HttpStub } from '../../../jest/HttpStub';
import { at, signIn } from '../../../jest/homeKit';
import { renderScreen } from '../../../jest/renderScreen';
import { ApiClient } from '../../foundation/services/ApiClient';
import { rootModalRef } from '../../foundation/ui/RootModal';
import { fakePhoneNumbers, ReportAdList, ReportModal, ReportUserList } from './ReportModal';

const http = new HttpStub(ApiClient.instance);
const alert = jest.spyOn(Alert, 'alert');

/**
 * The empty screen has to be rendered first: the sheet is opened through the root modal's ref, and
 * while that is unset the optional call opens nothing.
 */
async function openReport(id: number | string, type: string) {
  await renderScreen(() => null);
  await act(async () => rootModalRef.current?.open(<ReportModal id={id} type={type} />));
}

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/** Presses a button of the confirmation dialog the sheet raised. */
async function answer(label: 'Cancel' | 'Report') {
  // The buttons are the third argument of the latest alert, so Submit must have been pressed
  // before. With no alert raised this throws.
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === label)?.onPress?.());
}

beforeEach(() => {
  http.reset();
  // Clears the recorded alerts, so the latest one belongs to the running test.
  alert.mockReset();
  signIn();
});

test.each([
  ['social_media', 'Report', ReportUserList, 14],
  ['ad', 'Report Ad', ReportAdList, 15],
])('a %s report is titled %s and lists its reasons', async (type, title, reasons, count) => {
  await openReport(1, type);
  expect(screen.getByText(title)).toBeTruthy();
  expect(reasons).toHaveLength(count);
  for (const reason of reasons) expect(screen.getByText(reason)).toBeTruthy();
});

test('one reason at a time; the confirmed report sends it, thanks and closes', async () => {
  http.onPost(at('report')).replyOnce(200, {});
  await openReport(42, 'social_media');
  await press('Fake name');
  await press('It is spam');
  // The second choice replaces the first, and the message sent below is the second one.
  expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  await press('Submit');
  expect(alert).toHaveBeenCalledWith(
    'Report',
    'Are you sure you want to report this?',
    expect.any(Array),
  );
  // Submit alone only raises the dialog; the request waits for its "Report" button.
  expect(http.history.post).toHaveLength(0);
  await answer('Report');
  expect(JSON.parse(http.history.post[0].data)).toEqual({
    message: 'It is spam',
    id: 42,
    type: 'social_media',
  });
  expect(screen.getByText("Thanks for reporting. We'll review it soon.")).toBeTruthy();
  expect(screen.queryByText('Submit')).toBeNull();
});

test('Submit without a choice still asks and sends an empty reason', async () => {
  http.onPost(at('report')).replyOnce(200, {});
  await openReport('ad-9', 'ad');
  await press('Submit');
  await answer('Report');
  expect(JSON.parse(http.history.post[0].data)).toEqual({ message: '', id: 'ad-9', type: 'ad' });
});

test('Cancel closes the sheet and sends nothing', async () => {
  await openReport(1, 'ad');
  await press('Submit');
  await answer('Cancel');
  expect(http.history.post).toHaveLength(0);
  expect(screen.queryByText('Report Ad')).toBeNull();
});

test('a failed report shows the error text and closes the sheet', async () => {
  // The sheet shows its own fixed text, not the message in the service's answer.
  http.onPost(at('report')).replyOnce(400, { message: 'ignored' });
  await openReport(1, 'social_media');
  await press('Submit');
  await answer('Report');
  expect(screen.getByText('Someting went wrong! Please try after sometime.')).toBeTruthy();
  expect(screen.queryByText('Submit')).toBeNull();
});

test('the refused phone numbers are exact texts', () => {
  expect(fakePhoneNumbers).toHaveLength(28);
  expect(fakePhoneNumbers).toEqual(expect.arrayContaining(['9876543210', '1357913579']));
  // Differs from a listed number in the last digit only, so it shows that near matches are not in
  // the list.
  expect(fakePhoneNumbers).not.toContain('9876543211');
});
