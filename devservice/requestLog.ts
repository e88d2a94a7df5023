// Every request the service received, oldest first, for the browser tests to inspect.
export interface RecordedRequest {
  seq: number;
  at: string;
  method: string;
  /** The path as it arrived, still URL-encoded, without the query. */
  path: string;
  /** Decoded query parameters; a repeated name gives a list. */
  query: Record<string, string | string[]>;
  /** Header names in lower case, as Node delivers them. */
  headers: Record<string, string>;
  /** Parsed JSON, the text of other text bodies, `{ bytes }` for binary ones, null when empty. */
  body: unknown;
  /** The answer's status, filled in once it was sent. */
  status?: number;
}

const LIMIT = 5000;

export class RequestLog {
  private entries: RecordedRequest[] = [];
  private seq = 0;

  add(entry: Omit<RecordedRequest, 'seq' | 'at'>): RecordedRequest {
    this.seq += 1;
    const recorded = { seq: this.seq, at: new Date().toISOString(), ...entry };
    this.entries.push(recorded);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
    return recorded;
  }

  list(): RecordedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

export function queryRecord(params: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of params) {
    const prev = out[key];
    if (prev === undefined) out[key] = value;
    else out[key] = Array.isArray(prev) ? [...prev, value] : [prev, value];
  }
  return out;
}
