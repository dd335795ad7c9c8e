/*
 * Supplies the fixed content of the 147 page as a table and hands it to HelpLineDetail, its only
 * prop. The component adds no state or logic of its own, so the page's wording, colours and gaps
 * are changed in the table.
 */
import { childrenMinistryUrl } from '../shell/addresses';
import { firstColor2, secondColor2 } from '../shell/constants';
import { HelpLineDetail, type HelpLineDetailTable } from './helpLineDetail';

/**
 * The number 147 is repeated in heading, both descriptions, buttonText and number, each a string
 * of its own, so they must be changed together. This table sets no picture.
 */
export const sosNinhasDetalleTable: HelpLineDetailTable = {
  title: 'SOS NIÑAS',
  heading: 'FONO AYUDA 147',
  firstDescription:
    'FONO AYUDA 147 es un servicio de atención y orientación telefónica para situaciones que involucran a niñas, niños y adolescentes. Se especializa en brindar orientación psicológica, social y jurídica ante la vulneración de sus derechos (maltrato, abuso sexual, explotación sexual, abandono, entre otros), y también responde a consultas de verdadero interés para los niños, niñas y adolescentes.',
  secondDescription:
    'Para llamar, marcá el 147 desde líneas fijas de Copaco o desde celulares Tigo, Vox y Personal, directamente, sin asterisco, numeral ni el código de área 021 adelante. La llamada no tiene costo. ¡ES GRATUITO!',
  boxText:
    'Conocé más sobre el servicio en la página del Ministerio de la Niñez y la Adolescencia en este enlace, click aquí.',
  ministryUrl: childrenMinistryUrl,
  buttonText: '      147      ',
  buttonColors: [secondColor2, firstColor2],
  number: '147',
  gaps: { afterHeading: [20, 10], beforeButton: [10], end: [10, 10] },
};

/** The children's and adolescents' line 147. */
export function sosNinhasDetalle() {
  return <HelpLineDetail table={sosNinhasDetalleTable} />;
}
