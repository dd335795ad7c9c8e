import { color1 } from '../shell/constants';
import { Scaffold } from '../shell/elements';

export function FundacionMirel() {
  return <Scaffold title="Conoce Fundación Mirel" barColor={color1}>{null}</Scaffold>;
}
