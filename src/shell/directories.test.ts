/*
 * Pins down the contents of three compiled-in office directories by counts, by whole rows and by
 * text patterns that take in stray blanks and tabs. One shared suite tests what the three have in
 * common: size, category, frozen records, the same instance at each read and plausible
 * coordinates. A suite per directory then checks its own spellings, order and positions. Rows
 * count from 1 in the tables and failure labels, with `at` and `rowsWhere` converting from and to
 * array indexes, while plain slices count from 0. The lists are read inside the tests and not
 * altered there, so the tests need no order among themselves.
 */
import { describe, expect, it } from 'vitest';
import { ComisariaPO } from './constants';
import { codeniList } from './codeniList';
import { comisariasList } from './comisariasList';
import { hospitalesList } from './hospitalesList';

/**
 * Leaves out `categoria`, which is one fixed number per directory and is tested for every record
 * in the shared suite.
 */
type Row = readonly [nombre: string, direccion: string, telefono: string, latitud: number, longitud: number];

/**
 * The order must follow the constructor of `ComisariaPO`, because the identity test spreads this
 * tuple straight into it. As a plain array it can be compared by value with `toEqual`, whatever
 * the class of the record.
 */
const fields = (r: ComisariaPO): Row => [r.nombre, r.direccion, r.telefono, r.latitud, r.longitud];
/** 1-based row numbers of the records that match. */
const rowsWhere = (list: readonly ComisariaPO[], test: (r: ComisariaPO) => boolean) =>
  list.flatMap((r, i) => (test(r) ? [i + 1] : []));
/**
 * Takes the same 1-based numbers that `rowsWhere` gives: `at(list, 1)` is `list[0]`. A row outside
 * the list yields undefined, so the next field read throws and the test fails.
 */
const at = (list: readonly ComisariaPO[], row: number) => list[row - 1];
/**
 * Lengths count UTF-16 units, blanks included. `indexOf` finds the first row of greatest length,
 * and `ties` says how many rows share it, so `ties: 1` proves that the longest row is the only
 * one.
 */
const longestRow = (list: readonly ComisariaPO[], text: (r: ComisariaPO) => string) => {
  const lengths = list.map((r) => text(r).length);
  const max = Math.max(...lengths);
  return { row: lengths.indexOf(max) + 1, length: max, ties: lengths.filter((n) => n === max).length };
};
/**
 * Distance in kilometres between two [latitude, longitude] pairs in degrees, treating the ground
 * as flat, which is close enough over a few kilometres. A degree of longitude shrinks with the
 * cosine of the mean latitude: near -25.3 a step of 0.01 is about 1.11 km north to south but only
 * about 1.0 km east to west.
 */
const km = (a: readonly [number, number], b: readonly [number, number]) => {
  const rad = Math.PI / 180;
  const dLat = (b[0] - a[0]) * rad;
  const dLon = (b[1] - a[1]) * rad * Math.cos(((a[0] + b[0]) / 2) * rad);
  return 6371 * Math.hypot(dLat, dLon);
};
/**
 * A bounding box, edges included, not the real border. Both ranges are wholly negative, so a lost
 * minus sign or swapped coordinates fail: a latitude of -57 is below -27.6.
 */
const insideParaguay = (r: ComisariaPO) =>
  r.latitud <= -19.3 && r.latitud >= -27.6 && r.longitud <= -54.2 && r.longitud >= -62.7;

