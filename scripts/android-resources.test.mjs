// Nothing here builds the Android project, so check by hand what its build
// would reject: malformed XML and references to resources that do not exist.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';

const { DOMParser } = new JSDOM('').window;
const main = join(dirname(fileURLToPath(import.meta.url)), '..', 'android', 'app', 'src', 'main');
const res = join(main, 'res');
/**
 * Only one level below `res` is searched, and each entry of `res` must itself be a folder. The
 * list is built as the module loads, so a missing folder throws before any test runs.
 */
const xmlFiles = [
  join(main, 'AndroidManifest.xml'),
  ...readdirSync(res).flatMap((dir) =>
    readdirSync(join(res, dir))
      .filter((f) => f.endsWith('.xml'))
      .map((f) => join(res, dir, f)),
  ),
];
// Defined by the Capacitor library, not by the app.
const fromLibraries = new Set(['color/colorPrimary', 'color/colorPrimaryDark', 'color/colorAccent']);

/**
 * Collects resource names as `type/name`, the form a reference has after its `@`. Folder
 * qualifiers are dropped, so `mipmap-hdpi` counts as `mipmap` and one variant is enough for a name
 * to exist.
 */
function defined() {
  const names = new Set(fromLibraries);
  for (const dir of readdirSync(res)) {
    const type = dir.split('-')[0];
    for (const file of readdirSync(join(res, dir))) {
      // Outside `values` folders the file name up to its first dot is the resource, so
      // `icon.9.png` gives `icon`. Inside them the tag gives the type: `<color name="x"` becomes
      // `color/x`.
      if (type !== 'values') names.add(`${type}/${basename(file).split('.')[0]}`);
      else for (const [, kind, name] of readFileSync(join(res, dir, file), 'utf8').matchAll(/<(\w+) name="([^"]+)"/g)) names.add(`${kind}/${name}`);
    }
  }
  return names;
}

test('every Android XML file is well-formed', () => {
  for (const file of xmlFiles) {
    // The parser does not throw on malformed XML; it returns a document holding a `parsererror`
    // element.
    const doc = new DOMParser().parseFromString(readFileSync(file, 'utf8'), 'application/xml');
    assert.equal(doc.getElementsByTagName('parsererror').length, 0, file);
  }
});

test('every resource the manifest and resources name exists', () => {
  const names = defined();
  for (const file of xmlFiles) {
    for (const [, ref] of readFileSync(file, 'utf8').matchAll(/[">]\s*@(\w+\/[\w.]+)/g)) assert.ok(names.has(ref), `${file} names @${ref}`);
  }
});

test('every density has its launcher icons, at the size Android asks for', () => {
  const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  // A PNG's width and height stand at bytes 16 and 20 of its header.
  const sizeOf = (file) => {
    const png = readFileSync(file);
    return [png.readUInt32BE(16), png.readUInt32BE(20)];
  };
  for (const [density, scale] of Object.entries(densities)) {
    const dir = join(res, `mipmap-${density}`);
    for (const [icon, dp] of [['ic_launcher', 48], ['ic_launcher_round', 48], ['ic_launcher_foreground', 108]]) {
      // For example, the `hdpi` foreground must be 108 × 1.5 = 162 pixels each way. A missing file
      // fails too, because reading it throws.
      assert.deepEqual(sizeOf(join(dir, `${icon}.png`)), [dp * scale, dp * scale], `${density}/${icon}`);
    }
  }
});
