// Writes the seven legal documents the app ships, public/assets/LEY_1.pdf …
// LEY_7.pdf: plain-language summaries in Spanish, standard PDF fonts, on
// pages shaped for the phone (see `pageSize`).
// Run with `npm run documents`; the outputs are committed, so neither the
// build nor the tests need this script. The output is byte-for-byte the same
// on every run (fixed dates, no random ids), so a diff shows real changes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

/**
 * The folder comes from the module's own URL, not from the working directory, so the script writes
 * to the same place wherever it is started from. fileURLToPath also decodes escapes such as %20,
 * which a plain cut of the URL would leave in the path.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * For a script in /app/scripts this gives /app/public/assets.
 */
const outDir = join(here, '..', 'public', 'assets');

// ---------------------------------------------------------------- content

// A document is a list of blocks:
//   ['h', text]            section heading
//   ['p', text]            paragraph
//   ['ul', [item, …]]      bulleted list; an item 'Término: texto' gets a bold term
//   ['note', [line, …]]    framed notice

const officialText = (extra) => [
  'note',
  [
    'Este documento es un RESUMEN informativo, escrito en lenguaje sencillo para orientar a quien busca ayuda. No reemplaza ni reproduce el texto oficial, y no tiene valor legal.',
    `El texto oficial de las leyes se publica en la Biblioteca y Archivo Central del Congreso Nacional y en la Gaceta Oficial de la República del Paraguay.${extra ? ` ${extra}` : ''} Ante cualquier duda, consulte el texto oficial o a una persona profesional del derecho.`,
  ],
];

/**
 * Passed to officialText for the documents that are not laws: the decree, the protocol and the two
 * resolutions. It lands between the sentence on where laws are published and the closing advice.
 * officialText puts a space in front of it, so the text must not begin with one.
 */
const issuerText = 'Las resoluciones, los decretos y los protocolos también se difunden por la institución que los dicta.';

/**
 * Blocks that build adds to each document after a page break, so they must not be repeated in a
 * document's own blocks. The seven documents share this one array, which build only reads, and a
 * change here alters every PDF. The phone lines use the 'Término: texto' form, so '137 – SOS
 * Mujer:' comes out bold.
 */
const helpPage = [
  ['h', 'Dónde pedir ayuda'],
  [
    'p',
    'Si usted, una niña, un niño o una adolescente está en peligro, pida ayuda ahora. Las llamadas a estas líneas son gratuitas.',
  ],
  [
    'ul',
    [
      '137 – SOS Mujer: línea de atención del Ministerio de la Mujer para mujeres en situación de violencia. Orienta, contiene y acompaña; atiende las 24 horas.',
      '147 – Fono Ayuda: línea del Ministerio de la Niñez y la Adolescencia para niñas, niños y adolescentes, y para cualquier persona que quiera avisar de una situación de riesgo para ellos.',
      '911 – Policía Nacional: emergencias. Llame si hay peligro inmediato para la vida o la integridad de alguien.',
    ],
  ],
  ['h', 'Otros lugares donde acudir'],
  [
    'ul',
    [
      'Comisaría: la Policía Nacional debe recibir la denuncia y auxiliar a la víctima.',
      'Juzgado de Paz: recibe denuncias de violencia y puede ordenar medidas de protección urgentes.',
      'Ministerio Público (Fiscalía): investiga los hechos punibles, como las lesiones, el abuso sexual o el feminicidio.',
      'CODENI: la Consejería Municipal por los Derechos del Niño, Niña y Adolescente de su municipio recibe avisos de vulneración de derechos de niñas, niños y adolescentes.',
      'Centro de salud u hospital: atiende las lesiones y la salud física y emocional, y puede orientar sobre los pasos siguientes.',
    ],
  ],
  [
    'p',
    'No hace falta tener pruebas ni un abogado para pedir ayuda o para hacer una denuncia. Toda persona que pide ayuda tiene derecho a ser tratada con respeto, a recibir información clara y a que sus datos se mantengan en reserva.',
  ],
];

/**
 * The list for Ley Nº 5.777/16, used by the first document. Each item opens with a name, a colon
 * and a space, which is the pattern the list layout looks for: 'Física: la que daña…' has its
 * colon at index 6, so 'Física:' is drawn in bold. A new item needs the same opening to match the
 * others.
 */
const formsOfViolence = [
  'Feminicida: la que atenta contra la vida de la mujer y le causa la muerte, o intenta causársela, por su condición de mujer.',
  'Física: la que daña o pone en riesgo el cuerpo, la salud o la integridad física.',
  'Psicológica: amenazas, humillaciones, insultos, control, aislamiento u otros actos que dañan la estabilidad emocional.',
  'Sexual: actos que vulneran el derecho de la mujer a decidir libremente sobre su sexualidad, con o sin contacto físico.',
  'Contra los derechos reproductivos: la que impide o limita decidir libremente sobre la maternidad, el número de hijos o el uso de métodos anticonceptivos.',
  'Patrimonial y económica: la que afecta los bienes, los ingresos, los documentos o los recursos de la mujer, o los controla contra su voluntad.',
  'Laboral: discriminación, acoso u obstáculos en el trabajo por ser mujer, por ejemplo por un embarazo.',
  'Política: la que impide, limita o castiga la participación de la mujer en la vida política y en los cargos públicos.',
  'Intrafamiliar: la ejercida dentro de la familia por uno de sus integrantes.',
  'Obstétrica: el trato deshumanizado o abusivo durante el embarazo, el parto o el posparto por parte del personal de salud.',
  'Mediática: la que se ejerce a través de los medios de comunicación, con mensajes o imágenes que denigran a la mujer.',
  'Telemática: la difusión de imágenes, videos, mensajes o datos íntimos por medios digitales sin consentimiento, o el acoso por esos medios.',
  'Simbólica: mensajes, valores o signos que transmiten y refuerzan la desigualdad y la dominación sobre las mujeres.',
  'Institucional: actos u omisiones de funcionarios que demoran, obstaculizan o impiden el acceso de la mujer a sus derechos o a los servicios públicos.',
  'Contra la dignidad: expresiones o contenidos que desacreditan, deshonran o menosprecian a la mujer.',
];

