import { ComisariaPO, lazyValue, recordList } from './constants';

// The health centres, one per place, named by the place; the address is the name.
// Phone texts and positions are kept as received and must be checked against the
// official health directory before publishing.
export const hospitalesList = lazyValue(() =>
  recordList(ComisariaPO, [
    ['CONCEPCIÓN', 'CONCEPCIÓN', '03312 42 214', -23.4104054, -57.4380288, 3],
    ['SAN PEDRO', 'SAN PEDRO', '0342 22 220', -24.093944, -57.073412, 3],
    ['CAACUPÉ', 'CAACUPÉ', '05112 42 323 / 05112 43 585', -25.3909176, -57.1484113, 3],
    ['VILLARRICA', 'VILLARRICA', '0541 42 386', -25.7769594, -56.4610218, 3],
    ['CNEL. OVIEDO', 'CNEL. OVIEDO', '0521 202 167 / 0521 202 273', -25.4491689, -56.4322393, 3],
    ['CAAZAPÁ', 'CAAZAPÁ', '0542 232 223', -26.1922632, -56.373567, 3],
    ['ENCARNACIÓN', 'ENCARNACIÓN', '071 202 271/2', -27.3410603, -55.8601055, 3],
    ['SAN JUAN MISIONES', 'SAN JUAN MISIONES', '0217 212 246', -26.6727113, -57.1501574, 3],
    ['PARAGUARÍ', 'PARAGUARÍ', '0531 432 240', -25.6254767, -57.149773, 3],
    ['CIUDAD DEL ESTE', 'CIUDAD DEL ESTE', '061 506 710', -25.5329396, -54.6347922, 3],
    ['PILAR', 'PILAR', '07862 32 216', -26.862055, -58.3098507, 3],
    ['PEDRO JUAN CABALLERO', 'PEDRO JUAN CABALLERO', '03362 72 208', -22.5620093, -55.7415313, 3],
    ['SALTO DEL GUAIRÁ', 'SALTO DEL GUAIRÁ', '04624 2317', -24.0758147, -54.3271123, 3],
    ['VILLA HAYES', 'VILLA HAYES', '0226 262 167', -25.095884, -57.5225829, 3],
    ['BOQUERÓN', 'BOQUERÓN', '0494 247 333', -22.0365563, -60.6168974, 3],
    ['FUERTE OLIMPO', 'FUERTE OLIMPO', '0497 281 007', -21.0379472, -57.8693083, 3],
  ]),
);
