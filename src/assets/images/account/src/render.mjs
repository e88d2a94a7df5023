// Renders the account pictures with the system Chromium into transparent PNGs:
//   node src/assets/images/account/src/render.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { pictures } from './make.mjs';

/**
 * One folder above this script, where the pictures' `index.ts` requires the PNGs.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '..');
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--no-sandbox'],
});
for (const { name, width, height, svg } of pictures) {
  // The viewport equals the picture, so the screenshot needs no clipping.
  const page = await browser.newPage({ viewport: { width, height } });
  // Without the zero margin the browser's default body margin would shift the picture.
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  await page.screenshot({ path: join(out, name), type: 'png', omitBackground: true });
  await page.close();
}
await browser.close();
