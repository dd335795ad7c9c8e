import { cssColor } from './constants';
import './background.css';

export const commonBackground = 'assets/images/captura-de-pantalla-2019-12-13-a-las-102624.png';

/** Full-size picture scaled to cover, the lowest layer of a screen. */
export function Background({ picture = commonBackground }: { picture?: string }) {
  return <div className="background" style={{ backgroundImage: `url("${picture}")` }} />;
}

/** A plain fill over the whole body, tinting the background. */
export function Tint({ color }: { color: number }) {
  return <div className="layer" style={{ background: cssColor(color) }} />;
}
