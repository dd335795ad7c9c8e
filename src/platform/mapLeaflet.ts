import L from 'leaflet';
import { toLeaflet } from './mapCamera';
import { MarkerSync } from './mapMarkers';
import type { CameraPosition } from './mapTypes';

/** The Leaflet map behind a map view, in an element of its own that the view holds. */
export interface LeafletMap {
  el: HTMLDivElement;
  map: L.Map;
  markers: MarkerSync;
  zoomControl: boolean;
  tiles: L.TileLayer | null;
}

const defaultTiles = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const osmAttribution = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>';
const tileUrl: string = import.meta.env.VITE_MAP_TILE_URL || defaultTiles;
const tileAttribution: string = import.meta.env.VITE_MAP_TILE_ATTRIBUTION || osmAttribution;

// The map of the last view that went. The next view takes it as it is, so a
// map opened again skips making Leaflet's panes and controls, and its markers
// when they are the same ones.
let spare: LeafletMap | null = null;
let made = 0;

/** A new map in `holder`, at `camera`. */
export function makeMap(holder: HTMLElement, camera: CameraPosition, zoomControl: boolean): LeafletMap {
  made++;
  const el = document.createElement('div');
  holder.append(el);
  const map = L.map(el, { center: toLeaflet(camera.target), zoom: camera.zoom, zoomControl: false, attributionControl: true });
  if (zoomControl) L.control.zoom({ position: 'bottomright', zoomInTitle: 'Acercar', zoomOutTitle: 'Alejar' }).addTo(map);
  map.attributionControl.setPrefix(false);
  return { el, map, markers: new MarkerSync(L.layerGroup().addTo(map), map.getPane('markerPane')!), zoomControl, tiles: null };
}

/** The map the last view gave back, put in `holder` at `camera`; null when there is none to take. */
export function takeMap(holder: HTMLElement, camera: CameraPosition, zoomControl: boolean): LeafletMap | null {
  if (spare?.zoomControl !== zoomControl) return null;
  const kept = spare;
  spare = null;
  holder.append(kept.el);
  kept.map.invalidateSize({ pan: false });
  kept.map.setView(toLeaflet(camera.target), camera.zoom, { animate: false });
  return kept;
}

/** Takes the map off the page and keeps it, as a new one would come: no tiles, no popup, no marker shown. */
export function giveBack(kept: LeafletMap): void {
  // Ends a flight under way. Not by stop(), whose snapping zoom animation
  // would end, and move the map, after the next view has taken it.
  kept.map.setView(kept.map.getCenter(), Math.round(kept.map.getZoom()), { animate: false });
  kept.map.closePopup();
  kept.tiles?.remove();
  kept.tiles = null;
  kept.markers.park();
  kept.el.remove();
  spare?.map.remove();
  spare = kept;
}

/**
 * Makes the spare map ahead of the first view, off screen, and runs Leaflet's
 * marker code on it once (its functions are compiled on first use): the
 * first map opened then costs no more than one opened again.
 */
export function prepareMap(camera: CameraPosition, zoomControl: boolean): void {
  if (made > 0) return;
  const holder = document.createElement('div');
  holder.className = 'map-view-ahead';
  document.body.append(holder);
  const map = makeMap(holder, camera, zoomControl);
  map.markers.sync([{ id: '', position: camera.target, infoWindow: { title: '', snippet: '' } }]);
  map.markers.sync([]);
  giveBack(map);
  holder.remove();
}

/**
 * Adds the tiles once the map stands still: the first flight crosses ground
 * nobody looks at, and its frames stay light with only the markers to move.
 * A tile that fails to load (no network) just stays blank. Returns a cancel.
 */
export function addTilesWhenStill(kept: LeafletMap, moving: () => boolean): () => void {
  const add = () => {
    kept.tiles ??= L.tileLayer(tileUrl, { attribution: tileAttribution, maxZoom: 19 }).addTo(kept.map);
  };
  if (moving()) kept.map.once('moveend', add);
  else add();
  return () => kept.map.off('moveend', add);
}
