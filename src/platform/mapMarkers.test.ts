/*
 * Checks marker syncing against a real Leaflet layer group that is never added to a map, with a
 * detached element as the marker pane. Each sync passes the full list of wanted markers, and the
 * tests compare the group's layers before and after. The last group checks the info window's DOM.
 */
import L from 'leaflet';
import { describe, expect, it } from 'vitest';
import { MarkerSync, infoWindowContent } from './mapMarkers';
import type { MapMarker } from './mapTypes';

const marker = (id: string, latitude: number, title = `Oficina ${id}`): MapMarker => ({
  id,
  position: { latitude, longitude: -57.5 },
  infoWindow: { title, snippet: title },
});

/**
 * Reduces each layer to its title and latitude, in the group's order; the longitude is the same
 * for all markers here.
 */
const shown = (group: L.LayerGroup) =>
  (group.getLayers() as L.Marker[]).map((l) => [l.options.title, l.getLatLng().lat]);

describe('marker syncing', () => {
  it('adds, moves, retitles and removes by id, leaving unchanged markers alone', () => {
    const group = L.layerGroup();
    const sync = new MarkerSync(group, document.createElement('div'));
    const a = marker('a', -25.1);
    sync.sync([a, marker('b', -25.2), marker('c', -25.3)]);
    expect(shown(group)).toEqual([
      ['Oficina a', -25.1],
      ['Oficina b', -25.2],
      ['Oficina c', -25.3],
    ]);
    const [layerA, layerB] = group.getLayers();

    // One call covers every case: `a` is the same object, `b` has moved and been retitled, `c` is
    // gone and `d` is new.
    sync.sync([a, marker('b', -25.9, 'Nueva'), marker('d', -25.4)]);
    expect(shown(group)).toEqual([
      ['Oficina a', -25.1],
      ['Nueva', -25.9],
      ['Oficina d', -25.4],
    ]);
    // Moved in place, not made again.
    expect(group.getLayers()[0]).toBe(layerA);
    expect(group.getLayers()[1]).toBe(layerB);
  });

  it('keeps the count when the same set comes again as new objects', () => {
    const group = L.layerGroup();
    const sync = new MarkerSync(group, document.createElement('div'));
    sync.sync([marker('a', -25.1), marker('b', -25.2)]);
    const before = group.getLayers();
    // Equal values in new objects, so comparing markers by reference alone would not recognise
    // them as unchanged.
    sync.sync([marker('a', -25.1), marker('b', -25.2)]);
    expect(group.getLayers()).toEqual(before);
    sync.sync([]);
    expect(group.getLayers()).toHaveLength(0);
  });

  it('parks its markers off the page, then brings back the same ones as they were and drops the others', () => {
    const group = L.layerGroup();
    // The pane needs a parent, as parking shows in its `parentNode` and the return must be to the
    // same place.
    const [home, pane] = [document.createElement('div'), document.createElement('div')];
    home.append(pane);
    const sync = new MarkerSync(group, pane);
    sync.sync([marker('a', -25.1), marker('b', -25.2)]);
    const [layerA] = group.getLayers();

    sync.park();
    expect(pane.parentNode).toBeNull();
    // An empty sync while parked leaves the pane off the page; the parked markers stay available,
    // as `layerA` coming back below shows.
    sync.sync([]);
    expect(pane.parentNode).toBeNull();
    sync.sync([marker('a', -25.1), marker('c', -25.3)]);
    expect(pane.parentNode).toBe(home);
    expect(shown(group)).toEqual([
      ['Oficina a', -25.1],
      ['Oficina c', -25.3],
    ]);
    expect(group.getLayers()[0]).toBe(layerA);
  });
});

describe('info window', () => {
  it('shows title over snippet as plain text, blanks and markup kept as written', () => {
    // Tabs, a no-break space and a tag in one string show that the text is neither trimmed nor
    // parsed.
    const title = '\t Comisaría 1ª <b>de</b> Central\u00a0\t';
    const box = infoWindowContent({ title, snippet: title });
    const [t, s] = [box.querySelector('.map-info-title')!, box.querySelector('.map-info-snippet')!];
    expect(t.textContent).toBe(title);
    expect(s.textContent).toBe(title);
    // Parsed markup would have left a `b` element here.
    expect(box.querySelector('b')).toBeNull();
  });
});