/**
 * One entry per PDF, built in this order. `n` gives the file name, so 3 becomes LEY_3.pdf, and it
 * must be unique or a later entry would overwrite an earlier one. The title and subtitle are used
 * twice, at the head of the first page and in the PDF's metadata. The blocks are drawn in the
 * order given, starting with the notice that points to the official text.
 */
const documents = [
  {
    n: 1,
    title: 'Ley Nº 5.777/16',
    subtitle: 'Ley de protección integral a las mujeres contra toda forma de violencia',
    blocks: [
      officialText(),
      ['h', 'Qué es esta ley'],
      [
        'p',
        'La Ley Nº 5.777 fue sancionada por el Congreso Nacional y promulgada en 2016. Es la ley paraguaya que reconoce el derecho de todas las mujeres a una vida libre de violencia, en el ámbito público y en el privado, y que organiza la respuesta del Estado para prevenir la violencia, atender y proteger a las mujeres que la sufren, sancionar a quienes la ejercen y reparar el daño causado.',
      ],
      ['h', 'Su objeto'],
      [
        'p',
        'La ley establece políticas y estrategias de prevención de la violencia hacia la mujer, mecanismos de atención y medidas de protección, sanción y reparación integral. Se aplica a todas las mujeres, sin discriminación de ningún tipo, cualquiera sea su edad, origen, estado civil, condición social, discapacidad, lugar de residencia o cualquier otra condición.',
      ],
      ['h', 'Derechos que protege'],
      [
        'ul',
        [
          'El derecho a una vida libre de violencia y de discriminación.',
          'El respeto de la vida, la integridad física, psicológica y sexual, y la dignidad.',
          'La igualdad ante la ley y el acceso a la justicia.',
          'El derecho a recibir información, atención y asistencia, sin ser culpabilizada ni expuesta a nuevas formas de violencia al pedir ayuda.',
        ],
      ],
      ['h', 'Las formas de violencia que reconoce'],
      [
        'p',
        'La ley describe muchas formas de violencia contra las mujeres, porque la violencia no es solo la que deja marcas en el cuerpo. En resumen:',
      ],
      ['ul', formsOfViolence],
      ['h', 'El feminicidio como delito'],
      [
        'p',
        'La ley incorpora el feminicidio como un hecho punible propio: matar a una mujer por su condición de mujer, en las circunstancias que la ley describe (por ejemplo, cuando existió una relación de pareja o un contexto de violencia previa). La pena prevista es de diez a treinta años de privación de libertad.',
      ],
      ['h', 'Qué debe hacer el Estado'],
      [
        'p',
        'El Ministerio de la Mujer es el órgano rector: coordina las políticas públicas sobre el tema. La ley asigna tareas de prevención, atención, protección y registro a muchas instituciones, entre ellas las de salud, educación, trabajo, seguridad y justicia, y a los gobiernos departamentales y municipales.',
      ],
      [
        'ul',
        [
          'Prevención: campañas, formación de funcionarios y educación para la igualdad.',
          'Atención: servicios de orientación, atención psicológica, asistencia jurídica y lugares de acogida temporal para mujeres en riesgo y sus hijos e hijas.',
          'Protección: medidas urgentes para detener la violencia y alejar al agresor.',
          'Registro: un sistema unificado de datos sobre los casos, que permita conocer el problema y evaluar las políticas.',
        ],
      ],
      ['h', 'Denuncia y medidas de protección'],
      [
        'p',
        'La mujer que sufre violencia, o cualquier persona que la conozca, puede denunciar ante la Policía Nacional, el Ministerio Público o el Juzgado de Paz. El juzgado puede dictar medidas de protección urgentes, por ejemplo ordenar que el agresor salga de la vivienda o que no se acerque a la mujer, a su casa, a su trabajo o a su lugar de estudio.',
      ],
      [
        'p',
        'Las instituciones deben atender a la mujer sin demoras, con respeto y reserva, y evitar pedirle que repita su relato una y otra vez.',
      ],
    ],
  },
  {
    n: 2,
    title: 'Decreto Nº 6.973/17',
    subtitle: 'Que reglamenta la Ley 5.777/16',
    blocks: [
      officialText(issuerText),
      ['h', 'Qué es este decreto'],
      [
        'p',
        'El Decreto Nº 6.973 fue dictado por el Poder Ejecutivo en 2017 para reglamentar la Ley Nº 5.777/16 de protección integral a las mujeres contra toda forma de violencia. Un decreto reglamentario explica cómo se aplica una ley en la práctica: precisa tareas, procedimientos y responsabilidades de las instituciones. No puede cambiar la ley ni quitar los derechos que ella reconoce.',
      ],
      ['h', 'Para qué sirve'],
      [
        'p',
        'La ley fija los derechos de las mujeres y las obligaciones del Estado; el decreto baja esas obligaciones al trabajo diario de las instituciones. Su propósito es que la mujer que pide ayuda encuentre una respuesta coordinada, rápida y respetuosa en cualquier puerta a la que llame.',
      ],
      ['h', 'Los temas que desarrolla'],
      [
        'p',
        'Este resumen describe el propósito general del decreto y no reproduce su articulado. En términos generales, la reglamentación se ocupa de:',
      ],
      [
        'ul',
        [
          'El papel del Ministerio de la Mujer como órgano rector de las políticas de prevención, atención, protección y sanción de la violencia contra las mujeres.',
          'La coordinación entre instituciones, para que salud, policía, fiscalía, juzgados, educación, gobiernos locales y servicios sociales trabajen de forma articulada.',
          'Las tareas que corresponden a cada institución según la ley, en prevención, atención, protección y registro.',
          'Los servicios de atención a las mujeres en situación de violencia y a sus hijos e hijas.',
          'El registro de los casos y la información estadística, necesarios para conocer el problema y evaluar las políticas públicas.',
        ],
      ],
      ['h', 'Principios de la atención'],
      [
        'p',
        'La ley y su reglamentación piden que la atención siga ciertos principios, que cualquier mujer puede exigir:',
      ],
      [
        'ul',
        [
          'Atención inmediata: la urgencia de la situación no espera trámites.',
          'No revictimización: la mujer no debe ser culpabilizada, ni obligada a repetir su relato sin necesidad, ni confrontada con el agresor.',
          'Confidencialidad: sus datos y su historia se mantienen en reserva.',
          'Información: tiene derecho a saber qué opciones tiene y qué pasará con su denuncia.',
          'Gratuidad: los servicios públicos de atención no tienen costo.',
        ],
      ],
      ['h', 'Qué significa para una mujer que pide ayuda'],
      [
        'p',
        'Puede acercarse a una comisaría, a la fiscalía, a un Juzgado de Paz, a un centro de salud o a los servicios del Ministerio de la Mujer. La institución que la recibe debe atenderla, registrar lo ocurrido y, si no le corresponde resolver, derivarla a la que corresponda, sin dejarla sin respuesta.',
      ],
      [
        'p',
        'Si hay riesgo para su vida o la de sus hijos e hijas, puede pedir medidas de protección urgentes al Juzgado de Paz, como las que prevé la Ley Nº 5.777/16.',
      ],
    ],
  },
  {
    n: 3,
    title: 'Ley Nº 1.600/00',
    subtitle: 'Ley contra la violencia doméstica',
    blocks: [
      officialText(),
      ['h', 'Qué es esta ley'],
      [
        'p',
        'La Ley Nº 1.600 contra la violencia doméstica fue sancionada en el año 2000. Es la ley paraguaya específica para proteger a las personas que sufren violencia dentro de la familia. Es una ley de protección: su fin es detener la violencia y resguardar a la víctima de forma rápida, ante el Juzgado de Paz.',
      ],
      ['h', 'A quiénes protege'],
      [
        'p',
        'Protege a toda persona que sufra lesiones, maltratos físicos, psíquicos o sexuales por parte de alguno de los integrantes de su grupo familiar. El grupo familiar comprende a los parientes, a los cónyuges y a las parejas de hecho, aun cuando ya no convivan, y también a las parejas que no conviven y a los hijos, sean o no comunes.',
      ],
      ['h', 'Cómo se denuncia'],
      [
        'ul',
        [
          'La persona afectada, o cualquier persona que sepa de los hechos, puede denunciar ante el Juzgado de Paz del lugar.',
          'La denuncia puede hacerse de forma oral o escrita, y no hace falta un abogado.',
          'También se puede acudir a la Policía Nacional, que debe recibir la denuncia, auxiliar a la víctima y comunicar el hecho al juzgado.',
        ],
      ],
      ['h', 'Medidas de protección urgentes'],
      [
        'p',
        'Al recibir la denuncia, el Juez o la Jueza de Paz puede ordenar de inmediato medidas para proteger a la víctima, entre otras:',
      ],
      [
        'ul',
        [
          'La exclusión del denunciado de la vivienda que comparte con la víctima.',
          'La prohibición de que el denunciado se acerque a la vivienda, al lugar de trabajo o de estudio de la víctima.',
          'El regreso de la víctima a su vivienda, si tuvo que salir de ella, con la salida del agresor.',
          'El inventario de los bienes del hogar, para proteger el patrimonio de la víctima.',
          'Otras medidas provisorias que el juzgado considere necesarias para la seguridad de la víctima y de los hijos e hijas.',
        ],
      ],
      [
        'p',
        'Después, el juzgado escucha a las partes en una audiencia y decide si mantiene, cambia o levanta las medidas. Si el denunciado no cumple una medida, conviene avisar de inmediato al juzgado o a la Policía.',
      ],
      ['h', 'Obligaciones de las instituciones'],
      [
        'ul',
        [
          'La Policía Nacional debe auxiliar a la víctima y hacer cumplir las medidas que dicte el juzgado.',
          'Los servicios de salud deben atender a la víctima y dejar constancia de las lesiones.',
          'El Ministerio de la Mujer, antes Secretaría de la Mujer, acompaña la aplicación de la ley dentro de sus políticas contra la violencia.',
        ],
      ],
      ['h', 'Relación con otras normas'],
      [
        'p',
        'Esta ley se ocupa de la protección; las penas por los hechos de violencia están en el Código Penal, que castiga, entre otros, la violencia familiar y las lesiones. Desde 2016 la Ley Nº 5.777/16 amplía la protección específica de las mujeres frente a toda forma de violencia, dentro y fuera del hogar; ambas leyes se complementan.',
      ],
    ],
  },
  {
    n: 4,
    title: 'Ley Nº 1.680/01',
    subtitle: 'Código de la Niñez y la Adolescencia',
    blocks: [
      officialText(),
      ['h', 'Qué es este código'],
      [
        'p',
        'La Ley Nº 1.680, sancionada en 2001, es el Código de la Niñez y la Adolescencia del Paraguay. Establece y regula los derechos, las garantías y los deberes de los niños, las niñas y los adolescentes, de acuerdo con la Constitución Nacional, la Convención sobre los Derechos del Niño y los demás instrumentos internacionales ratificados por el país.',
      ],
      ['h', 'A quiénes se aplica'],
      [
        'p',
        'El código considera niño o niña a toda persona desde la concepción hasta los trece años de edad, y adolescente a toda persona desde los catorce años hasta la mayoría de edad.',
      ],
      ['h', 'El interés superior del niño'],
      [
        'p',
        'Toda medida que se adopte respecto a un niño, niña o adolescente debe atender a su interés superior: asegurar su desarrollo integral y el ejercicio pleno de sus derechos. Este principio guía a las familias, a la sociedad y a todas las autoridades.',
      ],
      ['h', 'Derechos que reconoce'],
      [
        'ul',
        [
          'La vida, la salud y la atención médica.',
          'La identidad, el nombre y la nacionalidad.',
          'Vivir y crecer en familia, y la convivencia familiar.',
          'La educación, la cultura, el descanso y la recreación.',
          'La protección contra toda forma de maltrato, abuso, explotación y trato cruel o degradante.',
          'La protección contra la explotación económica y el trabajo peligroso; el trabajo de los adolescentes está regulado y protegido.',
          'Ser escuchados y opinar en los asuntos que les afectan.',
        ],
      ],
      ['h', 'El deber de denunciar'],
      [
        'p',
        'Toda persona que sepa que se están violando los derechos de un niño, niña o adolescente debe comunicarlo de inmediato a la CODENI o, en su defecto, al Ministerio Público o a la Defensoría Pública. Avisar no es entrometerse: es una obligación y puede salvar a un niño.',
      ],
      ['h', 'El sistema de protección'],
      [
        'p',
        'El código organiza el Sistema Nacional de Protección y Promoción Integral a la Niñez y la Adolescencia, en el que participan instituciones nacionales, departamentales y municipales.',
      ],
      [
        'ul',
        [
          'El organismo rector nacional, creado como Secretaría Nacional de la Niñez y la Adolescencia y hoy Ministerio de la Niñez y la Adolescencia, que atiende también la línea 147 Fono Ayuda.',
          'Los consejos de la niñez y la adolescencia en los niveles nacional, departamental y municipal.',
          'Las CODENI: en cada municipio, un servicio gratuito que recibe avisos, interviene para proteger a niñas, niños y adolescentes y deriva los casos a la justicia cuando corresponde.',
          'La justicia especializada: Juzgados de la Niñez y la Adolescencia, Defensoría de la Niñez y la Adolescencia y Ministerio Público.',
        ],
      ],
      ['h', 'Medidas de protección'],
      [
        'p',
        'Cuando los derechos de un niño, niña o adolescente están amenazados o vulnerados, la autoridad competente puede disponer medidas de protección y apoyo, como la orientación y el acompañamiento a la familia, la inclusión en programas de asistencia, el tratamiento médico o psicológico y, como último recurso y de forma transitoria, el cuidado fuera de la familia.',
      ],
      ['h', 'Adolescentes en conflicto con la ley penal'],
      [
        'p',
        'El código también regula un régimen especial para los adolescentes a quienes se atribuye un hecho punible, con medidas de carácter socioeducativo y garantías propias de su edad.',
      ],
    ],
  },
  {
    n: 5,
    title: 'Protocolo de Atención a casos de violencia entre pares y acoso escolar - MEC',
    subtitle: 'Ministerio de Educación y Ciencias',
    blocks: [
      officialText(issuerText),
      ['h', 'Qué es este protocolo'],
      [
        'p',
        'El Ministerio de Educación y Ciencias (MEC) cuenta con un protocolo que orienta a las instituciones educativas sobre cómo actuar ante casos de violencia entre estudiantes y de acoso escolar. Su fin es que la escuela o el colegio responda a tiempo, proteja a quien sufre la violencia, trabaje con quien la ejerce y con las familias, y prevenga que se repita.',
      ],
      ['h', 'El marco legal'],
      [
        'p',
        'El protocolo se apoya, entre otras normas, en la Ley Nº 4.633/12 contra el acoso escolar en instituciones educativas públicas, privadas o privadas subvencionadas, y en el Código de la Niñez y la Adolescencia (Ley Nº 1.680/01), que protege a los estudiantes contra toda forma de maltrato.',
      ],
      ['h', 'Conceptos clave'],
      [
        'ul',
        [
          'Violencia entre pares: agresiones físicas, verbales, psicológicas o sexuales entre estudiantes.',
          'Acoso escolar: intimidación o agresión repetida en el tiempo contra un estudiante, con desequilibrio de poder entre quien agrede y quien la sufre. Puede ser física, verbal, psicológica, de exclusión social, o hacerse por medios digitales (ciberacoso).',
          'Comunidad educativa: estudiantes, docentes, directivos, personal de la institución y familias.',
        ],
      ],
      ['h', 'Cómo responde la institución'],
      [
        'p',
        'Este resumen describe el propósito general del protocolo; el documento oficial detalla los pasos y los formularios. En términos generales, la respuesta se organiza así:',
      ],
      [
        'ul',
        [
          'Detección: cualquier integrante de la comunidad educativa que vea o reciba un relato de violencia lo comunica a la dirección.',
          'Protección inmediata: se asegura que el estudiante afectado esté a salvo y acompañado.',
          'Escucha: se conversa por separado con los estudiantes involucrados, con respeto y reserva, sin enfrentarlos.',
          'Familias: se informa y convoca a las familias de los estudiantes involucrados.',
          'Registro: se deja constancia escrita de lo ocurrido y de lo actuado.',
          'Intervención: se acuerdan medidas de carácter formativo y reparador, además de las que prevean las normas de convivencia de la institución.',
          'Derivación: si el hecho puede ser un delito o hay vulneración grave de derechos, se comunica a la CODENI, al Ministerio Público o a la Policía, y se busca atención de salud cuando hace falta.',
          'Seguimiento: se verifica que la violencia haya cesado y que el estudiante afectado esté bien.',
        ],
      ],
      ['h', 'Principios'],
      [
        'ul',
        [
          'Interés superior del niño, niña o adolescente: su bienestar guía cada decisión.',
          'Confidencialidad y respeto de la intimidad de todos los estudiantes.',
          'No revictimización: no exponer ni culpabilizar al estudiante afectado.',
          'Enfoque educativo: la respuesta busca que todos aprendan a convivir, no solo sancionar.',
        ],
      ],
      ['h', 'Si usted es estudiante o familiar'],
      [
        'p',
        'Cuéntelo a un docente, a la dirección o a una persona de confianza. Guarde los mensajes o imágenes si el acoso es por medios digitales. Si la institución no responde, puede acudir a la supervisión educativa, a la CODENI de su municipio o llamar al 147.',
      ],
    ],
  },
  {
    n: 6,
    title: 'Resolución Nº 22.446/17',
    subtitle:
      'Medidas de protección aplicables ante denuncias de supuestos hechos punibles contra niños y adolescentes escolarizados, atribuidos a docentes o funcionarios del MEC',
    blocks: [
      officialText(issuerText),
      ['h', 'Qué es esta resolución'],
      [
        'p',
        'La Resolución Nº 22.446 del Ministerio de Educación y Ciencias (MEC), de 2017, trata de qué hacer cuando se denuncia que un docente u otro funcionario del MEC habría cometido un hecho punible contra un niño, niña o adolescente que estudia. Fija medidas de protección para el estudiante mientras los hechos se investigan.',
      ],
      ['h', 'Para qué sirve'],
      [
        'p',
        'Cuando la persona señalada trabaja en la misma institución que el estudiante, el riesgo de que la situación continúe, de que haya presiones o de que el estudiante deje de asistir es alto. La resolución busca que el estudiante esté protegido desde el primer momento, sin esperar el final de la investigación, y que la denuncia llegue a las autoridades que deben investigarla.',
      ],
      ['h', 'Lo que dispone, en términos generales'],
      [
        'p',
        'Este resumen describe el propósito general de la resolución y no reproduce su articulado. Las medidas que prevé se orientan a:',
      ],
      [
        'ul',
        [
          'Evitar el contacto entre la persona denunciada y el estudiante mientras dura la investigación.',
          'Asegurar que el estudiante siga estudiando en un ambiente seguro, sin perder clases ni ser trasladado en su perjuicio.',
          'Comunicar los hechos al Ministerio Público y, cuando corresponde, a la CODENI u otros órganos de protección.',
          'Informar a la familia del estudiante y acompañarla.',
          'Resguardar la identidad y la intimidad del estudiante.',
        ],
      ],
      ['h', 'Principios que la guían'],
      [
        'ul',
        [
          'Interés superior del niño, niña o adolescente: su protección es lo primero.',
          'No revictimización: el estudiante no debe repetir su relato sin necesidad ni ser confrontado con la persona denunciada.',
          'Debido proceso: la persona denunciada conserva su derecho a defenderse; las medidas de protección no son una condena, y la investigación y la sanción corresponden a las autoridades competentes.',
          'Reserva: la información del caso se maneja con confidencialidad.',
        ],
      ],
      ['h', 'El deber de denunciar'],
      [
        'p',
        'El Código de la Niñez y la Adolescencia obliga a toda persona que sepa de una violación de los derechos de un niño, niña o adolescente a comunicarla de inmediato a la CODENI, al Ministerio Público o a la Defensoría Pública. Este deber alcanza especialmente a los directivos y docentes, que no deben resolver por su cuenta un posible delito.',
      ],
      ['h', 'Si usted es estudiante o familiar'],
      [
        'p',
        'Puede comunicar lo ocurrido a la dirección de la institución, a la supervisión educativa, a la CODENI, a la fiscalía o a la Policía. También puede llamar al 147 para recibir orientación.',
      ],
    ],
  },
  {
    n: 7,
    title: 'Resolución Nº 5.731/15',
    subtitle: 'Guía de intervención interinstitucional ante vulneración',
    blocks: [
      officialText(issuerText),
      ['h', 'Qué es esta resolución'],
      [
        'p',
        'La Resolución Nº 5.731, de 2015, aprueba una guía de intervención interinstitucional ante situaciones de vulneración de derechos de niños, niñas y adolescentes. Una guía de este tipo ordena cómo deben actuar, juntas y sin duplicar esfuerzos, las instituciones que intervienen cuando los derechos de un niño, niña o adolescente son amenazados o violados.',
      ],
      ['h', 'Para qué sirve'],
      [
        'p',
        'Un mismo caso suele pasar por varias instituciones: la escuela que lo detecta, la CODENI, la fiscalía, el juzgado, la policía, el servicio de salud. Si cada una actúa por su lado, el niño o la niña tiene que contar su historia muchas veces y puede quedar sin protección. La guía busca una respuesta coordinada, rápida y centrada en el niño.',
      ],
      ['h', 'Los pasos de la intervención'],
      [
        'p',
        'Este resumen describe el propósito general de la guía y no reproduce su contenido. En términos generales, la intervención sigue estos pasos:',
      ],
      [
        'ul',
        [
          'Detección: reconocer las señales de una posible vulneración (maltrato, abuso, abandono, explotación, violencia).',
          'Protección inmediata: si hay peligro, asegurar primero que el niño, niña o adolescente esté a salvo.',
          'Comunicación o denuncia: avisar a la institución competente, como la CODENI, el Ministerio Público, la Policía o el Juzgado.',
          'Atención: salud física y emocional, acompañamiento y apoyo a la familia protectora.',
          'Medidas de protección: las que disponga la autoridad competente según el caso.',
          'Seguimiento: comprobar que la situación cesó y que los derechos se restituyen.',
        ],
      ],
      ['h', 'Quiénes intervienen'],
      [
        'ul',
        [
          'Las instituciones educativas, que suelen ser las primeras en advertir la situación.',
          'Las CODENI de cada municipio.',
          'El Ministerio de la Niñez y la Adolescencia, órgano rector de la protección de la niñez.',
          'El Ministerio Público y la Policía Nacional, ante posibles hechos punibles.',
          'Los Juzgados de la Niñez y la Adolescencia y la Defensoría Pública.',
          'Los servicios de salud.',
        ],
      ],
      ['h', 'Principios'],
      [
        'ul',
        [
          'Interés superior del niño, niña o adolescente: su bienestar guía cada decisión.',
          'No revictimización: evitar entrevistas repetidas y exposiciones innecesarias.',
          'Confidencialidad de la información del caso.',
          'Corresponsabilidad: la familia, la comunidad y el Estado comparten el deber de proteger.',
        ],
      ],
    ],
  },
];

