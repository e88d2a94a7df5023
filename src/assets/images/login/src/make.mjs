// The eleven login pictures as SVG texts (600×800, portrait 3:4); `render.mjs` turns them into JPEG.

const W = 600;
/**
 * Width and height set the canvas, the viewBox and the wrap-around of the dots, one user unit to a
 * pixel. The shapes in `pictures` use literal coordinates for 600×800, so changing these two
 * numbers would resize the background but leave the drawings where they are.
 */
const H = 800;

/**
 * Wraps one drawing in the shared background and returns a complete SVG text. The three colours
 * are the gradient's start, its end and the glow in the middle. `body` is inserted as raw markup,
 * so it must be well-formed SVG; it may fill or stroke with `url(#gold)` and `url(#glass)`, which
 * are defined here.
 */
function frame(id, [c1, c2, glow], body) {
  let dots = '';
  // Forty faint dots whose places follow from the index alone, without a random source, so
  // repeated runs give the same text and the pictures share one pattern.
  for (let i = 0; i < 40; i++) {
    // Both steps share no factor with the side they wrap around, so no two of the forty dots have
    // the same x or the same y. For i = 5, x is 685 % 600 = 85 and y is 1255 % 800 = 455.
    const x = (i * 137) % W;
    const y = (i * 251) % H;
    // Radii cycle through 1, 2 and 3.
    const r = 1 + (i % 3);
    // Opacity cycles through about 0.05, 0.08, 0.11 and 0.14. With radii repeating every three
    // dots and opacities every four, a pairing of the two comes back only after twelve dots.
    dots += `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff" opacity="${0.05 + (i % 4) * 0.03}"/>`;
  }
  // SVG paints in document order: the opaque gradient first, then the glow, the dots and the
  // drawing on top. The glow is centred at 0.5 × 600 = 300 and 0.45 × 800 = 360, and fades from
  // 55% opacity to nothing. The gradient ids are the same in each picture, so two of these texts
  // placed inline in one HTML page would clash, and the later one could take the earlier one's
  // colours.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs>
  <linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient>
  <radialGradient id="glow" cx="0.5" cy="0.45" r="0.55"><stop offset="0" stop-color="${glow}" stop-opacity="0.55"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient>
  <linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f6d77f"/><stop offset="1" stop-color="#c08d2a"/></linearGradient>
  <linearGradient id="glass" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffffff" stop-opacity="0.22"/><stop offset="1" stop-color="#ffffff" stop-opacity="0.04"/></linearGradient>
</defs>
<rect width="${W}" height="${H}" fill="url(#bg)"/>
<rect width="${W}" height="${H}" fill="url(#glow)"/>
${dots}
${body}
</svg>`;
}

/**
 * A coin centred at x, y, with its parts scaled from `r`: a dark disc 0.12 r lower as the edge,
 * the gold face, a pale ring, and a P-shaped mark made of a bowl and a stem. The bowl's arc spans
 * 0.4 r with radius 0.2 r, exactly a half circle. For r = 42 the edge sits 5.04 lower and the
 * ring's radius is 30.24. It works only inside `frame`, which defines `gold`, and `r` must be
 * positive because a minus sign is written before `r * 0.3`.
 */
const coin = (x, y, r) => `<g>
  <circle cx="${x}" cy="${y + r * 0.12}" r="${r}" fill="#9a6c14"/>
  <circle cx="${x}" cy="${y}" r="${r}" fill="url(#gold)"/>
  <circle cx="${x}" cy="${y}" r="${r * 0.72}" fill="none" stroke="#fff3c4" stroke-width="${r * 0.08}" opacity="0.7"/>
  <path d="M${x - r * 0.25} ${y - r * 0.35} h${r * 0.3} a${r * 0.2} ${r * 0.2} 0 0 1 0 ${r * 0.4} h-${r * 0.3} M${x - r * 0.25} ${y - r * 0.35} v${r * 0.72}" stroke="#8a5d0e" stroke-width="${r * 0.12}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
</g>`;

/**
 * The texts are built once, when the module loads, so `W`, `H` and `coin` must be defined above.
 * Entries are bare strings with no file name or size, so keep the order in step with the numbers
 * in the comments. Within a drawing, later shapes cover earlier ones: in picture 7 the left pile's
 * faces climb from y = 570 to 570 − 5 × 34 = 400, each over the one below. In picture 8 the holes
 * sit every 60° at 100 from the hub, the first at (400, 360). `join('')` keeps array commas out of
 * the markup.
 */
export const pictures = [
  // 1: a phone playing a video, coins flying out
  frame(
    'play',
    ['#1b1f3b', '#0c0f14', '#6d5dfc'],
    `
  <rect x="170" y="170" width="260" height="470" rx="38" fill="#10131c" stroke="#3a4163" stroke-width="6"/>
  <rect x="190" y="215" width="220" height="380" rx="16" fill="url(#glass)"/>
  <rect x="190" y="215" width="220" height="150" rx="16" fill="#e04848"/>
  <path d="M285 255 L335 290 L285 325 Z" fill="#ffffff"/>
  <rect x="205" y="385" width="190" height="14" rx="7" fill="#ffffff" opacity="0.35"/>
  <rect x="205" y="410" width="130" height="14" rx="7" fill="#ffffff" opacity="0.2"/>
  <rect x="205" y="450" width="190" height="110" rx="12" fill="#ffffff" opacity="0.08"/>
  ${coin(450, 200, 42)}${coin(120, 330, 30)}${coin(470, 470, 26)}`,
  ),
  // 2: a rising bar chart with an arrow
  frame(
    'growth',
    ['#0f2e2a', '#0c0f14', '#10b981'],
    `
  <rect x="110" y="520" width="70" height="120" rx="10" fill="#10b981" opacity="0.55"/>
  <rect x="210" y="440" width="70" height="200" rx="10" fill="#10b981" opacity="0.7"/>
  <rect x="310" y="350" width="70" height="290" rx="10" fill="#10b981" opacity="0.85"/>
  <rect x="410" y="240" width="70" height="400" rx="10" fill="#34d399"/>
  <path d="M110 470 L250 380 L340 300 L470 170" stroke="url(#gold)" stroke-width="16" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M430 160 L490 150 L478 212" stroke="url(#gold)" stroke-width="16" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="90" y="650" width="420" height="8" rx="4" fill="#ffffff" opacity="0.3"/>`,
  ),
  // 3: an open book with light rising
  frame(
    'book',
    ['#2d1b3b', '#0c0f14', '#d6ae4c'],
    `
  <path d="M300 300 L300 330" stroke="#f6d77f" stroke-width="6" opacity="0.6"/>
  <path d="M300 520 C240 480 150 480 90 500 L90 330 C150 310 240 310 300 350 Z" fill="#f4efe4"/>
  <path d="M300 520 C360 480 450 480 510 500 L510 330 C450 310 360 310 300 350 Z" fill="#e8e0cf"/>
  <path d="M300 350 L300 520" stroke="#b9ad94" stroke-width="4"/>
  <g stroke="#b9ad94" stroke-width="6" stroke-linecap="round" opacity="0.8">
    <path d="M130 370 C180 358 230 360 270 378"/><path d="M130 405 C180 393 230 395 270 413"/><path d="M130 440 C180 428 230 430 270 448"/>
    <path d="M330 378 C370 360 420 358 470 370"/><path d="M330 413 C370 395 420 393 470 405"/><path d="M330 448 C370 430 420 428 470 440"/>
  </g>
  <g fill="#f6d77f"><circle cx="300" cy="230" r="10"/><circle cx="240" cy="180" r="6" opacity="0.7"/><circle cx="370" cy="170" r="7" opacity="0.8"/><circle cx="320" cy="120" r="5" opacity="0.6"/></g>
  <path d="M300 280 L300 250 M260 290 L240 270 M340 290 L360 270" stroke="#f6d77f" stroke-width="6" stroke-linecap="round"/>`,
  ),
  // 4: a rocket taking off
  frame(
    'rocket',
    ['#1d2b4f', '#0c0f14', '#3b82f6'],
    `
  <path d="M300 140 C370 210 390 320 370 440 L230 440 C210 320 230 210 300 140 Z" fill="#e8ecf4"/>
  <circle cx="300" cy="290" r="38" fill="#3b82f6" stroke="#c9d3e6" stroke-width="10"/>
  <path d="M230 380 L170 470 L235 455 Z" fill="#ef4444"/><path d="M370 380 L430 470 L365 455 Z" fill="#ef4444"/>
  <rect x="260" y="440" width="80" height="26" rx="6" fill="#9aa6bd"/>
  <path d="M265 470 C270 560 300 620 300 660 C300 620 330 560 335 470 Z" fill="#f59e0b"/>
  <path d="M282 470 C285 530 300 570 300 600 C300 570 315 530 318 470 Z" fill="#fde68a"/>
  <g fill="#ffffff" opacity="0.5"><circle cx="150" cy="220" r="3"/><circle cx="460" cy="300" r="4"/><circle cx="120" cy="560" r="3"/><circle cx="480" cy="600" r="3"/></g>`,
  ),
  // 5: a light bulb
  frame(
    'idea',
    ['#3b2f10', '#0c0f14', '#f59e0b'],
    `
  <circle cx="300" cy="330" r="200" fill="#f59e0b" opacity="0.12"/>
  <path d="M300 180 C390 180 440 250 440 320 C440 380 400 410 380 450 L380 490 L220 490 L220 450 C200 410 160 380 160 320 C160 250 210 180 300 180 Z" fill="#fde68a"/>
  <path d="M300 220 C360 220 395 265 400 310" stroke="#ffffff" stroke-width="14" fill="none" stroke-linecap="round" opacity="0.7"/>
  <path d="M260 490 L260 420 L300 380 L340 420 L340 490" stroke="#c08d2a" stroke-width="8" fill="none"/>
  <rect x="225" y="495" width="150" height="30" rx="10" fill="#9aa6bd"/><rect x="235" y="530" width="130" height="28" rx="10" fill="#7d889d"/>
  <rect x="265" y="562" width="70" height="22" rx="10" fill="#5d6677"/>
  <g stroke="#fde68a" stroke-width="10" stroke-linecap="round"><path d="M300 110 L300 140"/><path d="M120 300 L150 305"/><path d="M480 300 L450 305"/><path d="M170 170 L192 192"/><path d="M430 170 L408 192"/></g>`,
  ),
  // 6: a trophy
  frame(
    'trophy',
    ['#2b2413', '#0c0f14', '#d6ae4c'],
    `
  <path d="M200 190 L400 190 L390 330 C380 400 340 440 300 440 C260 440 220 400 210 330 Z" fill="url(#gold)"/>
  <path d="M205 220 C140 220 130 300 210 330" stroke="#d6ae4c" stroke-width="18" fill="none"/>
  <path d="M395 220 C460 220 470 300 390 330" stroke="#d6ae4c" stroke-width="18" fill="none"/>
  <rect x="280" y="440" width="40" height="80" fill="#c08d2a"/>
  <rect x="220" y="520" width="160" height="40" rx="8" fill="#8a5d0e"/><rect x="200" y="560" width="200" height="40" rx="8" fill="#5c3d08"/>
  <path d="M300 250 L315 285 L352 288 L324 312 L333 348 L300 328 L267 348 L276 312 L248 288 L285 285 Z" fill="#fff3c4"/>`,
  ),
  // 7: a stack of coins
  frame(
    'coins',
    ['#332711', '#0c0f14', '#fbbf24'],
    `
  ${[0, 1, 2, 3, 4, 5].map((i) => `<ellipse cx="230" cy="${580 - i * 34}" rx="110" ry="36" fill="#9a6c14"/><ellipse cx="230" cy="${570 - i * 34}" rx="110" ry="36" fill="url(#gold)"/>`).join('')}
  ${[0, 1, 2, 3].map((i) => `<ellipse cx="400" cy="${610 - i * 34}" rx="90" ry="30" fill="#9a6c14"/><ellipse cx="400" cy="${600 - i * 34}" rx="90" ry="30" fill="url(#gold)"/>`).join('')}
  ${coin(330, 220, 70)}${coin(160, 170, 34)}${coin(480, 330, 30)}`,
  ),
  // 8: a film reel and a clapper
  frame(
    'reel',
    ['#3b1b2b', '#0c0f14', '#ec4899'],
    `
  <circle cx="300" cy="360" r="170" fill="#1a1d26" stroke="#ec4899" stroke-width="10"/>
  <circle cx="300" cy="360" r="36" fill="#ec4899"/>
  ${[0, 60, 120, 180, 240, 300]
    .map((a) => {
      const r = (a * Math.PI) / 180;
      return `<circle cx="${300 + Math.cos(r) * 100}" cy="${360 + Math.sin(r) * 100}" r="38" fill="#0c0f14" stroke="#ec4899" stroke-width="4" opacity="0.9"/>`;
    })
    .join('')}
  <path d="M380 520 C460 560 520 600 560 690" stroke="#ec4899" stroke-width="34" fill="none" opacity="0.5"/>
  <rect x="90" y="560" width="210" height="120" rx="10" fill="#f9fafb"/>
  <path d="M90 560 L300 560 L300 520 L90 520 Z" fill="#1a1d26"/>
  <path d="M110 520 L140 560 M160 520 L190 560 M210 520 L240 560 M260 520 L290 560" stroke="#f9fafb" stroke-width="12"/>`,
  ),
  // 9: a graduation cap
  frame(
    'cap',
    ['#14233b', '#0c0f14', '#60a5fa'],
    `
  <path d="M300 220 L540 320 L300 420 L60 320 Z" fill="#1f2937" stroke="#60a5fa" stroke-width="6"/>
  <path d="M170 370 L170 470 C230 520 370 520 430 470 L430 370 L300 425 Z" fill="#111827" stroke="#60a5fa" stroke-width="6"/>
  <path d="M300 320 L470 370 L470 500" stroke="url(#gold)" stroke-width="8" fill="none"/>
  <circle cx="470" cy="515" r="20" fill="url(#gold)"/>
  <path d="M455 530 L450 600 L490 600 L485 530 Z" fill="#d6ae4c"/>`,
  ),
  // 10: a plant sprouting from coins
  frame(
    'plant',
    ['#142b1b', '#0c0f14', '#22c55e'],
    `
  <path d="M300 560 C300 470 300 400 300 300" stroke="#16a34a" stroke-width="14" fill="none" stroke-linecap="round"/>
  <path d="M300 420 C230 420 180 370 170 300 C240 300 290 340 300 420 Z" fill="#22c55e"/>
  <path d="M300 360 C370 360 430 300 440 220 C360 220 310 270 300 360 Z" fill="#4ade80"/>
  <path d="M300 300 C280 250 290 200 320 170 C335 220 325 265 300 300 Z" fill="#86efac"/>
  <ellipse cx="300" cy="600" rx="170" ry="40" fill="#9a6c14"/><ellipse cx="300" cy="588" rx="170" ry="40" fill="url(#gold)"/>
  <ellipse cx="300" cy="560" rx="130" ry="30" fill="#9a6c14"/><ellipse cx="300" cy="550" rx="130" ry="30" fill="url(#gold)"/>`,
  ),
  // 11: a target with an arrow
  frame(
    'target',
    ['#3b1414', '#0c0f14', '#ef4444'],
    `
  <circle cx="290" cy="400" r="200" fill="#f9fafb"/><circle cx="290" cy="400" r="160" fill="#ef4444"/>
  <circle cx="290" cy="400" r="115" fill="#f9fafb"/><circle cx="290" cy="400" r="72" fill="#ef4444"/><circle cx="290" cy="400" r="30" fill="#f9fafb"/>
  <path d="M290 400 L500 190" stroke="#1f2937" stroke-width="12" stroke-linecap="round"/>
  <path d="M500 190 L470 180 L490 150 L520 160 Z M500 190 L510 220 L540 200 L530 170 Z" fill="url(#gold)"/>`,
  ),
];
