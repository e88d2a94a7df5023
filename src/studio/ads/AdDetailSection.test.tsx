/*
 * Exercises the ad detail step through its visible tiles, with the pickers mocked, HTTP stubbed
 * and the transfer spied on, while the draft store stays real. A test seeds the store, renders,
 * queues a pick, presses a tile, and then reads the signing requests, the transfer calls and the
 * stored media. The draft has to be seeded and the pick queued before the press that uses them.
 * Store, stub and spy are shared by the tests, so the stub and the spy are reset before each test,
 * and each test writes its own draft.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HttpStub } from '../../../jest/HttpStub';
import { renderScreen } from '../../../jest/renderScreen';
import { pickFreeImage, pickImage, pickVideo } from '../../foundation/platform/ImagePicker';
import type { PickedVideo } from '../../foundation/platform/ImagePicker.types';
import { ApiClient } from '../../foundation/services/ApiClient';
import type { AdRecord } from '../AdApi';
import { initialDraft, useAdStore } from '../AdStore';
import { SignedUrlUploader } from '../upload/SignedUrlUploader';
import { AdDetailSection } from './AdDetailSection';

// The types module is spread in unmocked, so its ImagePickCancelled class stays the real one. The
// three pickers return undefined until a test queues an answer.
jest.mock('../../foundation/platform/ImagePicker', () => ({
  ...jest.requireActual('../../foundation/platform/ImagePicker.types'),
  pickImage: jest.fn(),
  pickFreeImage: jest.fn(),
  pickVideo: jest.fn(),
}));

const http = new HttpStub(ApiClient.instance);
/**
 * A bare spy would still run the real transfer. The resolved value given in beforeEach is what
 * keeps the tests from sending a file.
 */
const upload = jest.spyOn(SignedUrlUploader, 'upload');
/**
 * The default size of 1000 bytes is far below each limit tested here, so a test names just the
 * fields it is about.
 */
const picked = (fields: Partial<PickedVideo> = {}): PickedVideo => ({
  uri: 'file:///picked',
  fileName: 'photo.png',
  mimeType: 'image/png',
  size: 1000,
  width: 640,
  height: 480,
  ...fields,
});
/**
 * The async act lets the promise chain begun by the press run on before the test continues, which
 * is why many expectations follow a press without a wait.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
/**
 * The stub records request bodies as JSON text, so they are parsed before being compared.
 */
const signBodies = () => http.history.post.map((r) => JSON.parse(r.data));
const media = () => useAdStore.getState().formData.media;
let log: jest.SpyInstance;

/**
 * Builds the form anew from initialDraft, so no field of an earlier test's form is left. The given
 * fields are spread last and win over the defaults and the id.
 */
function draft(fields: Partial<AdRecord>) {
  useAdStore.setState({ formData: { ...initialDraft(), id: 7, ...fields } });
}

