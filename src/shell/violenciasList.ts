// The types of violence against women that the app explains, in the order the
// list screen shows them. The definitions follow the forms of violence of
// Paraguay's Ley Nº 5.777/16 "de protección integral a las mujeres contra toda
// forma de violencia"; each is one paragraph, and the enumerations run on in
// the same line, every item opened by a horizontal bar (U+2015) and a blank.
// The wording is ours: check each definition against the law's official text
// (article 6) before publishing, since a person may rely on it.
import { lazyValue, recordList, ViolenciasPO } from './constants';

// Both the media and the online definitions close on this sentence.
const cosificacion = 'Se entiende por cosificación de la mujer la acción de reducirla a la condición de cosa.';

/**
 * Each row gives a `ViolenciasPO` its title, picture path and definition, in that order. The list
 * is built at the first call, and later calls return the same frozen list. Positions matter: the
 * tests look entries up by number, with enumerations at 5 and 7 and the shared closing sentence at
 * 11 and 12. Where a definition is joined with +, each piece but the last must end in one blank,
 * or words run together. The tests also fix each text's length, full stops and bars (the first has
 * 191 characters and one stop), so a change of wording needs its row there updated.
 */
export const violenciasList = lazyValue(() =>
  recordList(ViolenciasPO, [
    [
      'Violencia Feminicida',
      'assets/images/ico-viol-feminicida.png',
      'Es la acción que atenta contra el derecho fundamental a la vida y causa o intenta causar la muerte de la mujer y está motivada en su condición de tal, tanto en el ámbito público como privado.',
    ],
    [
      'Violencia Física',
      'assets/images/ico-viol-fisica.png',
      'Es la acción que se emplea contra el cuerpo de la mujer, produciendo dolor, daño en su salud o riesgo de producirlo, y cualquier otra forma de maltrato que afecte su integridad física.',
    ],
    [
      'Violencia Psicológica',
      'assets/images/ico-viol-psicologica.png',
      'Es la desvalorización, humillación, intimidación, coacción, presión, hostigamiento, persecución, amenazas, control y vigilancia del comportamiento y aislamiento impuestos a la mujer.',
    ],
    [
      'Violencia Sexual',
      'assets/images/ico-viol-sexual.png',
      'Es la acción que implica la vulneración del derecho de la mujer a decidir voluntariamente sobre su vida sexual, a través de cualquier forma de amenaza, coacción o intimidación.',
    ],
    [
      'Violencia Contra los Derechos Reproductivos',
      'assets/images/ico-viol-derechos-reprod.png',
      'Es la acción que impide, limita o vulnera el derecho de la mujer a: ' +
        '― Decidir libremente el número de hijos que desea tener y el intervalo entre los nacimientos. ' +
        '― Recibir información, orientación, atención integral y tratamiento durante el embarazo o pérdida del mismo, parto, puerperio y lactancia. ' +
        '― Ejercer una maternidad segura. ' +
        '― Elegir métodos anticonceptivos seguros. ' +
        'Esta violencia también se presenta a través de la pérdida de autonomía o de la capacidad de decidir libremente sobre los métodos anticonceptivos a ser adoptados.',
    ],
    [
      'Violencia Patrimonial y Económica',
      'assets/images/ico-viol-patrimonial.png',
      'Es la acción u omisión que produce daño o disminución de los bienes, valores, recursos o ingresos propios de la mujer o de los gananciales, por disposición unilateral, fraude, desaparición, ocultamiento, destrucción u otros medios, así como negar o impedir de cualquier modo que ejerza actividades laborales fuera del hogar o privarla de los medios indispensables para vivir.',
    ],
    [
      'Violencia Laboral',
      'assets/images/ico-viol-laboral.png',
      'Es la acción de maltrato o discriminación contra la mujer en el ámbito del trabajo, ejercida por sus superiores jerárquicos o por compañeros de igual o inferior jerarquía, a través de: ' +
        '― Las descalificaciones humillantes. ' +
        '― Las amenazas de destitución o el despido injustificado. ' +
        '― El despido durante el embarazo. ' +
        '― Las alusiones a la vida privada que impliquen una exposición de su intimidad. ' +
        '― La asignación de tareas ajenas a las funciones correspondientes a su cargo. ' +
        '― La exigencia de trabajos fuera del horario laboral pactado. ' +
        '― La negación injustificada de permisos por enfermedad, maternidad o vacaciones. ' +
        '― El aislamiento social dentro del ámbito laboral por motivos discriminatorios ligados al acceso al empleo, a la permanencia o al ascenso. ' +
        '― La imposición de requisitos sobre estado civil, situación familiar, edad y apariencia física, incluida la obligación de realizarse pruebas de embarazo o de VIH (Virus de Inmunodeficiencia Humana).',
    ],
    [
      'Violencia Política',
      'assets/images/ico-viol-politica.png',
      'Es la acción contra la mujer que tenga por fin retardar, obstaculizar o impedir que participe en la vida política, en cualquiera de sus formas, y ejerza los derechos que le otorga la ley vigente.',
    ],
    [
      'Violencia Intrafamiliar',
      'assets/images/ico-viol-intrafamiliar.png',
      'Es la violencia física o psicológica ejercida en contra de la mujer, por su condición de tal, por parte de los miembros de su grupo familiar, en el ámbito familiar. Se entiende por miembros del grupo familiar a los parientes, sean por consanguinidad o por afinidad, al cónyuge o conviviente y a la pareja sentimental. Este vínculo incluye a las relaciones vigentes.',
    ],
    [
      'Violencia Obstétrica',
      'assets/images/ico-viol-obstetrica.png',
      'Es la conducta ejercida por el personal de salud o por las parteras empíricas sobre el cuerpo de las mujeres y sobre los procesos fisiológicos o patológicos propios del embarazo, de la gestación y del parto. Esta conducta constituye, al mismo tiempo, un trato deshumanizador que vulnera los derechos humanos de las mujeres.',
    ],
    [
      'Violencia Mediática',
      'assets/images/ico-viol-mediatica.png',
      'Es la acción ejercida por los medios masivos de comunicación que difunde o reproduce, por medio de publicaciones u otras formas, mensajes, contenidos e imágenes estereotipadas que promuevan la cosificación, sumisión o explotación de las mujeres, o que presenten la violencia contra la mujer como una conducta aceptable. ' +
        cosificacion,
    ],
    [
      'Violencia Telemática',
      'assets/images/ico-viol-telematica.png',
      'Es la acción por medio de la cual se difunden o publican mensajes, fotografías, audios, videos u otros contenidos que afecten la dignidad o intimidad de las mujeres a través de las actuales tecnologías de información y de comunicación, incluido el uso de estos medios para promover la cosificación, sumisión o explotación de la mujer. ' +
        cosificacion,
    ],
    [
      'Violencia Simbólica',
      'assets/images/ico-viol-simbolica.png',
      'Es la utilización o difusión de mensajes, símbolos, íconos o signos que transmitan, reproduzcan y consoliden relaciones de dominación, exclusión, desigualdad y discriminación, naturalizando así la subordinación de las mujeres.',
    ],
    [
      'Violencia Institucional',
      'assets/images/ico-viol-institucional.png',
      'Son los actos u omisiones de funcionarios de cualquier institución pública o privada que tengan por objeto retardar o impedir que las mujeres accedan a los servicios públicos o privados, o en cuya prestación se agreda a las mujeres o se les brinde un trato discriminatorio o humillante.',
    ],
    [
      'Violencia Contra la Dignidad',
      'assets/images/ico-viol-contra-dignidad.png',
      'Es toda expresión, verbal o escrita, de ofensa o insulto que desacredita, descalifica, desvaloriza, degrada o afecta la dignidad de las mujeres, y los mensajes públicos de autoridades, funcionarios o particulares que justifiquen o promuevan la violencia hacia la mujer o su discriminación en cualquier ámbito.',
    ],
  ]),
);
