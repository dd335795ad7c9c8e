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

/** The app's menu button: a rounded gradient box with a bold white label. */
export function GradientMenuButton({ text, width, radius, padding, colors, fontSize, icon, onTap }: GradientMenuButtonProps) {
  return (
    <button
      type="button"
      className="gradient-button ion-activatable"
      style={{ maxWidth: width, borderRadius: radius }}
      onClick={onTap}
    >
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
      </div>
      <ion-ripple-effect />
    </button>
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