// ----------------------------------------------------------------- layout

// The viewer shows one page at a time, fitted to the screen's width, and the
// phone's web view cannot zoom: on A4 the body text would be about 6 px high.
// A page of 300 × 500 points fills a 360-wide screen at 1.2 px a point, so
// 11-point text reads at 13 px and a whole page fits between the app bar and
// the viewer's bottom bar. The top margin stays clear of the page indicator
// and the bottom margin of the round button.
const pageSize = [300, 500];
/**
 * PDF coordinates start at the bottom left corner and y grows upwards. Text starts below y = 500 −
 * 44 = 456 and its baselines stay at or above 48, which leaves 408 points, or 27 body lines of 15
 * points. The page label is drawn inside the bottom margin at y = 26, so that margin cannot shrink
 * much without the text meeting the label.
 */
const margin = { left: 20, right: 20, top: 44, bottom: 48 };
/**
 * 300 − 20 − 20 = 260 points, the limit for titles, headings and paragraphs. Subtitles, list items
 * and notices wrap to less.
 */
const textWidth = pageSize[0] - margin.left - margin.right;
/**
 * pdf-lib's rgb takes components from 0 to 1, not from 0 to 255. The title colour also serves the
 * headings and the bullets, while the rule and the notice's border repeat its values, so changing
 * the accent means changing three entries.
 */
