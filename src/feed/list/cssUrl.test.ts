import { cssUrl } from './cssUrl';

describe('cssUrl', () => {
  it.each([
    ['https://cdn.example/a.jpg', 'url("https://cdn.example/a.jpg")'],
    // A quote and bracket would otherwise close the value and add a second picture.
    [
      'x.jpg"), url("https://tracker.example/p',
      'url("x.jpg%22), url(%22https://tracker.example/p")',
    ],
    ['a\\b\nc', 'url("a%5Cb%0Ac")'],
  ])('%s', (uri, css) => {
    expect(cssUrl(uri)).toBe(css);
  });
});
