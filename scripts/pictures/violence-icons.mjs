// The fifteen icons of the types of violence: a white pictogram on a round
// disc in the app's colours. Drawn at twice the size they are shown (70 px),
// so they stay sharp on the phones' dense screens.
import { green, lilac, magenta, svg } from './palette.mjs';

const size = 140;

// Base colour, lighter centre, and the colour of the cut-outs in the glyph.
const tones = {
  magenta: [magenta, 'rgb(228,96,138)', 'rgb(170,30,76)'],
  lilac: [lilac, 'rgb(224,112,162)', 'rgb(160,36,92)'],
  green: [green, 'rgb(110,170,92)', 'rgb(48,104,40)'],
};

const W = '#fff';

const disc = ([base, light]) => `
<defs>
  <radialGradient id="d" cx="0.35" cy="0.3" r="0.8">
    <stop offset="0" stop-color="${light}"/>
    <stop offset="1" stop-color="${base}"/>
  </radialGradient>
</defs>
<circle cx="70" cy="70" r="67" fill="url(#d)"/>
<circle cx="70" cy="70" r="64" fill="none" stroke="${W}" stroke-opacity="0.55" stroke-width="3"/>`;

// Each glyph is drawn in the 140 × 140 square; `c` is the cut-out colour.
const glyphs = {
  // A heart broken in two.
  feminicida: (c) => `
    <path fill="${W}" d="M70 106 C30 80 22 58 34 44 C46 30 63 36 70 50 C77 36 94 30 106 44 C118 58 110 80 70 106 Z"/>
    <polyline fill="none" stroke="${c}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"
      points="70,50 62,66 76,76 64,90 70,104"/>`,
  // Two crossed plasters over a wound.
  fisica: (c) => `
    <g transform="rotate(45 70 70)">
      <rect x="24" y="55" width="92" height="30" rx="15" fill="${W}"/>
      <rect x="55" y="24" width="30" height="92" rx="15" fill="${W}" opacity="0.85"/>
      <rect x="57" y="57" width="26" height="26" rx="4" fill="${c}"/>
    </g>
    <g fill="${W}">
      <circle cx="65" cy="65" r="2.6"/><circle cx="75" cy="65" r="2.6"/>
      <circle cx="65" cy="75" r="2.6"/><circle cx="75" cy="75" r="2.6"/>
    </g>`,
  // A head with a storm inside.
  psicologica: (c) => `
    <path fill="${W}" d="M52 114 L52 96 C39 87 33 74 35 59 C38 39 54 27 73 27 C93 27 107 42 107 60
      L115 77 L107 79 L107 91 C107 97 101 100 95 99 L87 98 L87 114 Z"/>
    <g fill="${c}">
      <circle cx="60" cy="62" r="9"/><circle cx="72" cy="54" r="11"/><circle cx="85" cy="62" r="9"/>
      <rect x="60" y="60" width="25" height="11" rx="5"/>
      <polygon points="72,72 64,86 71,86 67,98 80,81 73,81 77,72"/>
    </g>`,
  // A raised hand: stop.
  sexual: () => `
    <g fill="${W}">
      <rect x="47" y="38" width="11" height="46" rx="5.5"/>
      <rect x="59" y="28" width="11" height="54" rx="5.5"/>
      <rect x="71" y="30" width="11" height="52" rx="5.5"/>
      <rect x="83" y="38" width="11" height="46" rx="5.5"/>
      <rect x="46" y="66" width="49" height="44" rx="16"/>
      <rect x="30" y="62" width="11" height="36" rx="5.5" transform="rotate(-32 36 80)"/>
    </g>`,
  // The sign of woman with a heart in it.
  'derechos-reprod': () => `
    <circle cx="70" cy="54" r="24" fill="none" stroke="${W}" stroke-width="9"/>
    <path fill="${W}" d="M70 66 C58 58 56 52 60 48 C64 44 68 46 70 50 C72 46 76 44 80 48 C84 52 82 58 70 66 Z"/>
    <path fill="none" stroke="${W}" stroke-width="9" stroke-linecap="round" d="M70 80 V114 M56 98 H84"/>`,
  // A stack of coins and a coin seen face on.
  patrimonial: (c) => `
    <g fill="${W}" stroke="${c}" stroke-width="3">
      <rect x="28" y="92" width="48" height="16" rx="8"/>
      <rect x="28" y="76" width="48" height="16" rx="8"/>
      <rect x="28" y="60" width="48" height="16" rx="8"/>
      <rect x="28" y="44" width="48" height="16" rx="8"/>
      <circle cx="88" cy="80" r="25"/>
    </g>
    <circle cx="88" cy="80" r="16" fill="none" stroke="${c}" stroke-width="4"/>
    <path fill="${c}" d="M88 70 L91 77 L98 77 L92.5 81.5 L94.5 89 L88 84.5 L81.5 89 L83.5 81.5 L78 77 L85 77 Z"/>`,
  // A briefcase.
  laboral: (c) => `
    <rect x="55" y="34" width="30" height="22" rx="7" fill="none" stroke="${W}" stroke-width="7"/>
    <rect x="30" y="50" width="80" height="56" rx="9" fill="${W}"/>
    <path stroke="${c}" stroke-width="4" d="M30 74 H110"/>
    <rect x="62" y="68" width="16" height="13" rx="3" fill="${W}" stroke="${c}" stroke-width="4"/>`,
  // A ballot going into the ballot box.
  politica: (c) => `
    <g transform="rotate(-8 70 52)">
      <rect x="56" y="26" width="30" height="40" rx="3" fill="${W}"/>
      <polyline fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"
        points="63,45 69,52 80,36"/>
    </g>
    <rect x="34" y="64" width="72" height="46" rx="6" fill="${W}"/>
    <path stroke="${c}" stroke-width="5" stroke-linecap="round" d="M52 72 H88"/>`,
  // A home with a grown-up and a child in it.
  intrafamiliar: (c) => `
    <path fill="${W}" d="M70 28 L114 66 L104 66 L104 110 L36 110 L36 66 L26 66 Z"/>
    <g fill="${c}">
      <circle cx="60" cy="64" r="7"/>
      <path d="M49 102 V84 C49 77 54 74 60 74 C66 74 71 77 71 84 V102 Z"/>
      <circle cx="84" cy="78" r="5.5"/>
      <path d="M76 102 V92 C76 88 79 86 84 86 C89 86 92 88 92 92 V102 Z"/>
    </g>`,
  // An expecting mother and the health cross.
  obstetrica: () => `
    <g fill="${W}">
      <circle cx="58" cy="36" r="11"/>
      <path d="M54 50 C46 52 44 60 44 70 L44 88 L50 88 L50 114 L70 114 L70 94
        C88 94 94 82 90 71 C86 62 77 60 73 56 C68 51 62 49 54 50 Z"/>
      <path d="M92 32 h8 v10 h10 v8 h-10 v10 h-8 v-10 h-10 v-8 h10 Z"/>
    </g>`,
  // A television showing a woman.
  mediatica: (c) => `
    <path fill="none" stroke="${W}" stroke-width="5" stroke-linecap="round" d="M70 46 L54 28 M70 46 L86 28"/>
    <rect x="28" y="44" width="84" height="60" rx="10" fill="${W}"/>
    <rect x="37" y="52" width="66" height="44" rx="5" fill="${c}"/>
    <g fill="${W}">
      <circle cx="70" cy="64" r="6"/>
      <path d="M70 71 L82 92 L58 92 Z"/>
    </g>
    <path stroke="${W}" stroke-width="5" stroke-linecap="round" d="M50 110 H90"/>`,
  // A phone sharing a picture.
  telematica: (c) => `
    <rect x="40" y="26" width="46" height="88" rx="9" fill="${W}"/>
    <rect x="45" y="36" width="36" height="64" rx="2" fill="${c}"/>
    <g fill="${W}">
      <circle cx="71" cy="50" r="5"/>
      <path d="M47 94 L59 70 L67 84 L72 76 L80 94 Z"/>
      <path d="M86 34 H110 C113 34 115 36 115 39 V56 C115 59 113 61 110 61 H100 L92 69 L93 61 H86 Z"/>
    </g>
    <g fill="${c}"><circle cx="93" cy="47.5" r="2.6"/><circle cx="100.5" cy="47.5" r="2.6"/><circle cx="108" cy="47.5" r="2.6"/></g>`,
  // Signs: a circle, a square and a triangle.
  simbolica: () => `
    <g fill="${W}">
      <circle cx="70" cy="46" r="16"/>
      <rect x="32" y="76" width="30" height="30" rx="3"/>
      <path d="M93 74 L110 106 L76 106 Z"/>
    </g>`,
  // A public building with columns.
  institucional: () => `
    <g fill="${W}">
      <path d="M70 28 L110 52 L30 52 Z"/>
      <rect x="32" y="55" width="76" height="7" rx="1"/>
      <rect x="38" y="65" width="10" height="32"/>
      <rect x="55" y="65" width="10" height="32"/>
      <rect x="75" y="65" width="10" height="32"/>
      <rect x="92" y="65" width="10" height="32"/>
      <rect x="30" y="100" width="80" height="9" rx="1"/>
    </g>`,
  // A remark that strikes: a speech bubble with a lightning bolt.
  'contra-dignidad': (c) => `
    <path fill="${W}" d="M46 34 H94 C104 34 112 42 112 52 V76 C112 86 104 94 94 94 H62 L42 112 L46 94
      C36 94 28 86 28 76 V52 C28 42 36 34 46 34 Z"/>
    <polygon fill="${c}" points="78,42 56,68 69,68 61,88 86,60 73,60 82,42"/>`,
};

// Tone of each disc, following the list's order so that neighbours differ.
const order = [
  ['feminicida', 'magenta'],
  ['fisica', 'lilac'],
  ['psicologica', 'green'],
  ['sexual', 'magenta'],
  ['derechos-reprod', 'lilac'],
  ['patrimonial', 'green'],
  ['laboral', 'magenta'],
  ['politica', 'lilac'],
  ['intrafamiliar', 'green'],
  ['obstetrica', 'magenta'],
  ['mediatica', 'lilac'],
  ['telematica', 'green'],
  ['simbolica', 'magenta'],
  ['institucional', 'lilac'],
  ['contra-dignidad', 'green'],
];

export const pictures = order.map(([key, tone]) => ({
  file: `assets/images/ico-viol-${key}.png`,
  width: size,
  height: size,
  svg: svg(size, size, disc(tones[tone]) + glyphs[key](tones[tone][2])),
}));
