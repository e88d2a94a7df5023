/*
 * Runs the profile form against a stubbed HTTP client, from validation and the dependent state and
 * district dropdowns to registration, the referral check and the picture upload. A test renders
 * the form, fills it through the helpers, presses a button, then looks at the notice, the requests
 * sent and the session store. Several tests hold an answer back to fix the order in which things
 * arrive, since late answers must not overwrite newer choices. Stub, mocks and session are reset
 * before each test, and tests add their own answers before the action that needs them.
 */
import { subscribeToTopic } from '@react-native-firebase/messaging';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { DeviceEventEmitter, ScrollView, StyleSheet } from 'react-native';

import { HttpStub } from '../../jest/HttpStub';
import { captureConsole, contractMismatchLine } from '../../jest/captureConsole';
import { renderScreen } from '../../jest/renderScreen';
import { ApiClient } from '../foundation/services/ApiClient';
import { navigationRef } from '../foundation/services/NavigationService';
import { useSessionStore, type User } from '../foundation/stores/SessionStore';
import { UpdateProfileScreen } from './UpdateProfileScreen';

const http = new HttpStub(ApiClient.instance);

/**
 * The fields that registration requires are empty here, apart from the names, which the form does
 * not take over. An unfilled form therefore fails validation.
 */
const USER = {
  firstName: 'Priya',
  lastName: 'Nair',
  email: 'priya@example.com',
  phoneNumber: '',
  gender: '',
  state: '',
  district: '',
  avatarUrl: '',
  profileCompleted: false,
} as User;

/**
 * Serves both the states answer, through its keys, and the districts answers. The two lists share
 * no name, so a district of one state is never valid for the other.
 */
const DISTRICTS: Record<string, string[]> = {
  Kerala: ['Ernakulam', 'Kozhikode'],
  Karnataka: ['Mysuru', 'Udupi'],
};

type Fields = {
  firstName?: string;
  lastName?: string;
  gender?: string;
  phoneNumber?: string;
  state?: string;
  district?: string;
};

/**
 * With satisfies the object keeps its own type, in which every field is present, while still being
 * checked against Fields. Tests spread it and override one field to make a single thing wrong.
 */
const COMPLETE = {
  firstName: 'Meera',
  lastName: 'Iyer',
  gender: 'Female',
  phoneNumber: '9845012376',
  state: 'Kerala',
  district: 'Ernakulam',
} satisfies Fields;

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Positions among the elements with the test id "dropdown-field": state comes first, district
 * second.
 */
const FIELDS = { state: 0, district: 1 };

/** Opens the state or district dropdown and picks the option shown with this text. */
async function choose(field: keyof typeof FIELDS, option: string) {
  fireEvent.press(screen.getAllByTestId('dropdown-field')[FIELDS[field]]);
  // Waits because the options may depend on an answer still under way. The text can also appear in
  // the closed field, as when Kerala is picked again, so the last match is taken as the option.
  const shown = await screen.findAllByText(option);
  fireEvent.press(shown[shown.length - 1]);
}

/**
 * Fields that are missing or empty are skipped. The state must be chosen before the district,
 * because picking a state is what loads the districts; choose then waits until the wanted one
 * appears.
 */
async function fill(fields: Fields) {
  if (fields.firstName) type('Enter your first name', fields.firstName);
  if (fields.lastName) type('Enter your last name', fields.lastName);
  if (fields.gender) fireEvent.press(screen.getByText(fields.gender));
  if (fields.phoneNumber) type('Enter your valid phone number', fields.phoneNumber);
  if (fields.state) await choose('state', fields.state);
  if (fields.district) await choose('district', fields.district);
}

const register = () => fireEvent.press(screen.getByText('Register'));
/**
 * Compares the whole URL, so picture uploads to "auth/update-avatar" are not counted as
 * registrations.
 */
const updates = () => http.history.post.filter((r) => r.url === 'auth/update');
const referralChecks = () => http.history.get.filter((r) => r.url?.startsWith('verify-referral'));
const bandColour = () =>
  StyleSheet.flatten(screen.getByTestId('notifier-band').props.style).backgroundColor;

async function renderForm() {
  await renderScreen(UpdateProfileScreen, {
    name: 'UpdateProfileScreen',
    routes: ['HomeScreen'],
  });
  // Waits until the states have been requested, not until they are shown; choose does its own
  // waiting for the options.
  await waitFor(() => expect(http.history.get.some((r) => r.url === 'states')).toBe(true));
}

