import { MaterialIcon } from '../platform/icons';
import { cssColor, lila } from '../shell/constants';
import { Gap } from '../shell/elements';
import './lilacBox.css';

export interface LilacBoxProps {
  text: string;
  fontSize: number;
  /** A material icon codepoint shown under the text, or none. */
  icon?: number;
  onTap: () => void;
}

/** A lilac panel with centred white bold text; only its content takes taps. */
export function LilacBox({ text, fontSize, icon, onTap }: LilacBoxProps) {
  return (
    <div className="lilac-box" style={{ background: cssColor(lila) }}>
      <button type="button" className="lilac-box-content ion-activatable" onClick={onTap}>
        <span className="lilac-box-text" style={{ fontSize }}>
          {text}
        </span>
        {icon !== undefined && (
          <>
            <Gap h={10} />
            <MaterialIcon codepoint={icon} size={35} color="#fff" />
          </>
        )}
        <ion-ripple-effect />
      </button>
    </div>
  );
}
