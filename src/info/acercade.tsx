import { useState } from 'react';
import { Carousel } from '../platform/carousel';
import { lazyValue, lila, secondColor2 } from '../shell/constants';
import { Background } from '../shell/background';
import { carouselItem, map } from '../shell/carouselItem';
import { Scaffold } from '../shell/scaffold';
import { aboutHtml, PageHtml } from './htmlTexts';
import './infoPages.css';

const imgList = lazyValue(() => ['assets/images/2.jpg', 'assets/images/1.jpg']);

const child = lazyValue(() => [...map(imgList(), carouselItem)]);

/** Who made the app and with whose support, under a small carousel. */
export function Acercade() {
  const [htmlText] = useState(() => aboutHtml);
  return (
    <Scaffold title="Acerca de" barColor={lila}>
      <Background />
      <div className="about-carousel">
        {/* 16:9 is passed for the record: the fixed height decides the page's size. */}
        <Carousel
          items={child()}
          height={110}
          aspectRatio={16 / 9}
          viewportFraction={0.6}
          autoPlay
          enlargeCenterPage
          // No page-change handler: rebuilding the page on each slide would change nothing it shows.
        />
      </div>
      <div className="about-text">
        <PageHtml data={htmlText} background={secondColor2} fontSize={16} />
      </div>
    </Scaffold>
  );
}
