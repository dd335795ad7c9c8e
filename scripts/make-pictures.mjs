// Renders every picture of the app from its SVG source. Each module in
// scripts/pictures/ exports `pictures`: { file, width, height, svg } with
// `file` relative to public/ ("assets/images/…"), or to the project for "android/…";
// .jpeg/.jpg files are written as JPEG, the rest as PNG. A module may also export
// `modules`: { file, text } source files written relative to the project. Run with `npm run pictures`; the outputs
// are committed, so neither the build nor the tests need this script.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const only = process.argv[2];

for (const name of readdirSync(join(here, 'pictures')).filter((f) => f.endsWith('.mjs') && f !== 'palette.mjs').sort()) {
  const { pictures, modules = [] } = await import(pathToFileURL(join(here, 'pictures', name)).href);
  for (const { file, text } of modules.filter(({ file }) => !only || file.includes(only))) {
    writeFileSync(join(root, file), text);
    console.log(file);
  }
  for (const { file, width, height, svg } of pictures) {
    if (only && !file.includes(only)) continue;
    const out = join(root, file.startsWith('android/') ? '' : 'public', file);
    mkdirSync(dirname(out), { recursive: true });
    const image = sharp(Buffer.from(svg), { density: 72 }).resize(width, height, { fit: 'fill' });
    if (/\.jpe?g$/i.test(file)) await image.jpeg({ quality: 82, mozjpeg: true }).toFile(out);
    else await image.png({ compressionLevel: 9, palette: false }).toFile(out);
    console.log(`${file} ${width}×${height}`);
  }
}