/** A request answer that the test releases when it wants. */
function heldAnswer(status: number, body: unknown) {
  let release: () => void = () => undefined;
  // The executor runs at once, so release already points at the real resolver when heldAnswer
  // returns. Calling it inside act lets the updates that follow the answer finish before the test
  // goes on.
  const answer = new Promise<[number, unknown]>((resolve) => {
    release = () => resolve([status, body]);
  });
  return { answer: () => answer, release: () => act(async () => release()) };
}

beforeEach(() => {
  http.reset();
  // Clears recorded calls but keeps mock implementations, so checks such as "not called" see the
  // current test alone.
  jest.clearAllMocks();
  http.onGet('states').reply(200, Object.keys(DISTRICTS));
  // Reads the state back out of the query: "districts?states=Kerala" splits at "=" into "Kerala",
  // which gives its two districts. An unknown state gets an empty list.
  http.onGet(/^districts\?states=/).reply((config) => {
    const state = decodeURIComponent(String(config.url).split('=')[1]);
    return [200, DISTRICTS[state] ?? []];
  });
  useSessionStore.setState({ token: 'tok-1', user: USER });
});

describe('the form', () => {
  it('starts with empty names and the user’s phone, gender, state and district', async () => {
    // Set before rendering, because the form takes its starting values from the stored user. The
    // names stay empty even though the user has them.
    useSessionStore.setState({
      user: {
        ...USER,
        phoneNumber: '9812345670',
        gender: 'Male',
        state: 'Kerala',
        district: 'Kozhikode',
      },
    });
    await renderForm();

    expect(screen.getByPlaceholderText('Enter your first name').props.value).toBe('');
    expect(screen.getByPlaceholderText('Enter your last name').props.value).toBe('');
    expect(screen.getByPlaceholderText('Enter your valid phone number').props.value).toBe(
      '9812345670',
    );
    expect(screen.getByRole('radio', { name: 'Male' })).toBeSelected();
    expect(screen.getByText('Kerala')).toBeOnTheScreen();
    // The districts are loaded only when a state is picked, so the taken-over one has no option.
    expect(screen.getByText('Select district')).toBeOnTheScreen();
    expect(screen.getByText('priya@example.com')).toBeOnTheScreen();
  });

  // The first cases each fill one field more than the last, which pins the order of the checks:
  // first name, last name, gender, phone. The number cases start from a complete form, so only the
  // number can be refused. "5845012376" has ten digits but a wrong first digit, while "6789012345"
  // has a valid format and fails as a sequence, running from 9 on to 0. The case without a state
  // also drops the district, since fill would otherwise wait for an option that never comes.
  it.each([
    { case: 'all fields empty', fields: {}, text: 'Please enter first name' },
    {
      case: 'no last name',
      fields: { firstName: 'Meera' },
      text: 'Please enter last name',
    },
    {
      case: 'no gender',
      fields: { firstName: 'Meera', lastName: 'Iyer' },
      text: 'Please select gender',
    },
    {
      case: 'no phone number',
      fields: { firstName: 'Meera', lastName: 'Iyer', gender: 'Other' },
      text: 'Please enter phone number',
    },
    {
      case: 'a number beginning with 5',
      fields: { ...COMPLETE, phoneNumber: '5845012376' },
      text: 'Please enter a valid 10-digit phone number',
    },
    {
      case: 'nine digits',
      fields: { ...COMPLETE, phoneNumber: '984501237' },
      text: 'Please enter a valid 10-digit phone number',
    },
    {
      case: 'digits counting up from 6',
      fields: { ...COMPLETE, phoneNumber: '6789012345' },
      text: 'This phone number is not allowed',
    },
    {
      case: 'digits counting down from 9',
      fields: { ...COMPLETE, phoneNumber: '9876543210' },
      text: 'This phone number is not allowed',
    },
    {
      case: '98 written five times',
      fields: { ...COMPLETE, phoneNumber: '9898989898' },
      text: 'This phone number is not allowed',
    },
    {
      case: 'a listed fake number',
      fields: { ...COMPLETE, phoneNumber: '7894561230' },
      text: 'This phone number is not allowed',
    },
    {
      case: 'no state',
      fields: { ...COMPLETE, state: undefined, district: undefined },
      text: 'Please select state',
    },
    {
      case: 'no district',
      fields: { ...COMPLETE, district: undefined },
      text: 'Please select district',
    },
  ])('refuses $case with "$text" and sends nothing', async ({ fields, text }) => {
    await renderForm();
    await fill(fields);

    register();

    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Validation notices have a blue band; the failed registration further down expects a red one.
    expect(bandColour()).toBe('#3b82f6');
    expect(updates()).toHaveLength(0);
  });

  it('clears the district when the new state does not have it, and keeps it when it does', async () => {
    await renderForm();
    await fill(COMPLETE);

    // Picking the same state again loads its districts again. Waiting for that request matters,
    // because Ernakulam must survive the reload and not just the moment before it.
    await choose('state', 'Kerala');
    await waitFor(() => expect(http.history.get.at(-1)?.url).toBe('districts?states=Kerala'));
    expect(await screen.findByText('Ernakulam')).toBeOnTheScreen();

    await choose('state', 'Karnataka');
    await waitFor(() => expect(http.history.get.at(-1)?.url).toBe('districts?states=Karnataka'));
    // The form is complete except for the district, so the notice shows that Ernakulam was cleared
    // when Karnataka was chosen.
    register();

    // Ernakulam is no district of Karnataka: it must not be sent with it.
    expect(await screen.findByText('Please select district')).toBeOnTheScreen();
    expect(updates()).toHaveLength(0);
  });

  it('drops the district the moment the state changes, before the new districts arrive', async () => {
    // Held so that the form can be examined between the choice of Karnataka and the arrival of its
    // districts.
    const karnataka = heldAnswer(200, DISTRICTS.Karnataka);
    http.onGet('districts?states=Karnataka').replyOnce(karnataka.answer);
    await renderForm();
    await fill(COMPLETE);
    expect(screen.getByText('Ernakulam')).toBeOnTheScreen();

    await choose('state', 'Karnataka');

    // Karnataka's districts have not come yet: Ernakulam is neither shown nor sent nor offered.
    expect(screen.queryByText('Ernakulam')).toBeNull();
    expect(screen.getByText('Select district')).toBeOnTheScreen();
    // Opens the district list to show that the options of the old state are gone as well.
    // Kozhikode was never selected, so it could only appear as an option.
    fireEvent.press(screen.getAllByTestId('dropdown-field')[FIELDS.district]);
    expect(screen.queryByText('Kozhikode')).toBeNull();
    register();
    expect(await screen.findByText('Please select district')).toBeOnTheScreen();
    expect(updates()).toHaveLength(0);
    // Lets the pending request settle inside this test instead of leaving it open for the next
    // one.
    await karnataka.release();
  });

  it('leaves out a districts answer for a state that is no longer chosen', async () => {
    const karnataka = heldAnswer(200, DISTRICTS.Karnataka);
    http.onGet('districts?states=Karnataka').replyOnce(karnataka.answer);
    await renderForm();
    // Karnataka's request is still open when Kerala is picked, so its answer arrives last although
    // it was asked first.
    await choose('state', 'Karnataka');
    await choose('state', 'Kerala');
    await choose('district', 'Kozhikode');

    await karnataka.release();

    expect(screen.getByText('Kozhikode')).toBeOnTheScreen();
    // The selected district alone would not reveal a wrongly replaced list. Opening it shows
    // Kerala's options and none of Karnataka's.
    fireEvent.press(screen.getAllByTestId('dropdown-field')[FIELDS.district]);
    expect(screen.getAllByText('Ernakulam').length).toBeGreaterThan(0);
    expect(screen.queryByText('Udupi')).toBeNull();
  });

  it('keeps Register out of the scrolling fields, above the consent line, keyboard open or not', async () => {
    await renderForm();
    // Measured anew on each call, so the layout can be compared before and after the keyboard
    // opens. Each text is cut to eight characters: "Register" fits exactly and the consent line
    // becomes "By conti".
    const placed = () => {
      const fields = screen.UNSAFE_getByType(ScrollView);
      const inFields = within(fields).queryByText('Register') !== null;
      const column = screen.getByTestId('profile-form');
      const texts = within(column)
        .getAllByText(/^(Register|By continuing you agree to)/)
        .map((node) => String(node.props.children).slice(0, 8));
      return { inFields, order: texts };
    };
    expect(placed()).toEqual({ inFields: false, order: ['Register', 'By conti'] });
    await act(async () => {
      // Sends the event that React Native's Keyboard module listens to, with only the height
      // filled in.
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 280 } });
    });
    expect(placed()).toEqual({ inFields: false, order: ['Register', 'By conti'] });
  });

  it('follows the keyboard: the form keeps a margin of the covered height', async () => {
    await renderForm();
    // A function, not a value, because the style has to be read again after each event: 280 while
    // the keyboard covers that height, then 0 once it hides.
    const column = () =>
      StyleSheet.flatten(screen.getByTestId('profile-form').props.style).marginBottom;

    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 280 } });
    });
    expect(column()).toBe(280);

    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(column()).toBe(0);
  });
});

