import { color1 } from '../shell/constants';
import { Scaffold } from '../shell/elements';

export function Codeni() {
  return <Scaffold title="CODENI" barColor={color1}>{null}</Scaffold>;
}
