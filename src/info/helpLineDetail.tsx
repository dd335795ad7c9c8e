/*
 * Draws a help line's detail screen entirely from one table, so the screens that use it differ
 * only in data. The column runs from heading through two descriptions to a lilac box and a call
 * button. A tap on the box opens the ministry's page through `_launchURL`, and a tap on the button
 * passes the number to `doCallphone`.
 */
import { MaterialIcons } from '../platform/icons';
import { color1 } from '../shell/constants';
import { Background } from '../shell/background';
import { Gap } from '../shell/gap';
import { GradientMenuButton } from '../shell/gradientMenuButton';
import { Scaffold } from '../shell/scaffold';
import { _launchURL, doCallphone } from '../shell/outward';
import { LilacBox } from './lilacBox';
import './helpLineDetail.css';

/** What a help line's detail screen says and does. */
export interface HelpLineDetailTable {
  title: string;
  /**
   * When left out, Background receives undefined for its picture.
   */
  picture?: string;
  heading: string;
  firstDescription: string;
  secondDescription: string;
  boxText: string;
  ministryUrl: string;
  /**
   * Shown only; changing it does not change the number that is called.
   */
  buttonText: string;
  buttonColors: readonly [number, number];
  /** Dialled as it stands: the button's blanks are for show only. */
  number: string;
  /** The two screens space their column differently. */
  gaps: { afterHeading: readonly number[]; beforeButton: readonly number[]; end: readonly number[] };
}

/**
 * Turns a list of heights into spacers, in order; an empty list adds none. Heights may repeat, so
 * the key uses the index: [10, 10] with 'h' gives h0 and h1.
 */
const gaps = (list: readonly number[], key: string) => list.map((h, i) => <Gap key={`${key}${i}`} h={h} />);

/** A help line: what it does, the ministry's page and a button that calls it. */
export function HelpLineDetail({ table }: { table: HelpLineDetailTable }) {
  // The gap of 10 between the descriptions and the 20 above the heading are fixed here; the other
  // spacing comes from the table.
  return (
    <Scaffold title={table.title} barColor={color1}>
      <Background picture={table.picture} />
      <div className="center-scroll help-line-detail">
        <div className="column">
          <Gap h={20} />
          <span className="help-line-text help-line-heading">{table.heading}</span>
          {gaps(table.gaps.afterHeading, 'h')}
          <span className="help-line-text">{table.firstDescription}</span>
          <Gap h={10} />
          <span className="help-line-text">{table.secondDescription}</span>
          <LilacBox text={table.boxText} fontSize={14} onTap={() => void _launchURL(table.ministryUrl)} />
          {gaps(table.gaps.beforeButton, 'b')}
          <GradientMenuButton
            text={table.buttonText}
            width={250}
            radius={20}
            padding={15}
            colors={table.buttonColors}
            fontSize={23}
            icon={MaterialIcons.call}
            onTap={() => void doCallphone(table.number)}
          />
          {gaps(table.gaps.end, 'e')}
        </div>
      </div>
    </Scaffold>
  );
}