describe('registering', () => {
  it('sends the profile, subscribes to the state’s topic, stores the user and opens the tabs', async () => {
    const saved = { ...USER, ...COMPLETE, profileCompleted: true };
    http.onPost('auth/update').reply(200, { user: saved });
    http.onGet(/^verify-referral/).reply(404, { message: 'Invalid referral code' });
    const log = captureConsole('log');
    // Filled from inside the mocked subscription, which records the stored user and the current
    // route at that moment. Looking after the test has finished could not show the order of the
    // steps.
    const seenAtSubscribe: unknown[] = [];
    jest.mocked(subscribeToTopic).mockImplementationOnce(async () => {
      seenAtSubscribe.push(
        useSessionStore.getState().user?.profileCompleted,
        navigationRef.getCurrentRoute()?.name,
      );
    });
    await renderForm();
    // The spaces around the name are deliberate: the request is later expected to contain them, so
    // the form must not trim.
    await fill({ ...COMPLETE, firstName: ' Meera ' });
    type('Enter referral code (optional)', 'ZZZ');
    // Waits for the refusal to be shown before registering, so the submit really happens with a
    // rejected code in the field.
    expect(await screen.findByText('Invalid referral code')).toBeOnTheScreen();

    register();

    expect(await screen.findByText('HomeScreen screen')).toBeOnTheScreen();
    expect(screen.getByText('Account updated successfully')).toBeOnTheScreen();
    // A refused code does not block the submit; every value goes as typed.
    expect(JSON.parse(updates()[0].data)).toEqual({
      first_name: ' Meera ',
      last_name: 'Iyer',
      phone_number: '9845012376',
      gender: 'Female',
      state: 'Kerala',
      district: 'Ernakulam',
      referral_code: 'ZZZ',
    });
    expect(subscribeToTopic).toHaveBeenCalledWith(expect.anything(), 'Kerala');
    // Subscribed before the user was stored and the stack was reset.
    expect(seenAtSubscribe).toEqual([false, 'UpdateProfileScreen']);
    expect(log).toHaveBeenCalledWith('Subscribed to Kerala topic!');
    expect(useSessionStore.getState().user).toEqual(saved);
  });

  it('sends an empty referral code after "I don\'t have referral code"', async () => {
    http.onPost('auth/update').reply(200, { user: { ...USER, profileCompleted: true } });
    http.onGet(/^verify-referral/).reply(200, { message: 'Referral code applied' });
    const log = captureConsole('log');
    await renderForm();
    await fill(COMPLETE);
    // A code is typed and accepted first, so the empty value sent later shows that the choice
    // discards it and does not merely hide the field.
    type('Enter referral code (optional)', 'AARAV100');
    expect(await screen.findByText('Referral code applied')).toBeOnTheScreen();

    fireEvent.press(screen.getByText("I don't have referral code"));

    // The field, the link itself and the verdict all disappear together.
    expect(screen.queryByPlaceholderText('Enter referral code (optional)')).toBeNull();
    expect(screen.queryByText("I don't have referral code")).toBeNull();
    expect(screen.queryByText('Referral code applied')).toBeNull();
    register();
    await screen.findByText('HomeScreen screen');
    expect(JSON.parse(updates()[0].data).referral_code).toBe('');
    expect(log).toHaveBeenCalledWith('Subscribed to Kerala topic!');
  });

  // The status says success in each row, but the body holds no user object. The form must check
  // the body before it stores, subscribes or navigates.
  it.each([
    ['no user', { message: 'Updated' }],
    ['a null user', { user: null }],
    ['a user that is a text', { user: 'Meera' }],
    ['a web page', '<html>Gateway</html>'],
    ['an empty body', ''],
  ])(
    'a 2xx answer with %s is a failed registration: nothing stored, nothing subscribed',
    async (_case, body) => {
      http.onPost('auth/update').reply(200, body);
      const errors = captureConsole('error');
      await renderForm();
      await fill(COMPLETE);

      register();

      expect(await screen.findByText('Registration failed')).toBeOnTheScreen();
      expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.queryByText('Account updated successfully')).toBeNull();
      // Both token and user must be as beforeEach set them, so a malformed answer cannot overwrite
      // the session.
      expect(useSessionStore.getState()).toMatchObject({ token: 'tok-1', user: USER });
      expect(subscribeToTopic).not.toHaveBeenCalled();
      expect(navigationRef.getCurrentRoute()?.name).toBe('UpdateProfileScreen');
      // The button has to be usable again after the failure, or the user could not retry.
      expect(screen.getByText('Register')).toBeEnabled();
      expect(errors).toHaveBeenCalledWith(...contractMismatchLine('POST auth/update'));
    },
  );

  // Each row passes a function that prepares its own kind of failure on the shared stub. Neither
  // yields a message from the server, so the notice falls back to its own default text, which
  // differs from the one for a malformed 2xx answer.
  it.each([
    ['a refusal without a message', (m: HttpStub) => m.onPost('auth/update').reply(500, {})],
    ['no answer', (m: HttpStub) => m.onPost('auth/update').networkError()],
  ])('shows the notice’s own text under "Registration failed" for %s', async (_case, stub) => {
    stub(http);
    await renderForm();
    await fill(COMPLETE);

    register();

    expect(await screen.findByText('Registration failed')).toBeOnTheScreen();
    expect(screen.getByText('Notification message')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('shows a failure under "Registration failed" until OK, and keeps the form', async () => {
    http.onPost('auth/update').reply(409, { message: 'Phone number already registered' });
    await renderForm();
    await fill(COMPLETE);

    // Switched on only after the form is filled, so the waiting inside renderForm and fill runs on
    // real time.
    jest.useFakeTimers();
    try {
      register();
      // An empty async act lets the pending promises of the submit settle without moving the fake
      // clock.
      await act(async () => undefined);
      expect(screen.getByText('Registration failed')).toBeOnTheScreen();
      expect(screen.getByText('Phone number already registered')).toBeOnTheScreen();
      expect(bandColour()).toBe('#ef4444');

      // Ten seconds pass and the notice is still there, so it does not close by itself. The void
      // drops the return value, leaving the callback with nothing to return.
      await act(async () => void jest.advanceTimersByTime(10_000));
      expect(screen.getByText('Phone number already registered')).toBeOnTheScreen();
      expect(screen.getByText('Register')).toBeEnabled();
      expect(screen.getByPlaceholderText('Enter your first name').props.value).toBe('Meera');
      expect(screen.getByText('Ernakulam')).toBeOnTheScreen();

      fireEvent.press(screen.getByText('OK'));
      // Gives the notice a second of fake time to leave the screen after OK.
      await act(async () => void jest.advanceTimersByTime(1000));
      expect(screen.queryByText('Registration failed')).toBeNull();
    } finally {
      // In a finally block so that a failed expectation does not leave the following tests on a
      // stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('the referral check', () => {
  it('encodes the typed code and clears the verdict without a request when emptied', async () => {
    http.onGet(/^verify-referral/).reply(200, { message: 'Referral code applied' });
    await renderForm();

    // The ampersand would end the code parameter if it were sent raw. Encoded, "A&B C" travels as
    // "A%26B%20C" and arrives as one value.
    type('Enter referral code (optional)', 'A&B C');
    expect(await screen.findByText('Referral code applied')).toBeOnTheScreen();
    expect(referralChecks().map((r) => r.url)).toEqual(['verify-referral?code=A%26B%20C']);

    type('Enter referral code (optional)', '');

    expect(screen.queryByText('Referral code applied')).toBeNull();
    // Still the one request made for the typed code; emptying the field sends nothing.
    expect(referralChecks()).toHaveLength(1);
  });

  it('drops an answer that arrives after a newer keystroke', async () => {
    // The answer to the shorter code is a refusal and is released last, so showing it would
    // replace the correct verdict with a wrong one.
    const first = heldAnswer(404, { message: 'Invalid referral code' });
    // Full URLs give each keystroke its own answer; a shared pattern could not tell "AARAV10" from
    // "AARAV100".
    http.onGet('verify-referral?code=AARAV10').reply(first.answer);
    http.onGet('verify-referral?code=AARAV100').reply(200, { message: 'Referral code applied' });
    await renderForm();

    type('Enter referral code (optional)', 'AARAV10');
    type('Enter referral code (optional)', 'AARAV100');
    expect(await screen.findByText('Referral code applied')).toBeOnTheScreen();
    await first.release();

    expect(screen.getByText('Referral code applied')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid referral code')).toBeNull();
  });

  it('drops an answer that arrives after the field was emptied', async () => {
    const late = heldAnswer(200, { message: 'Referral code applied' });
    http.onGet(/^verify-referral/).reply(late.answer);
    await renderForm();

    type('Enter referral code (optional)', 'AARAV100');
    // Emptying sends no request, so no newer answer can supersede the open one. Clearing the field
    // must itself make the pending answer void.
    type('Enter referral code (optional)', '');
    await late.release();

    expect(screen.queryByText('Referral code applied')).toBeNull();
  });
});

describe('the picture', () => {
  // Has the shape of a successful result from the image picker; the cast to never at its uses
  // spares the fields not given here.
  const picked = {
    canceled: false,
    assets: [
      {
        uri: 'file:///cache/crop.jpg',
        mimeType: 'image/jpeg',
        fileName: 'crop.jpg',
        width: 512,
        height: 512,
      },
    ],
  };

  it('uploads a 512 × 512 crop as the part "avatar" and shows the new user', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce(picked as never);
    // Held so that the state during the upload can be seen: the "Updating..." label and the
    // disabled Register button.
    const upload = heldAnswer(200, { user: { ...USER, avatarUrl: 'https://cdn.example/new.jpg' } });
    http.onPost('auth/update-avatar').reply(upload.answer);
    // The uploaded file name starts with the current time, so a fixed clock makes it predictable:
    // 1700000000000 followed by "crop-512x512.jpg".
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    await renderForm();

    fireEvent.press(screen.getByText('Change'));

    expect(await screen.findByText('Updating...')).toBeOnTheScreen();
    expect(screen.getByText('Register')).toBeDisabled();
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [512, 512] }),
    );
    const request = http.history.post[0];
    expect(request.headers?.['Content-Type']).toBe('multipart/form-data');
    // getParts belongs to React Native's FormData and is not in the type used here, hence the
    // cast.
    expect((request.body as FormData & { getParts(): unknown[] }).getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'avatar',
        // The cropped picture, scaled to exactly 512 × 512.
        uri: 'file:///cache/crop-512x512.jpg',
        type: 'image/jpeg',
        name: '1700000000000crop-512x512.jpg',
      }),
    ]);

    await upload.release();
    expect(await screen.findByText('Image updated successfully')).toBeOnTheScreen();
    expect(screen.getByText('Change')).toBeOnTheScreen();
    expect(useSessionStore.getState().user?.avatarUrl).toBe('https://cdn.example/new.jpg');
    // Clearing mocks in beforeEach keeps their implementations, so without this the clock would
    // stay fixed for later tests.
    jest.mocked(Date.now).mockRestore();
  });

  // The requests value is the number of posts expected: 0 when the pick ends without a picture, 1
  // when the upload was attempted. mismatch marks the rows whose answer succeeds by status but
  // breaks the expected shape.
  it.each<{ case: string; arrange: () => void; requests: number; mismatch?: boolean }>([
    { case: 'a cancelled pick', arrange: () => undefined, requests: 0 },
    {
      case: 'a failed upload',
      arrange: () => {
        jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce(picked as never);
        http.onPost('auth/update-avatar').reply(500, { message: 'Storage is full' });
      },
      requests: 1,
    },
    ...[
      ['no user', { message: 'Done' }],
      ['a null user', { user: null }],
      ['an empty body', ''],
    ].map(([name, body]) => ({
      case: `a 2xx answer with ${name as string}`,
      // The pick and the status both succeed here, so the body without a user object is the only
      // cause of the failure.
      arrange: () => {
        jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce(picked as never);
        http.onPost('auth/update-avatar').reply(200, body);
      },
      requests: 1,
      mismatch: true,
    })),
  ])(
    'shows "Something went wrong" for $case and keeps the old picture',
    async ({ arrange, requests, mismatch }) => {
      // Captured in every row, because the rows without a mismatch must show that nothing was
      // logged as an error.
      const errors = captureConsole('error');
      arrange();
      await renderForm();

      fireEvent.press(screen.getByText('Change'));

      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.getByText('Change')).toBeOnTheScreen();
      expect(http.history.post).toHaveLength(requests);
      // The stored user must equal the original one, which also covers the old picture address.
      expect(useSessionStore.getState().user).toEqual(USER);
      if (mismatch) {
        expect(errors).toHaveBeenCalledWith(...contractMismatchLine('POST auth/update-avatar'));
      } else {
        expect(errors).not.toHaveBeenCalled();
      }
    },
  );
});
