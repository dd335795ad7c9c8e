/*
 * Renders the list component directly with a hand-made directory and a fixed set of offices, so no
 * lazy loading stands between a test and its cards. The map is a mock component whose recorded
 * props show where a tap leads, and location comes from a fake service whose subscribers can be
 * counted. Both are made ready anew before each test, since the mock map is shared by the whole
 * module.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComisariaPO } from '../shell/constants';
import { fakeLocation, type FakeLocation } from '../testing/location';
import { renderPage } from '../testing/navigator';
import type { Directory } from './directories';
import { OfficeList } from './officeList';

// Texts framed by tabs and blanks, a no-break space, an empty phone, and an office without a place.
const framed = new ComisariaPO('\t Comisaría 1ª de Central Ciudad de San Lorenzo\u00a0\t', '\t Ruta 2 – San Lorenzo\t', '\t\t', -25.34, -57.5, 1);
const blank = new ComisariaPO('Alto Verá ', ' Ruta VI Km 45', '0986  821 278 ', -26.1, -56.2, 3);
const unplaced = new ComisariaPO('Abaí', 'Municipalidad', '0985 287 866 / 0547 250 221 ', 0, 0, 3);

/**
 * Stands in for a lazy screen: a component that also carries preload. The list calls
 * preload().catch() when idle, so preload has to return a promise. The coordinates are rendered as
 * text so that a test can read them from the page.
 */
const mapOf = Object.assign(
  vi.fn(({ position: p }: { position: { latitude: number; longitude: number } }) => <p className="fake-map">{`${p.latitude},${p.longitude}`}</p>),
  { preload: vi.fn(async () => {}), heavy: true },
);

const offices = [framed, blank, unplaced];
/**
 * With placedOnly false even the office at latitude 0 counts as placed; with true it loses its pin
 * and its button.
 */
const table = (placedOnly: boolean, phoneMaxLines?: number): Directory => ({
  title: 'Lista',
  list: async () => offices,
  placedOnly,
  phoneMaxLines,
  map: mapOf,
});

let service: FakeLocation['service'];

beforeEach(() => {
  service = fakeLocation().service;
  // Calls would otherwise add up across tests, and both calls[0] and not.toHaveBeenCalled depend
  // on a clean record.
  mapOf.mockClear();
});
afterEach(() => vi.restoreAllMocks());

const cards = (root: HTMLElement) => [...root.querySelectorAll('.office-card')];
/**
 * Reads raw textContent, so tabs, double blanks and the no-break space all count in the
 * comparison.
 */
const texts = (card: Element) =>
  ['.office-name', '.office-address', '.office-phone'].map((s) => card.querySelector(s)!.textContent);
const hasPin = (card: Element) => card.querySelector('.material-icon') !== null;

describe('office list', () => {
  it('shows every text exactly as stored, empty phone included', () => {
    const { container } = renderPage(() => <OfficeList directory={table(false)} offices={offices} />);
    expect(cards(container).map(texts)).toEqual([
      ['\t Comisaría 1ª de Central Ciudad de San Lorenzo\u00a0\t', '\t Ruta 2 – San Lorenzo\t', '\t\t'],
      ['Alto Verá ', ' Ruta VI Km 45', '0986  821 278 '],
      ['Abaí', 'Municipalidad', '0985 287 866 / 0547 250 221 '],
    ]);
    expect(cards(container).map(hasPin)).toEqual([true, true, true]);
  });

  it('makes only the cards in view of a long directory', () => {
    // Each of these cards is estimated at 121 px: 65 for three single lines of text, since an
    // empty text still counts as one, plus 56 of fixed parts and no pin.
    const many = Array.from({ length: 187 }, (_, i) => new ComisariaPO(`Oficina ${i}`, '', '', 0, 0, 3));
    const { container } = renderPage(() => <OfficeList directory={table(true, 2)} offices={many} />);
    expect(cards(container).length).toBeGreaterThan(0);
    expect(cards(container).length).toBeLessThan(12);
    expect(cards(container)[0].querySelector('.office-name')!.textContent).toBe('Oficina 0');
  });

  it('opens the map of a tapped office at its position', async () => {
    const { container } = renderPage(() => <OfficeList directory={table(false)} offices={offices} />);
    fireEvent.click(cards(container)[1]);
    // Lets pending promises and state updates settle before the map is looked for.
    await act(async () => {});
    expect(mapOf.mock.calls[0][0]).toEqual({ position: { latitude: -26.1, longitude: -56.2 } });
    expect(container.querySelector('.fake-map')?.textContent).toBe('-26.1,-56.2');
  });

  it('on the CODENI list gives an unplaced office no pin and no way to the map, and clamps phones', () => {
    const { container } = renderPage(() => <OfficeList directory={table(true, 2)} offices={offices} />);
    const [first, , last] = cards(container);
    expect(hasPin(first)).toBe(true);
    expect(hasPin(last)).toBe(false);
    // An unplaced office is a plain div without a click handler, so the click below must leave a
    // single page on the stack.
    expect(last.tagName).not.toBe('BUTTON');
    fireEvent.click(last);
    expect(mapOf).not.toHaveBeenCalled();
    expect(container.querySelectorAll('.nav-page')).toHaveLength(1);
    expect(last.querySelector<HTMLElement>('.office-phone')!.style.webkitLineClamp).toBe('2');
  });

  it('listens to the location only while the page is there', () => {
    const { unmount } = renderPage(() => <OfficeList directory={table(false)} offices={offices} />);
    expect(service.subscriberCount).toBe(1);
    unmount();
    expect(service.subscriberCount).toBe(0);
  });
});
