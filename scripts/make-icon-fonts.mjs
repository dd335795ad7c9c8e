// Cuts the two icon fonts down to the glyphs named in src/platform/iconCodepoints.json,
// so home asks for a few KB of icons instead of ~200 KB. Run with `npm run icon-fonts`
// after adding an icon to the table; the outputs are committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const table = JSON.parse(readFileSync(join(root, 'src/platform/iconCodepoints.json'), 'utf8'));

const fonts = [
  { set: 'material', from: 'node_modules/material-icons/iconfont/material-icons.woff2', to: 'src/platform/fonts/material-icons.woff2' },
  { set: 'social', from: 'node_modules/font-awesome/fonts/fontawesome-webfont.woff2', to: 'src/platform/fonts/social-icons.woff2' },
];

for (const { set, from, to } of fonts) {
  const text = Object.values(table[set])
    .map((hex) => String.fromCodePoint(parseInt(hex, 16)))
    .join('');
  // Glyphs are reached by codepoint only: no ligatures or other layout features to keep.
  const subset = await subsetFont(readFileSync(join(root, from)), text, { targetFormat: 'woff2', keepFeatures: [] });
  writeFileSync(join(root, to), subset);
  console.log(`${to} ${[...text].length} glyphs, ${subset.length} bytes`);
}
