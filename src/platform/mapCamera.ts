import L from 'leaflet';
import type { LatLng } from './mapTypes';
import { prefersReducedMotion } from './motion';

export const toLeaflet = (p: LatLng): L.LatLngTuple => [p.latitude, p.longitude];

// Leaflet times a flight by its length: from Asunción to a town far off that is
// five seconds of waiting. Every flight takes the same short time instead.
const flightSeconds = 1.2;

export function flyTo(map: L.Map, target: LatLng, zoom: number): void {
  map.flyTo(toLeaflet(target), zoom, { animate: !prefersReducedMotion(), duration: flightSeconds });
}

/** The current centre and zoom, in data-center and data-zoom, for whoever needs to read them off the page. */
export function showCamera(el: HTMLElement, map: L.Map): void {
  const c = map.getCenter();
  el.dataset.center = `${c.lat.toFixed(6)},${c.lng.toFixed(6)}`;
  el.dataset.zoom = String(map.getZoom());
}
