/*
 * Follows one map through being made ahead, taken, given back and taken again. The spare map and
 * the count of maps made are module state, so the steps form a single test and depend on their
 * order.
 */
import { describe, expect, it } from 'vitest';
import { giveBack, prepareMap, takeMap } from './mapLeaflet';

const camera = { target: { latitude: -25.28, longitude: -57.63 }, zoom: 12, bearing: 0, tilt: 0 };

describe('the map kept between views', () => {
  it('is made ahead, off the page and with no marker, for the first view to take; later only a view gives one back', () => {
    prepareMap(camera, true);
    expect(document.body.children).toHaveLength(0);

    const holder = document.createElement('div');
    const first = takeMap(holder, { ...camera, zoom: 11 }, true)!;
    expect(first.el.parentNode).toBe(holder);
    expect(first.map.getZoom()).toBe(11);
    expect(holder.querySelectorAll('.leaflet-marker-icon')).toHaveLength(0);
    expect(takeMap(holder, camera, true)).toBeNull();

    // A map has been made: no second one ahead.
    prepareMap(camera, true);
    expect(takeMap(holder, camera, true)).toBeNull();

    giveBack(first);
    expect(first.el.parentNode).toBeNull();
    // A different zoom control setting is refused without using up the spare, which the next line
    // can still take.
    expect(takeMap(holder, camera, false)).toBeNull();
    expect(takeMap(holder, camera, true)).toBe(first);
  });
});
