import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { MapToolbar, MyLocationButton } from './mapButtons';
import { flyTo, showCamera, toLeaflet } from './mapCamera';
import { captureLinks } from './mapLinks';
import { MarkerSync } from './mapMarkers';
import type { CameraPosition, LatLng, MapController, MapMarker } from './mapTypes';
import { useUserLocation } from './mapUserLocation';
import './mapView.css';

export interface MapViewProps {
  /** Applied when the map is first made. */
  initialCameraPosition: CameraPosition;
  markers: readonly MapMarker[];
  onMapCreated: (controller: MapController) => void;
  zoomControlsEnabled?: boolean;
  /** The user's position as a dot, from the shared location service. */
  myLocationEnabled?: boolean;
  myLocationButtonEnabled?: boolean;
  /** While a marker is selected, a button that opens its place in the phone's maps app. */
  mapToolbarEnabled?: boolean;
  /** Opens an outside address (the maps app, the tiles' credits) without leaving the app. */
  openLink: (url: string) => void;
}

const defaultTiles = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const osmAttribution = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>';
const tileUrl: string = import.meta.env.VITE_MAP_TILE_URL || defaultTiles;
const tileAttribution: string = import.meta.env.VITE_MAP_TILE_ATTRIBUTION || osmAttribution;

/** Runs `fn` in a task of its own once the next frame has been painted; returns a cancel. */
function afterNextPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(fn, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

function createMap(el: HTMLElement, camera: CameraPosition, zoomControl: boolean, onSelect: (p: LatLng | null) => void): L.Map {
  const map = L.map(el, { center: toLeaflet(camera.target), zoom: camera.zoom, zoomControl: false, attributionControl: true });
  if (zoomControl) L.control.zoom({ position: 'bottomright', zoomInTitle: 'Acercar', zoomOutTitle: 'Alejar' }).addTo(map);
  map.attributionControl.setPrefix(false);
  showCamera(el, map);
  map.on('moveend zoomend', () => showCamera(el, map));
  map.on('popupopen', (e: L.PopupEvent) => {
    const p = e.popup.getLatLng();
    if (p) onSelect({ latitude: p.lat, longitude: p.lng });
    // Leaflet names its close button in English.
    e.popup.getElement()?.querySelector('.leaflet-popup-close-button')?.setAttribute('aria-label', 'Cerrar');
  });
  map.on('popupclose', () => onSelect(null));
  return map;
}

/**
 * Adds the tiles once the map stands still: the first flight crosses ground
 * nobody looks at, and its frames stay light with only the markers to move.
 * A tile that fails to load (no network) just stays blank.
 */
function addTilesWhenStill(map: L.Map, moving: () => boolean): void {
  const add = () => L.tileLayer(tileUrl, { attribution: tileAttribution, maxZoom: 19 }).addTo(map);
  if (moving()) map.once('moveend', add);
  else add();
}

interface Made {
  map: L.Map;
  markers: MarkerSync;
}

/**
 * A Leaflet map: tiles from the build's tile address (with no network the
 * markers still show), markers with popups, the user's position and a button
 * to centre on it. The current centre and zoom stand in data-center and
 * data-zoom on the container.
 */
export function MapView({
  initialCameraPosition,
  markers,
  onMapCreated,
  zoomControlsEnabled = true,
  myLocationEnabled = false,
  myLocationButtonEnabled = false,
  mapToolbarEnabled = false,
  openLink,
}: MapViewProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const [made, setMade] = useState<Made | null>(null);
  const [selected, setSelected] = useState<LatLng | null>(null);
  const userPosition = useUserLocation(made?.map ?? null, myLocationEnabled);

  // The first camera and the ready callback belong to the map's creation only.
  const initial = useRef({ initialCameraPosition, onMapCreated, zoomControlsEnabled });

  useEffect(() => {
    const el = containerRef.current!;
    const { initialCameraPosition: camera, onMapCreated: ready, zoomControlsEnabled: zoomControl } = initial.current;
    let map: L.Map | null = null;
    let flying = false;
    let cancelReady = () => {};
    let cancelTiles = () => {};
    // Made once the page has shown its first frame, so a tap is answered at
    // once and Leaflet's reading of the container's size finds the layout done.
    const cancel = afterNextPaint(() => {
      map = createMap(el, camera, zoomControl, setSelected);
      const created = map;
      created.on('movestart', () => (flying = true)).on('moveend', () => (flying = false));
      const controller: MapController = {
        animateCamera(c) {
          if (map) flyTo(created, c.target, c.zoom);
        },
      };
      flushSync(() => setMade({ map: created, markers: new MarkerSync(L.layerGroup().addTo(created)) }));
      // Reported in a task of its own, after the map's first frame: the
      // markers, the flight and then the tiles each come without a long wait.
      cancelReady = afterNextPaint(() => {
        flushSync(() => ready(controller));
        cancelTiles = afterNextPaint(() => addTilesWhenStill(created, () => flying));
      });
    });
    return () => {
      cancel();
      cancelReady();
      cancelTiles();
      map?.remove();
      map = null;
    };
  }, []);

  useLayoutEffect(() => made?.markers.sync(markers), [made, markers]);

  return (
    <div className="map-view-frame">
      <div ref={containerRef} className="map-view" onClick={captureLinks(openLink)} />
      {myLocationEnabled && myLocationButtonEnabled && (
        <MyLocationButton position={userPosition} onCentre={(p) => made && flyTo(made.map, p, Math.max(made.map.getZoom(), 15))} />
      )}
      {mapToolbarEnabled && selected && <MapToolbar selected={selected} openLink={openLink} />}
    </div>
  );
}
