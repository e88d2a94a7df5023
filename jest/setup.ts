// Loads every native-SDK mock in jest/mocks, so each SDK's mock lives in a file of its own.
/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'fs';
import path from 'path';

const dir = path.join(__dirname, 'mocks');
for (const file of fs.readdirSync(dir).sort()) {
  if (/\.(t|j)sx?$/.test(file)) require(path.join(dir, file));
}
