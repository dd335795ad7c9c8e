import { MaterialIcon } from '../platform/icons';
import { cssColor } from './constants';
import { TapSink } from './tapSink';
import './gradientMenuButton.css';

export type Spacing = number | { top: number; right: number; bottom: number; left: number };

function paddingOf(s: Spacing): string {
  return typeof s === 'number' ? `${s}px` : `${s.top}px ${s.right}px ${s.bottom}px ${s.left}px`;
}

export interface GradientMenuButtonProps {
  text: string;
  width: number;
  radius: number;
  padding: Spacing;
  colors: readonly [number, number];
  fontSize: number;
  /** A material icon codepoint, shown after the text. */
  icon?: number;
  onTap: () => void;
}

/**
 * The app's menu button: a rounded gradient box with a bold white label. A
 * band around it, under the button, takes a finger's touch that lands beside
 * the button, so that only the button itself answers.
 */
export function GradientMenuButton({ text, width, radius, padding, colors, fontSize, icon, onTap }: GradientMenuButtonProps) {
  return (
    <div className="gradient-button-frame" style={{ maxWidth: width }}>
      <TapSink className="gradient-button-band" />
      <button type="button" className="gradient-button ion-activatable" style={{ borderRadius: radius }} onClick={onTap}>
        {/* The surface clips the ripple, not its own shadow, which falls outside it. */}
        <div className="gradient-surface" style={{ borderRadius: radius }}>
          <div
            className="gradient-box"
            style={{
              padding: paddingOf(padding),
              borderRadius: radius,
              backgroundImage: `linear-gradient(to right, ${cssColor(colors[0])}, ${cssColor(colors[1])})`,
            }}
          >
            <span className="gradient-label" style={{ fontSize }}>
              {text}
            </span>
            {icon !== undefined && <MaterialIcon codepoint={icon} color="#fff" />}
          </div>
          <ion-ripple-effect />
        </div>
      </button>
    </div>
  );
}
