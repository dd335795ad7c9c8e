import { LazyList } from '../platform/lazyList';
import { useNavigator } from '../platform/navigator';
import { useScreenSize } from '../platform/screen';
import { cssColor, lila, lila10, type ViolenciasPO } from '../shell/constants';
import { Background } from '../shell/background';
import { Scaffold } from '../shell/scaffold';
import { violenciasList } from '../shell/violenciasList';
import { screens } from '../screens';
import './tiposViolencia.css';

// 20 of button spacing, a 90 high panel, 20 again.
const rowHeight = 130;

/**
 * One row per type of violence, made by index as it comes into view. The page
 * stays mounted under a detail, so the way back finds the same scroll position.
 */
export function TiposViolenciaList() {
  const nav = useNavigator();
  const screen = useScreenSize();
  const list = violenciasList();

  const makeContainer = (v: ViolenciasPO) => (
    <button
      type="button"
      className="violencia-row ion-activatable"
      onClick={() => nav.push(() => <screens.TiposViolenciaDetail selectedDetail={v} />)}
    >
      <div className="violencia-panel" style={{ background: cssColor(lila10) }}>
        <img className="violencia-icon" src={v.imagen} alt="" />
        <span className="violencia-title" style={{ width: screen.width - 150 }}>
          {v.violencia}
        </span>
      </div>
      <ion-ripple-effect />
    </button>
  );

  return (
    <Scaffold title="Tipos de violencia" barColor={lila}>
      <Background />
      <LazyList
        className="violencia-list"
        count={list.length}
        itemHeight={rowHeight}
        renderItem={(i) => makeContainer(list[i])}
      />
    </Scaffold>
  );
}
