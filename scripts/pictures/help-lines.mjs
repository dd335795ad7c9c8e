// The women's help-line background: a night sky over a quiet flower, dark
// enough for white text and near-transparent buttons everywhere.
import { cream, green, lilac, magenta, night, plum, seeded, svg } from './palette.mjs';

/** A flower of soft petals around a light centre. */
function flower(cx, cy, r, petals, fill, opacity) {
  // With 8 petals each step turns 45 degrees. The petals overlap, and since each carries its own
  // opacity the overlaps look denser.
  let out = '';
  for (let i = 0; i < petals; i++) {
    const a = (360 / petals) * i;
    // The ellipse starts at the origin and reaches up to 1.1 r; rotate acts before translate, so
    // it swings around the flower's centre, not the picture's corner.
    out += `<ellipse cx="0" cy="${-r * 0.55}" rx="${r * 0.26}" ry="${r * 0.55}" transform="translate(${cx} ${cy}) rotate(${a})" fill="${fill}" opacity="${opacity}"/>`;
  }
  // Drawn after the petals so that it covers the point where they all meet.
  return `${out}<circle cx="${cx}" cy="${cy}" r="${r * 0.16}" fill="#ffd9c2" opacity="0.8"/>`;
}

function stars(w, h, n, seed) {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < n; i++) {
    // Four draws per star, in the order x, y, radius, opacity: adding or reordering one moves the
    // stars that follow. The 0.6 keeps them in the upper part of the sky.
    out += `<circle cx="${(rnd() * w).toFixed(1)}" cy="${(rnd() * h * 0.6).toFixed(1)}" r="${(0.8 + rnd() * 1.8).toFixed(1)}" fill="${cream}" opacity="${(0.25 + rnd() * 0.45).toFixed(2)}"/>`;
  }
  return out;
}

/** Leaves rising from the bottom edge to the flower. */
function stem(w, h, x, top) {
  // Only the stem's tip follows top; both leaves hang at fixed shares of h, joining at 0.84 and
  // 0.9, so top has to stay above those.
  return `<path d="M${x} ${h} C ${x - w * 0.05} ${h * 0.86}, ${x + w * 0.04} ${top + h * 0.1}, ${x} ${top}" stroke="${green}" stroke-width="${w * 0.012}" fill="none" opacity="0.7"/>
  <path d="M${x} ${h * 0.84} C ${x + w * 0.12} ${h * 0.8}, ${x + w * 0.2} ${h * 0.74}, ${x + w * 0.22} ${h * 0.7} C ${x + w * 0.12} ${h * 0.72}, ${x + w * 0.04} ${h * 0.77}, ${x} ${h * 0.84} Z" fill="${green}" opacity="0.55"/>
  <path d="M${x} ${h * 0.9} C ${x - w * 0.12} ${h * 0.87}, ${x - w * 0.2} ${h * 0.81}, ${x - w * 0.23} ${h * 0.77} C ${x - w * 0.12} ${h * 0.79}, ${x - w * 0.04} ${h * 0.84}, ${x} ${h * 0.9} Z" fill="${green}" opacity="0.5"/>`;
}

/**
 * Painted back to front. The rings centre below the bottom edge (1165.5 for a height of 1110), so
 * only their upper arcs show. The black veil comes last to darken everything alike.
 */
const mujer = (w, h) =>
  svg(
    w,
    h,
    `<defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${night}"/>
        <stop offset="0.6" stop-color="${plum}"/>
        <stop offset="1" stop-color="#501a40"/>
      </linearGradient>
      <radialGradient id="moon" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="#ffe3cf" stop-opacity="0.5"/>
        <stop offset="1" stop-color="#ffe3cf" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    ${stars(w, h, 60, 137)}
    <circle cx="${w * 0.24}" cy="${h * 0.16}" r="${w * 0.34}" fill="url(#moon)" opacity="0.45"/>
    <circle cx="${w * 0.24}" cy="${h * 0.16}" r="${w * 0.06}" fill="${cream}" opacity="0.55"/>
    ${[0.9, 0.7, 0.5].map((k, i) => `<circle cx="${w * 0.5}" cy="${h * 1.05}" r="${w * k}" fill="none" stroke="${[lilac, magenta, lilac][i]}" stroke-width="${w * 0.01}" opacity="0.18"/>`).join('')}
    ${stem(w, h, w * 0.62, h * 0.66)}
    ${flower(w * 0.62, h * 0.66, w * 0.13, 8, magenta, 0.55)}
    ${flower(w * 0.62, h * 0.66, w * 0.08, 8, lilac, 0.7)}
    <rect width="${w}" height="${h}" fill="#000" opacity="0.2"/>`,
  );

/**
 * The renderer stretches to width and height, so keep them in the proportions given to mujer.
 */
export const pictures = [{ file: 'assets/images/mujer.png', width: 540, height: 1110, svg: mujer(540, 1110) }];
