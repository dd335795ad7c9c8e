/*
 * Draws a row of round icon buttons from one small table of label, glyph and action. The row
 * neither opens links nor navigates itself: both ways out come in as props, so the caller decides
 * how an address is launched and what the videos button does. Home passes `_launchURL` and a push
 * of its videos screen.
 */
import { SocialIcon, SocialIcons } from '../platform/icons';
import { facebookUrl, instagramUrl, twitterUrl } from './addresses';
import { cssColor, secondColor2 } from './constants';
import './socialRow.css';

/** Instagram, Twitter and Facebook open the foundation's pages; YouTube opens the videos screen. */
export function SocialRow({ launchURL, onVideos }: { launchURL: (url: string) => Promise<void>; onVideos: () => void }) {
  // The order here is the order on screen. Each label serves both as the React key and as the
  // button's spoken name, so labels must stay distinct. `void` marks the launch as started and not
  // waited for: a tap handler returns at once, and a second tap is a second request.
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
