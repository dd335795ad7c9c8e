import { color1 } from '../shell/constants';
import { Scaffold } from '../shell/elements';

export function Conocenos() {
  return <Scaffold title="QUELVARO" barColor={color1}>{null}</Scaffold>;
}
