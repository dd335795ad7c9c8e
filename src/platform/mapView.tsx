import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { MapToolbar, MyLocationButton } from './mapButtons';
import { flyTo, showCamera } from './mapCamera';
import { whenIdle } from './idle';
import { addTilesWhenStill, giveBack, makeMap, prepareMap, takeMap, type LeafletMap } from './mapLeaflet';
import { captureLinks } from './mapLinks';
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

/** Runs `fn` in a task of its own once the next frame has been painted; returns a cancel. */
function afterNextPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(fn, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Shows the camera on `holder` and reports the popup's place while this view holds the map; returns the unbinding. */
function watch(map: L.Map, holder: HTMLElement, onSelect: (p: LatLng | null) => void): () => void {
  const camera = () => showCamera(holder, map);
  const opened = (e: L.PopupEvent) => {
    const p = e.popup.getLatLng();
    if (p) onSelect({ latitude: p.lat, longitude: p.lng });
    // Leaflet names its close button in English.
    e.popup.getElement()?.querySelector('.leaflet-popup-close-button')?.setAttribute('aria-label', 'Cerrar');
  };
  const closed = () => onSelect(null);
  camera();
  map.on('moveend zoomend', camera).on('popupopen', opened).on('popupclose', closed);
  return () => map.off('moveend zoomend', camera).off('popupopen', opened).off('popupclose', closed);
}

/** Readies, in idle time, a map at `camera` for the first map view to take: call it as the map code loads. */
export function prepareMapView(camera: CameraPosition): void {
  whenIdle(() => prepareMap(camera, true));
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
  const [made, setMade] = useState<LeafletMap | null>(null);
  const [selected, setSelected] = useState<LatLng | null>(null);
  const userPosition = useUserLocation(made?.map ?? null, myLocationEnabled);

  // The first camera and the ready callback belong to the map's creation only.
  const initial = useRef({ initialCameraPosition, onMapCreated, zoomControlsEnabled });

  useEffect(() => {
    const holder = containerRef.current!;
    const { initialCameraPosition: camera, onMapCreated: ready, zoomControlsEnabled: zoomControl } = initial.current;
    let kept: LeafletMap | null = null;
    let flying = false;
    const cancels: (() => void)[] = [];
    const controller: MapController = {
      animateCamera(c) {
        if (kept) flyTo(kept.map, c.target, c.zoom);
      },
    };
    const hold = (map: LeafletMap, show: (fn: () => void) => void) => {
      kept = map;
      const unwatch = watch(map.map, holder, setSelected);
      const moves = () => (flying = true);
      const stops = () => (flying = false);
      map.map.on('movestart', moves).on('moveend', stops);
      cancels.push(unwatch, () => map.map.off('movestart', moves).off('moveend', stops));
      show(() => setMade(map));
      // Reported in a task of its own, after the map's first frame: the
      // markers, the flight and then the tiles each come without a long wait.
      cancels.push(
        afterNextPaint(() => {
          flushSync(() => ready(controller));
          cancels.push(afterNextPaint(() => cancels.push(addTilesWhenStill(map, () => flying))));
        }),
      );
    };
    // A map given back by the last view is in place at once. A new one is made
    // once the page has shown its first frame, so a tap is answered at once and
    // Leaflet's reading of the container's size finds the layout done.
    const taken = takeMap(holder, camera, zoomControl);
    if (taken) hold(taken, (fn) => fn());
    else cancels.push(afterNextPaint(() => hold(makeMap(holder, camera, zoomControl), flushSync)));
    return () => {
      for (const cancel of cancels) cancel();
      if (kept) giveBack(kept);
      kept = null;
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
