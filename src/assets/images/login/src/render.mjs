// Renders the login pictures with the system Chromium into the JPEGs the app ships:
//   node src/assets/images/login/src/render.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { pictures } from './make.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..');
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--no-sandbox'],
});
const page = await browser.newPage({ viewport: { width: 600, height: 800 } });
for (const [i, svg] of pictures.entries()) {
  await page.setContent(`<body style="margin:0">${svg}</body>`);
  const name = `login-${String(i + 1).padStart(2, '0')}.jpg`;
  await page.screenshot({ path: join(out, name), type: 'jpeg', quality: 85 });
}
await browser.close();
