import { useEffect } from 'react';
import { useNavigator } from '../platform/navigator';
import { MainBody } from './mainBody';

export const splashTop = 'assets/images/captura-de-pantalla-2019-12-12-a-las-093304.png';
export const splashBottom = 'assets/images/captura-de-pantalla-2019-12-12-a-las-094654.png';
export const splashMs = 3000;

// Fonts load only once some text asks for them; asking while the splash shows
// lets home appear with its labels and icons in their final form at once.
const homeFonts = ['700 23px Montserrat', '24px "Material Icons"', '24px SocialIcons'];

function loadHomeFonts(): void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts?.load) return;
  for (const font of homeFonts) fonts.load(font).catch(() => {});
}

/** Two pictures on white for three seconds, then the home screen in its place. */
export function SplashScreen() {
  const nav = useNavigator();
  useEffect(() => {
    performance.mark('splash-mounted');
    loadHomeFonts();
    const timer = setTimeout(() => nav.pushReplacement(() => <MainBody />), splashMs);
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
