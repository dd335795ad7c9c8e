import { color1 } from '../shell/constants';
import { Scaffold } from '../shell/elements';

export function Acercade() {
  return <Scaffold title="Acerca de" barColor={color1}>{null}</Scaffold>;
}
