// A reader of one source map (version 3, no index maps): the original place of a position in
// the built script. Enough for the profiling aid; lines and columns are 0-based, as in V8's
// profiles.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, i) => [char, i]));

interface RawMap {
  sources: string[];
  names?: string[];
  mappings: string;
}

/** One mapped segment: generated column, then source index, source line and name index. */
type Segment = [column: number, source: number, line: number, name: number];

export interface OriginalPlace {
  source: string;
  /** 1-based, as an editor shows it. */
  line: number;
  name: string | undefined;
}

/** The numbers of one segment, Base64 VLQ-encoded. */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad source map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

export class SourceMap {
  private readonly lines: Segment[][] = [];
  private readonly sources: string[];
  private readonly names: string[];

  constructor(json: string) {
    const raw = JSON.parse(json) as RawMap;
    this.sources = raw.sources;
    this.names = raw.names ?? [];
    let source = 0;
    let line = 0;
    let name = 0;
    for (const text of raw.mappings.split(';')) {
      const segments: Segment[] = [];
      let generated = 0;
      for (const part of text.split(',')) {
        if (part === '') continue;
        const v = decodeSegment(part);
        generated += v[0];
        if (v.length < 4) continue;
        source += v[1];
        line += v[2];
        // v[3], the source column, is not kept: a line is enough for a profile.
        if (v.length >= 5) name += v[4];
        segments.push([generated, source, line, v.length >= 5 ? name : -1]);
      }
      this.lines.push(segments);
    }
  }

  /** The original place of a generated position: the last segment at or before it. */
  find(line: number, column: number): OriginalPlace | undefined {
    const segments = this.lines[line];
    if (!segments || segments.length === 0) return undefined;
    let low = 0;
    let high = segments.length - 1;
    if (segments[0][0] > column) return undefined;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (segments[mid][0] <= column) low = mid;
      else high = mid - 1;
    }
    const [, source, sourceLine, name] = segments[low];
    return { source: this.sources[source], line: sourceLine + 1, name: this.names[name] };
  }
}
