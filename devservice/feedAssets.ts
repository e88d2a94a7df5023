// Post thumbnails, drawn on request: a gradient with the post's category and title, 16:9 for
// YouTube videos and 3:4 for Shorts and Reels.
import { postLook } from './seedFeed';
import { escapeXml, svgAsset, type Asset } from './svgAsset';

/**
 * Chosen by id % 7, so post 9 takes the third pair; changing the number of pairs recolours
 * existing posts.
 */
const GRADIENTS: [string, string][] = [
  ['#0f766e', '#1e3a8a'],
  ['#9a3412', '#7c2d12'],
  ['#6d28d9', '#be185d'],
  ['#1d4ed8', '#0891b2'],
  ['#a16207', '#b91c1c'],
  ['#166534', '#0e7490'],
  ['#4338ca', '#7e22ce'],
];

/** Wraps a title into lines of at most `width` characters. */
function wrap(text: string, width: number): string[] {
  // Fills each line greedily. At width 18, "How to cook rice at home" becomes "How to cook rice"
  // and "at home", because adding " at" would make 19.
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    // The check for a non-empty line keeps an overlong first word from pushing a blank line; such
    // a word stands unbroken on its own line.
    if (line && (line + ' ' + word).length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  // Text past the third line is dropped with no ellipsis.
  return lines.slice(0, 3);
}

export function thumbnailSvg(id: number, portrait: boolean): Asset {
  // An id without a seeded post still gets a picture, labelled with its number.
  const look = postLook(id) ?? { category: 'Zorvanta', title: `Post ${id}` };
  const [from, to] = GRADIENTS[id % GRADIENTS.length];
  const w = portrait ? 600 : 1280;
  const h = portrait ? 800 : 720;
  const size = portrait ? 46 : 60;
  const lines = wrap(look.title, portrait ? 18 : 28);
  // Centres the block of baselines, then moves it down by 0.4 of the type size because letters
  // stand above their baseline. Two landscape lines land at 348 and 420, a single one at 384.
  const top = h / 2 - ((lines.length - 1) * size * 1.2) / 2 + size * 0.4;
  // Escaping comes after wrapping, so an entity is neither counted as several characters nor split
  // across lines.
  const text = lines
    .map(
      (line, i) =>
        `<text x="${w / 2}" y="${top + i * size * 1.2}" text-anchor="middle" font-family="sans-serif" font-size="${size}" font-weight="700" fill="#ffffff">${escapeXml(line)}</text>`,
    )
    .join('\n');
  return svgAsset(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
<circle cx="${w * 0.85}" cy="${h * 0.18}" r="${h * 0.32}" fill="#ffffff" fill-opacity="0.08"/>
<rect x="${w * 0.06}" y="${h * 0.08}" rx="18" width="${look.category.length * size * 0.28 + 40}" height="${size * 0.9}" fill="#000000" fill-opacity="0.25"/>
<text x="${w * 0.06 + 20}" y="${h * 0.08 + size * 0.62}" font-family="sans-serif" font-size="${size * 0.5}" fill="#ffffff" fill-opacity="0.9">${escapeXml(look.category)}</text>
${text}
</svg>`);
}

/** The thumbnail for a path below `/static/`, or undefined. */
export function feedAsset(path: string): Asset | undefined {
  // `thumbs/12-portrait.svg` draws post 12 at 600 by 800; any other orientation word gives
  // undefined.
  const match = /^thumbs\/(\d+)-(landscape|portrait)\.svg$/.exec(path);
  return match ? thumbnailSvg(Number(match[1]), match[2] === 'portrait') : undefined;
}
