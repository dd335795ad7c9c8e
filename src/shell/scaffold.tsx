/*
 * Draws the frame of a page: a coloured bar with a back button and a title, and below it a main
 * area for whatever the caller passes as children. The frame holds no state of its own; the back
 * button pops the current page from the navigator, so it must be rendered where `useNavigator` can
 * find one.
 */
import type { CSSProperties, ReactNode } from 'react';
import { MaterialIcon, MaterialIcons } from '../platform/icons';
import { useNavigator } from '../platform/navigator';
import { cssColor } from './constants';
import './scaffold.css';

export interface ScaffoldProps {
  title: string;
  /**
   * A colour as a number, not a CSS string; `cssColor` turns it into one when the bar is drawn.
   */
  barColor: number;
  children: ReactNode;
  /**
   * Goes on the main area alone and leaves the bar as it is; when left out, the stylesheet decides
   * by itself.
   */
  bodyStyle?: CSSProperties;
}

/** A page with the standard app bar (centred title, back arrow) over its body. */
export function Scaffold({ title, barColor, children, bodyStyle }: ScaffoldProps) {
  const nav = useNavigator();
  // The arrow is an icon glyph with no readable text, so the button's `aria-label` is what a
  // screen reader announces. Ionic's ripple needs the `ion-activatable` class on the element
  // around it to react to a press.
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
