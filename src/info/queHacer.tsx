import { color1 } from '../shell/constants';
import { Scaffold } from '../shell/elements';

export function QueHacer() {
  return <Scaffold title="¿A dónde acudir?" barColor={color1}>{null}</Scaffold>;
}
