import { color1 } from '../shell/constants';
import { Scaffold } from '../shell/elements';

export function Comisarias2() {
  return <Scaffold title="Comisarías" barColor={color1}>{null}</Scaffold>;
}
