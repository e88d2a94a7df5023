/*
 * Tables of addresses run through the address helpers, with no rendering or network. The first
 * group checks which pages count as the payment return, the second the parsed parts of one
 * address, the last the reading of a query value. Most of the rows are near misses, since a wrong
 * match would start a verification from PaymentModal on a page that is not the return.
 */
import { isReturnAddress, parseAddress, queryValue } from './ReturnAddress';

/**
 * No port is written here, so the row with ":443" matches only because the https default port is
 * dropped while parsing.
 */
const BASE = 'https://api.zorvanta.example';

describe('the return page is the base origin with the path /pg', () => {
  test.each([
    ['https://api.zorvanta.example/pg?client_txn_id=t1', true],
    ['https://api.zorvanta.example/pg', true],
    ['HTTPS://API.Zorvanta.example:443/pg?x=1#top', true],
    ['https://api.zorvanta.example/pg/', false],
    ['https://api.zorvanta.example/pgx?client_txn_id=t1', false],
    ['https://api.zorvanta.example/pay/pg', false],
    ['http://api.zorvanta.example/pg', false],
    ['https://api.zorvanta.example:8443/pg', false],
    ['https://api.zorvanta.example.evil.example/pg', false],
    ['https://evil.example/pg', false],
    // The base followed by /pg inside a foreign page's query is not the return.
    ['https://evil.example/upi?next=https://api.zorvanta.example/pg', false],
    ['https://evil.example?next=https://api.zorvanta.example/pg', false],
    ['https://api.zorvanta.example?next=/pg', false],
    ['https://user@evil.example/pg', false],
    ['upi://pay?pa=x', false],
    ['not a url', false],
  ])('%s → %s', (url, expected) => {
    expect(isReturnAddress(url, BASE)).toBe(expected);
  });

  test('a base with a port matches only that port', () => {
    expect(
      isReturnAddress('http://127.0.0.1:8787/pg?client_txn_id=a', 'http://127.0.0.1:8787'),
    ).toBe(true);
    expect(isReturnAddress('http://127.0.0.1/pg', 'http://127.0.0.1:8787')).toBe(false);
  });

  // The authority ends at the first "/", "?" or "#", so the query cannot leak into the host even
  // without a slash between them.
  test('a query right after the host leaves the path empty', () => {
    expect(parseAddress('https://Host.example?a=1')).toEqual({
      scheme: 'https',
      host: 'host.example',
      path: '',
      query: 'a=1',
    });
  });
});

// "+" becomes a space before percent-decoding. The cut-off sequence %E0%A4%A makes
// decodeURIComponent throw, which reads as undefined, while a key with nothing after "=" gives an
// empty text.
describe('client_txn_id of the query', () => {
  test.each([
    ['https://h.example/pg?client_txn_id=txn%2F42%20a', 'txn/42 a'],
    ['https://h.example/pg?a=1&client_txn_id=t+1&client_txn_id=t2', 't 1'],
    ['https://h.example/pg?client_txn_id=', ''],
    ['https://h.example/pg?other=1', undefined],
    ['https://h.example/pg', undefined],
    ['https://h.example/pg?client_txn_id=%E0%A4%A', undefined],
    ['https://h.example/pg?client_txn_id=t3#client_txn_id=t4', 't3'],
  ])('%s → %p', (url, expected) => {
    expect(queryValue(url, 'client_txn_id')).toBe(expected);
  });
});
