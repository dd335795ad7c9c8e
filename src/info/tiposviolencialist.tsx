import { color1 } from '../shell/constants';
import { Scaffold } from '../shell/elements';

export function TiposViolenciaList() {
  return <Scaffold title="Tipos de violencia" barColor={color1}>{null}</Scaffold>;
}
