/*
 * Pins the wording of the two help-line tables, for 137 and 147, by text length and by a few
 * phrases each must hold. A change to either text has to be matched here.
 */
import { sosMujerDetalleTable } from './sosMujerDetalle';
import { sosNinhasDetalleTable } from './sosNinhasDetalle';

/**
 * Spreading counts code points, where `.length` would count a character outside the basic plane
 * twice.
 */
const length = (s: string) => [...s].length;

describe('help-line detail texts', () => {
  it.each([
    ['137', sosMujerDetalleTable, 286, 381, 102],
    ['147', sosNinhasDetalleTable, 393, 207, 114],
  ])('line %s keeps its descriptions and box text at their lengths', (_line, table, first, second, box) => {
    expect(length(table.firstDescription)).toBe(first);
    expect(length(table.secondDescription)).toBe(second);
    expect(length(table.boxText)).toBe(box);
  });

  it('names the line and the carriers each text is about', () => {
    // The pattern also fixes the order of the four carriers.
    expect(sosMujerDetalleTable.secondDescription).toMatch(/Vox.*Claro.*Tigo.*Personal/);
    expect(sosMujerDetalleTable.secondDescription).toContain('24 horas');
    expect(sosNinhasDetalleTable.secondDescription).toMatch(/Copaco/);
    expect(sosNinhasDetalleTable.secondDescription.endsWith('¡ES GRATUITO!')).toBe(true);
    // The two endings differ in their accent: 'aqui' here, 'aquí' for the 147 line.
    expect(sosMujerDetalleTable.boxText.endsWith('click aqui.')).toBe(true);
    expect(sosNinhasDetalleTable.boxText.endsWith('click aquí.')).toBe(true);
  });
});
