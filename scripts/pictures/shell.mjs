// Splash, screen background, side-menu picture and the home carousel.
import { cream, green, lilac, magenta, night, plum, seeded, svg } from './palette.mjs';

const defs = `
<defs>
  <linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${night}"/>
    <stop offset="0.55" stop-color="${plum}"/>
    <stop offset="1" stop-color="#4a1a3c"/>
  </linearGradient>
  <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
    <stop offset="0" stop-color="#ffd9c2" stop-opacity="0.55"/>
    <stop offset="1" stop-color="#ffd9c2" stop-opacity="0"/>
  </radialGradient>
  <linearGradient id="hillG" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${green}"/>
    <stop offset="1" stop-color="#1f4a1c"/>
  </linearGradient>
  <linearGradient id="hillM" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${magenta}"/>
    <stop offset="1" stop-color="#6e1838"/>
  </linearGradient>
  <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#5b2150"/>
    <stop offset="1" stop-color="#f0a38a"/>
  </linearGradient>
</defs>`;

/** Soft, slightly transparent circles scattered over a picture. */
function bubbles(w, h, n, seed, colours, maxR) {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < n; i++) {
    const r = (0.25 + rnd() * 0.75) * maxR;
    out += `<circle cx="${(rnd() * w).toFixed(1)}" cy="${(rnd() * h).toFixed(1)}" r="${r.toFixed(1)}" fill="${colours[i % colours.length]}" opacity="${(0.08 + rnd() * 0.14).toFixed(2)}"/>`;
  }
  return out;
}

/** A heart made of two overlapping circles and a point: the app's emblem, drawn, never written. */
export function heart(cx, cy, s, fill, opacity = 1) {
  return `<path transform="translate(${cx} ${cy}) scale(${s})" fill="${fill}" opacity="${opacity}"
    d="M0 30 C -40 0 -60 -20 -45 -42 C -32 -60 -8 -55 0 -36 C 8 -55 32 -60 45 -42 C 60 -20 40 0 0 30 Z"/>`;
}

const wave = (w, h, y, amp, fill, opacity = 1, phase = 0) => {
  let d = `M0 ${h} L0 ${y}`;
  const steps = 24;
  for (let i = 0; i <= steps; i++) {
    const x = (w * i) / steps;
    d += ` L${x.toFixed(1)} ${(y + amp * Math.sin((i / steps) * Math.PI * 2 + phase)).toFixed(1)}`;
  }
  return `<path d="${d} L${w} ${h} Z" fill="${fill}" opacity="${opacity}"/>`;
};

// The common background: dark enough everywhere for white text on near-transparent buttons.
const background = (w, h) =>
  svg(
    w,
    h,
    `${defs}<rect width="${w}" height="${h}" fill="url(#dusk)"/>
    <circle cx="${w * 0.8}" cy="${h * 0.12}" r="${w * 0.5}" fill="url(#glow)" opacity="0.35"/>
    ${bubbles(w, h, 26, 7, [lilac, magenta, green, cream], w * 0.16)}
    ${wave(w, h, h * 0.86, 18, green, 0.28, 0.6)}
    ${wave(w, h, h * 0.9, 14, magenta, 0.3, 2.2)}
    <rect width="${w}" height="${h}" fill="#000" opacity="0.18"/>`,
  );

const drawer = (w, h) =>
  svg(
    w,
    h,
    `${defs}<rect width="${w}" height="${h}" fill="url(#dusk)"/>
    <circle cx="${w * 0.3}" cy="${h * 0.2}" r="${w * 0.55}" fill="url(#glow)" opacity="0.3"/>
    ${bubbles(w, h, 18, 11, [lilac, magenta, cream], w * 0.14)}
    ${heart(w * 0.5, h * 0.22, w / 260, lilac, 0.55)}
    ${wave(w, h, h * 0.8, 20, green, 0.25, 1.2)}
    <rect width="${w}" height="${h}" fill="#000" opacity="0.22"/>`,
  );

const splashTop = (w, h) =>
  svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#fff"/>
    <path d="M0 0 H${w} V${h * 0.62} C ${w * 0.72} ${h * 0.95}, ${w * 0.3} ${h * 0.5}, 0 ${h * 0.8} Z" fill="${lilac}" opacity="0.92"/>
    <path d="M0 0 H${w} V${h * 0.42} C ${w * 0.7} ${h * 0.7}, ${w * 0.35} ${h * 0.28}, 0 ${h * 0.55} Z" fill="${magenta}" opacity="0.9"/>
    ${bubbles(w, h * 0.5, 10, 3, [cream], w * 0.05)}
    ${heart(w * 0.5, h * 0.3, w / 700, '#fff', 0.95)}`,
  );

const splashBottom = (w, h) =>
  svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#fff"/>
    ${wave(w, h, h * 0.35, h * 0.1, lilac, 0.55, 0.4)}
    ${wave(w, h, h * 0.5, h * 0.09, magenta, 0.7, 2.1)}
    ${wave(w, h, h * 0.68, h * 0.08, green, 0.85, 3.6)}`,
  );

// Five carousel scenes at the page's proportions (356 × 220 less the frame's margins).
const scene = (w, h, body) => svg(w, h, `${defs}${body}`);