// Each entry holds the reader itself, not its result, so a directory is not built while the tests
// are being collected. `size` and `categoria` are the expected values for that directory.
describe.each([
  ['codeniList', codeniList, 187, 3],
  ['comisariasList', comisariasList, 75, 1],
  ['hospitalesList', hospitalesList, 16, 3],
] as const)('%s', (_name, read, size, categoria) => {
  // `Object.freeze` is shallow: a frozen list could still hold records whose fields can be
  // changed. That is why the list and each record are tested separately.
  it(`holds ${size} frozen records of category ${categoria}`, () => {
    const list = read();
    expect(list).toHaveLength(size);
    expect(Object.isFrozen(list)).toBe(true);
    for (const r of list) {
      expect(r).toBeInstanceOf(ComisariaPO);
      expect(Object.isFrozen(r)).toBe(true);
      expect(r.categoria).toBe(categoria);
    }
  });

  // Screens may compare records by identity, so a second read must return the very same objects. A
  // rebuilt list with equal contents would pass `toEqual` but fails `toBe`.
  it('is one list of the same records at every read, equal only to themselves', () => {
    const first = read();
    const again = read();
    expect(again).toBe(first);
    again.forEach((r, i) => expect(r).toBe(first[i]));
    // A record with the same six values is still a different object, and `indexOf` compares by
    // identity, so it must not be found in the list.
    const copy = new ComisariaPO(...fields(first[0]), first[0].categoria);
    expect(first.indexOf(copy)).toBe(-1);
    // A Set also compares objects by identity, so the full size proves that no record object
    // stands in the list twice. Two records with equal texts would still count as two.
    expect(new Set(first).size).toBe(size);
  });

  it('has both coordinates zero together or both negative and inside Paraguay', () => {
    for (const r of read()) {
      // The `||` matters: if just one coordinate is zero, the pair is still compared with [0, 0]
      // and fails. A half-filled position therefore cannot pass as a missing one.
      if (r.latitud === 0 || r.longitud === 0) expect([r.latitud, r.longitud]).toEqual([0, 0]);
      else expect(insideParaguay(r), r.nombre).toBe(true);
    }
  });
});

