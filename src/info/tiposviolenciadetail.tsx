import { useScreenSize } from '../platform/screen';
import { lila, lila90, type ViolenciasPO } from '../shell/constants';
import { Background, Tint } from '../shell/background';
import { Scaffold } from '../shell/scaffold';
import './tiposViolencia.css';

/** One type of violence: its icon and title over its definition. */
export function TiposViolenciaDetail({ selectedDetail: v }: { selectedDetail: ViolenciasPO }) {
  const screen = useScreenSize();
  return (
    <Scaffold title="Tipos de violencia" barColor={lila}>
      <Background />
      <Tint color={lila90} />
      {/* Stands in the middle while it fits; a longer definition scrolls from its header. */}
      <div className="center-scroll">
        <div className="column">
          <div className="violencia-header">
            <img className="violencia-icon" src={v.imagen} alt="" />
            <h2 className="violencia-title" style={{ width: screen.width - 150 }}>
              {v.violencia}
            </h2>
          </div>
          <p className="violencia-descripcion">{v.descripcion}</p>
        </div>
      </div>
    </Scaffold>
  );
}
