/*
 * Checks which addresses the web view loads itself and what the system opener receives for the
 * others.
 */
import { loadsInWebView, systemLinkFor } from './WebViewLinks';

test.each([
  ['https://pay.example/upi', true],
  ['http://127.0.0.1:8787/pg', true],
  ['about:blank', true],
  ['upi://pay?pa=shop@bank', false],
  ['intent://pay?pa=x#Intent;scheme=upi;end', false],
  ['tez://upi/pay', false],
])('%s loads in the view: %s', (url, expected) => {
  expect(loadsInWebView(url)).toBe(expected);
});

// In the second case the text between `intent:` and `#Intent;` is `//pay?pa=shop@bank`, and the
// named scheme `upi` goes in front; a missing, web or script scheme gives undefined.
test.each([
  ['upi://pay?pa=shop@bank&am=99', 'upi://pay?pa=shop@bank&am=99'],
  [
    'intent://pay?pa=shop@bank#Intent;scheme=upi;package=com.example.pay;end',
    'upi://pay?pa=shop@bank',
  ],
  ['intent://pay?pa=x#Intent;package=com.example.pay;end', undefined],
  ['intent://evil.example/#Intent;scheme=https;end', undefined],
  ['intent://x#Intent;scheme=javascript;end', undefined],
])('%s goes to the system opener as %p', (url, expected) => {
  expect(systemLinkFor(url)).toBe(expected);
});
