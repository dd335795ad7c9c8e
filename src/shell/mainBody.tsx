import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Carousel } from '../platform/carousel';
import { MaterialIcon, MaterialIcons } from '../platform/icons';
import { useBackInterceptor, useNavigator, usePageActive } from '../platform/navigator';
import { useScreenSize } from '../platform/screen';
import { screens, warmUpScreens } from '../screens';
import { firstColor, firstColor2, lazyValue, secondColor, secondColor2 } from './constants';
import { Background, commonBackground } from './background';
import { carouselItem, map } from './carouselItem';
import { Gap } from './gap';
import { GradientMenuButton, type GradientMenuButtonProps } from './gradientMenuButton';
import { SocialRow } from './socialRow';
import { _launchURL, doCallphone } from './outward';
import './mainBody.css';

export const imgList = lazyValue(() => [
  'assets/images/scroll1.jpeg',
  'assets/images/scroll2.jpeg',
  'assets/images/scroll3.jpeg',
  'assets/images/scroll4.jpeg',
  'assets/images/scroll5.jpeg',
]);

export const child = lazyValue(() => [...map(imgList(), carouselItem)]);

const drawerPicture = 'assets/images/drawer02.png';

/** What home's first frame shows or may show at once: the splash has them decoded. */
export const homePictures = () => [commonBackground, imgList()[0], drawerPicture];

type MenuButton = Omit<GradientMenuButtonProps, 'onTap'>;

const sideButton = (text: string, width: number, padding: GradientMenuButtonProps['padding'] = 15): MenuButton => ({
  text,
  width,
  radius: 20,
  padding,
  colors: [firstColor, firstColor],
  fontSize: 23,
});

const bodyButton = (text: string, radius: number): MenuButton => ({
  text,
  width: 350,
  radius,
  padding: 8,
  colors: [firstColor2, firstColor2],
  fontSize: 19,
});

const sosButton = (text: string, colors: [number, number]): MenuButton => ({
  text,
  width: 350,
  radius: 20,
  padding: 15,
  colors,
  fontSize: 23,
  icon: MaterialIcons.call,
});

// Only the few parts below read whether home is on top, so that home itself
// is not built again when it is first shown or uncovered.

/**
 * The side menu. Its swipe listens on the whole document: while home is
 * covered it is off, so the menu neither opens nor closes unseen under the
 * page on top. (Disabling the menu would close it, and an open one stays
 * open for the way back.)
 */
function SideMenu({ menuRef, children }: { menuRef: RefObject<HTMLIonMenuElement | null>; children: ReactNode }) {
  const active = usePageActive();
  return (
    <ion-menu ref={menuRef} swipe-gesture={active} content-id="home-content" side="start" type="overlay" class="home-menu">
      {children}
    </ion-menu>
  );
}

/**
 * Has the screens behind the taps ready before the taps. Home may be built
 * ahead, out of sight under the splash: this waits until it is first shown,
 * and until that frame is out.
 */
function WarmUp() {
  const active = usePageActive();
  const done = useRef(false);
  useEffect(() => {
    if (!active || done.current) return;
    done.current = true;
    performance.mark('home-mounted');
    // The warm-up itself waits for idle time, so it starts after this frame.
    warmUpScreens();
  }, [active]);
  return null;
}

/** The home screen: side menu, carousel, the two information buttons and the SOS panel. */
export function MainBody() {
  const nav = useNavigator();
  const { height } = useScreenSize();
  const menuRef = useRef<HTMLIonMenuElement>(null);
  const menuButtonRef = useRef<HTMLButtonElement>(null);
  // Android's back button closes an open side menu before it leaves the app.
  useBackInterceptor(() => {
    const menu = menuRef.current;
    if (!menu?.classList.contains('show-menu')) return false;
    void menu.close();
    return true;
  });

  const screenHeight = ({ dividedBy = 1, reducedBy = 0 } = {}) => (height - reducedBy) / dividedBy;

  // A closed menu hands the focus back to the button that opens it.
  useEffect(() => {
    const menu = menuRef.current!;
    const refocus = () => menuButtonRef.current?.focus({ preventScroll: true });
    menu.addEventListener('ionDidClose', refocus);
    return () => menu.removeEventListener('ionDidClose', refocus);
  }, []);

  const side: [MenuButton, () => void][] = [
    [sideButton('Acerca de', 300), () => nav.push(() => <screens.Acercade />)],
    [sideButton('Quelvaro', 270), () => nav.push(() => <screens.Conocenos />)],
    [sideButton('Recursos', 270), () => nav.push(() => <screens.Youtube />)],
    [sideButton('Disposiciones Legales', 270, { top: 15, right: 0, bottom: 15, left: 0 }), () => nav.push(() => <screens.Leyes />)],
    [sideButton('Fundación Mirel', 270), () => nav.push(() => <screens.FundacionMirel />)],
  ];

  return (
    <div className="home">
      <Background />
      <WarmUp />
      <SideMenu menuRef={menuRef}>
        <div className="home-drawer">
          <img className="home-drawer-picture" src={drawerPicture} alt="" style={{ height: screenHeight() }} />
          <div className="home-drawer-column column">
            {side.map(([props, onTap], i) => (
              <div key={props.text} className="column" style={{ width: '100%' }}>
                {i > 0 && <Gap h={20} />}
                <GradientMenuButton {...props} onTap={onTap} />
              </div>
            ))}
            <Gap h={200} />
            <SocialRow launchURL={_launchURL} onVideos={() => nav.push(() => <screens.Youtube />)} />
            <Gap h={20} />
          </div>
        </div>
      </SideMenu>
      <div id="home-content" className="home-content">
        <header className="app-bar home-app-bar">
          <button
            ref={menuButtonRef}
            type="button"
            className="icon-button app-bar-leading ion-activatable"
            aria-label="Abrir menú"
            onClick={() => void menuRef.current?.open()}
          >
            <MaterialIcon codepoint={MaterialIcons.menu} color="#fff" />
            <ion-ripple-effect type="unbounded" />
          </button>
          <h1 className="app-bar-title">{' '}</h1>
        </header>
        <main className="home-body column">
          <Carousel
            items={child()}
            height={220}
            aspectRatio={16 / 9}
            viewportFraction={0.99}
            autoPlay
            enlargeCenterPage
            // No page-change handler: rebuilding home on each slide would change nothing it shows.
          />
          <Gap h={8} />
          <GradientMenuButton
            {...bodyButton('Conocé los tipos de violencia', 20)}
            onTap={() => nav.push(() => <screens.TiposViolenciaList />)}
          />
          <Gap h={18} />
          <GradientMenuButton
            {...bodyButton('¿Qué hacer en caso de violencia?', 19)}
            onTap={() => nav.push(() => <screens.QueHacer />)}
          />
          <Gap h={28} />
          <div className="sos-panel column" style={{ height: screenHeight({ dividedBy: 3.4, reducedBy: 56 }) }}>
            <GradientMenuButton {...sosButton('SOS  MUJER 137', [secondColor, firstColor])} onTap={() => void doCallphone('137')} />
            <Gap h={20} />
            <GradientMenuButton {...sosButton('SOS   NIÑAS 147', [secondColor2, firstColor2])} onTap={() => void doCallphone('147')} />
          </div>
        </main>
      </div>
    </div>
  );
}
