import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationService, setLocationService } from '../platform/location';
import { NavigatorHost } from '../platform/navigator';
import { ComisariaPO } from '../shell/constants';
import { OfficeList, type OfficeListTable } from './officeList';

// Texts framed by tabs and blanks, a no-break space, an empty phone, and an office without a place.
const framed = new ComisariaPO('\t Comisaría 1ª de Central Ciudad de San Lorenzo\u00a0\t', '\t Ruta 2 – San Lorenzo\t', '\t\t', -25.34, -57.5, 1);
const blank = new ComisariaPO('Alto Verá ', ' Ruta VI Km 45', '0986  821 278 ', -26.1, -56.2, 3);
const unplaced = new ComisariaPO('Abaí', 'Municipalidad', '0985 287 866 / 0547 250 221 ', 0, 0, 3);

const mapOf = vi.fn((p: { latitude: number; longitude: number }) => <p className="fake-map">{`${p.latitude},${p.longitude}`}</p>);

const table = (placedOnly: boolean, phoneMaxLines?: number): OfficeListTable => ({
  title: 'Lista',
  directory: () => [framed, blank, unplaced],
  placedOnly,
  phoneMaxLines,
  map: mapOf,
});

let service: LocationService;

beforeEach(() => {
  service = new LocationService({ watch: () => () => {} });
  setLocationService(service);
  // jsdom lays nothing out: give the list a phone's height and each card a card's.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(150);
  mapOf.mockClear();
});
afterEach(() => {
  setLocationService(null);
  vi.restoreAllMocks();
});

const cards = (root: HTMLElement) => [...root.querySelectorAll('.office-card')];
const texts = (card: Element) =>
  ['.office-name', '.office-address', '.office-phone'].map((s) => card.querySelector(s)!.textContent);
const hasPin = (card: Element) => card.querySelector('.material-icon') !== null;

describe('office list', () => {
  it('shows every text exactly as stored, empty phone included', () => {
    const { container } = render(<NavigatorHost initial={() => <OfficeList table={table(false)} />} />);
    expect(cards(container).map(texts)).toEqual([
      ['\t Comisaría 1ª de Central Ciudad de San Lorenzo\u00a0\t', '\t Ruta 2 – San Lorenzo\t', '\t\t'],
      ['Alto Verá ', ' Ruta VI Km 45', '0986  821 278 '],
      ['Abaí', 'Municipalidad', '0985 287 866 / 0547 250 221 '],
    ]);
    expect(cards(container).map(hasPin)).toEqual([true, true, true]);
  });

  it('makes only the cards in view of a long directory', () => {
    const many = Array.from({ length: 187 }, (_, i) => new ComisariaPO(`Oficina ${i}`, '', '', 0, 0, 3));
    const long: OfficeListTable = { ...table(true, 2), directory: () => many };
    const { container } = render(<NavigatorHost initial={() => <OfficeList table={long} />} />);
    expect(cards(container).length).toBeGreaterThan(0);
    expect(cards(container).length).toBeLessThanOrEqual(5);
    expect(cards(container)[0].querySelector('.office-name')!.textContent).toBe('Oficina 0');
  });

  it('opens the map of a tapped office at its position', async () => {
    const { container } = render(<NavigatorHost initial={() => <OfficeList table={table(false)} />} />);
    fireEvent.click(cards(container)[1]);
    await act(async () => {});
    expect(mapOf).toHaveBeenCalledWith({ latitude: -26.1, longitude: -56.2 });
    expect(container.querySelector('.fake-map')?.textContent).toBe('-26.1,-56.2');
  });

  it('on the CODENI list gives an unplaced office no pin and no way to the map, and clamps phones', () => {
    const { container } = render(<NavigatorHost initial={() => <OfficeList table={table(true, 2)} />} />);
    const [first, , last] = cards(container);
    expect(hasPin(first)).toBe(true);
    expect(hasPin(last)).toBe(false);
    expect(last.tagName).not.toBe('BUTTON');
    fireEvent.click(last);
    expect(mapOf).not.toHaveBeenCalled();
    expect(container.querySelectorAll('.nav-page')).toHaveLength(1);
    expect(last.querySelector<HTMLElement>('.office-phone')!.style.webkitLineClamp).toBe('2');
  });

  it('listens to the location only while the page is there', () => {
    const { unmount } = render(<NavigatorHost initial={() => <OfficeList table={table(false)} />} />);
    expect(service.subscriberCount).toBe(1);
    unmount();
    expect(service.subscriberCount).toBe(0);
  });
});
