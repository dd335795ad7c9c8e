import type { CSSProperties } from 'react';
import './icons.css';

/** Material-design icon codepoints the screens show. */
export const MaterialIcons = {
  info: 0xe88e,
  security: 0xe32a,
  localHospital: 0xe548,
  call: 0xe0b0,
  web: 0xe051,
  locationPin: 0xe0c8,
  firstPage: 0xe5dc,
  chevronLeft: 0xe5cb,
  chevronRight: 0xe5cc,
  lastPage: 0xe5dd,
  viewCarousel: 0xe8eb,
  arrowBack: 0xe5c4,
  menu: 0xe5d2,
  myLocation: 0xe55c,
  map: 0xe55b,
} as const;

/** Social glyphs of the Font Awesome 4 set. */
export const SocialIcons = {
  instagram: 0xf16d,
  twitter: 0xf099,
  facebook: 0xf09a,
  youtube: 0xf167,
} as const;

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
