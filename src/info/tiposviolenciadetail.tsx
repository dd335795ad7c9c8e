import { color1, type ViolenciasPO } from '../shell/constants';
import { Scaffold } from '../shell/elements';

export function TiposViolenciaDetail(_props: { selectedDetail: ViolenciasPO }) {
  return <Scaffold title="Tipos de violencia" barColor={color1}>{null}</Scaffold>;
}
