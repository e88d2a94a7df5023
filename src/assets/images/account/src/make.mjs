// The account pictures as SVG texts; `render.mjs` turns them into the PNGs the app ships.

const star = (cx, cy, r, fill) => {
  let d = '';
  for (let i = 0; i < 10; i++) {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.45;
    d += `${i === 0 ? 'M' : 'L'}${(cx + rr * Math.cos(a)).toFixed(1)} ${(cy + rr * Math.sin(a)).toFixed(1)} `;
  }
  return `<path d="${d}Z" fill="${fill}" stroke="#8a5d0e" stroke-width="3" stroke-linejoin="round"/>`;
};

// Rate us: five gold stars over a phone with a speech bubble, on a transparent ground.
export const rateUs = {
  name: 'rate_us.png',
  width: 600,
  height: 400,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
<defs>
  <linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f6d77f"/><stop offset="1" stop-color="#c08d2a"/></linearGradient>
  <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#d6ae4c" stop-opacity="0.35"/><stop offset="1" stop-color="#d6ae4c" stop-opacity="0"/></radialGradient>
</defs>
<ellipse cx="300" cy="220" rx="280" ry="180" fill="url(#glow)"/>
<rect x="220" y="150" width="160" height="240" rx="22" fill="#1f2937" stroke="#d6ae4c" stroke-width="5"/>
<rect x="236" y="176" width="128" height="180" rx="8" fill="#28313a"/>
<rect x="252" y="196" width="96" height="12" rx="6" fill="#9ca3af"/>
<rect x="252" y="220" width="70" height="12" rx="6" fill="#6b7280"/>
<path d="M256 260 h88 a10 10 0 0 1 10 10 v36 a10 10 0 0 1 -10 10 h-52 l-18 16 v-16 h-18 a10 10 0 0 1 -10 -10 v-36 a10 10 0 0 1 10 -10 z" fill="#d6ae4c"/>
<path d="M278 288 l12 12 l24 -24" stroke="#1f2937" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
${star(110, 110, 42, 'url(#gold)')}
${star(205, 70, 48, 'url(#gold)')}
${star(300, 52, 54, 'url(#gold)')}
${star(395, 70, 48, 'url(#gold)')}
${star(490, 110, 42, 'url(#gold)')}
</svg>`,
};

// Selfie mask: a dark veil with a clear face oval and a dashed gold guide around it.
export const mask = {
  name: 'mask.png',
  width: 600,
  height: 600,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<defs><mask id="hole"><rect width="600" height="600" fill="#fff"/><ellipse cx="300" cy="260" rx="170" ry="215" fill="#000"/></mask></defs>
<rect width="600" height="600" fill="#0c0f14" opacity="0.55" mask="url(#hole)"/>
<ellipse cx="300" cy="260" rx="170" ry="215" fill="none" stroke="#d6ae4c" stroke-width="6" stroke-dasharray="22 14"/>
</svg>`,
};

export const pictures = [rateUs, mask];
