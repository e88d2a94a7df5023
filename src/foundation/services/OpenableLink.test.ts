/*
 * Pins down which links are opened and in what form: one table gives the exact address expected,
 * the other lists input that must give null.
 */
import { openableLink } from './OpenableLink';

describe('openableLink', () => {
  test.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'https://youtu.be/dQw4w9WgXcQ'],
    ['http://example.com/a?b=c#d', 'http://example.com/a?b=c#d'],
    ['HTTPS://Example.com', 'HTTPS://Example.com'],
    ['www.instagram.com/reel/abc', 'https://www.instagram.com/reel/abc'],
    ['youtube.com:443/watch?v=x', 'https://youtube.com:443/watch?v=x'],
    ['  youtu.be/dQw4w9WgXcQ  ', 'https://youtu.be/dQw4w9WgXcQ'],
  ])('opens %j as %j', (url, expected) => {
    expect(openableLink(url)).toBe(expected);
  });

  // "http:/example.com" has a single slash, so it reads as an opaque scheme and is refused rather
  // than prefixed.
  test.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'mailto:a@b.c',
    'file:///etc/passwd',
    'data:text/html,hi',
    'http:/example.com',
    'https://',
    'https://exa mple.com',
    '',
    '   ',
    undefined,
    42,
  ])('refuses %j', (url) => {
    expect(openableLink(url)).toBeNull();
  });
});
