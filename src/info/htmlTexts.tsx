/*
 * Holds the HTML of the About and campaign pages and the component that shows either one. A page
 * passes its text, colour and size to PageHtml, which adds the shared look and hands everything to
 * HtmlView. The tests beside it pin each text's length, paragraph count and entities, so a change
 * of wording needs new figures there.
 */
import { HtmlView, type HtmlTextAlign } from '../platform/htmlView';
import { cssColor } from '../shell/constants';

// The About and campaign texts. Accented letters are written as entities only,
// so the files stay plain ASCII; the trailing line breaks and blanks show nothing.

export const aboutHtml =
  '<p>Esta herramienta digital fue desarrollada por Fundaci&oacute;n Mirel con el apoyo de una Embajada extranjera en el Paraguay. Busca brindar informaci&oacute;n &uacute;til y oportuna, a quienes la necesiten, para la prevenci&oacute;n de la violencia y para la atenci&oacute;n de sus casos.</p>\n' +
  '<p>La iniciativa surge como complemento del proyecto &ldquo;Comunidades Protectoras&rdquo;, que la entidad lleva adelante en varias comunidades con el apoyo de una Uni&oacute;n internacional, y dio impulso a la campa&ntilde;a de comunicaci&oacute;n denominada &ldquo;Quelvaro&rdquo;.</p>\n' +
  '<p>El contenido de la campa&ntilde;a fue validado desde su dise&ntilde;o por el Ministerio de la Ni&ntilde;ez y la Adolescencia y por el Ministerio de la Mujer, que adem&aacute;s lo avalan. Las herramientas digitales, tanto la p&aacute;gina web como la app, fueron creadas en su versi&oacute;n beta, como aporte solidario, por un equipo de estudiantes voluntarios de la carrera de Inform&aacute;tica de una universidad.</p>\n' +
  '<p>&nbsp;</p>\n\n      ';

/**
 * Each paragraph sits on a line of its own, because the tests split the text at line breaks; a
 * break inside a paragraph would raise their count of five. `strong` is the only markup besides
 * the paragraphs.
 */
export const campaignHtml =
  '<p>#quelvaro</p>\n' +
  '<p>Es una campa&ntilde;a que busca, a trav&eacute;s de diversos materiales audiovisuales y gr&aacute;ficos, contribuir a erradicar toda forma de violencia contra las ni&ntilde;as y mujeres.</p>\n' +
  '<p>La naturalizaci&oacute;n de las distintas formas de maltrato y el registro de feminicidios nos convocan a unir nuestros esfuerzos y decir juntos &iexcl;Quelvaro!</p>\n' +
  '<p>Cada uno de nosotros es responsable de la promoci&oacute;n de una vida libre de violencia, de una cultura de respeto, de buen trato y de convivencia sana.</p>\n' +
  '<p><strong>Si vemos violencia, debemos denunciarla, porque cada maltrato es un golpe y cada golpe&hellip; puede ser el &uacute;ltimo.</strong></p>\n\n      ';

/**
 * Asked per element: 'p' gives 'center', while 'strong' gives undefined and so sets no alignment
 * of its own. Kept outside the component so that every render passes the same function.
 */
const paragraphsCentred: HtmlTextAlign = (element) => (element === 'p' ? 'center' : undefined);

/** One of the two texts, white arial on its page's colour, paragraphs centred. */
export function PageHtml({ data, background, fontSize }: { data: string; background: number; fontSize: number }) {
  // The background arrives as a number and cssColor makes it a CSS value. The text colour is fixed
  // to white, so a page should pass a background that white can be read on.
  return (
    <HtmlView
      data={data}
      backgroundColor={cssColor(background)}
      padding={8}
      defaultTextStyle={{ color: '#fff', fontSize, fontFamily: 'arial' }}
      textAlign={paragraphsCentred}
    />
  );
}
