// Makes the files under `static/ads/`: the ads' pictures and logos (SVG) and the video ad's
// short clip. Run once with `npx tsx devservice/makeAdMedia.ts`; the output is committed, so
// the service itself needs no encoder. The clip is drawn frame by frame here and encoded with
// ffmpeg (Debian's `ffmpeg` package) as H.264 in MP4, 640×360, 4 s at 24 frames, no sound.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { png } from './assets';
import { escapeXml } from './svgAsset';

/**
 * Resolved from this script's folder, so the output lands in the same place from any working
 * directory.
 */
const OUT = join(__dirname, 'static', 'ads');

/**
 * Type scales with the width: 1080 gives size 90, so on a height of 1350 the title sits at 675 and
 * the second line at 783.
 */
function picture(w: number, h: number, from: string, to: string, title: string, line: string) {
  const size = Math.round(w / 12);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
<circle cx="${w * 0.8}" cy="${h * 0.25}" r="${Math.min(w, h) * 0.28}" fill="#ffffff" fill-opacity="0.1"/>
<text x="${w / 2}" y="${h * 0.5}" text-anchor="middle" font-family="sans-serif" font-size="${size}" font-weight="700" fill="#ffffff">${escapeXml(title)}</text>
<text x="${w / 2}" y="${h * 0.5 + size * 1.2}" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(size * 0.5)}" fill="#ffffff" fill-opacity="0.85">${escapeXml(line)}</text>
</svg>
`;
}

/**
 * The letter goes into the markup unescaped, so it must be a plain character, as C, R and V are.
 */
function logo(letter: string, fill: string) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
<rect width="128" height="128" fill="${fill}"/>
<text x="64" y="84" text-anchor="middle" font-family="sans-serif" font-size="64" font-weight="700" fill="#ffffff">${letter}</text>
</svg>
`;
}

/**
 * The keys are the file names written under the output folder, so renaming one leaves the old file
 * behind.
 */
const files: Record<string, string> = {
  'chai-1.svg': picture(1080, 1350, '#92400e', '#15803d', 'Chai Junction', 'Fresh masala chai'),
  'chai-2.svg': picture(
    1080,
    1350,
    '#15803d',
    '#0f766e',
    'Hot in 20 min',
    'Delivered to your door',
  ),
  'chai-3.svg': picture(1080, 1350, '#0f766e', '#92400e', 'First cup free', 'Code ZORVANTA'),
  'saree-1.svg': picture(1280, 720, '#9d174d', '#7c2d12', 'Resham Weaves', 'Kanchipuram silk'),
  'saree-2.svg': picture(1280, 720, '#7c2d12', '#a16207', 'Festive sale', 'Woven to order'),
  'chai-logo.svg': logo('C', '#15803d'),
  'saree-logo.svg': logo('R', '#9d174d'),
  'volt-logo.svg': logo('V', '#1d4ed8'),
};

// Must run before the writes below; with `recursive`, an existing folder is no error.
mkdirSync(OUT, { recursive: true });
for (const [name, body] of Object.entries(files)) writeFileSync(join(OUT, name), body);

// The clip: a blue-to-violet field with a gold bar sweeping across and a pulsing disc.
const W = 640;
/**
 * Both sides are even, which yuv420p encoding needs because it halves the colour resolution each
 * way.
 */
const H = 360;
/**
 * 96 frames at 24 a second make the 4 seconds; change it together with `-framerate` below.
 */
const FRAMES = 96;
const frames = mkdtempSync(join(tmpdir(), 'ad-video-'));
try {
  for (let f = 0; f < FRAMES; f++) {
    const t = f / FRAMES;
    // The bar starts fully off the left edge at -160, is centred at 240 halfway through, and has 8
    // pixels left in view at 632 in the last frame.
    const barX = Math.round(t * (W + 160)) - 160;
    // Two full pulses over the clip, between 30 and 70: the widest first comes at frame 12, the
    // narrowest at frame 36.
    const radius = 50 + 20 * Math.sin(t * Math.PI * 4);
    const frame = png(W, H, (x, y) => {
      const dx = x - W / 2;
      const dy = y - H / 2;
      // Comparing squares spares a square root per pixel. The disc reaches down to row 250 at most
      // and the bar starts at 301, so the two never overlap.
      if (dx * dx + dy * dy < radius * radius) return [214, 174, 76];
      if (x >= barX && x < barX + 160 && y > H - 60 && y < H - 30) return [249, 250, 251];
      const k = (x + y) / (W + H);
      // The factor stays below 1, so the channels remain between 0 and 255 as `png` needs.
      return [Math.round(29 + 80 * k), Math.round(78 - 40 * k), Math.round(216 - 30 * k)];
    });
    // Three padded digits starting at 000 match the `f%03d.png` pattern ffmpeg reads, which also
    // fixes the frame order.
    writeFileSync(join(frames, `f${String(f).padStart(3, '0')}.png`), frame);
  }
  // `-y` lets a rerun replace the clip without asking, `-framerate` must precede `-i` to apply to
  // the pictures, and `+faststart` puts the index first so playback can begin before the whole
  // file has arrived.
  const run = spawnSync(
    'ffmpeg',
    [
      '-y',
      '-loglevel',
      'error',
      '-framerate',
      '24',
      '-i',
      join(frames, 'f%03d.png'),
      '-c:v',
      'libx264',
      '-profile:v',
      'baseline',
      '-pix_fmt',
      'yuv420p',
      '-movflags',
      '+faststart',
      join(OUT, 'ad-video.mp4'),
    ],
    { stdio: 'inherit' },
  );
  // The status is null when ffmpeg could not be started, so a missing program is caught here too.
  if (run.status !== 0) throw new Error("ffmpeg failed; install Debian's ffmpeg package");
} finally {
  // Runs after a failure as well, so the frames do not pile up in the temporary folder.
  rmSync(frames, { recursive: true, force: true });
}
// The extra one is the clip, which makes nine files in all.
console.log(`Wrote ${Object.keys(files).length + 1} files to ${OUT}`);
