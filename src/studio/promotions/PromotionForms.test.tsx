/*
 * Drives the real create and edit promotion screens against a stubbed HTTP client, checking the
 * texts shown and the exact request bodies sent. A create runs in two steps: a first POST saves
 * the text fields and yields an id, then two picture uploads unlock a PUT to that id. An upload
 * asks for a signed address, transfers the file, and then uses the returned `s3_url` as the
 * picture's value. The stub, the alert spy and the image picker mock are shared by the tests, so
 * `beforeEach` puts them back to known defaults before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Alert } from 'react-native';

import { HttpStub } from '../../../jest/HttpStub';
import { captureConsole } from '../../../jest/captureConsole';
import { at, signIn } from '../../../jest/homeKit';
import { renderScreen } from '../../../jest/renderScreen';
import type { SocialMediaItem } from '../../feed/FeedSchemas';
import { ApiClient } from '../../foundation/services/ApiClient';
import { CreatePromotionScreen, PROMOTION_CREATED_TEXT } from './CreatePromotionScreen';
import { EditPromotionScreen, PROMOTION_UPDATED_TEXT } from './EditPromotionScreen';

/**
 * One stub serves the whole file. Its `history` lists the requests by method, which is why tests
 * can index `post[0]` or `put[0]`: `http.reset()` runs before each test.
 */
const http = new HttpStub(ApiClient.instance);
/**
 * The implementation stays in place for the whole file, since `mockClear` drops only the recorded
 * calls. Failure tests read the last call to see which text was chosen.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * The async `act` lets promise work started by the handler, such as a stubbed request and the
 * state update after it, run before the next line of the test asserts.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(target));
const type = (placeholder: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
/**
 * A request without a body parses to `null`, so a comparison fails with a readable difference and
 * not with a parse error.
 */
const bodyOf = (request: { data?: string }) => JSON.parse(request.data ?? 'null');
// Uploads and removals write console lines; a test that causes them captures and checks them.
const captureLog = () => captureConsole('log');
/**
 * Picks out the completion lines by their first argument and returns the HTTP status of each in
 * the order written. Two good uploads give `[200, 200]`, and other console lines are ignored.
 */
const uploadStatuses = (spy: jest.SpyInstance) =>
  spy.mock.calls
    .filter((call) => call[0] === 'S3 Upload Completed:')
    .map((call) => (call[1] as { status: number }).status);

/**
 * Queues one successful pick per name, used up in the order given, so the names must follow the
 * order in which the test presses the upload tiles. Once the queue is empty, the picker falls back
 * to the cancelled result set in `beforeEach`.
 */
function picks(...names: string[]) {
  for (const name of names) {
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: `file:///cache/${name}.png`,
          mimeType: 'image/png',
          fileName: `${name}.png`,
          width: 900,
          height: 900,
        },
      ],
    } as never);
  }
}

/**
 * Echoes the requested `file_name` into both returned addresses, so a test can predict the stored
 * picture address from the name: a request for `logo-512x512.jpg` yields an `s3_url` ending in
 * that same name.
 */
function signsUploads() {
  http.onPost(at('s3/signed-url')).reply((config) => {
    const name = JSON.parse(config.data).file_name as string;
    return [
      200,
      {
        url: `https://store.example/put/${name}?sig=s`,
        mime_type: 'image/jpeg',
        s3_url: `https://store.example/o/${name}`,
      },
    ];
  });
}

let log: jest.SpyInstance;
beforeEach(() => {
  // The transfer writes its progress lines; the tests that care assert on them.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Handlers must be registered after the reset, as it removes those of the previous test. The
  // list of states is stubbed here because the forms are opened in each test.
  http.reset();
  http.onGet(at('states')).reply(200, ['Kerala', 'Goa']);
  alert.mockClear();
  // `mockReset` also throws away picks that an earlier test queued but never used. It removes the
  // default result with them, so the cancelled answer has to be set again afterwards.
  jest.mocked(launchImageLibraryAsync).mockReset();
  jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null } as never);
  signIn({ hasPaidPlan: true, kyc: { is_verified: true } });
});
// Gives `console.log` back after each test, so that the next `beforeEach` spies on the real
// function again.
afterEach(() => log.mockRestore());

