import { useState } from 'react';
import { color1, firstColor } from '../shell/constants';
import { Background } from '../shell/background';
import { Scaffold } from '../shell/scaffold';
import { campaignHtml, PageHtml } from './htmlTexts';

/** The awareness campaign, its text in the middle of the page while it fits. */
export function Conocenos() {
  const [htmlText] = useState(() => campaignHtml);
  return (
    <Scaffold title="QUELVARO" barColor={color1}>
      <Background />
      <div className="center-scroll">
        <div className="column">
          <PageHtml data={htmlText} background={firstColor} fontSize={20} />
        </div>
      </div>
    </Scaffold>
  );
}
