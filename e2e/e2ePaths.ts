// Where the browser tests build, serve from and leave their screenshots.
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

/** The web build the flows run against; apart from dist-preview/, which `npm start` serves. */
export const E2E_DIST_DIR = join(root, 'dist-e2e', 'web');

export const E2E_SCREENS_DIR = join(root, 'e2e', 'screens');
