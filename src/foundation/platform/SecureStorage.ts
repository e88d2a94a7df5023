// The browser has no secure store: the preview keeps secrets in localStorage, like any other entry.
export { KeyValueStorage as SecureStorage } from './KeyValueStorage';
