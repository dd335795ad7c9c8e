/*
 * Lays out a fixed, scrolling page about the foundation with three ways onward. The lilac box
 * hands the web address to `_launchURL`, and the social row is given that same function for its
 * own links. The videos entry stays in the app and pushes a screen on the navigator. The page
 * keeps no state.
 */
import { MaterialIcons } from '../platform/icons';
import { useNavigator } from '../platform/navigator';
import { screens } from '../screens';
import { foundationWebUrl } from '../shell/addresses';
import { color1 } from '../shell/constants';
import { Background } from '../shell/background';
import { Gap } from '../shell/gap';
import { Scaffold } from '../shell/scaffold';
import { SocialRow } from '../shell/socialRow';
import { _launchURL } from '../shell/outward';
import { LilacBox } from './lilacBox';
import './infoPages.css';

/** The foundation that makes the app: its work, its web site and its social pages. */
export function FundacionMirel() {
  // Taken while rendering because a hook cannot be called from a tap handler; the handler below
  // closes over the result.
  const nav = useNavigator();
  // push receives a function, so `screens.Youtube` is looked up when that function runs, not when
  // this page renders. `void` drops what the launch returns, so the tap does not wait for it.
  return (
    <Scaffold title="Conoce Fundación Mirel" barColor={color1}>
      <Background />
      <div className="center-scroll foundation-scroll">
        <div className="column">
          <Gap h={10} />
          <h2 className="foundation-heading">FUNDACIÓN MIREL</h2>
          <Gap h={10} />
          <Gap h={10} />
          <p className="foundation-text">
            Es una organización que trabaja en Paraguay, desde el año 2003, contribuyendo a mejorar la calidad educativa y promoviendo el desarrollo de las comunidades vulnerables, con la niñez como centro.
          </p>
          <Gap h={10} />
          <p className="foundation-text">
            Promueve la protección de derechos de niños, niñas y adolescentes, haciendo efectiva la vigencia plena de sus derechos, con propuestas de movilización social y comunitaria.
          </p>
          <LilacBox
            text="Conoce más acerca del trabajo de la Fundación Mirel presionando aquí"
            fontSize={14}
            icon={MaterialIcons.web}
            onTap={() => void _launchURL(foundationWebUrl)}
          />
          <Gap h={10} />
          <SocialRow launchURL={_launchURL} onVideos={() => nav.push(() => <screens.Youtube />)} />
          <Gap h={10} />
        </div>
      </div>
    </Scaffold>
  );
}
