import { MaterialIcon } from '../platform/icons';
import { cssColor, lila } from '../shell/constants';
import { TapSink } from '../shell/tapSink';
import './lilacBox.css';

export interface LilacBoxProps {
  text: string;
  fontSize: number;
  /** A material icon codepoint shown under the text, or none. */
  icon?: number;
  onTap: () => void;
}

/**
 * A lilac panel with centred white bold text; only its content takes taps.
 * The panel's band and its margin lie under the content as a layer of their
 * own, which takes a tap beside the content so that it does nothing.
 */
export function LilacBox({ text, fontSize, icon, onTap }: LilacBoxProps) {
  return (
    <div className="lilac-box">
      <TapSink className="lilac-box-frame">
        <div className="lilac-box-panel" style={{ background: cssColor(lila) }} />
      </TapSink>
      <button type="button" className="lilac-box-content ion-activatable" onClick={onTap}>
        <span className="lilac-box-text" style={{ fontSize }}>
          {text}
        </span>
        {/* The gap of 10 above the icon is part of the content and takes its taps. */}
        {icon !== undefined && <MaterialIcon codepoint={icon} size={35} color="#fff" style={{ marginTop: 10 }} />}
        <ion-ripple-effect />
      </button>
    </div>
  );
}
