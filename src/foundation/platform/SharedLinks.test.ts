/*
 * Exercises the native shared-link receiver: parsing addresses, the link the app was opened with,
 * and share-sheet events. The receiver keeps its pending items and its one-time read of the
 * opening address at module level, so the tests share that state and their order matters.
 */
import * as Linking from 'expo-linking';

import { itemFromUrl, SharedLinks } from './SharedLinks.native';

describe('itemFromUrl', () => {
  // The last row shows that text without a link is still an item: plus signs become spaces and
  // `weblink` is null.
  test.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'https://youtu.be/dQw4w9WgXcQ'],
    [
      'zorvanta://share?text=Watch%20this%20https%3A%2F%2Fyoutu.be%2FdQw4w9WgXcQ%20now',
      'https://youtu.be/dQw4w9WgXcQ',
    ],
    [
      'zorvanta://share?url=https%3A%2F%2Fwww.instagram.com%2Freel%2Fabc',
      'https://www.instagram.com/reel/abc',
    ],
    ['zorvanta://share?text=no+link+here', null],
  ])('%s gives the link %s', (url, weblink) => {
    expect(itemFromUrl(url)?.weblink ?? null).toBe(weblink);
  });

  // `%E0%A4` is a cut-off UTF-8 sequence, so decoding throws and the text counts as absent. The
  // development address is refused even though its `url` parameter holds a web address.
  test.each([
    null,
    '',
    'zorvanta://home',
    'zorvanta://share?text=%E0%A4',
    'exp+zorvanta://expo-development-client/?url=http%3A%2F%2F10.0.2.2%3A8081',
  ])('%j shares nothing', (url) => {
    expect(itemFromUrl(url)).toBeNull();
  });
});

test('the link the app was opened with is offered until cleared', async () => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://youtu.be/dQw4w9WgXcQ');
  const items = await SharedLinks.getSharedItems();
  expect(items.map((item) => item.weblink)).toEqual(['https://youtu.be/dQw4w9WgXcQ']);
  SharedLinks.clearSharedItems();
  // Clearing is final for the opening link: its address is read once and the finished read is
  // reused, so a second call does not add it again.
  expect(await SharedLinks.getSharedItems()).toEqual([]);
});

describe('the share sheet', () => {
  const { __share } = jest.requireMock<{ __share: (value: unknown) => void }>('expo-share-intent');

  // Pending items outlive a test, so each case starts by emptying them.
  beforeEach(() => SharedLinks.clearSharedItems());

  test.each([
    [{ text: 'Look https://youtube.com/shorts/abc123 wow' }, 'https://youtube.com/shorts/abc123'],
    [
      JSON.stringify({ text: 'https://www.instagram.com/reel/xyz/' }),
      'https://www.instagram.com/reel/xyz/',
    ],
    [{ text: 'no link at all' }, null],
  ])('shared %j fills the link %s', async (value, weblink) => {
    const heard = jest.fn();
    const stop = SharedLinks.onShared(heard);
    __share(value);
    stop();
    expect(heard).toHaveBeenCalledWith([expect.objectContaining({ weblink })]);
    // Unsubscribing does not drop the item: it stays pending until cleared, even though a listener
    // has already heard it.
    expect((await SharedLinks.getSharedItems()).map((item) => item.weblink)).toEqual([weblink]);
  });

  // The broken JSON fails in parsing; the other rows fail the check for a non-empty `text` string.
  test.each([
    [null],
    ['{not json'],
    [{ text: '' }],
    [{ files: [] }],
    [{ text: { url: 'https://youtu.be/x' } }],
  ])('an event without text (%j) shares nothing', async (value) => {
    __share(value);
    expect(await SharedLinks.getSharedItems()).toEqual([]);
  });
});
