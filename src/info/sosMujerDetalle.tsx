/*
 * Supplies the fixed content of one help-line page as a table of texts, picture, button and
 * spacing, and hands it to HelpLineDetail, which receives nothing else. The component takes no
 * input and holds no state, so the page's wording changes in the table alone.
 */
import { womenMinistryUrl } from '../shell/addresses';
import { firstColor, secondColor } from '../shell/constants';
import { HelpLineDetail, type HelpLineDetailTable } from './helpLineDetail';

/**
 * The number 137 is written out separately in heading, firstDescription, buttonText and number.
 * Nothing derives one from another, so a change of number has to reach each of the four.
 */
export const sosMujerDetalleTable: HelpLineDetailTable = {
  title: 'S.O.S. MUJERES',
  picture: 'assets/images/mujer.png',
  heading: 'S.O.S.   MUJER 137',
  firstDescription:
    'El S.O.S. MUJER 137 es un servicio que brinda respuestas claras y eficientes a mujeres víctimas de violencia doméstica e intrafamiliar. Puede llamar cualquier persona que conozca un caso de violencia hacia una mujer y también pueden hacerlo las propias mujeres que son víctimas de ella.',
  secondDescription:
    'La línea es atendida por personal especialmente capacitado para evaluar el riesgo de vida y para recibir y derivar los casos con el apoyo de profesionales psicólogas especializadas en contención emocional. Es totalmente gratuita desde cualquier teléfono fijo o celular (Vox, Claro, Tigo y Personal). Funciona las 24 horas del día, incluidos los fines de semana y los días feriados.',
  boxText: 'Para más información puede acceder a la página del Ministerio de la Mujer con este enlace, click aqui.',
  ministryUrl: womenMinistryUrl,
  buttonText: '      137      ',
  buttonColors: [secondColor, firstColor],
  number: '137',
  gaps: { afterHeading: [20], beforeButton: [], end: [10] },
};

/** The women's line 137. */
export function sosMujerDetalle() {
  return <HelpLineDetail table={sosMujerDetalleTable} />;
}