const scenes = [
  // Sunrise over hills: a new day.
  (w, h) =>
    scene(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="url(#sky)"/>
      <circle cx="${w * 0.62}" cy="${h * 0.62}" r="${h * 0.22}" fill="#ffe3b3"/>
      <circle cx="${w * 0.62}" cy="${h * 0.62}" r="${h * 0.45}" fill="url(#glow)"/>
      ${wave(w, h, h * 0.66, h * 0.05, magenta, 0.9, 0.5)}
      ${wave(w, h, h * 0.76, h * 0.06, 'url(#hillG)', 1, 2.4)}`,
    ),
  // An open door with light: a way out.
  (w, h) =>
    scene(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="${plum}"/>
      ${bubbles(w, h, 14, 21, [lilac, magenta], h * 0.18)}
      <rect x="${w * 0.4}" y="${h * 0.18}" width="${w * 0.2}" height="${h * 0.7}" rx="${w * 0.01}" fill="#ffe9c9"/>
      <path d="M${w * 0.4} ${h * 0.88} L${w * 0.28} ${h} H${w * 0.72} L${w * 0.6} ${h * 0.88} Z" fill="#ffe9c9" opacity="0.45"/>
      <path d="M${w * 0.4} ${h * 0.18} L${w * 0.47} ${h * 0.24} V${h * 0.94} L${w * 0.4} ${h * 0.88} Z" fill="${lilac}"/>
      ${heart(w * 0.53, h * 0.45, h / 420, magenta, 0.9)}`,
    ),
  // Linked circles: nobody is alone.
  (w, h) =>
    scene(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="#2f1638"/>
      ${[0, 1, 2, 3, 4]
        .map((i) => {
          const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
          const x = w / 2 + Math.cos(a) * h * 0.26;
          const y = h / 2 + Math.sin(a) * h * 0.26;
          const c = [magenta, green, lilac, '#e07a5f', '#8fb996'][i];
          return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${h * 0.17}" fill="${c}" opacity="0.78"/>`;
        })
        .join('')}
      ${heart(w / 2, h / 2 + h * 0.02, h / 520, '#fff', 0.95)}`,
    ),
  // A helping hand-shaped call line: help is one call away.
  (w, h) =>
    scene(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="${green}"/>
      <rect width="${w}" height="${h}" fill="#000" opacity="0.25"/>
      ${bubbles(w, h, 12, 33, [cream, lilac], h * 0.2)}
      <g transform="translate(${w / 2 - h * 0.32} ${h * 0.18}) scale(${(h * 0.64) / 24})" fill="#fff">
        <path d="M6.6 10.8c1.4 2.8 3.8 5.1 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1C10.6 21 3 13.4 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1l-2.3 2.2z"/>
      </g>
      <path d="M${w * 0.62} ${h * 0.3} a ${h * 0.1} ${h * 0.1} 0 0 1 ${h * 0.1} ${h * 0.1}" stroke="#fff" stroke-width="${h * 0.025}" fill="none" stroke-linecap="round"/>
      <path d="M${w * 0.62} ${h * 0.2} a ${h * 0.2} ${h * 0.2} 0 0 1 ${h * 0.2} ${h * 0.2}" stroke="#fff" stroke-width="${h * 0.025}" fill="none" stroke-linecap="round" opacity="0.7"/>`,
    ),
  // A house with a heart: a safe place.
  (w, h) =>
    scene(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="${lilac}"/>
      <rect width="${w}" height="${h}" fill="#000" opacity="0.2"/>
      ${wave(w, h, h * 0.8, h * 0.03, 'url(#hillG)', 1, 1)}
      <path d="M${w * 0.5} ${h * 0.16} L${w * 0.5 + h * 0.36} ${h * 0.48} H${w * 0.5 + h * 0.28} V${h * 0.82} H${w * 0.5 - h * 0.28} V${h * 0.48} H${w * 0.5 - h * 0.36} Z" fill="${cream}"/>
      ${heart(w * 0.5, h * 0.6, h / 520, magenta, 1)}
      <circle cx="${w * 0.15}" cy="${h * 0.2}" r="${h * 0.08}" fill="#ffe3b3"/>`,
    ),
];

const splash = { top: splashTop(1040, 640), bottom: splashBottom(720, 260) };

/** An SVG as a data: address, escaped only where a URL must be. */
const dataUrl = (svg) =>
  `data:image/svg+xml,${svg
    .replace(/\s+/g, ' ')
    .replace(/> </g, '><')
    .replace(/"/g, "'")
    .replace(/[%#<>]/g, encodeURIComponent)}`;

export const pictures = [
  { file: 'assets/images/captura-de-pantalla-2019-12-13-a-las-102624.png', width: 540, height: 1110, svg: background(540, 1110) },
  { file: 'assets/images/captura-de-pantalla-2019-12-12-a-las-093304.png', width: 1040, height: 640, svg: splash.top },
  { file: 'assets/images/captura-de-pantalla-2019-12-12-a-las-094654.png', width: 720, height: 260, svg: splash.bottom },
  { file: 'assets/images/drawer02.png', width: 690, height: 1110, svg: drawer(690, 1110) },
  ...scenes.map((make, i) => ({ file: `assets/images/scroll${i + 1}.jpeg`, width: 700, height: 428, svg: make(700, 428) })),
];

// The splash pictures also go inline: index.html's first paint and the splash screen
// draw these same addresses, so the splash never waits for a file.
export const modules = [
  {
    file: 'src/shell/splashPictures.ts',
    text: `// Made by \`npm run pictures\` from scripts/pictures/shell.mjs; do not edit.
export const splashTop = ${JSON.stringify(dataUrl(splash.top))};
export const splashBottom = ${JSON.stringify(dataUrl(splash.bottom))};
`,
  },
];
