/*
 * Splits each finished tips text at its newlines and checks single lines by position, so a
 * paragraph added, dropped or moved in the builder shows up here.
 */
import { REEL_TIPS, SHORT_TIPS, YOUTUBE_TIPS } from './TipsModals';

// The three texts share their middle and end; each is four numbered paragraphs.
test.each([
  ['YouTube', YOUTUBE_TIPS, '1- Watch the video (Do not skip)', 'the video, your merit'],
  ['reel', REEL_TIPS, '1- Watch the reel completely (Do not skip)', 'the reel,your merit'],
  ['short', SHORT_TIPS, '1- Watch the shorts completely (Do not skip)', 'the shorts,your merit'],
])('the %s tips are four paragraphs with the shared rules', (_, text, first, penalty) => {
  const lines = text.split('\n');
  // Two opening lines, four of reward, three of penalty with its leading blank, and three of help
  // make 12; the blanks sit at indexes 2, 6 and 9.
  expect(lines).toHaveLength(12);
  expect(lines[0]).toBe(first);
  expect(lines.filter((line) => line === '')).toHaveLength(3);
  expect(lines.filter((line) => /^\d-/.test(line))).toEqual([
    first,
    '2-Double reward for watching ads.',
    '3-Penalty for rule violations.',
    '4-Need help?',
  ]);
  expect(lines[1]).toContain('Then click the ‘OK’ button — pelto will be credited instantly');
  expect(lines[4]).toBe(
    'If an advertisement appears when you click the “OK” button, watch the full ad.',
  );
  expect(lines[8]).toContain(penalty);
});
