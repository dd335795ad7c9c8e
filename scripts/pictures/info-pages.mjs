// The About carousel (about 2:1, the shape of its pages: 0.6 of the width, 110 high)
// and the campaign video cards
// (drawn at twice the card width of 360, with room for a white title at the top).
import { cream, green, lilac, magenta, night, plum, seeded, svg } from './palette.mjs';

/** Soft rings drifting over a picture, always the same for a seed. */
function rings(w, h, n, seed, colours) {
  // A generator of its own for each call, so one picture's rings don't depend on what was drawn
  // before.
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < n; i++) {
    // Between 4% and 14% of the width: 25.6 to 89.6 px on a 640 px picture. This draw comes before
    // those for x, y and opacity, and changing that order rearranges the rings.
    const r = (0.04 + rnd() * 0.1) * w;
    // Colours go round by index and use up no random number, so recolouring leaves the layout
    // alone.
    const c = colours[i % colours.length];
    out += `<circle cx="${(rnd() * w).toFixed(1)}" cy="${(rnd() * h).toFixed(1)}" r="${r.toFixed(1)}" fill="none" stroke="${c}" stroke-width="${(w / 200).toFixed(1)}" opacity="${(0.12 + rnd() * 0.16).toFixed(2)}"/>`;
  }
  return out;
}

/**
 * The same outline as heart in shell.mjs, so a change of shape has to be made in both. The origin
 * is not the middle: the point lies 30 units below it and the lobes rise about 55 above.
 */
const heartPath = 'M0 30 C -40 0 -60 -20 -45 -42 C -32 -60 -8 -55 0 -36 C 8 -55 32 -60 45 -42 C 60 -20 40 0 0 30 Z';
/**
 * The path is scaled around its own origin and then moved, so x and y stay in picture pixels
 * whatever s is. At h / 260 and a height of 316, s is about 1.22 and the heart some 134 px wide.
 */
const heartAt = (x, y, s, fill, opacity = 1) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="${heartPath}" fill="${fill}" opacity="${opacity}"/>`;

/**
 * The id has to match the url(#…) in the same picture's fill and be unique within that SVG.
 */
const gradient = (id, top, bottom) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

// Support: a heart held between two sheltering arcs.
const shelter = (w, h) =>
  svg(
    w,
    h,
    `<defs>${gradient('sky', night, '#5b2150')}</defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    ${rings(w, h, 12, 5, [lilac, cream, green])}
    <path d="M${w * 0.3} ${h * 0.86} A ${w * 0.2} ${w * 0.2} 0 0 1 ${w * 0.5} ${h * 0.2}" stroke="${green}" stroke-width="${h * 0.06}" fill="none" stroke-linecap="round"/>
    <path d="M${w * 0.7} ${h * 0.86} A ${w * 0.2} ${w * 0.2} 0 0 0 ${w * 0.5} ${h * 0.2}" stroke="${lilac}" stroke-width="${h * 0.06}" fill="none" stroke-linecap="round"/>
    ${heartAt(w * 0.5, h * 0.6, h / 260, magenta)}
    ${heartAt(w * 0.5, h * 0.6, h / 560, cream, 0.35)}`,
  );

// The digital tool: a phone whose screen holds a heart and lines of help.
const tool = (w, h) => {
  // The phone is sized from the height alone and centred on the width, so a wider picture only
  // adds room at its sides. At 640 × 316 it is about 133 × 234 px.
  const pw = h * 0.42;
  const ph = h * 0.74;
  const px = w / 2 - pw / 2;
  // 0.13 above plus 0.74 of phone leaves 0.13 below.
  const py = h * 0.13;
  // The lines share a left edge and shorten from 0.64 to 0.5 to 0.36 of the phone's width. The
  // last ends at 0.86 of its height, inside the screen, which ends at 0.93.
  const lines = [0.62, 0.72, 0.82]
    .map((f, i) => `<rect x="${px + pw * 0.18}" y="${py + ph * f}" width="${pw * (0.64 - i * 0.14)}" height="${ph * 0.04}" rx="${ph * 0.02}" fill="${cream}" opacity="0.7"/>`)
    .join('');
  // Order matters: the body hides the middle of the green disc, the screen covers the body, and
  // the heart and lines go on top.
  return svg(
    w,
    h,
    `<defs>${gradient('sea', '#1f3a22', plum)}</defs>
    <rect width="${w}" height="${h}" fill="url(#sea)"/>
    ${rings(w, h, 14, 9, [magenta, cream, lilac])}
    <circle cx="${w / 2}" cy="${h / 2}" r="${h * 0.46}" fill="${green}" opacity="0.35"/>
    <rect x="${px}" y="${py}" width="${pw}" height="${ph}" rx="${pw * 0.14}" fill="${night}" stroke="${cream}" stroke-width="${h * 0.012}"/>
    <rect x="${px + pw * 0.08}" y="${py + ph * 0.07}" width="${pw * 0.84}" height="${ph * 0.86}" rx="${pw * 0.08}" fill="${lilac}"/>
    ${heartAt(w / 2, py + ph * 0.38, h / 720, cream)}
    ${lines}`,
  );
};

// A video card: dark where the title stands, a quiet play sign below it.
const videoCard = (w, h, seed, [top, bottom], accent) =>
  svg(
    w,
    h,
    `<defs>${gradient('bg', top, bottom)}
      <radialGradient id="calm" cx="0.5" cy="0.42" r="0.6"><stop offset="0" stop-color="#000" stop-opacity="0.35"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#bg)"/>
    ${rings(w, h, 10, seed, [cream, accent])}
    <rect width="${w}" height="${h}" fill="url(#calm)"/>
    <circle cx="${w / 2}" cy="${h * 0.74}" r="${h * 0.13}" fill="${cream}" opacity="0.16"/>
    <circle cx="${w / 2}" cy="${h * 0.74}" r="${h * 0.1}" fill="none" stroke="${cream}" stroke-width="${h * 0.008}" opacity="0.7"/>
    <path d="M${w / 2 - h * 0.03} ${h * 0.695} L${w / 2 + h * 0.05} ${h * 0.74} L${w / 2 - h * 0.03} ${h * 0.785} Z" fill="${cream}" stroke="${cream}" stroke-width="${h * 0.012}" stroke-linejoin="round" opacity="0.85"/>`,
  );

/**
 * Each size is written twice, for the output and for the drawing, and the two must agree or the
 * picture is stretched. The cards' different seeds give each its own scatter of rings.
 */
export const pictures = [
  { file: 'assets/images/2.jpg', width: 640, height: 316, svg: shelter(640, 316) },
  { file: 'assets/images/1.jpg', width: 640, height: 316, svg: tool(640, 316) },
  { file: 'assets/images/video2.jpg', width: 720, height: 480, svg: videoCard(720, 480, 12, ['#1f4a1c', night], lilac) },
  { file: 'assets/images/video3.jpg', width: 720, height: 480, svg: videoCard(720, 480, 13, [plum, '#6e1838'], green) },
  { file: 'assets/images/video4.jpg', width: 720, height: 480, svg: videoCard(720, 480, 14, ['#5b2150', night], magenta) },
];
