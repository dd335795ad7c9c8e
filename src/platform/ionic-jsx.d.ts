/*
 * Adds three Ionic custom elements to React's JSX types, so their tags type-check with a plain
 * `class` and their hyphenated attributes; being types alone, it registers nothing at run time.
 */
import type { DetailedHTMLProps, HTMLAttributes } from 'react';

type El<Extra = object> = DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement> & { class?: string } & Extra;

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-menu': El<{ 'content-id'?: string; side?: 'start' | 'end'; type?: 'overlay' | 'reveal' | 'push'; 'menu-id'?: string; 'swipe-gesture'?: boolean; 'max-edge-start'?: number }>;
      'ion-ripple-effect': El<{ type?: 'bounded' | 'unbounded' }>;
      'ion-spinner': El<{ name?: 'circular' | 'crescent' | 'dots' | 'lines'; color?: string }>;
    }
  }
}
