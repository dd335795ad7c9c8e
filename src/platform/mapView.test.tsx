/*
 * Mounts the map view in a DOM and checks when it reports ready, how its marker icons follow the
 * list it is handed, and how a second view takes over the first one's map. The ready callback is a
 * spy that the tests wait on, because the report comes in a later task than the render. What the
 * view shows is then read from the page: the icons by their class, the zoom from data-zoom.
 */
import { render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeLocation } from '../testing/location';
import type { MapMarker } from './mapTypes';
import { MapView } from './mapView';

const camera = { target: { latitude: -25.28, longitude: -57.63 }, zoom: 12, bearing: 0, tilt: 0 };
const markers: MapMarker[] = [1, 2, 3].map((i) => ({
  id: String(i),
  position: { latitude: -25 - i / 10, longitude: -57.5 },
  infoWindow: { title: `Oficina ${i}`, snippet: `Oficina ${i}` },
}));

beforeEach(() => void fakeLocation());

/**
 * Resolves 20 ms after the next animation frame, so that a zero-delay task the view queued from
 * that same frame has normally run too.
 */
const frames = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 20)));

describe('map view', () => {
  it('reports ready once, after its first frame, and shows the markers it is handed', async () => {
    const ready = vi.fn();
    const view = (list: MapMarker[]) => <MapView initialCameraPosition={camera} markers={list} onMapCreated={ready} openLink={() => {}} />;
    const { container, rerender } = render(view([]));
    expect(ready).not.toHaveBeenCalled();
    await waitFor(() => expect(ready).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(container.querySelector('.map-view')!.getAttribute('data-zoom')).toBe('12');
    // Markers are synced in a layout effect, so the icons can be counted right after the rerender,
    // with no wait.
    rerender(view(markers));
    expect(container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(3);
    rerender(view(markers.slice(1)));
    expect(container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(2);
    await frames();
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('takes the map the last view gave back: at the start camera, with no marker until it is handed the same ones again', async () => {
    const ready = vi.fn();
    const view = (list: MapMarker[], at = camera) => <MapView initialCameraPosition={at} markers={list} onMapCreated={ready} openLink={() => {}} />;
    const first = render(view([]));
    await waitFor(() => expect(ready).toHaveBeenCalledTimes(1), { timeout: 5000 });
    first.rerender(view(markers));
    const icons = [...first.container.querySelectorAll('.leaflet-marker-icon')];
    first.unmount();

    // Zoom 11 instead of 12 tells a camera set for this view from one left over from the last.
    const again = render(view([], { ...camera, zoom: 11 }));
    const mapView = again.container.querySelector('.map-view')!;
    // Checked without waiting: a map taken over is in place at once, while a new one is made only
    // after a paint.
    expect(mapView.querySelector('.leaflet-container')).not.toBeNull();
    expect(mapView.getAttribute('data-zoom')).toBe('11');
    expect(mapView.querySelectorAll('.leaflet-marker-icon')).toHaveLength(0);
    await waitFor(() => expect(ready).toHaveBeenCalledTimes(2), { timeout: 5000 });
    again.rerender(view(markers, { ...camera, zoom: 11 }));
    expect([...mapView.querySelectorAll('.leaflet-marker-icon')]).toEqual(icons);
  });

  it('never reports when it is gone before its first frame', async () => {
    const ready = vi.fn();
    const { unmount } = render(<MapView initialCameraPosition={camera} markers={markers} onMapCreated={ready} openLink={() => {}} />);
    unmount();
    // Two rounds, since a new map takes one paint to be made and another to be reported.
    await frames();
    await frames();
    expect(ready).not.toHaveBeenCalled();
  });
});
