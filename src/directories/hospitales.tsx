import { color1 } from '../shell/constants';
import { Scaffold } from '../shell/elements';

export function Hospitales() {
  return <Scaffold title="Centros de salud" barColor={color1}>{null}</Scaffold>;
}
