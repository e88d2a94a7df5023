export type { StringStorage } from './KeyValueStorage.types';
