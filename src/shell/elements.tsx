import type { CSSProperties, ReactNode } from 'react';
import { MaterialIcon, MaterialIcons, SocialIcon, SocialIcons } from '../platform/icons';
import { useNavigator } from '../platform/navigator';
import { facebookUrl, instagramUrl, twitterUrl } from './addresses';
import { cssColor, secondColor2 } from './constants';

export const commonBackground = 'assets/images/captura-de-pantalla-2019-12-13-a-las-102624.png';

/** Full-size picture scaled to cover, the lowest layer of a screen. */
export function Background({ picture = commonBackground }: { picture?: string }) {
  return <div className="background" style={{ backgroundImage: `url("${picture}")` }} />;
}

/** A plain fill over the whole body, tinting the background. */
export function Tint({ color }: { color: number }) {
  return <div className="layer" style={{ background: cssColor(color) }} />;
}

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

/** Instagram, Twitter and Facebook open the foundation's pages; YouTube opens the videos screen. */
export function SocialRow({ launchURL, onVideos }: { launchURL: (url: string) => Promise<void>; onVideos: () => void }) {
  const buttons: [string, number, () => void][] = [
    ['Instagram', SocialIcons.instagram, () => void launchURL(instagramUrl)],
    ['Twitter', SocialIcons.twitter, () => void launchURL(twitterUrl)],
    ['Facebook', SocialIcons.facebook, () => void launchURL(facebookUrl)],
    ['YouTube', SocialIcons.youtube, onVideos],
  ];
  return (
    <div className="social-row">
      {buttons.map(([label, glyph, action]) => (
        <div key={label} className="social-disc" style={{ background: cssColor(secondColor2) }}>
          <button type="button" className="icon-button ion-activatable" aria-label={label} onClick={action}>
            <SocialIcon codepoint={glyph} size={24} color="#fff" />
            <ion-ripple-effect type="unbounded" />
          </button>
        </div>
      ))}
    </div>
  );
}

/** handler(index, item) for each item, in order, as a new list. */
export function map<T, R>(list: readonly T[], handler: (index: number, item: T) => R): R[] {
  const out: R[] = [];
  for (let i = 0; i < list.length; i++) out.push(handler(i, list[i]));
  return out;
}

/** A carousel page: the picture in a frame with margin 3 and corner radius 5. */
export function carouselItem(_index: number, path: string): ReactNode {
  return (
    <div key={path} className="carousel-item">
      <div className="carousel-item-clip">
        <img src={path} alt="" draggable={false} />
      </div>
    </div>
  );
}

const ignoreTap = () => {};

/**
 * A blank layer that takes the taps landing on it and does nothing with them.
 * The browser moves a finger's touch onto a nearby element that takes taps;
 * laid under a control and reaching beyond it, this layer keeps a touch
 * beside the control where it landed, while one on the control still counts.
 */
export function TapSink({ className, children }: { className: string; children?: ReactNode }) {
  return (
    <div className={className} onClick={ignoreTap}>
      {children}
    </div>
  );
}

/** A gap of the given height in a column. */
export function Gap({ h }: { h: number }) {
  return <div style={{ height: h, flex: 'none' }} />;
}

export interface ScaffoldProps {
  title: string;
  barColor: number;
  children: ReactNode;
  bodyStyle?: CSSProperties;
}

/** A page with the standard app bar (centred title, back arrow) over its body. */
export function Scaffold({ title, barColor, children, bodyStyle }: ScaffoldProps) {
  const nav = useNavigator();
  return (
    <div className="scaffold">
      <header className="app-bar" style={{ background: cssColor(barColor) }}>
        <button type="button" className="icon-button app-bar-leading ion-activatable" aria-label="Volver" onClick={() => nav.pop()}>
          <MaterialIcon codepoint={MaterialIcons.arrowBack} color="#fff" />
          <ion-ripple-effect type="unbounded" />
        </button>
        <h1 className="app-bar-title">{title}</h1>
      </header>
      <main className="scaffold-body" style={bodyStyle}>
        {children}
      </main>
    </div>
  );
}
