/*
 * Pins down which links `detectPlatform` accepts for each platform and which near misses give "".
 * A second test calls the three validators directly to show that a Shorts link satisfies just one
 * of them.
 */
import {
  detectPlatform,
  validateInstagramURL,
  validateYouTubeShortsURL,
  validateYouTubeURL,
} from './LinkValidators';

describe('detectPlatform', () => {
  test.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'Youtube'],
    ['youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'Youtube'],
    ['https://youtu.be/dQw4w9WgXcQ?si=AbC-12_x', 'Youtube'],
    ['http://youtube.com/embed/dQw4w9WgXcQ', 'Youtube'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ', 'Youtube'],
    ['youtu.be/dQw4w9WgXcQ', 'Youtube'],
    ['https://www.youtube.com/shorts/abcDEF_12-3', 'Short'],
    ['https://youtube.com/shorts/abcDEF_12-3/?feature=share', 'Short'],
    ['https://www.instagram.com/reel/Cx1_a-B/', 'Reel'],
    ['instagram.com/p/Cx1aB?igsh=xyz', 'Reel'],
    ['https://instagram.com/tv/Cx1aB', 'Reel'],
    // 10 and 12 id characters
    ['https://youtu.be/dQw4w9WgXc', ''],
    ['https://youtu.be/dQw4w9WgXcQQ', ''],
    // Shorts path on the short-link domain
    ['https://youtu.be/shorts/abcDEF_12-3', ''],
    ['https://www.instagram.com/stories/someone/123', ''],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', ''],
    ['https://www.YouTube.com/watch?v=dQw4w9WgXcQ', ''],
    ['https://INSTAGRAM.com/reel/abc', ''],
    [' https://youtu.be/dQw4w9WgXcQ', ''],
    ['https://youtu.be/dQw4w9WgXcQ?x=1\nmore', ''],
    ['https://example.com/watch?v=dQw4w9WgXcQ', ''],
    ['', ''],
  ])('%j → %j', (link, platform) => {
    expect(detectPlatform(link)).toBe(platform);
  });
});

// The general YouTube pattern stops at the slash after "shorts", which is not an id character.
// Since no link type overlaps here, the order of checks in `detectPlatform` does not decide this
// result.
test('a Shorts link matches only the Shorts pattern', () => {
  const link = 'https://www.youtube.com/shorts/abcDEF_12-3';
  expect(validateYouTubeURL(link)).toBe(false);
  expect(validateYouTubeShortsURL(link)).toBe(true);
  expect(validateInstagramURL(link)).toBe(false);
});