// The reset has to come before the default signing answer, or it would wipe it. Tests that
// register the same address again count on their own answer taking its place.
beforeEach(() => {
  http.reset();
  upload.mockReset().mockResolvedValue(undefined);
  http
    .onPost('s3/signed-url')
    .reply(200, { url: 'https://store/put?sig=1', s3_url: 'https://cdn/new' });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('AdDetailSection sizes', () => {
  // The limits are whole mebibytes: 5 * 1024 * 1024 = 5242880, and likewise 10 and 15. The const
  // assertion keeps 'Image' and 'Video' as literal types, which the draft's ad_type needs.
  it.each([
    [
      'logo',
      'Image',
      'Upload Brand Logo',
      pickImage,
      5242880,
      'Image is too large! Maximum upload size allowed is 5 MB.',
    ],
    [
      'picture',
      'Image',
      'Upload Ad Image',
      pickFreeImage,
      10485760,
      'Image is too large! Maximum upload size allowed is 10 MB.',
    ],
    [
      'video',
      'Video',
      'Upload Ad Video',
      pickVideo,
      15728640,
      'Video Ad is too long. Maximum upload size allowed is 15 MB',
    ],
  ] as const)(
    'a %s of exactly the limit is sent, one byte more is refused unsent',
    async (_what, type, tile, picker, limit, warning) => {
      // The refused file goes first, while both counts are still zero, so the checks show that the
      // size is tested before anything is signed or sent.
      draft({ ad_type: type });
      await renderScreen(AdDetailSection);
      jest.mocked(picker).mockResolvedValueOnce(picked({ size: limit + 1 }));
      await press(tile);
      expect(await screen.findByText(warning)).toBeTruthy();
      expect(http.history.post).toHaveLength(0);
      expect(upload).not.toHaveBeenCalled();

      // The same mounted screen then takes a file of exactly the limit, so an earlier refusal must
      // not block the next pick.
      jest.mocked(picker).mockResolvedValueOnce(picked({ size: limit }));
      await press(tile);
      expect(http.history.post).toHaveLength(1);
      expect(upload).toHaveBeenCalledTimes(1);
    },
  );
});

describe('AdDetailSection signing', () => {
  // The clock is fixed because made-up file names carry the current time, as in
  // upload-1700000000000.jpg.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1700000000000));
  afterEach(() => jest.mocked(Date.now).mockRestore());

  // The type sent falls back from the signing answer to the file's own type and then to
  // image/jpeg. Empty strings count as absent here, for the name as for the type.
  it.each([
    [
      'the picker name and the answer type',
      'shop.png',
      'image/webp',
      'image/png',
      'shop.png',
      'image/webp',
    ],
    [
      'the file type without an answer type',
      'shop.png',
      undefined,
      'image/png',
      'shop.png',
      'image/png',
    ],
    [
      'a made-up name and JPEG without either',
      '',
      undefined,
      '',
      'upload-1700000000000.jpg',
      'image/jpeg',
    ],
  ])(
    'a picture is signed in "ads" with %s',
    async (_case, fileName, answerType, fileType, name, sent) => {
      draft({ ad_type: 'Image' });
      http
        .onPost('s3/signed-url')
        .reply(200, { url: 'https://store/put', s3_url: 'https://cdn/p', mime_type: answerType });
      await renderScreen(AdDetailSection);
      jest.mocked(pickFreeImage).mockResolvedValueOnce(picked({ fileName, mimeType: fileType }));
      await press('Upload Ad Image');
      expect(signBodies()).toEqual([{ file_name: name, folder: 'ads' }]);
      expect(upload.mock.calls[0][0]).toMatchObject({ signedUrl: 'https://store/put', mime: sent });
      // The draft keeps the picker's type even when another was sent: the first case sends
      // image/webp but stores image/png, and the last sends image/jpeg but stores an empty type.
      expect(media()).toEqual([
        { url: 'https://cdn/p', fileId: '', width: 640, height: 480, mime: fileType, size: 1000 },
      ]);
    },
  );

  it('a video is signed in "ads/videos" with its type, and replaces the whole list', async () => {
    draft({
      ad_type: 'Video',
      media: [
        { url: '', fileId: '' },
        { url: 'https://cdn/stale', fileId: '' },
      ],
    });
    await renderScreen(AdDetailSection);
    jest
      .mocked(pickVideo)
      .mockResolvedValueOnce(
        picked({ fileName: 'clip.mov', mimeType: 'video/quicktime', duration: 6500 }),
      );
    await press('Upload Ad Video');
    // The picked name clip.mov is not used: a video's name is made from the clock and ends in .mp4
    // whatever its type. The real type travels in content_type, a field the picture requests lack.
    expect(signBodies()).toEqual([
      {
        file_name: 'video-1700000000000.mp4',
        folder: 'ads/videos',
        content_type: 'video/quicktime',
      },
    ]);
    expect(upload.mock.calls[0][0].mime).toBe('video/quicktime');
    expect(media()).toEqual([
      {
        url: 'https://cdn/new',
        fileId: '',
        width: 640,
        height: 480,
        mime: 'video/quicktime',
        size: 1000,
        duration: 6500,
      },
    ]);
  });

  it('an answer without an address fails the upload before any transfer', async () => {
    draft({ ad_type: 'Video' });
    // The answer has status 200 and a public address but no url to upload to, so success has to be
    // judged by the body and not by the status.
    http.onPost('s3/signed-url').reply(200, { s3_url: 'https://cdn/x' });
    await renderScreen(AdDetailSection);
    jest.mocked(pickVideo).mockResolvedValueOnce(picked({ mimeType: 'video/mp4' }));
    await press('Upload Ad Video');
    expect(await screen.findByText('Something went wrong while uploading video')).toBeTruthy();
    expect(upload).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Video upload error', 'Failed to get signed URL for video');
    expect(media()).toEqual([]);
  });
});

describe('AdDetailSection media list', () => {
  it('a picture whose upload ends after a removal is added to the list as it stands then', async () => {
    draft({
      ad_type: 'Image',
      media: [
        { url: 'https://cdn/a', fileId: '' },
        { url: 'https://cdn/b', fileId: '' },
      ],
    });
    let finish: () => void = () => undefined;
    // The transfer stays pending until the test calls finish, which leaves room to remove a
    // picture in between.
    upload.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    http.onDelete(/^s3\/delete/).reply(200, {});
    await renderScreen(AdDetailSection);
    jest.mocked(pickFreeImage).mockResolvedValueOnce(picked());
    await press('Upload Ad Image');
    expect(upload).toHaveBeenCalledTimes(1);

    // The remove controls stay usable while the upload runs.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Remove')[0]));
    // The delete key is the picture's whole address, percent-encoded to fit in a query string.
    expect(http.history.delete[0].url).toBe('s3/delete?key=https%3A%2F%2Fcdn%2Fa');
    await waitFor(() => expect(media()?.map((m) => m.url)).toEqual(['https://cdn/b']));

    await act(async () => finish());
    // The list starts as a, b; a is removed and the upload then ends, giving b, new. Appending to
    // a list captured at the press would bring a back.
    expect(media()?.map((m) => m.url)).toEqual(['https://cdn/b', 'https://cdn/new']);
  });

  it('a cancelled picture pick shows the failure notice and changes nothing', async () => {
    draft({ ad_type: 'Image' });
    // A cancelled pick rejects with this class, and the section reports it like any other failed
    // picture upload, without asking for a signature.
    const { ImagePickCancelled } = jest.requireActual(
      '../../foundation/platform/ImagePicker.types',
    );
    jest.mocked(pickFreeImage).mockRejectedValueOnce(new ImagePickCancelled());
    await renderScreen(AdDetailSection);
    await press('Upload Ad Image');
    expect(await screen.findByText('Something went wrong while uploading image')).toBeTruthy();
    expect(http.history.post).toHaveLength(0);
    expect(media()).toEqual([]);
  });
});
