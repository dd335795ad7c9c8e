import { color1 } from '../shell/constants';
import { Scaffold } from '../shell/elements';

export function sosNinhas() {
  return <Scaffold title="SOS NIÑAS" barColor={color1}>{null}</Scaffold>;
}