describe('codeniList', () => {
  const list = () => codeniList();
  // Row numbers of the offices with a position. They must stay in ascending order, since they are
  // compared with the output of `rowsWhere`, which runs from the first row to the last.
  const placed = [
    4, 8, 9, 10, 11, 12, 13, 14, 15, 18, 19, 21, 22, 23, 32, 35, 36, 44, 45, 47, 50, 53, 60, 65, 66, 67, 71, 72, 73,
    76, 88, 96, 103, 111, 114, 116, 118, 119, 121, 125, 133, 136, 137, 138, 139, 140, 141, 144, 145, 149, 150, 151,
    152, 155, 156, 164, 166, 167, 169, 173, 174, 180, 181, 184, 185,
  ];

  // Testing `latitud` alone is enough to find the placed offices, because the shared suite proves
  // that the two coordinates are zero together.
  it('places exactly the 65 listed offices, within the directory’s range and to five or six decimals', () => {
    expect(rowsWhere(list(), (r) => r.latitud !== 0)).toEqual(placed);
    for (const row of placed) {
      const r = at(list(), row);
      // The four limits are the directory's own extremes, reached by rows 22 and 12 for latitude
      // and rows 72 and 35 for longitude. They hold with equality, so the comparisons must include
      // the limit itself.
      expect(r.latitud).toBeGreaterThanOrEqual(-27.345272);
      expect(r.latitud).toBeLessThanOrEqual(-20.230408);
      expect(r.longitud).toBeGreaterThanOrEqual(-58.271286);
      expect(r.longitud).toBeLessThanOrEqual(-54.614625);
      // `String` drops trailing zeros, so a six-decimal figure ending in one zero shows five
      // decimals and passes, while one ending in two zeros would show four and fail.
      for (const v of [r.latitud, r.longitud]) expect(String(v), `row ${row}`).toMatch(/^-\d+\.\d{5,6}$/);
    }
  });

  // [row, nombre, direccion (null: ours to supply), telefono, latitud, longitud]
  it.each([
    [1, '3 de Mayo', '15 de agosto y 15 de mayo', '0985 287 866 / 0547 250 221 ', 0, 0],
    [4, 'Alberdi', '14 Mayo y Avda. Mcal. López', '0780 210 267', -26.184915, -58.143181],
    [5, 'Alto Verá ', 'Ruta VI Km 45', '0982 691 073 / 0767 240 219', 0, 0],
    [10, 'Asunción', 'Avda. Mcal. López 5556 c/ Cap. Pedro Villamayor', '021 663 311/20', -25.304586, -57.560542],
    [12, 'Bahía Negra', 'Avda. J. J. Sánchez', '021 452 127', -20.230408, -58.168075],
    [22, 'Cambyretá', 'Avda. Los Lapachos esq. 29 de Septiembre, barrio Carmelitas', '0992 340 647 / 0986 126 200 / 071 202 442', -27.345272, -55.822086],
    [28, 'Capiibary', 'Ruta X Las Residentas esq. Héroes del Chaco y Silvio Pettirossi', '0982 690 323', 0, 0],
    [35, 'Ciudad del Este', 'Avda. Bernardino Caballero y Pioneros del Este', '061 501 705 / 061 501 706', -25.513719, -54.614625],
    [40, 'Curuguaty ', ' Avda. Carlos Antonio López c/ Independencia Nacional', '0976 977 566 / 048 210 227', 0, 0],
    [43, 'Doctor Juan Manuel Frutos', 'Avda. Bernardino Caballero e/ Ind. Nacional y Mcal. López', '0976 437 423 / 0524 225 207 ', 0, 0],
    [45, 'Dr. Juan Manuel Frutos', 'Avda. Bernardino Caballero e/ Ind. Nacional y Mcal. López', '0976 437 423 / 0524 225 207', -25.383251, -55.830288],
    [53, 'Fulgencio Yegros', 'Francia e/ Tte. Octavio Bosch y Pedro Juan Fariña', '', -26.456122, -56.402885],
    [72, 'Isla Umbú', '2 de Mayo c/ San Atanasio', '086 31 000', -26.983051, -58.271286],
    [75, 'Itacurubí del Rosario', 'Independencia Nacional Nº 730 c/ 14 de Mayo. Barrio San Miguel', 'Municipalidad: 0981 591 883 / Intendencia: 041 210 233 / Junta Municipalidad: 041 210 303', 0, 0],
    [76, 'Itauguá', null, '0294 220 252', -25.395614, -57.354562],
    [81, 'Itauguá', 'Calle Defensores del Chaco Nº 170', '0294 221 053 / 0294 220 358', 0, 0],
    [95, 'Lima', 'Mariscal Estigarribia N\u00b0 371 e/ Gral. Díaz y Yegros ', '0984 665 141 / 0973 687 687', 0, 0],
    [106, 'Mbocayaty del Guairá', 'Municipalidad', '0971 446 893 / 0541 260 010', 0, 0],
    [117, 'Ñemby', 'Próceres de Mayo y Constitución', '021 960 300 / 0986  821 278 / 021 964 296', 0, 0],
    [124, 'Pilar', 'Terminal de Ómnibus (Sargento Azzarini c/ Campo Vía', '0975 290 547', 0, 0],
    [143, 'San José de los Arroyos', 'Mcal. Estigarribia y Dr. Antolín Irala (al lado de la comisaría principal de San José de los Arroyos)', '0523 230 230 / 0523 230 695', 0, 0],
    [155, 'Santa Rosa de Lima', 'Mariscal Estigarribia N\u00b0 371 e/ Gral. Díaz y Yegros ', '0984 665 141 / 0973 687 687', -26.888331, -56.847885],
    [158, 'Sapucai', 'Calle Rufino Villalba e/ Mcal. Estigarribia y 16 de Julio', ' 0986 699 166 / 0539 263 214', 0, 0],
    [171, 'Vaquería', 'Avda. San Blas \u2013 Centro', '021 327 1313 / 021 327 1314', 0, 0],
    [174, 'Villa Hayes', 'Mariscal Francisco Solano López', '(0226) 262 220 - (0226) 262 235', -25.093373, -57.521453],
    [180, 'Yataity', 'Cnel. Félix Bogado c/ Calle Villarrica', '0549 20 003', -25.687993, -56.468996],
    [187, 'Zanja Pytá', 'Primitivo López esq. Julio Ibarra', '0984 783 827', 0, 0],
  ] as const)('row %i is %j whole', (row, nombre, direccion, telefono, latitud, longitud) => {
    const r = at(list(), row);
    // A null address is replaced by the record's own, so that field compares equal to itself and
    // the other four are still tested. Only row 76 uses this, and the next line at least requires
    // its address not to be empty.
    expect(fields(r)).toEqual([nombre, direccion ?? r.direccion, telefono, latitud, longitud]);
    expect(r.direccion).not.toBe('');
  });

  // Row numbers are used as keys throughout this suite, so sorting the directory would break far
  // more than this test. A slice from 23 to 28 covers rows 24 to 28, which puts 'Capiibary' at row
  // 28, as in the table above.
  it('keeps the rows that stand out of alphabetical order where they are', () => {
    const names = list().map((r) => r.nombre);
    expect(names.slice(23, 28)).toEqual([
      'Capitán Bado',
      'Capitán Carmelo Peralta',
      'Capitán Mauricio José Troche',
      'Capitán Miranda',
      'Capiibary',
    ]);
    expect(names.slice(74, 78)).toEqual(['Itacurubí del Rosario', 'Itauguá', 'Itakyry ', 'Itanará']);
    expect(names.slice(78, 80)).toEqual(['Itapúa, Fram', 'Itapúa Poty']);
    expect(names.slice(115, 118)).toEqual(['Nueva Italia', 'Ñemby', 'Ñumí']);
    expect(names.slice(177, 180)).toEqual(['Yataity del Guairá', 'Yataity del Norte', 'Yataity']);
  });

  // Looking an office up by name is ambiguous here, since two records share one. Their positions
  // are covered by the table of whole rows: 76 has coordinates and 81 has zeros.
  it('keeps the two Itauguá offices as two records, only the first placed', () => {
    const [a, b] = [at(list(), 76), at(list(), 81)];
    expect(a.nombre).toBe(b.nombre);
    expect(a).not.toBe(b);
    expect(a.direccion).not.toBe(b.direccion);
    expect(rowsWhere(list(), (r) => r.nombre === 'Itauguá')).toEqual([76, 81]);
  });

  // The patterns passed here must not carry the `g` or `y` flag. `test` would then remember where
  // it stopped, and the result for one record would depend on the record before it.
  const has = (re: RegExp) => (r: ComisariaPO) => re.test(r.telefono);
  // The last column is either the exact rows or, where many match, only their number. Each pattern
  // is narrow on purpose: the one for ", " wants a digit before the comma and a digit after the
  // blank, perhaps behind a parenthesis, so an extension such as ", int. 14" is not counted as a
  // second number.
  it.each([
    ['names ending in a blank', (r: ComisariaPO) => r.nombre.endsWith(' '), [5, 6, 7, 16, 37, 40, 77, 85, 109, 128]],
    ['addresses beginning with a blank', (r: ComisariaPO) => r.direccion.startsWith(' '), 2],
    ['addresses ending in a blank', (r: ComisariaPO) => r.direccion.endsWith(' '), 5],
    ['offices in the town hall', (r: ComisariaPO) => r.direccion.includes('(Municipalidad)'), 28],
    ['phone texts joining numbers by " / "', has(/ \/ /), 125],
    ['phone texts joining numbers by ", "', has(/\d, \(?\d/), 3],
    ['phone texts joining numbers by " - "', has(/ - /), 2],
    ['short ranges after a slash', has(/\d\/\d/), 5],
    ['area codes in parentheses', has(/\(0\d{2,3}\) /), 3],
    ['phone texts beginning with a blank', has(/^ /), 3],
    ['phone texts ending in a blank', has(/ $/), 23],
    ['phone texts with two blanks in a row', has(/ {2}/), [117]],
    ['empty phone texts', (r: ComisariaPO) => r.telefono === '', [53]],
    ['texts with a tab or a no-break space', (r: ComisariaPO) => /[\t\u00a0]/.test(r.nombre + r.direccion + r.telefono), []],
    ['texts with an en dash', (r: ComisariaPO) => (r.nombre + r.direccion + r.telefono).includes('\u2013'), [171]],
  ] as const)('%s', (_what, test, expected) => {
    const rows = rowsWhere(list(), test);
    // An empty array goes the second way and proves that no row matches, as for tabs and no-break
    // spaces.
    if (typeof expected === 'number') expect(rows).toHaveLength(expected);
    else expect(rows).toEqual(expected);
  });

  it('writes the other phone forms the directory uses', () => {
    const phones = list().map((r) => r.telefono);
    // The second extension has no blank after its dot, so the three spellings are searched for as
    // they stand, each in exactly one record.
    for (const ext of [', int. 14', ', int.37', ', int. 111']) expect(phones.filter((t) => t.includes(ext))).toHaveLength(1);
    expect(phones).toContain('0995688834, 0213271453');
    // The colon keeps the two labels apart: 'Junta Municipalidad: ' in row 75 does not contain
    // 'Junta Municipal: ', so some other record must supply it.
    expect(phones.some((t) => t.includes('Junta Municipal: '))).toBe(true);
    expect(phones.filter((t) => t.includes('Municipalidad: ')).length).toBeGreaterThanOrEqual(1);
  });

  // The patterns fix digit groups, separators and closing blanks but leave the contact's name or
  // mail address open. Both ends are anchored, so any text added before or after fails.
  it.each([
    [16, /^\d{4} \d{3} \d{3} \/ \d{4} \d{3} \d{3} \(Asist\. [^:()]+: \d{4} \d{3} \d{3}\)$/],
    [25, /^\d{4} \d{3} \d{3} \S+@\S+\.py$/],
    [69, /^\d{4} \d{3} \d{3} \/\(Asist\. [^,()]+, \d{4} \d{3} \d{3}\) \/ \d{4} \d{3} \d{3} $/],
    [144, /^Intendente \D+ \d{4} \d{3} \d{3} $/],
  ])('row %i names its contact in the stated shape', (row, shape) => {
    expect(at(list(), row).telefono).toMatch(shape);
  });

  // Columns are the field, the row and the length. The phone text of row 75, written out in full
  // above, has 89 characters. Lengthening another entry beyond these figures, or to the same
  // length, fails the test.
  it.each([
    ['nombre', (r: ComisariaPO) => r.nombre, 165, 39],
    ['direccion', (r: ComisariaPO) => r.direccion, 143, 101],
    ['telefono', (r: ComisariaPO) => r.telefono, 75, 89],
  ] as const)('has its one longest %s in the stated row', (_field, text, row, length) => {
    expect(longestRow(list(), text)).toEqual({ row, length, ties: 1 });
  });

  // Some offices repeat texts of another row, at times with one more blank at the end. The blank
  // is part of the expected value, so trimming either row breaks the comparison.
  it('keeps the shared values each in its own record', () => {
    const r = (row: number) => at(list(), row);
    // Pulls the full numbers out of a phone text, ignoring labels and separators, so that two rows
    // can be compared by number. `match` gives null when nothing fits, hence the empty list. A
    // short range yields its first number only: '021 663 311/20' gives '021 663 311'.
    const numbers = (t: string): string[] => t.match(/\d{3,4} \d{2,3} \d{3}/g) ?? [];
    expect(r(43).direccion).toBe(r(45).direccion);
    expect(r(43).telefono).toBe(`${r(45).telefono} `);
    expect([r(95).direccion, r(95).telefono]).toEqual([r(155).direccion, r(155).telefono]);
    expect(r(95)).not.toBe(r(155));
    expect(r(122).telefono).toBe(`${r(154).telefono} `);
    expect(numbers(r(154).telefono)).toHaveLength(3);
    expect(r(8).direccion).toBe(r(23).direccion);
    // Counts the numbers of row 8 that also occur in row 23. Exactly one must be shared, although
    // the two addresses are the same.
    expect(numbers(r(8).telefono).filter((n) => numbers(r(23).telefono).includes(n))).toHaveLength(1);
    expect(numbers(r(66).telefono).filter((n) => numbers(r(119).telefono).includes(n))).toHaveLength(3);
  });
});

describe('comisariasList', () => {
  const list = () => comisariasList();
  // Rows 1 to 23 belong to Asunción and rows 24 to 75 to Central. The two groups follow different
  // text rules, so most tests below branch on this.
  const central = (row: number) => row >= 24;
  // Abbreviations for stations 1 to 10 only. From 11 to 23 the names carry the bare number, so 10
  // ordinals and 13 numbers make up the 23 names.
  const ordinals = ['1ra.', '2da.', '3ra.', '4ta.', '5ta.', '6ta.', '7ma.', '8va.', '9na.', '10ma.'];

  it('names the 23 stations of Asunción plainly, then Central 1ª to 53ª without 51ª, framed', () => {
    const names = list().map((r) => r.nombre);
    expect(names.slice(0, 23)).toEqual(
      [...ordinals, ...Array.from({ length: 13 }, (_, i) => String(i + 11))].map((n) => `Comisaría ${n} de Asunción`),
    );
    // A name that does not fit the pattern becomes NaN, which equals none of the expected numbers,
    // so it fails instead of dropping out.
    const numbers = names.slice(23).map((n) => Number(/^\t Comisaría (\d+)ª de Central \S/.exec(n)?.[1]));
    // 50 numbers plus 52 and 53 make the 52 Central rows. Up to 50ª the row is the number plus 23,
    // so 50ª is row 73. With 51ª left out, 52ª is row 74 and 53ª is row 75.
    expect(numbers).toEqual([...Array.from({ length: 50 }, (_, i) => i + 1), 52, 53]);
    expect(names[23]).toBe('\t Comisaría 1ª de Central Ciudad de San Lorenzo\u00a0\t');
    expect(names[74]).toBe('\t Comisaría 53ª de Central Ciudad de San Lorenzo  \t');
  });

  it('ends each Central name in the trailer of its row', () => {
    // Three endings occur: a no-break space and a tab in three rows, one blank and a tab in five,
    // and two blanks and a tab in the remaining 44 of the 52.
    const trailer = (row: number) =>
      [24, 25, 45].includes(row) ? '\u00a0\t' : [34, 40, 50, 65, 73].includes(row) ? ' \t' : '  \t';
    list().forEach((r, i) => {
      const row = i + 1;
      if (!central(row)) return;
      expect(r.nombre.endsWith(trailer(row)), `row ${row}`).toBe(true);
      // Needed because a name ending in two blanks and a tab also ends in one blank and a tab.
      // Once the expected trailer is cut off, no white space may remain, and `\s` covers the
      // no-break space too.
      expect(r.nombre.slice(0, -trailer(row).length)).not.toMatch(/\s$/);
    });
    expect(rowsWhere(list(), (r) => r.nombre.endsWith('  \t'))).toHaveLength(44);
  });

  // Central texts written with their tabs; [row, direccion, telefono, latitud, longitud]
  it.each([
    [1, 'Tte. Rodi 2199 y Guillermo Arias (Barrio Dr. Francia)', '021 421 095 / 021 421 135', -25.279565, -57.649992],
    [7, 'Avda. Eusebio Ayala y Morquio (Barrio Bernardino Caballero) ', ' 021 227 523', -25.314018, -57.637282],
    [23, 'Lucia de Caballero c/ Tte. Claudio Acosta (Barrio Zeballos Cué) ', '021 272 128', -25.23063, -57.565108],
    [24, '\tMcal. Estigarribia y Cnel. Romero\t', '\t021 582 372\t', -25.343479, -57.50775],
    [26, '\tMcal. López 148 c/ Tte. Herrero Bueno\t', '\t021 642 316 \t', -25.264914, -57.493467],
    [28, '\tIturbe c/ Gral. Caballero\t', '\t 0513 432 213\t', -25.398107, -57.290143],
    [38, '\tDomingo Savio 1511 c/ 21 de Septiembre\t', '\t021 500 064\t', -25.344373, -57.545785],
    [40, '\t Avda. Defensores del Chaco c/ Panambí Verá\t', '\t021 940 556\t', -25.359947, -57.597619],
    [65, '\tCñía. Arrúa-i\t', '\t\t', -25.544551, -57.358585],
    [75, '\tBarrio San Miguel\t', '\t021 683 548\t', -25.307037, -57.523096],
  ] as const)('row %i is whole', (row, direccion, telefono, latitud, longitud) => {
    // The name is dropped from the comparison because the two tests above cover names. Tabs and
    // blanks in the other texts must match exactly.
    expect(fields(at(list(), row)).slice(1)).toEqual([direccion, telefono, latitud, longitud]);
  });

  it('writes the addresses of Asunción with their neighbourhood and trailing blank', () => {
    list().slice(0, 23).forEach((r, i) => {
      const row = i + 1;
      expect(r.direccion, `row ${row}`).toMatch(/^\S.* \(Barrio [^()]+\) ?$/);
      // The pattern above allows the closing blank but does not demand it. This line settles it:
      // rows 1 and 4 have none and the other 21 have one.
      expect(r.direccion.endsWith(') '), `row ${row}`).toBe(row !== 1 && row !== 4);
    });
    expect(rowsWhere(list(), (r) => r.direccion.includes('  '))).toEqual([6]);
  });

  it('frames the Central addresses in tabs, with the two stated blanks', () => {
    list().forEach((r, i) => {
      const row = i + 1;
      if (!central(row)) return;
      // Takes what stands between the two tabs. An address without both tabs, or with nothing
      // between them, gives undefined and fails at the next line under its row number.
      const inner = /^\t(.+)\t$/.exec(r.direccion)?.[1];
      expect(inner, `row ${row}`).toBeDefined();
      expect(inner?.startsWith(' ')).toBe(row === 40);
      expect(inner?.endsWith(' ')).toBe(row === 34);
      expect(inner).not.toMatch(/[\t\u00a0]| {2}/);
    });
  });

  it('writes every phone number in the stated form and framing', () => {
    const number = /^(021|0\d{3}) \d{3} \d{3}$/;
    list().forEach((r, i) => {
      const row = i + 1;
      if (!central(row)) {
        // Removes the one blank that is expected, in front in row 7 and at the end in row 12. A
        // stray blank anywhere else stays in the text and fails the anchored pattern.
        const inner = row === 7 ? r.telefono.slice(1) : row === 12 ? r.telefono.slice(0, -1) : r.telefono;
        for (const n of inner.split(' / ')) expect(n, `row ${row}`).toMatch(/^021 \d{3} \d{3}$/);
        return;
      }
      // The middle group is lazy, so a blank before the last tab falls to the third group. The
      // text of row 26 splits into no lead, '021 642 316' and one trailing blank.
      const framed = /^\t( ?)(.*?)( ?)\t$/.exec(r.telefono);
      expect(framed, `row ${row}`).not.toBeNull();
      const [, lead, inner, trail] = framed ?? [];
      expect(lead === ' ', `row ${row}`).toBe([28, 30, 52, 59].includes(row));
      expect(trail === ' ', `row ${row}`).toBe(row === 26);
      // Four stations have no number, and their text must be exactly two tabs. Row 56 has a
      // shorter number that the general pattern would refuse, so it is compared literally.
      if ([65, 66, 72, 73].includes(row)) expect(r.telefono).toBe('\t\t');
      else if (row === 56) expect(inner).toBe('0295 20 100');
      else expect(inner, `row ${row}`).toMatch(number);
    });
    expect(rowsWhere(list(), (r) => r.telefono.includes(' / '))).toEqual([1]);
    // Central texts start with a tab, so their inner blanks do not count here and only row 7 is
    // found.
    expect(rowsWhere(list(), (r) => r.telefono.startsWith(' '))).toEqual([7]);
    expect(rowsWhere(list(), (r) => r.telefono.endsWith(' '))).toEqual([12]);
  });

  it('sets en dashes between blanks in three names and twenty addresses', () => {
    expect(rowsWhere(list(), (r) => r.nombre.includes('\u2013'))).toEqual([38, 39, 40]);
    expect(at(list(), 38).nombre).toContain('Barcequillo \u2013 San Lorenzo');
    const dashed = rowsWhere(list(), (r) => r.direccion.includes('\u2013'));
    expect(dashed).toHaveLength(20);
    expect(dashed.every(central)).toBe(true);
    for (const r of list()) {
      for (const text of [r.nombre, r.direccion, r.telefono]) {
        // Splitting at the dash gives two parts when there is one, so at most two parts means at
        // most one dash per text.
        expect(text.split('\u2013').length).toBeLessThanOrEqual(2);
        if (text.includes('\u2013')) expect(text).toMatch(/\S \u2013 \S/);
      }
    }
    // A hyphen or em dash between blanks would be a second spelling of the same separator, so none
    // may occur in a name or address.
    expect(list().some((r) => / [-\u2014] /.test(r.nombre + r.direccion))).toBe(false);
  });

  // The opposite of `hospitalesList`, where the address of each row is its name.
  it('never repeats a name as the address', () => {
    expect(rowsWhere(list(), (r) => r.direccion === r.nombre)).toEqual([]);
  });

  // Town centres the stations must stand near; the furthest listed station is some 7 km out.
  const towns: Record<string, readonly [number, number]> = {
    'San Lorenzo': [-25.333056, -57.533056],
    'Fernando de la Mora': [-25.32, -57.54],
    Luque: [-25.27, -57.487222],
    Lambaré: [-25.35, -57.633333],
    Ypacaraí: [-25.383333, -57.266667],
    Itauguá: [-25.383333, -57.333333],
    Ñemby: [-25.3935, -57.5443],
    Capiatá: [-25.35, -57.42],
    Limpio: [-25.16833, -57.49417],
    'Mariano Roque Alonso': [-25.212222, -57.533056],
    'Villa Elisa': [-25.383333, -57.583333],
    Itá: [-25.483333, -57.35],
    Villeta: [-25.51, -57.56],
    Areguá: [-25.3125, -57.386111],
    'J. Augusto Saldívar': [-25.45, -57.4],
    Guarambaré: [-25.491, -57.4556],
    Ypané: [-25.45, -57.53],
    'San Antonio': [-25.37972, -57.60972],
    'Nueva Italia': [-25.62, -57.5],
    Alberdi: [-26.184915, -58.143181],
  };
  // Tries three forms in turn: the words after 'Ciudad de', the words after an en dash, then
  // 'Itauguá Guazú', which counts as Itauguá. The trailer is left out of the capture, so row 24
  // gives 'San Lorenzo' and matches a key of `towns`. A name in none of these forms gives
  // undefined.
  const townOf = (nombre: string) =>
    (/Ciudad de (.+?)[\s\u00a0]*\t$/.exec(nombre) ?? /\u2013 (.+?)[\s\u00a0]*\t$/.exec(nombre) ?? /(Itauguá) Guazú/.exec(nombre))?.[1];

  it('places Asunción’s stations in Asunción and each Central one in its town', () => {
    list().forEach((r, i) => {
      const row = i + 1;
      const where = `row ${row}`;
      if (!central(row)) {
        expect(r.latitud, where).toBeGreaterThan(-25.36);
        expect(r.latitud, where).toBeLessThan(-25.22);
        expect(r.longitud, where).toBeGreaterThan(-57.67);
        expect(r.longitud, where).toBeLessThan(-57.52);
        return;
      }
      const town = townOf(r.nombre);
      // Alberdi lies near -26.18, -58.14, outside the box that holds for the other Central
      // stations. Only its distance from the town centre is tested.
      if (town !== 'Alberdi') {
        expect(r.latitud, where).toBeGreaterThan(-25.75);
        expect(r.latitud, where).toBeLessThan(-25.1);
        expect(r.longitud, where).toBeGreaterThan(-57.7);
        expect(r.longitud, where).toBeLessThan(-57.2);
      }
      if (town === undefined) return;
      // Fails with the name of the town when `towns` has no entry for it, before `km` would try to
      // read coordinates from undefined.
      expect(towns[town], `${where}: ${town}`).toBeDefined();
      expect(km([r.latitud, r.longitud], towns[town]), where).toBeLessThan(8);
    });
    // Stations without a readable town skip the distance test. Listing them exactly keeps a
    // misspelt name from slipping into that group unnoticed.
    expect(rowsWhere(list(), (r) => r.nombre.includes('Central') && townOf(r.nombre) === undefined)).toEqual([48, 73]);
  });

  it('sets no two stations on the same spot', () => {
    // The pair is joined into a text because a Set compares arrays by identity and would count
    // every pair as different.
    const spots = new Set(list().map((r) => `${r.latitud},${r.longitud}`));
    expect(spots.size).toBe(75);
  });
});

describe('hospitalesList', () => {
  it.each([
    [1, 'CONCEPCIÓN', '03312 42 214', -23.4104054, -57.4380288],
    [2, 'SAN PEDRO', '0342 22 220', -24.093944, -57.073412],
    [3, 'CAACUPÉ', '05112 42 323 / 05112 43 585', -25.3909176, -57.1484113],
    [4, 'VILLARRICA', '0541 42 386', -25.7769594, -56.4610218],
    [5, 'CNEL. OVIEDO', '0521 202 167 / 0521 202 273', -25.4491689, -56.4322393],
    [6, 'CAAZAPÁ', '0542 232 223', -26.1922632, -56.373567],
    [7, 'ENCARNACIÓN', '071 202 271/2', -27.3410603, -55.8601055],
    [8, 'SAN JUAN MISIONES', '0217 212 246', -26.6727113, -57.1501574],
    [9, 'PARAGUARÍ', '0531 432 240', -25.6254767, -57.149773],
    [10, 'CIUDAD DEL ESTE', '061 506 710', -25.5329396, -54.6347922],
    [11, 'PILAR', '07862 32 216', -26.862055, -58.3098507],
    [12, 'PEDRO JUAN CABALLERO', '03362 72 208', -22.5620093, -55.7415313],
    [13, 'SALTO DEL GUAIRÁ', '04624 2317', -24.0758147, -54.3271123],
    [14, 'VILLA HAYES', '0226 262 167', -25.095884, -57.5225829],
    [15, 'BOQUERÓN', '0494 247 333', -22.0365563, -60.6168974],
    [16, 'FUERTE OLIMPO', '0497 281 007', -21.0379472, -57.8693083],
  ] as const)('row %i is %s, its address its name', (row, nombre, telefono, latitud, longitud) => {
    // The name is expected twice, once as the address. With the size of 16 tested in the shared
    // suite, these rows cover the whole directory, so any edit to it must be repeated here.
    expect(fields(at(hospitalesList(), row))).toEqual([nombre, nombre, telefono, latitud, longitud]);
  });
});
