import { SourceMap } from './SourceMap';

// Line 0: a.js:1 from column 0, b.js:3 ("foo") from column 9. Line 1: a.js:19 from column 4;
// the relative fields carry over from line to line, and 16 takes two VLQ digits.
const map = new SourceMap(
  JSON.stringify({
    version: 3,
    sources: ['a.js', 'b.js'],
    names: ['foo'],
    mappings: 'AAAA,SCEAA;IDgBA',
  }),
);

test.each([
  [0, 0, { source: 'a.js', line: 1, name: undefined }],
  [0, 8, { source: 'a.js', line: 1, name: undefined }],
  [0, 9, { source: 'b.js', line: 3, name: 'foo' }],
  [0, 500, { source: 'b.js', line: 3, name: 'foo' }],
  [1, 3, undefined],
  [1, 4, { source: 'a.js', line: 19, name: undefined }],
  [7, 0, undefined],
])('generated %i:%i maps to %j', (line, column, place) => {
  expect(map.find(line, column)).toEqual(place);
});
