import { campaignVideoUrls } from '../shell/addresses';
import { color1 } from '../shell/constants';
import { Background } from '../shell/background';
import { Scaffold } from '../shell/scaffold';
import { TapSink } from '../shell/tapSink';
import { _launchURL } from '../shell/outward';
import './infoPages.css';

// Cards 1 and 3 share a picture but open different videos.
const cards = [
  { picture: 'assets/images/video3.jpg', title: '¿Qué es #quelvaro?' },
  { picture: 'assets/images/video2.jpg', title: 'Romper el silencio' },
  { picture: 'assets/images/video3.jpg', title: 'Una vida libre de violencia' },
  { picture: 'assets/images/video4.jpg', title: 'Denunciar es cuidar' },
].map((card, i) => ({ ...card, url: campaignVideoUrls[i] }));

/** The campaign's videos as picture cards; a tap opens the video outside the app. */
export function Youtube() {
  return (
    <Scaffold title="Materiales de #quelvaro" barColor={color1}>
      <Background />
      <div className="layer video-list">
        {cards.map(({ picture, title, url }) => (
          <div key={url} className="video-card">
            {/* The card's margin, under the clip, takes a tap beside the picture so that it does nothing. */}
            <TapSink className="video-card-margin" />
            {/* The picture and the title take the tap; the clip itself does not. */}
            <div className="video-card-clip" onClick={() => void _launchURL(url)}>
              {/* Drawn at twice the density: shown card-wide, sharp on the phone. */}
              <img className="video-picture" src={picture} srcSet={`${picture} 2x`} alt="" draggable={false} />
              <div className="video-band">
                <button type="button" className="video-title">
                  {title}
                </button>
              </div>
            </div>
          </div>
        ))}
      </div>
    </Scaffold>
  );
}
