// The Android shell's own pictures: the launcher icon in every form the phone
// asks for, and the launch screen's two layers, drawn from the splash's own
// sources so the phone's first frame matches the splash that follows it.
import { magenta, svg } from './palette.mjs';
import { heart, pictures as shellPictures } from './shell.mjs';

const res = 'android/app/src/main/res';
// Android's density buckets and their scale over 1 dp = 1 px.
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// secondColor (ARGB 0x32CA2C60) composed over white; also in values/ic_launcher_background.xml.
const iconGround = '#f5d6e0';

// The heart spans 110 units across and from 55 above its origin to 30 below: this centres it.
function emblem(size, span) {
  const scale = (size * span) / 110;
  return heart(size / 2, size / 2 + 12.5 * scale, scale, magenta);
}

const legacy = (size, round) =>
  svg(
    size,
    size,
    // Legacy launchers expect a little room around the icon: 44 of 48 dp for the disc, 40 for the square.
    `${round ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.458}"` : `<rect x="${size / 12}" y="${size / 12}" width="${(size * 5) / 6}" height="${(size * 5) / 6}" rx="${size / 12}"`} fill="${iconGround}"/>
    ${emblem(size, 0.58)}`,
  );

// The adaptive foreground is 108 dp of which the launcher may show only the central 66 dp circle.
const foreground = (size) => svg(size, size, emblem(size, 0.46));

// The splash's pictures re-rendered at a given size, so no layer is an enlarged raster.
function splashPicture(file, width, height) {
  const source = shellPictures.find((p) => p.file === `assets/images/${file}`);
  if (!source) throw new Error(`splash picture ${file} is not among the shell's pictures`);
  return source.svg.replace(/^<svg([^>]*?) width="[\d.]+" height="[\d.]+"/, `<svg$1 width="${width}" height="${height}"`);
}

// Sizes in dp: drawable/splash.xml lays these out for a 412 dp wide screen, the top one 160 dp wider than it.
const splashLayers = [
  { name: 'splash_top', source: 'captura-de-pantalla-2019-12-12-a-las-093304.png', width: 572, height: 352 },
  { name: 'splash_bottom', source: 'captura-de-pantalla-2019-12-12-a-las-094654.png', width: 412, height: 149 },
];

export const pictures = Object.entries(densities).flatMap(([bucket, scale]) => {
  const icon = Math.round(48 * scale);
  const layer = Math.round(108 * scale);
  return [
    { file: `${res}/mipmap-${bucket}/ic_launcher.png`, width: icon, height: icon, svg: legacy(icon, false) },
    { file: `${res}/mipmap-${bucket}/ic_launcher_round.png`, width: icon, height: icon, svg: legacy(icon, true) },
    { file: `${res}/mipmap-${bucket}/ic_launcher_foreground.png`, width: layer, height: layer, svg: foreground(layer) },
    ...splashLayers.map(({ name, source, width, height }) => {
      const w = Math.round(width * scale);
      const h = Math.round(height * scale);
      return { file: `${res}/drawable-${bucket}/${name}.png`, width: w, height: h, svg: splashPicture(source, w, h) };
    }),
  ];
});
