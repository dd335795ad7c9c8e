/*
 * Drives the map hook without a map: each test plays the map's part by calling onMapCreated with a
 * fake controller, then reads the markers, the camera and the location subscriptions. The ready
 * report is the turning point, as markers, flight and subscription are all absent before it.
 * Offices that are equal in every field check that marker ids tell them apart.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MapController } from '../platform/mapTypes';
import { ComisariaPO } from '../shell/constants';
import { fakeLocation, type FakeLocation } from '../testing/location';
import type { Directory } from './directories';
import { markerId, startCamera, useOfficeMapState } from './useOfficeMapState';

// Two offices with the very same texts and position, and one without a place.
const twinA = new ComisariaPO('Itauguá', 'Centro', '0294 220 252', -25.39, -57.35, 3);
const twinB = new ComisariaPO('Itauguá', 'Centro', '0294 220 252', -25.39, -57.35, 3);
const unplaced = new ComisariaPO('Abaí', '', '', 0, 0, 3);
const offices = [unplaced, twinA, twinB];
/**
 * Only placedOnly varies, so the same three offices give two markers or three.
 */
const directory = (placedOnly: boolean): Directory => ({ title: '', list: async () => offices, placedOnly, map: Object.assign(() => null, { preload: async () => {}, heavy: true }) });
const codeni = directory(true);
const everyOffice = directory(false);
const target = { latitude: -25.39, longitude: -57.35 };

let service: FakeLocation['service'];
/**
 * Counts running location watches, which is not the number of subscribers: several subscribers can
 * share one watch.
 */
let watching: FakeLocation['active'];

beforeEach(() => {
  // The parentheses are needed, as a statement that opens with a brace would be read as a block.
  ({ service, active: watching } = fakeLocation());
});

/**
 * satisfies checks the shape but keeps the mock's own type, which the assertions on animateCamera
 * use.
 */
const fakeController = () => ({ animateCamera: vi.fn() }) satisfies MapController;

describe('directory map state', () => {
  it('starts over Asunción with no marker, then on ready adds the placed offices and flies to the office', () => {
    const { result } = renderHook(() => useOfficeMapState(codeni, offices, target));
    expect(result.current.markers.size).toBe(0);
    expect(result.current.cameraPosition.current).toEqual(startCamera);
    expect(service.subscriberCount).toBe(0);

    const controller = fakeController();
    act(() => result.current.onMapCreated(controller));

    const markers = [...result.current.markers.values()];
    // The unplaced office comes first in the list but has latitude 0, so it drops out and the
    // twins keep their order.
    expect(markers.map((m) => m.id)).toEqual([markerId(twinA), markerId(twinB)]);
    // The twins share all texts and the position, so an id built from those alone would let one
    // marker replace the other.
    expect(markerId(twinA)).not.toBe(markerId(twinB));
    expect(markers[0].infoWindow).toEqual({ title: 'Itauguá', snippet: 'Itauguá' });
    const camera = { target, zoom: 14, bearing: 0, tilt: 0 };
    expect(controller.animateCamera).toHaveBeenCalledWith(camera);
    expect(result.current.cameraPosition.current).toEqual(camera);
    expect(result.current.controller.current).toBe(controller);
    expect(service.subscriberCount).toBe(1);
  });

  it('keeps every marker under its own id on a second ready report, and flies again', () => {
    const { result } = renderHook(() => useOfficeMapState(everyOffice, offices, target));
    const controller = fakeController();
    act(() => result.current.onMapCreated(controller));
    const first = [...result.current.markers.keys()];
    act(() => result.current.onMapCreated(controller));
    // A repeated report must replace markers under the same keys: three stay three and do not
    // become six.
    expect([...result.current.markers.keys()]).toEqual(first);
    expect(first).toHaveLength(3);
    expect(controller.animateCamera).toHaveBeenCalledTimes(2);
  });

  it('gives an office the same id on every map that shows it', () => {
    const one = renderHook(() => useOfficeMapState(everyOffice, offices, target));
    const two = renderHook(() => useOfficeMapState(codeni, offices, target));
    act(() => one.result.current.onMapCreated(fakeController()));
    act(() => two.result.current.onMapCreated(fakeController()));
    // twinB is third among all offices but second among the placed ones, so an id taken from the
    // marker's place on the map would differ here.
    expect(one.result.current.markers.get(markerId(twinB))).toEqual(two.result.current.markers.get(markerId(twinB)));
  });

  it('ends its location subscriptions when the page goes, and ignores a ready report after that', () => {
    const { result, unmount } = renderHook(() => useOfficeMapState(codeni, offices, target));
    const controller = fakeController();
    act(() => result.current.onMapCreated(controller));
    act(() => result.current.onMapCreated(controller));
    // Each ready report adds a subscription, so unmounting has to end both, not just the latest.
    expect(service.subscriberCount).toBe(2);
    expect(watching()).toBe(1);

    // Taken before unmounting, as a map that finishes late would still hold this callback.
    const { onMapCreated } = result.current;
    unmount();
    expect(service.subscriberCount).toBe(0);
    expect(watching()).toBe(0);

    const late = fakeController();
    onMapCreated(late);
    expect(late.animateCamera).not.toHaveBeenCalled();
    expect(service.subscriberCount).toBe(0);
  });
});
