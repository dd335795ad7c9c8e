import { useEffect } from 'react';
import { flushSync } from 'react-dom';
import { useNavigator } from '../platform/navigator';
import { MainBody, homePictures } from './mainBody';
import { splashRemaining } from './splashClock';
import { splashBottom, splashTop } from './splashPictures';

// Fonts load only once some text asks for them; asking while the splash shows
// lets home appear with its labels and icons in their final form at once.
const homeFonts = ['700 23px Montserrat', '24px "Material Icons"', '24px SocialIcons'];

function loadHomeFonts(): void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts?.load) return;
  for (const font of homeFonts) fonts.load(font).catch(() => {});
}

// Decoded now, home's first frame does not stop to decode its pictures.
function decodeHomePictures(): void {
  for (const src of homePictures()) {
    const img = new Image();
    img.src = src;
    img.decode?.().catch(() => {});
  }
}

/** Home is built out of sight this long before it shows, time enough on a slow phone. */
export const homeLeadMs = 1000;

/**
 * Two pictures on white, the same as index.html paints before any script, then
 * the home screen in its place three seconds after the splash was first seen.
 */
export function SplashScreen() {
  const nav = useNavigator();
  useEffect(() => {
    performance.mark('splash-mounted');
    loadHomeFonts();
    const left = splashRemaining(performance.now(), window.splashShownAt);
    // The script may come after the three seconds are over: home at once then.
    if (left === 0) {
      nav.pushReplacement(() => <MainBody />);
      return;
    }
    let reveal: (() => void) | undefined;
    const prepare = () => {
      if (reveal) return reveal;
      decodeHomePictures();
      return (reveal = nav.prepareReplacement(() => <MainBody />));
    };
    const build = setTimeout(prepare, Math.max(0, left - homeLeadMs));
    // In the timer's own task, so that the very next frame shows home.
    const show = setTimeout(() => flushSync(prepare()), left);
    // Leaving early (the app closed within the three seconds) must not fire them.
    return () => {
      clearTimeout(build);
      clearTimeout(show);
    };
  }, [nav]);
  return (
    <div className="splash">
      <img className="splash-top" src={splashTop} alt="" />
      <img className="splash-bottom" src={splashBottom} alt="" />
    </div>
  );
}
