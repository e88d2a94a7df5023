import { lineCount, textHeight } from './TextMeasure';

// Every character 10 wide, so each case reads off its width by counting.
const measurer = { charWidth: 10, final: true, calls: 0 };
jest.mock('./TextWidth', () => ({
  textWidth: (text: string) => {
    measurer.calls++;
    return [...text].length * measurer.charWidth;
  },
  widthsAreFinal: () => measurer.final,
}));

const font = { fontFamily: 'sf-pro-regular', fontSize: 16 };

beforeEach(() => {
  measurer.charWidth = 10;
  measurer.final = true;
});

describe('lineCount', () => {
  test.each([
    ['', 100, 0],
    ['abc', 100, 1],
    ['aaa bbb', 70, 2], // exactly 70 wide reads as not fitting: errs by a line, never cuts
    ['aaa bbb', 71, 1],
    ['aaa bbb', 69, 2],
    ['aaa bbb ', 71, 1], // spaces at the end of a line hang outside it
    ['aaa     bbb', 40, 2], // the run of spaces stays on the first line
    ['aaa bbb ccc', 81, 2],
    ['aaa\nbbb', 100, 2],
    ['aaa\n\nbbb', 100, 3],
    ['abcdefghij', 41, 3], // a word wider than the line breaks where it overflows
    ['ab abcdefghij', 41, 4], // ...after moving to a line of its own
    ['well-known', 61, 2], // a line may end after a hyphen before a letter
    ['10-20-30', 61, 2], // ...but not before a digit: only the character break applies
    ['x y z', 0, 3],
  ])('%j at width %d takes %d lines', (text, width, lines) => {
    expect(lineCount(text, font, width)).toBe(lines);
  });

  test('a count is kept only once the widths it stands on are final', () => {
    measurer.final = false;
    expect(lineCount('one two three', font, 95)).toBe(2);
    measurer.charWidth = 5;
    expect(lineCount('one two three', font, 95)).toBe(1);
    measurer.final = true;
    measurer.charWidth = 10;
    expect(lineCount('four five six', font, 95)).toBe(2);
    measurer.charWidth = 5;
    measurer.calls = 0;
    expect(lineCount('four five six', font, 95)).toBe(2);
    expect(measurer.calls).toBe(0);
  });
});

describe('textHeight', () => {
  test.each([
    ['aaa bbb ccc', 41, Infinity, 66],
    ['aaa bbb ccc', 41, 2, 44],
    ['', 41, 2, 0],
  ])('%j at width %d, at most %d lines, is %d high', (text, width, maxLines, height) => {
    expect(textHeight(text, { ...font, lineHeight: 22 }, width, maxLines)).toBe(height);
  });
});
