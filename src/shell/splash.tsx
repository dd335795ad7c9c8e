import { useEffect } from 'react';
import { useNavigator } from '../platform/navigator';
import { MainBody } from './mainBody';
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

/**
 * Two pictures on white, the same as index.html paints before any script, then
 * the home screen in its place three seconds after the splash was first seen.
 */
export function SplashScreen() {
  const nav = useNavigator();
  useEffect(() => {
    performance.mark('splash-mounted');
    loadHomeFonts();
    const home = () => nav.pushReplacement(() => <MainBody />);
    const left = splashRemaining(performance.now(), window.splashShownAt);
    // The script may come after the three seconds are over: home at once then.
    if (left === 0) {
      home();
      return;
    }
    const timer = setTimeout(home, left);
    // Leaving early (the app closed within the three seconds) must not fire it.
    return () => clearTimeout(timer);
  }, [nav]);
  return (
    <div className="splash">
      <img className="splash-top" src={splashTop} alt="" />
      <img className="splash-bottom" src={splashBottom} alt="" />
    </div>
  );
}
