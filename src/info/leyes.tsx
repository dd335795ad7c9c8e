import { color1 } from '../shell/constants';
import { Scaffold } from '../shell/elements';

export function Leyes() {
  return <Scaffold title="Disposiciones legales" barColor={color1}>{null}</Scaffold>;
}
