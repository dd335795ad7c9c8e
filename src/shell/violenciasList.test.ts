/*
 * Guards the wording and shape of the definitions without repeating them: a table gives each
 * entry's title, icon key, length and counts of full stops and bars, and the tests measure the
 * real texts against it. Table and list are matched by position, so an entry added, removed or
 * moved must change in both. Further tests cover the two enumerations, the sentence shared by two
 * entries, and the list being built once.
 */
import { describe, expect, it } from 'vitest';
import { ViolenciasPO } from './constants';
import { violenciasList } from './violenciasList';

/**
 * The horizontal bar U+2015, not a hyphen or a dash; a look-alike typed into a definition would
 * not be counted as opening an item.
 */
const bar = '―';
/**
 * Spreading a string walks code points, not UTF-16 units. An accented letter stored as letter plus
 * combining mark would count as two and change the length.
 */
const chars = (s: string) => [...s].length;
// Full stops that end a sentence or an enumerated item.
const stops = (s: string) => s.match(/\.( |$)/g)?.length ?? 0;

// title, icon key, length, full stops, enumerated items
const rows: [string, string, number, number, number][] = [
  ['Violencia Feminicida', 'feminicida', 191, 1, 0],
  ['Violencia Física', 'fisica', 184, 1, 0],
  ['Violencia Psicológica', 'psicologica', 182, 1, 0],
  ['Violencia Sexual', 'sexual', 176, 1, 0],
  ['Violencia Contra los Derechos Reproductivos', 'derechos-reprod', 537, 5, 4],
  ['Violencia Patrimonial y Económica', 'patrimonial', 375, 1, 0],
  ['Violencia Laboral', 'laboral', 952, 9, 9],
  ['Violencia Política', 'politica', 195, 1, 0],
  ['Violencia Intrafamiliar', 'intrafamiliar', 365, 3, 0],
  ['Violencia Obstétrica', 'obstetrica', 323, 2, 0],
  ['Violencia Mediática', 'mediatica', 407, 2, 0],
  ['Violencia Telemática', 'telematica', 422, 2, 0],
  ['Violencia Simbólica', 'simbolica', 226, 1, 0],
  ['Violencia Institucional', 'institucional', 286, 1, 0],
  ['Violencia Contra la Dignidad', 'contra-dignidad', 309, 1, 0],
];

describe('violenciasList', () => {
  // Read while the tests are being collected and shared by them all; the last test compares a
  // later read with this very object.
  const list = violenciasList();

  it('holds the fifteen types in order, with their titles and icons', () => {
    expect(list.map((v) => [v.violencia, v.imagen])).toEqual(
      rows.map(([title, key]) => [title, `assets/images/ico-viol-${key}.png`]),
    );
    expect(list.every((v) => v instanceof ViolenciasPO)).toBe(true);
  });

  // The row number is put in front to fill %i in the test name and to find the entry; it counts
  // from 1, hence `list[n - 1]`.
  it.each(rows.map((row, i) => [i + 1, ...row] as const))(
    'row %i (%s) is one paragraph of the right length and shape',
    (n, _title, _key, length, fullStops, items) => {
      const text = list[n - 1].descripcion;
      expect(chars(text)).toBe(length);
      // Longer definitions are joined from pieces that end in a blank, so a blank left on the last
      // piece would be caught here.
      expect(text).toBe(text.trim());
      // Rejects line breaks, tabs, no-break spaces and double blanks, the usual leftovers of
      // pasted text or badly joined pieces.
      expect(text).not.toMatch(/[\n\r\t\u00a0]| {2}/);
      expect(text).toMatch(/\.$/);
      // Row 5 has four items plus a closing sentence, so 5 stops against 4 bars. Row 7 has nine
      // items and an opening that ends in a colon, so 9 and 9.
      expect(stops(text)).toBe(fullStops);
      expect(text.split(bar).length - 1).toBe(items);
    },
  );

  it.each([5, 7])('row %i lists its items on one line, each a bar, a blank and a closing full stop', (n) => {
    const text = list[n - 1].descripcion;
    // Cutting at bar plus blank leaves the introduction first, which must end in a colon and one
    // blank, then the items without their bars. In row 5 the last piece also holds the closing
    // sentence.
    const [opening, ...items] = text.split(`${bar} `);
    expect(opening).toMatch(/[^ ]: $/);
    items.forEach((item, i) => {
      expect(item).toMatch(/^\p{Lu}/u);
      // Every item but the last runs on into the next with a blank.
      if (i < items.length - 1) expect(item).toMatch(/[^.]\. $/);
    });
    // The last item of the work list ends with the virus's name spelled out.
    if (n === 7) expect(items.at(-1)).toMatch(/VIH \(Virus de Inmunodeficiencia Humana\)\.$/);
  });

  it('ends the media and the online definitions with the same closing sentence', () => {
    // The text ends in a full stop with no blank after it, so the last ". " found is the one
    // before the final sentence; adding 2 steps over it. This needs a text of at least two
    // sentences, which both of these are.
    const last = (s: string) => s.slice(s.lastIndexOf('. ', s.length - 2) + 2);
    // Indexes 10 and 11 are rows 11 and 12 of the table.
    const [mediatica, telematica] = [list[10].descripcion, list[11].descripcion];
    expect(last(mediatica)).toBe(last(telematica));
    expect(last(mediatica)).toMatch(/^Se entiende por cosificación .+\.$/);
  });

  it('is the same list of the same records at every read', () => {
    const again = violenciasList();
    // `toBe` compares identity, so a list rebuilt with equal contents would fail.
    expect(again).toBe(list);
    again.forEach((v, i) => expect(v).toBe(list[i]));
    // Freezing is shallow: this shows that entries cannot be added, removed or swapped, and says
    // nothing about the fields of each record.
    expect(Object.isFrozen(list)).toBe(true);
  });
});