/**
 * Puts a Promotion screen below the form, which gives a successful save somewhere to return to.
 * The test that needs the form to stay open renders without it.
 */
const showCreate = () =>
  renderScreen(CreatePromotionScreen, {
    name: 'CreatePromotion',
    routes: ['Promotion'],
    below: ['Promotion'],
  });

describe('create', () => {
  // Each row holds the platform to tap, then the title label and hint, the name label and hint,
  // and the link hint. An empty platform means that none is chosen; its link hint has two spaces
  // in the place where the other hints carry the platform word.
  test.each([
    [
      '',
      'Title',
      'Enter title',
      'Channel name',
      'Enter channel name',
      'Enter/paste  video link...',
    ],
    [
      'Reel',
      'Caption',
      'Enter caption',
      'Account name',
      'Enter account name',
      'Enter/paste reel video link...',
    ],
    [
      'Short',
      'Title',
      'Enter title',
      'Channel name',
      'Enter channel name',
      'Enter/paste short video link...',
    ],
    [
      'Youtube',
      'Title',
      'Enter title',
      'Channel name',
      'Enter channel name',
      'Enter/paste youtube video link...',
    ],
  ])(
    'platform "%s": %s, %s, %s, %s, %s',
    async (platform, title, titleHint, name, nameHint, link) => {
      await showCreate();
      if (platform) await press(screen.getByText(platform));
      // `exact: false` matches part of a text and ignores case, so the label may carry extra
      // characters around the word.
      expect(screen.getByText(title, { exact: false })).toBeTruthy();
      expect(screen.getByPlaceholderText(titleHint)).toBeTruthy();
      expect(screen.getByText(name, { exact: false })).toBeTruthy();
      expect(screen.getByPlaceholderText(nameHint)).toBeTruthy();
      expect(screen.getByPlaceholderText(link)).toBeTruthy();
    },
  );

  // The rows fix the order of the checks: platform, title, name, link. Each row fills one more
  // field than the check before it needs, so `{ platform: 'Short', title: 'x', name: 'y' }` passes
  // three checks and stops at the link.
  test.each<[{ platform?: string; title?: string; name?: string }, string]>([
    [{}, 'Please select a platform'],
    [{ platform: 'Reel' }, 'Please enter a Caption'],
    [{ platform: 'Youtube' }, 'Please enter a Title'],
    [{ platform: 'Reel', title: 'x' }, 'Please enter a account name'],
    [{ platform: 'Short', title: 'x' }, 'Please enter a channel name'],
    [{ platform: 'Short', title: 'x', name: 'y' }, 'Please enter a url'],
  ])('first save with %j shows "%s" and sends nothing', async (fill, notice) => {
    await showCreate();
    if (fill.platform) await press(screen.getByText(fill.platform));
    // The title field's hint depends on the platform, so the lookup has to follow it. The name
    // line below can use one hint because the only row with a name picks Short.
    if (fill.title)
      await type(fill.platform === 'Reel' ? 'Enter caption' : 'Enter title', fill.title);
    if (fill.name) await type('Enter channel name', fill.name);
    await press(screen.getByText('Save & Continue'));
    expect(await screen.findByText(notice)).toBeTruthy();
    // An empty history shows that the checks run before the request, not merely that a notice
    // appears beside it.
    expect(http.history.post).toHaveLength(0);
  });

  // The mark beside the link doubles as its clear button, whether a cross or a tick. Choosing a
  // platform also clears the link, even when the platform tapped is the one already selected.
  test('the link verdict, and a tap on it or on any platform empties the link', async () => {
    await showCreate();
    await press(screen.getByText('Youtube'));
    await type('Enter/paste youtube video link...', 'https://example.com/x');
    expect(screen.getByText('❌')).toBeTruthy();
    await press(screen.getByText('❌'));
    expect(screen.getByPlaceholderText('Enter/paste youtube video link...').props.value).toBe('');
    await type('Enter/paste youtube video link...', 'https://www.youtube.com/watch?v=abcdefghijk');
    expect(screen.getByText('✅')).toBeTruthy();
    await press(screen.getByText('Youtube'));
    expect(screen.getByPlaceholderText('Enter/paste youtube video link...').props.value).toBe('');
    // An empty link has no verdict at all, neither tick nor cross.
    expect(screen.queryByText('✅')).toBeNull();
  });

  test('two saves: the bodies, the locked platform, the crop sizes and the order on success', async () => {
    // The slash in the id is deliberate: the PUT handler matches only `p%2F7`, so the second save
    // reaches it only if the id is encoded as a single path segment.
    http.onPost(at('social-media')).reply(200, { id: 'p/7', status: 'In Review' });
    http.onPut(at('social-media/p%2F7')).reply(200, {});
    signsUploads();
    const uploads = captureLog();
    await showCreate();
    await press(screen.getByText('Short'));
    // Three spaces satisfy the required-title check, yet the body carries an empty title, so the
    // check looks at the raw text and trimming happens when the body is built.
    await type('Enter title', '   ');
    await type('Enter channel name', ' Chan ');
    // The cross is only advice. A link that earns it is still accepted by the save, with its outer
    // spaces trimmed.
    await type('Enter/paste short video link...', ' https://bad.example/x ');
    expect(screen.getByText('❌')).toBeTruthy();
    await press(screen.getByText('Save & Continue'));

    // Untouched lists go out as `['All']`, while an untouched category and language go out as
    // empty strings.
    expect(bodyOf(http.history.post[0])).toEqual({
      platform: 'Short',
      title: '',
      channel_name: 'Chan',
      category: '',
      language: '',
      url: 'https://bad.example/x',
      states: ['All'],
      gender: ['All'],
    });
    // Between the two saves neither button shows: the first step is done, and the second button
    // waits for both pictures.
    expect(screen.queryByText('Save & Continue')).toBeNull();
    expect(screen.queryByText('Save & Promote')).toBeNull();
    // The platform row is locked now.
    await press(screen.getByText('Youtube'));
    // Had the platform tap been accepted, it would have emptied the link. The field also keeps its
    // outer spaces, since trimming touches the request and not the form's state.
    expect(screen.getByPlaceholderText('Enter/paste short video link...').props.value).toBe(
      ' https://bad.example/x ',
    );

    picks('logo', 'thumb');
    await press(screen.getByText('Upload Channel Logo'));
    await press(screen.getByText('Upload Thumbnail'));
    // The first POST is the create itself, so it is skipped; what remains are the requests for
    // signed addresses.
    const signed = http.history.post.slice(1).map(bodyOf);
    // The size in each name is that slot's crop: 512 by 512 for the logo and 720 by 960 for the
    // thumbnail, although both picks were 900 by 900. The picked PNG names also become `.jpg`.
    expect(signed).toEqual([
      { file_name: 'logo-512x512.jpg', folder: 'social_media' },
      { file_name: 'thumb-720x960.jpg', folder: 'social_media' },
    ]);
    expect(uploadStatuses(uploads)).toEqual([200, 200]);

    await press(screen.getByText('Save & Promote'));
    // The second body repeats the text fields, adds the two stored addresses and `isCreating`, and
    // leaves out `platform`, which was fixed by the first save. `toEqual` would fail on an extra
    // key with a value.
    expect(bodyOf(http.history.put[0])).toEqual({
      channel_logo: 'https://store.example/o/logo-512x512.jpg',
      thumbnail: 'https://store.example/o/thumb-720x960.jpg',
      title: '',
      category: '',
      language: '',
      channel_name: 'Chan',
      url: 'https://bad.example/x',
      isCreating: 'Yes',
      states: ['All'],
      gender: ['All'],
    });
    expect(await screen.findByText(PROMOTION_CREATED_TEXT)).toBeTruthy();
    expect(await screen.findByText('Promotion screen')).toBeTruthy();
  });

  // The two saves read different fields of an error answer, so each is given a reply that tells
  // them apart. The form must also stay usable after each failure, which is why the same buttons
  // are pressed again.
  test('failures: the first save reads message, the second reads error', async () => {
    http.onPost(at('social-media')).replyOnce(403, { message: 'Complete KYC' });
    await showCreate();
    await press(screen.getByText('Youtube'));
    await type('Enter title', 't');
    await type('Enter channel name', 'c');
    await type('Enter/paste youtube video link...', 'u');
    await press(screen.getByText('Save & Continue'));
    expect(alert).toHaveBeenLastCalledWith('Error', 'Complete KYC', [{ text: 'OK' }]);
    // A network error has no response body to read a message from, so the general text is used.
    http.onPost(at('social-media')).networkErrorOnce();
    await press(screen.getByText('Save & Continue'));
    expect(alert).toHaveBeenLastCalledWith('Error', 'Something went wrong', [{ text: 'OK' }]);
    expect(screen.getByText('Save & Continue')).toBeTruthy();

    http.onPost(at('social-media')).replyOnce(200, { id: 9 });
    // Both fields are present on purpose: the alert must show `error`, and a handler reading
    // `message` would show "not this".
    http
      .onPut(at('social-media/9'))
      .replyOnce(400, { message: 'not this', error: 'Pictures missing' });
    signsUploads();
    const uploads = captureLog();
    await press(screen.getByText('Save & Continue'));
    picks('logo', 'thumb');
    await press(screen.getByText('Upload Channel Logo'));
    await press(screen.getByText('Upload Thumbnail'));
    expect(uploadStatuses(uploads)).toEqual([200, 200]);
    await press(screen.getByText('Save & Promote'));
    expect(alert).toHaveBeenLastCalledWith('Error', 'Pictures missing', [{ text: 'OK' }]);
    // The created promotion is still held: the save can be repeated.
    expect(screen.getByText('Save & Promote')).toBeTruthy();
  });

  test('a refused transfer leaves the slot empty with its failure line and a notice', async () => {
    http.onPost(at('social-media')).reply(200, { id: 3 });
    signsUploads();
    // The script belongs to the mocked file system module, not to this test, so it outlives the
    // render. It makes the transfer answer 403 while the signing request before it still succeeds.
    (
      jest.requireMock('expo-file-system/legacy') as { __setUploadScript: (s: object) => void }
    ).__setUploadScript({ status: 403 });
    const uploads = captureLog();
    await showCreate();
    await press(screen.getByText('Reel'));
    await type('Enter caption', 't');
    await type('Enter account name', 'c');
    await type('Enter/paste reel video link...', 'u');
    await press(screen.getByText('Save & Continue'));
    picks('logo');
    await press(screen.getByText('Upload Channel Logo'));
    expect(screen.getByText('Upload failed (HTTP 403). Tap to try again.')).toBeTruthy();
    // The completion line is written for a refused transfer too, so completed means only that an
    // answer came; the status decides whether the slot is filled.
    expect(uploadStatuses(uploads)).toEqual([403]);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Save & Promote')).toBeNull();
    // An empty script takes the 403 away again, so that later tests upload normally.
    (
      jest.requireMock('expo-file-system/legacy') as { __setUploadScript: (s: object) => void }
    ).__setUploadScript({});
  });

  // After success the screen no longer holds the promotion it created. If the first button or the
  // platform row depended on that alone, both would come back and a second create could start from
  // the same form.
  test('after the second save forgets the promotion, "Save & Continue" stays gone and the platform locked', async () => {
    http.onPost(at('social-media')).reply(200, { id: 5 });
    http.onPut(at('social-media/5')).reply(200, {});
    signsUploads();
    // Nothing below to go back to: the screen stays and shows what it has become.
    await renderScreen(CreatePromotionScreen, { name: 'CreatePromotion' });
    await press(screen.getByText('Youtube'));
    await type('Enter title', 't');
    await type('Enter channel name', 'c');
    await type('Enter/paste youtube video link...', 'u');
    await press(screen.getByText('Save & Continue'));
    picks('logo', 'thumb');
    await press(screen.getByText('Upload Channel Logo'));
    await press(screen.getByText('Upload Thumbnail'));
    await press(screen.getByText('Save & Promote'));
    expect(await screen.findByText(PROMOTION_CREATED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Save & Continue')).toBeNull();
    await press(screen.getByText('Reel'));
    // The link survives the tap on Reel, which shows the row is still locked, as an accepted tap
    // would have emptied it.
    expect(screen.getByPlaceholderText('Enter/paste youtube video link...').props.value).toBe('u');
  });

  // The limit is applied to the state and not only to the keyboard, because `changeText` delivers
  // all 40 characters at once and the field ends up with 30.
  test('the channel name stops at 30 characters', async () => {
    await showCreate();
    await type('Enter channel name', 'x'.repeat(40));
    expect(screen.getByPlaceholderText('Enter channel name').props.value).toBe('x'.repeat(30));
  });
});

/**
 * A complete paused promotion with both pictures filled. `states` and `gender` are left out, so a
 * test that cares about them has to pass them in `fields`, which override the defaults.
 */
const item = (fields: Partial<SocialMediaItem> = {}): SocialMediaItem => ({
  id: 42,
  platform: 'Youtube',
  url: 'https://www.youtube.com/watch?v=abcdefghijk',
  title: 'Old title',
  channelName: 'Old channel',
  channelLogo: 'https://store.example/o/logo.jpg',
  thumbnail: 'https://store.example/o/thumb.jpg',
  views: 10,
  createdAt: '2024-01-01T10:00:00.000Z',
  status: 'Paused',
  language: 'Hindi',
  category: 'Music',
  ...fields,
});

/**
 * The edit form gets its promotion through the route parameters, so no request for it is stubbed.
 */
const showEdit = (promotion: SocialMediaItem) =>
  renderScreen(EditPromotionScreen, {
    name: 'EditPromotion',
    params: { item: promotion },
    routes: ['Promotion'],
    below: ['Promotion'],
  });

describe('edit', () => {
  // Covers both ways a list can be missing, an empty array and `undefined`; each is sent as
  // `['All']`.
  test('fills from an item without lists and sends neither platform nor url', async () => {
    http.onPut(at('social-media/42')).reply(200, {});
    await showEdit(item({ states: [], gender: undefined }));
    expect(screen.getByPlaceholderText('Enter/paste youtube link...').props.editable).toBe(false);
    // The link here would earn a tick on the create screen; the edit screen shows no verdict
    // because the link cannot be changed.
    expect(screen.queryByText('✅')).toBeNull();
    // An edit accepts an empty title, unlike the first save of a create.
    await type('Enter title', '');
    await press(screen.getByText('Update'));
    expect(bodyOf(http.history.put[0])).toEqual({
      channel_logo: 'https://store.example/o/logo.jpg',
      thumbnail: 'https://store.example/o/thumb.jpg',
      title: '',
      category: 'Music',
      language: 'Hindi',
      channel_name: 'Old channel',
      states: ['All'],
      gender: ['All'],
      isUpdating: 'Yes',
    });
    expect(await screen.findByText(PROMOTION_UPDATED_TEXT)).toBeTruthy();
    expect(await screen.findByText('Promotion screen')).toBeTruthy();
  });

  test('a failed update shows the error alert and stays', async () => {
    http.onPut(at('social-media/42')).reply(400, { error: 'Not allowed now' });
    await showEdit(item());
    await press(screen.getByText('Update'));
    expect(alert).toHaveBeenLastCalledWith('Error', 'Not allowed now', [{ text: 'OK' }]);
    expect(screen.getByText('Update')).toBeTruthy();
  });

  // The upload starts first and finishes last, with a removal completed in between. Each result
  // must change only its own slot: writing back both slots as they were when the upload began
  // would bring the removed thumbnail back.
  test('an upload of one slot and a removal of the other overlap without undoing each other', async () => {
    let answerSign: (value: [number, unknown]) => void = () => undefined;
    // The signing request stays open until the test calls `answerSign`, which holds the upload at
    // 0% for as long as the removal needs.
    http
      .onPost(at('s3/signed-url'))
      .replyOnce(() => new Promise((resolve) => (answerSign = resolve)));
    http.onDelete(/^\/?s3\/delete/).reply(200, {});
    http.onPut(at('social-media/42')).reply(200, {});
    const uploads = captureLog();
    // With no logo, the thumbnail is the only filled slot, so the lookup of the Remove label below
    // finds exactly one control.
    await showEdit(item({ channelLogo: '' }));
    picks('logo');
    await press(screen.getByText('Upload Channel Logo'));
    expect(screen.getByText('Uploading 0%...')).toBeTruthy();
    // The thumbnail's remove control does not wait for the busy flag.
    await press(screen.getByLabelText('Remove'));
    await waitFor(() => expect(screen.getByText('Upload Thumbnail')).toBeTruthy());
    await act(async () =>
      answerSign([
        200,
        {
          url: 'https://store.example/put/l',
          mime_type: 'image/jpeg',
          s3_url: 'https://store.example/o/new-logo.jpg',
        },
      ]),
    );
    // Checked a second time because this is the moment when a late upload result could restore the
    // old thumbnail.
    await waitFor(() => expect(screen.getByText('Upload Thumbnail')).toBeTruthy());
    expect(uploadStatuses(uploads)).toEqual([200]);
    await press(screen.getByText('Update'));
    const body = bodyOf(http.history.put[0]);
    expect([body.channel_logo, body.thumbnail]).toEqual([
      'https://store.example/o/new-logo.jpg',
      '',
    ]);
  });

  // Each key holds characters with a meaning of their own in a query: space, `&`, `=`, `#`, `+`
  // and `%`. The last already contains `%25` as plain text, which must travel as `%2525` to come
  // back unchanged.
  test.each([
    'https://store.example/o/a b.jpg',
    'https://store.example/o/a&b=c.jpg',
    'https://store.example/o/a#1.jpg',
    'https://store.example/o/a+b.jpg',
    'https://store.example/o/100%25 done.jpg',
  ])('a removal sends the key %s encoded, and empties the slot on success', async (key) => {
    http.onDelete(/^\/?s3\/delete/).reply(200, {});
    await showEdit(item({ thumbnail: '', channelLogo: key }));
    await press(screen.getByLabelText('Remove'));
    const url = http.history.delete[0].url ?? '';
    expect(url).toBe(`s3/delete?key=${encodeURIComponent(key)}`);
    // Decoding as a query parser would catches what a bare comparison might hide: an unencoded `+`
    // would read back as a space, and an unencoded `&` would cut the key short.
    expect(new URLSearchParams(url.split('?')[1]).get('key')).toBe(key);
    expect(screen.getByText('Upload Channel Logo')).toBeTruthy();
  });

  // The slot is emptied only after the server confirms, so a 500 leaves the picture in place and
  // its upload tile absent. The logged line is expected both in the capture and on the spy from
  // `beforeEach`.
  test('a failed removal keeps the picture', async () => {
    http.onDelete(/^\/?s3\/delete/).reply(500, {});
    const lines = captureLog();
    await showEdit(item({ thumbnail: '' }));
    await press(screen.getByLabelText('Remove'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(lines).toHaveBeenCalledWith('deleteFile:', 'Request failed with status code 500');
    expect(screen.queryByText('Upload Channel Logo')).toBeNull();
    expect(log).toHaveBeenCalledWith('deleteFile:', 'Request failed with status code 500');
  });
});