const colours = {
  title: rgb(0.78, 0.2, 0.45),
  text: rgb(0.13, 0.13, 0.13),
  grey: rgb(0.42, 0.42, 0.42),
  rule: rgb(0.78, 0.2, 0.45),
  noteFill: rgb(0.98, 0.93, 0.96),
  noteLine: rgb(0.78, 0.2, 0.45),
};

/**
 * Breaks a text into lines no wider than `width` points by adding words until the next one would
 * not fit. With room for 'uno dos' but not for 'uno dos tres' it returns 'uno dos' and 'tres'. A
 * single word wider than the limit is not split: it gets a line and sticks out. Pass the font and
 * size the lines will be drawn with, or the measured widths do not hold.
 */
function wrap(text, font, size, width) {
  const lines = [];
  // A newline in the text is a forced break, and each part wraps separately. An empty part still
  // yields one empty line, so the result has at least one element, which the list layout relies on
  // when it reads lines[0].
  for (const para of text.split('\n')) {
    let line = '';
    for (const word of para.split(' ')) {
      // The whole candidate line is measured, not the sum of its words, so the spaces count
      // towards the width.
      const next = line ? `${line} ${word}` : word;
      // The check on `line` is for a first word that is too wide by itself: without it an empty
      // line would be pushed ahead of that word.
      if (line && font.widthOfTextAtSize(next, size) > width) {
        lines.push(line);
        line = word;
      } else {
        line = next;
      }
    }
    // The last line is still pending when the words run out. Without this push the end of each
    // paragraph would be lost.
    lines.push(line);
  }
  return lines;
}

