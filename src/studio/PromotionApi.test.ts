/*
 * Checks that creating a promotion yields a usable id and rejects when the answer has none. Each
 * test stubs one POST and sends the same body, so only the answer varies. Error logging is
 * silenced, and its spy goes to the helper that checks contract failures.
 */
import { HttpStub } from '../../jest/HttpStub';
import { expectContractFailure, NOT_AN_OBJECT } from '../../jest/contractKit';
import { at } from '../../jest/homeKit';
import { ApiClient } from '../foundation/services/ApiClient';
import { Logger } from '../foundation/services/Logger';
import { createPromotion } from './PromotionApi';

const http = new HttpStub(ApiClient.instance);
let logError: jest.SpyInstance;

beforeEach(() => {
  http.reset();
  logError = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const BODY = {
  platform: 'youtube',
  url: 'https://youtu.be/x',
  title: 'A title',
  channel_name: 'A channel',
  category: 'Gaming',
  language: 'Hindi',
  states: ['All'],
  gender: ['All'],
};

describe('creating a promotion', () => {
  // The id keeps its type: 12 stays a number and 'p-12' stays text.
  test.each([
    ['a number id', { id: 12, title: 'A title' }, 12],
    ['a text id', { id: 'p-12' }, 'p-12'],
  ])('%s is kept as sent', async (_, answer, id) => {
    http.onPost(at('social-media')).replyOnce(201, answer);
    await expect(createPromotion(BODY)).resolves.toMatchObject({ id });
  });

  // The status is 201 in each row, so the rejection comes from parsing the answer, not from HTTP.
  test.each([
    ...NOT_AN_OBJECT,
    ['no id', { title: 'A title' }],
    ['an object id', { id: { value: 1 } }],
  ])('%s fails the save: the second save never gets an id', async (_, answer) => {
    http.onPost(at('social-media')).replyOnce(201, answer);
    await expectContractFailure(createPromotion(BODY), logError, 'POST social-media');
  });
});
