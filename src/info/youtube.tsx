import { color1 } from '../shell/constants';
import { Scaffold } from '../shell/elements';

export function Youtube() {
  return <Scaffold title="Materiales de #quelvaro" barColor={color1}>{null}</Scaffold>;
}
