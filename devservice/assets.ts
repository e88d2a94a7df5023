// Pictures the seed refers to, drawn on request so nothing binary lives in the repo:
// banners (2:1 SVG), initials avatars (SVG) and the ad placeholder (PNG).
import { crc32, deflateSync } from 'node:zlib';

import { feedAsset } from './feedAssets';
import { bannerText } from './seed';
import { escapeXml, svgAsset, type Asset } from './svgAsset';

/**
 * Each pair is a gradient's start and end colour, picked by remainder, so banner 7 takes the third
 * pair (7 % 5 = 2). Adding or removing a pair recolours most existing banners and avatars.
 */
const PALETTES: [string, string][] = [
  ['#7c3aed', '#db2777'],
  ['#2563eb', '#06b6d4'],
  ['#ea580c', '#facc15'],
  ['#059669', '#84cc16'],
  ['#9333ea', '#2563eb'],
];

/**
 * Builds the banner from its id alone, so the same id gives the same picture while the seed text
 * stays the same.
 */
export function bannerSvg(id: number): Asset {
  const [from, to] = PALETTES[id % PALETTES.length];
  const { title, subtitle } = bannerText(id);
  return svgAsset(`<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="500" viewBox="0 0 1000 500">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="1000" height="500" fill="url(#g)"/>
<circle cx="860" cy="90" r="170" fill="#ffffff" fill-opacity="0.12"/>
<circle cx="960" cy="440" r="120" fill="#000000" fill-opacity="0.12"/>
<text x="60" y="250" font-family="sans-serif" font-size="64" font-weight="700" fill="#ffffff">${escapeXml(title)}</text>
<text x="60" y="320" font-family="sans-serif" font-size="32" fill="#ffffff" fill-opacity="0.85">${escapeXml(subtitle)}</text>
</svg>`);
}

/**
 * Keeps at most two letters, since the 100-pixel type has a 256-pixel square to fit in.
 */
export function avatarSvg(initials: string): Asset {
  const letters = initials.slice(0, 2).toUpperCase();
  let hash = 0;
  // Hashes the upper-cased letters, so "ab" and "AB" share a colour: A gives 65, then (65 * 31 +
  // 66) % 997 = 87, and 87 % 5 = 2 picks the third pair.
  for (const ch of letters) hash = (hash * 31 + ch.charCodeAt(0)) % 997;
  const [from, to] = PALETTES[hash % PALETTES.length];
  return svgAsset(`<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="256" height="256" fill="url(#g)"/>
<text x="128" y="160" text-anchor="middle" font-family="sans-serif" font-size="100" font-weight="700" fill="#ffffff">${escapeXml(letters)}</text>
</svg>`);
}

// A minimal PNG writer: 8-bit RGB, no interlace, every scanline with filter 0.
export function png(
  width: number,
  height: number,
  pixel: (x: number, y: number) => number[],
): Buffer {
  // One filter byte plus three bytes per pixel in each row: 640 by 360 needs 1921 * 360 = 691560
  // bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y++) {
    raw[offset++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      // A Buffer keeps only the low eight bits, so `pixel` must give whole values from 0 to 255;
      // 256 would be stored as 0.
      raw[offset++] = r;
      raw[offset++] = g;
      raw[offset++] = b;
    }
  }
  // The length counts the data alone, while the checksum covers type and data but not the length.
  // An empty chunk such as IEND still takes 12 bytes.
  const chunk = (type: string, data: Buffer): Buffer => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(typed));
    return Buffer.concat([length, typed, crc]);
  };
  // The last three bytes stay 0 from the allocation: compression, filter method and no interlace.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type RGB
  // PNG readers expect the signature first, then IHDR, with IEND closing the file.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Filled on the first request and shared by later replies, so nobody may write into this buffer.
 */
let adPlaceholder: Buffer | undefined;

// A violet-to-slate gradient with a lighter frame: plainly a placeholder, 16:9.
function adPlaceholderPng(): Asset {
  adPlaceholder ??= png(640, 360, (x, y) => {
    // The frame is 8 pixels wide: 632 is 640 - 8 and 352 is 360 - 8.
    const frame = x < 8 || y < 8 || x >= 632 || y >= 352;
    if (frame) return [148, 163, 184];
    // Runs along the diagonal; at (320, 180) it is 0.5, which gives the colour 53, 35, 104.
    const t = (x + y) / (640 + 360);
    return [
      Math.round(76 + (30 - 76) * t),
      Math.round(29 + (41 - 29) * t),
      Math.round(149 + (59 - 149) * t),
    ];
  });
  return { contentType: 'image/png', body: adPlaceholder };
}

/** The generated file for a path below `/static/`, or undefined. */
export function generatedAsset(path: string): Asset | undefined {
  // The patterns are anchored at both ends, so a partial match falls through to the thumbnails,
  // which decide between a picture and undefined.
  let match = /^banners\/(\d+)\.svg$/.exec(path);
  if (match) return bannerSvg(Number(match[1]));
  match = /^avatars\/([^/]+)\.svg$/.exec(path);
  if (match) return avatarSvg(match[1]);
  if (path === 'ad-placeholder.png') return adPlaceholderPng();
  return feedAsset(path);
}
