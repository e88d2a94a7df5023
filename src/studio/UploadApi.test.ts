/*
 * Checks what is sent to have an upload signed and how the answer is read. Single bad fields are
 * tolerated, while an answer that is not an object rejects.
 */
import { HttpStub } from '../../jest/HttpStub';
import { expectContractFailure, NOT_AN_OBJECT } from '../../jest/contractKit';
import { at } from '../../jest/homeKit';
import { ApiClient } from '../foundation/services/ApiClient';
import { Logger } from '../foundation/services/Logger';
import { signUpload } from './UploadApi';

const http = new HttpStub(ApiClient.instance);
let logError: jest.SpyInstance;

beforeEach(() => {
  http.reset();
  logError = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('signing an upload', () => {
  // The number 42 is no text, so `s3_url` reads as undefined. `toEqual` treats an undefined field
  // like a missing one, which is why two fields are enough in the expected value.
  test('a good answer is read; a field of the wrong type reads as absent, so the caller stops', async () => {
    http.onPost(at('s3/signed-url')).replyOnce(200, {
      url: 'https://store.example/put?sig=1',
      mime_type: 'image/png',
      s3_url: 42,
    });
    await expect(
      signUpload({ folder: 'ads', file_name: 'a.png', content_type: 'image/png' }),
    ).resolves.toEqual({ url: 'https://store.example/put?sig=1', mime_type: 'image/png' });
    // The stub records the body as JSON text, so it is parsed before comparing.
    expect(JSON.parse(http.history.post[0].data as string)).toEqual({
      folder: 'ads',
      file_name: 'a.png',
      content_type: 'image/png',
    });
  });

  test.each(NOT_AN_OBJECT)('%s fails the signing', async (_, answer) => {
    http.onPost(at('s3/signed-url')).replyOnce(200, answer);
    await expectContractFailure(signUpload({ folder: 'ads' }), logError, 'POST s3/signed-url');
  });
});
