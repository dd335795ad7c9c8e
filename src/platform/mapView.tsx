import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { flushSync } from 'react-dom';
import { MaterialIcon, MaterialIcons } from './icons';
import { locationService } from './location';
import './mapView.css';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  /** Kept for the callers' sake: the map is never rotated or tilted. */
  bearing: number;
  tilt: number;
}

/** Handed over once the map exists. Camera moves are not awaited. */
export interface MapController {
  animateCamera(camera: CameraPosition): void;
}

export interface MapMarker {
  /** Unique among the markers of one map; never shown. */
  id: string;
  position: LatLng;
  /** Shown in the popup a tap on the marker opens. */
  infoWindow: { title: string; snippet: string };
}

export interface MapViewProps {
  /** Applied when the map is first made; later changes are ignored. */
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

/** The address that shows a place in the phone's maps app (or the maps site). */
export function mapsSearchUrl({ latitude, longitude }: LatLng): string {
  return `https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`;
}

// Leaflet's own marker and its shadow, drawn by the stylesheet (mapView.css) rather than one
// picture element each: a map's whole set of markers then goes in within a frame.
const { iconSize, iconAnchor, popupAnchor } = L.Icon.Default.prototype.options;
const defaultIcon = L.divIcon({ className: 'map-marker', html: '', iconSize, iconAnchor, popupAnchor });

const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

const toLeaflet = (p: LatLng): L.LatLngTuple => [p.latitude, p.longitude];

// Leaflet times a flight by its length: from Asunción to a town far off that is
// five seconds of waiting. Every flight takes the same short time instead.
const flightSeconds = 1.2;

function flyTo(map: L.Map, target: LatLng, zoom: number): void {
  map.flyTo(toLeaflet(target), zoom, { animate: !reducedMotion(), duration: flightSeconds });
}

function popupContent({ title, snippet }: MapMarker['infoWindow']): HTMLElement {
  const box = document.createElement('div');
  box.className = 'map-info-window';
  const t = document.createElement('div');
  t.className = 'map-info-title';
  t.textContent = title;
  const s = document.createElement('div');
  s.className = 'map-info-snippet';
  s.textContent = snippet;
  box.append(t, s);
  return box;
}

interface Placed {
  marker: MapMarker;
  layer: L.Marker;
}

/** Brings the map's layers in line with `markers`, keyed by id; unchanged markers are left alone. */
function syncMarkers(group: L.LayerGroup, placed: Map<string, Placed>, markers: readonly MapMarker[]): void {
  const wanted = new Set<string>();
  const added: L.Marker[] = [];
  for (const marker of markers) {
    wanted.add(marker.id);
    const old = placed.get(marker.id);
    if (old) {
      if (old.marker === marker) continue;
      const { position: p, infoWindow: w } = old.marker;
      if (p.latitude !== marker.position.latitude || p.longitude !== marker.position.longitude) {
        old.layer.setLatLng(toLeaflet(marker.position));
      }
      if (w.title !== marker.infoWindow.title || w.snippet !== marker.infoWindow.snippet) {
        old.layer.setPopupContent(popupContent(marker.infoWindow));
      }
      old.marker = marker;
      continue;
    }
    const layer = L.marker(toLeaflet(marker.position), { icon: defaultIcon, title: marker.infoWindow.title });
    layer.bindPopup(() => popupContent(marker.infoWindow), { minWidth: 200, maxWidth: 280 });
    placed.set(marker.id, { marker, layer });
    added.push(layer);
  }
  for (const [id, { layer }] of placed) {
    if (!wanted.has(id)) {
      group.removeLayer(layer);
      placed.delete(id);
    }
  }
  for (const layer of added) group.addLayer(layer);
}

function showCamera(el: HTMLElement, map: L.Map): void {
  const c = map.getCenter();
  el.dataset.center = `${c.lat.toFixed(6)},${c.lng.toFixed(6)}`;
  el.dataset.zoom = String(map.getZoom());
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
  const mapRef = useRef<L.Map | null>(null);
  const groupRef = useRef<L.LayerGroup | null>(null);
  const placedRef = useRef(new Map<string, Placed>());
  const userRef = useRef<L.CircleMarker | null>(null);
  const [userPosition, setUserPosition] = useState<LatLng | null>(null);
  const [selected, setSelected] = useState<LatLng | null>(null);

  // The first camera and the ready callback belong to the map's creation only.
  const initial = useRef({ initialCameraPosition, onMapCreated, zoomControlsEnabled });

  useLayoutEffect(() => {
    const el = containerRef.current!;
    const { initialCameraPosition: cam, onMapCreated: ready, zoomControlsEnabled: zoomControl } = initial.current;
    const map = L.map(el, { center: toLeaflet(cam.target), zoom: cam.zoom, zoomControl: false, attributionControl: true });
    if (zoomControl) L.control.zoom({ position: 'bottomright', zoomInTitle: 'Acercar', zoomOutTitle: 'Alejar' }).addTo(map);
    map.attributionControl.setPrefix(false);
    // A tile that fails to load (no network) just stays blank.
    L.tileLayer(tileUrl, { attribution: tileAttribution, maxZoom: 19 }).addTo(map);
    const group = L.layerGroup().addTo(map);
    mapRef.current = map;
    groupRef.current = group;
    const placed = placedRef.current;

    showCamera(el, map);
    map.on('moveend zoomend', () => showCamera(el, map));
    map.on('popupopen', (e: L.PopupEvent) => {
      const p = e.popup.getLatLng();
      if (p) setSelected({ latitude: p.lat, longitude: p.lng });
      // Leaflet names its close button in English.
      e.popup.getElement()?.querySelector('.leaflet-popup-close-button')?.setAttribute('aria-label', 'Cerrar');
    });
    map.on('popupclose', () => setSelected(null));

    let disposed = false;
    const controller: MapController = {
      animateCamera(camera) {
        if (!disposed) flyTo(map, camera.target, camera.zoom);
      },
    };
    // Reported right after this commit (a map torn down at once never reports),
    // and drawn at once, so the first frame of the map already holds its markers.
    map.whenReady(() =>
      queueMicrotask(() => {
        if (!disposed) flushSync(() => ready(controller));
      }),
    );
    return () => {
      disposed = true;
      map.remove();
      placed.clear();
      mapRef.current = null;
      groupRef.current = null;
      userRef.current = null;
    };
  }, []);

  useLayoutEffect(() => {
    if (groupRef.current) syncMarkers(groupRef.current, placedRef.current, markers);
  }, [markers]);

  useEffect(() => {
    if (!myLocationEnabled) return;
    return locationService().subscribe((l) => setUserPosition({ latitude: l.latitude, longitude: l.longitude }));
  }, [myLocationEnabled]);

  useEffect(() => {
    const map = mapRef.current;
    if (!map || !userPosition) return;
    if (userRef.current) userRef.current.setLatLng(toLeaflet(userPosition));
    else {
      userRef.current = L.circleMarker(toLeaflet(userPosition), {
        radius: 8,
        color: '#fff',
        weight: 2,
        fillColor: '#4285f4',
        fillOpacity: 1,
        interactive: false,
        className: 'map-user-location',
      }).addTo(map);
    }
  }, [userPosition]);

  // Links in the map (the tiles' credits) go out through the app, never in place of it.
  const onClick = (e: MouseEvent) => {
    // Leaflet's own controls are "#" links: only addresses written out go outside.
    const a = (e.target as Element).closest?.('a[href]');
    if (a instanceof HTMLAnchorElement && /^https?:/.test(a.getAttribute('href') ?? '')) {
      e.preventDefault();
      openLink(a.href);
    }
  };

  return (
    <div className="map-view-frame">
      <div ref={containerRef} className="map-view" onClick={onClick} />
      {myLocationEnabled && myLocationButtonEnabled && (
        <button
          type="button"
          className="map-button map-my-location"
          aria-label="Mi ubicación"
          // Greyed until the device knows where the user is, so a tap never seems to fail.
          disabled={!userPosition}
          onClick={() => {
            const map = mapRef.current;
            if (map && userPosition) flyTo(map, userPosition, Math.max(map.getZoom(), 15));
          }}
        >
          <MaterialIcon codepoint={MaterialIcons.myLocation} color={userPosition ? '#555' : '#bbb'} />
        </button>
      )}
      {mapToolbarEnabled && selected && (
        <button type="button" className="map-button map-toolbar" aria-label="Abrir en Mapas" onClick={() => openLink(mapsSearchUrl(selected))}>
          <MaterialIcon codepoint={MaterialIcons.map} color="#555" />
        </button>
      )}
    </div>
  );
}
