/*
 * Sends one request and turns each outcome the handlers see into a resolved value: an answer with
 * status, headers and text, or a `noAnswer` reason. A 500 is still an answer, since `onload` does
 * not look at the status. Several events may try to settle the promise; the first one wins.
 */
import { Platform } from 'react-native';

import { fullUrl, type HttpAnswer, type HttpSend, type NoAnswer } from './HttpRequest';

/**
 * Keys are lower-cased and repeats joined, so "X-A: 1" and "x-a: 2" give { 'x-a': '1, 2' }.
 */
function parseHeaders(raw: string | null): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of (raw ?? '').split(/\r?\n/)) {
    const colon = line.indexOf(':');
    // Skips blank lines (-1) and lines with an empty name (0).
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

/** Sends a request with XMLHttpRequest, which React Native and browsers both provide. */
export const sendOverXhr: HttpSend = (request) =>
  new Promise<HttpAnswer | NoAnswer>((resolve) => {
    const { signal, body } = request;
    if (signal?.aborted) {
      resolve({ noAnswer: 'canceled' });
      return;
    }
    const xhr = new XMLHttpRequest();
    // Settled at once, whatever events the platform fires after abort().
    const cancel = () => {
      resolve({ noAnswer: 'canceled' });
      xhr.abort();
    };
    // Without this, a signal that outlives the request would keep holding its listener.
    const finish = () => signal?.removeEventListener('abort', cancel);
    xhr.open(request.method.toUpperCase(), fullUrl(request), true);
    // A browser writes the multipart boundary into Content-Type only when the page sets none.
    const browserForm =
      Platform.OS === 'web' && typeof FormData !== 'undefined' && body instanceof FormData;
    for (const [name, value] of Object.entries(request.headers)) {
      if (browserForm && name.toLowerCase() === 'content-type') continue;
      xhr.setRequestHeader(name, value);
    }
    xhr.onload = () => {
      finish();
      resolve({
        status: xhr.status,
        headers: parseHeaders(xhr.getAllResponseHeaders()),
        text: xhr.responseText,
      });
    };
    xhr.onerror = () => {
      finish();
      resolve({ noAnswer: 'network' });
    };
    xhr.onabort = () => {
      finish();
      // An abort that did not come from the caller's signal is reported as 'aborted'.
      resolve({ noAnswer: signal?.aborted ? 'canceled' : 'aborted' });
    };
    signal?.addEventListener('abort', cancel);
    xhr.send(body);
  });
