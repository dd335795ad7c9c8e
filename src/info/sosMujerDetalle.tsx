import { color1 } from '../shell/constants';
import { Scaffold } from '../shell/elements';

export function sosMujerDetalle() {
  return <Scaffold title="S.O.S. MUJERES" barColor={color1}>{null}</Scaffold>;
}
