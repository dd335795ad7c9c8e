import type { CSSProperties } from 'react';
import table from './iconCodepoints.json';
import './icons.css';

// The table is JSON so that scripts/make-icon-fonts.mjs cuts the fonts from the same list.
function codepoints<T extends Record<string, string>>(hex: T): { readonly [K in keyof T]: number } {
  return Object.fromEntries(Object.entries(hex).map(([name, code]) => [name, parseInt(code, 16)])) as {
    [K in keyof T]: number;
  };
}

/** Material-design icon codepoints the screens show. */
export const MaterialIcons = codepoints(table.material);

/** Social glyphs of the Font Awesome 4 set. */
export const SocialIcons = codepoints(table.social);

interface GlyphProps {
  codepoint: number;
  size?: number;
  color?: string;
  style?: CSSProperties;
}

function Glyph({ family, codepoint, size = 24, color, style }: GlyphProps & { family: string }) {
  return (
    <span
      className={`glyph ${family}`}
      aria-hidden="true"
      style={{ fontSize: size, width: size, height: size, lineHeight: `${size}px`, color, ...style }}
    >
      {String.fromCodePoint(codepoint)}
    </span>
  );
}

export function MaterialIcon(props: GlyphProps) {
  return <Glyph family="material-icon" {...props} />;
}

export function SocialIcon(props: GlyphProps) {
  return <Glyph family="social-icon" {...props} />;
}