/**
 * Lays out one document and resolves to its bytes and its page count. It works down the page with
 * two shared variables, `page` and `y`, which the helpers below read and move. The order is the
 * title block, the document's blocks, a page break, the help blocks and, last, the page labels.
 * Whatever must stay together is measured before it is drawn, because nothing already drawn is
 * moved afterwards.
 */
async function build(doc) {
  // By default pdf-lib stamps a new document with the current time. With updateMetadata off, the
  // metadata holds just what is set below, which the identical output from run to run depends on.
  const pdf = await PDFDocument.create({ updateMetadata: false });
  // The standard fonts are referred to by name and no font file goes into the PDF, which keeps it
  // small. The price is the WinAnsi character set: 'ñ', 'º', '–' and '•' are covered, but an emoji
  // or an arrow in the content makes pdf-lib throw when the text is measured.
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const italic = await pdf.embedFont(StandardFonts.HelveticaOblique);
  // A constant in place of the clock, used for both dates. Changing it changes the bytes of all
  // the PDFs even when no text has changed.
  const fixed = new Date('2026-03-01T12:00:00Z');
  // showInWindowTitleBar asks the reader to show this title instead of the file name.
  pdf.setTitle(`${doc.title} – ${doc.subtitle}`, { showInWindowTitleBar: true });
  pdf.setSubject(`Resumen informativo: ${doc.subtitle}`);
  // The language tag tells a screen reader which language to read the text in.
  pdf.setLanguage('es-PY');
  pdf.setCreator('Ayuda ante la violencia');
  pdf.setProducer('pdf-lib');
  pdf.setCreationDate(fixed);
  pdf.setModificationDate(fixed);

  // `page` is the page being drawn on and `y` the height reached so far, which is the last
  // baseline or the end of the gap after it. Both can change inside drawLines when a page fills
  // up, so code that follows such a call must read them again and not keep an earlier copy.
  let page;
  let y;
  // Sets y to 456, the top of the text area and not the first baseline: drawLines goes down by the
  // leading before it draws, so a first body line sits at 441.
  const newPage = () => {
    page = pdf.addPage(pageSize);
    y = pageSize[1] - margin.top;
  };
  // An exact fit counts as room. With y at 78, two body lines fit, since 78 − 30 = 48, and three
  // do not.
  const room = (h) => y - h >= margin.bottom;
  // Moves to a new page when h points no longer fit. It reserves nothing: y stays at the top of
  // the free space and the caller moves it down. One page is opened at most, so a height above 408
  // points would not fit even afterwards. Call it with the full height of anything that must not
  // be split.
  const ensure = (h) => {
    if (!room(h)) newPage();
  };

  // Draws lines that are already wrapped and leaves y on the last baseline. Each line asks for its
  // own room, so a long text runs on to the next page; a caller that wants its lines together must
  // call ensure with their total height first. `first` carries a lead term and its font for the
  // opening line. The caller must make sure that line begins with the term, because the line is
  // cut by the term's length.
  const drawLines = (lines, { font, size, leading, color, x = margin.left, centred = false, first }) => {
    for (const [i, line] of lines.entries()) {
      // This has to come before y moves, so that the height checked is the height used and no
      // baseline falls under the bottom margin. It may replace `page`, which is why the drawing
      // calls below read the variable afresh for each line.
      ensure(leading);
      y -= leading;
      const f = i === 0 && first ? first.font : font;
      const lx = centred ? (pageSize[0] - f.widthOfTextAtSize(line, size)) / 2 : x;
      if (i === 0 && first) {
        // A bold lead term, then the rest of the first line in the body font.
        page.drawText(first.term, { x: lx, y, size, font: first.font, color });
        // The rest keeps the space that follows the colon: 'Física: la que daña' is cut into
        // 'Física:' and ' la que daña', so no gap has to be added between the two.
        const rest = line.slice(first.term.length);
        // The offset is the term's width in its own bold font. Measured in the body font it would
        // come out too small, and the two parts would overlap.
        page.drawText(rest, { x: lx + first.font.widthOfTextAtSize(first.term, size), y, size, font, color });
      } else {
        page.drawText(line, { x: lx, y, size, font, color });
      }
    }
  };

  // The style of running text. Paragraphs pass it on whole and list items add their own position
  // to it. Its leading also goes into the room asked for by headings and lists, so a change here
  // moves page breaks throughout.
  const body = { font: regular, size: 11, leading: 15, color: colours.text };

  // Opens page 1 with y at 456. For the decree, whose title and subtitle take one line each, y
  // then goes to 434 for the title, 430 after the gap, 415 for the subtitle, 405 for the rule and
  // 395 where the blocks begin.
  newPage();
  // Title block.
  drawLines(wrap(doc.title, bold, 17, textWidth), { font: bold, size: 17, leading: 22, color: colours.title, centred: true });
  y -= 4;
  // Wrapped at 250 points, 10 less than the text area, so a long centred subtitle stays inside the
  // ends of the rule below it.
  drawLines(wrap(doc.subtitle, italic, 11.5, textWidth - 10), { font: italic, size: 11.5, leading: 15, color: colours.text, centred: true });
  y -= 10;
  // The rule takes its height from y after the subtitle is drawn, so it moves down by itself when
  // a title or subtitle needs more lines. It runs from x = 20 to x = 280.
  page.drawLine({ start: { x: margin.left, y }, end: { x: pageSize[0] - margin.right, y }, thickness: 1, color: colours.rule });
  y -= 10;

  // The help blocks go through the same branches as the document's own. 'break' is added here and
  // carries no content. A kind that matches no branch draws nothing and raises no error, so a new
  // kind of block needs a branch of its own below.
  for (const [kind, content] of [...doc.blocks, ['break'], ...helpPage]) {
    if (kind === 'break') {
      // Opens a page even when the current one has room left, so the help section starts at the
      // top of a page in each PDF.
      newPage();
    } else if (kind === 'h') {
      // Keep a heading with at least two lines of what follows it.
      ensure(26 + 2 * body.leading);
      // This gap comes after the check for room, so a heading that moves to a new page also starts
      // 10 points down from the top of the text area.
      y -= 10;
      drawLines(wrap(content, bold, 12.5, textWidth), { font: bold, size: 12.5, leading: 17, color: colours.title });
      // With the body's leading of 15, the first line of a paragraph on the same page sits 17
      // points below the heading's baseline.
      y -= 2;
    } else if (kind === 'p') {
      // No height is asked for in advance: drawLines may change page between any two lines, so a
      // paragraph of any length is drawn in full.
      drawLines(wrap(content, regular, body.size, textWidth), body);
      // The gap can take y below the bottom margin. That needs no check here, because the next
      // block asks for room before it draws.
      y -= 6;
    } else if (kind === 'ul') {
      for (const item of content) {
        // The text starts 12 points inside the margin and its later lines line up under the first,
        // which leaves the bullet alone in its column.
        const indent = 12;
        // The space is part of the search, so a colon inside a time such as 12:30 would not count.
        // The result is −1 when there is no match.
        const colon = item.indexOf(': ');
        // The slice keeps the colon and drops the space. An item without a match, or with its
        // colon at index 50 or later, has no term and is drawn in the body font throughout, so a
        // long clause does not turn bold. 'Interés superior del niño, niña o adolescente: …' has
        // its colon at 45 and still qualifies.
        const term = colon > 0 && colon < 50 ? item.slice(0, colon + 1) : null;
        // The bold term is wider than the body font: leave room for the difference.
        const extra = term ? bold.widthOfTextAtSize(term, body.size) - regular.widthOfTextAtSize(term, body.size) : 0;
        // The whole item is wrapped as if it were in the body font, at 260 − 12 = 248 points less
        // the extra. For a term 90 points wide in bold and 84 in regular, the limit is 242. It
        // applies to every line of the item, so later lines may end slightly early, but the first
        // cannot pass the right margin because of its bold part.
        const lines = wrap(item, regular, body.size, textWidth - indent - extra);
        // A short item stays on one page.
        ensure((lines.length <= 4 ? lines.length : 1) * body.leading);
        // The bullet goes on the baseline that the item's first line is about to get, one leading
        // below y. This works because room for at least one line has just been made; otherwise
        // drawLines could open a new page and leave the bullet behind on the old one.
        page.drawText('•', { x: margin.left + 2, y: y - body.leading, size: body.size, font: bold, color: colours.title });
        // The bold lead needs the whole term on the first line. When wrapping has split the term,
        // lines[0] does not begin with it, `first` stays undefined and the item is drawn in the
        // body font alone.
        drawLines(lines, { ...body, x: margin.left + indent, first: term && lines[0].startsWith(term) ? { term, font: bold } : undefined });
        y -= 3;
      }
      // Added to the 3 points after the last item, this ends a list 7 points below its last
      // baseline.
      y -= 4;
    } else if (kind === 'note') {
      const size = 9.5;
      const leading = 13;
      // The space between the frame and the text. It enters the wrapping width, the frame's height
      // and the moves of y below, which have to stay in step.
      const pad = 8;
      // All paragraphs are wrapped before anything is drawn, since the frame comes first and its
      // height depends on the number of lines. The limit is 260 − 16 = 244 points.
      const paras = content.map((t) => wrap(t, regular, size, textWidth - 2 * pad));
      // Counts 13 points a line, 6 between paragraphs and 8 of padding at the top and at the
      // bottom. Paragraphs of 5 and 7 lines give 156 + 6 + 16 = 178. The gaps used while drawing
      // must match this sum, or the text drifts out of the frame.
      const height = paras.reduce((h, l) => h + l.length * leading, 0) + (paras.length - 1) * 6 + 2 * pad;
      // Asks for the frame and the 8-point gap above it together, so drawLines finds no reason to
      // change page halfway, which would part the text from its frame. A notice therefore has to
      // be at most 400 points high.
      ensure(height + 8);
      y -= 8;
      // Drawn before the text, because later content is painted over earlier content and the fill
      // would hide the words. pdf-lib places a rectangle by its lower left corner, hence y −
      // height.
      page.drawRectangle({
        x: margin.left,
        y: y - height,
        width: textWidth,
        height,
        color: colours.noteFill,
        borderColor: colours.noteLine,
        borderWidth: 0.8,
      });
      // Two points less than the padding, because drawLines still goes down a whole leading, part
      // of which is already empty space above the letters. The first baseline ends up 6 + 13 = 19
      // points under the top edge.
      y -= pad - 2;
      for (const [i, lines] of paras.entries()) {
        // Skipped for the first paragraph, which matches the paras.length − 1 gaps counted in the
        // height.
        if (i) y -= 6;
        drawLines(lines, { font: regular, size, leading, color: colours.text, x: margin.left + pad });
      }
      // The last baseline is 10 points above the frame's lower edge, so going down 14 leaves y 4
      // points below the frame. For a 178-point notice with its top at 380, the last baseline is
      // at 212, the edge at 202 and y ends at 198.
      y -= pad + 6;
    }
  }

  // The labels need a second pass, because the total is known only after the last block has been
  // laid out. Pages added after this point would go without a label and make the total wrong.
  const pages = pdf.getPages();
  for (const [i, p] of pages.entries()) {
    // The index starts at 0, so the first of eight pages reads 'Página 1 de 8'.
    const label = `Página ${i + 1} de ${pages.length}`;
    // Drawn straight on the page and not through drawLines, which works on the current page and
    // could open another one. At y = 26 the label is 22 points under the lowest possible body
    // baseline.
    p.drawText(label, {
      x: (pageSize[0] - regular.widthOfTextAtSize(label, 9)) / 2,
      y: 26,
      size: 9,
      font: regular,
      color: colours.grey,
    });
  }
  // The page count is returned with the bytes so that the caller can check it without parsing the
  // PDF again.
  return { bytes: await pdf.save(), pages: pages.length };
}

// With `recursive`, missing parent folders are created too, and a folder that already exists is
// not an error.
mkdirSync(outDir, { recursive: true });
// Documents are built and written one at a time. An error stops the run there: the files written
// before it stay on disk, and those of the failing document and the later ones are left as they
// were.
for (const doc of documents) {
  const { bytes, pages } = await build(doc);
  // The picker lists every page: keep a document short enough to find a page in it.
  if (pages < 3 || pages > 24) throw new Error(`LEY_${doc.n}.pdf has ${pages} pages; keep each document to 3 to 24`);
  // Written only after the page check, so a document that is too short or too long does not
  // replace the file already in the folder.
  writeFileSync(join(outDir, `LEY_${doc.n}.pdf`), bytes);
  console.log(`assets/LEY_${doc.n}.pdf ${pages} pages, ${bytes.length} bytes`);
}
