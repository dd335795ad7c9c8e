import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { locationService } from '../platform/location';
import type { CameraPosition, MapController, MapMarker } from '../platform/mapTypes';
import type { ComisariaPO } from '../shell/constants';
import { isPlaced, type Directory, type MapPosition } from './directories';

/** Over Asunción, before the map flies to the office. */
export const startCamera: CameraPosition = {
  target: { latitude: -25.285802, longitude: -57.6346818 },
  zoom: 12,
  bearing: 0,
  tilt: 0,
};

// Marker ids follow the record object (two offices may share every text),
// made at first use and kept for the run.
const recordIds = new WeakMap<object, number>();
let lastRecordId = 0;

export function markerId(record: object): string {
  let id = recordIds.get(record);
  if (id === undefined) {
    id = ++lastRecordId;
    recordIds.set(record, id);
  }
  return String(id);
}

function officeMarker(office: ComisariaPO): MapMarker {
  return {
    id: markerId(office),
    position: { latitude: office.latitud, longitude: office.longitud },
    infoWindow: { title: office.nombre, snippet: office.nombre },
  };
}

/**
 * The state of a directory map. The map starts over Asunción with no marker;
 * when it reports ready the markers come in and the camera flies to the
 * office. Everything it subscribes to ends when the page goes.
 */
export function useOfficeMapState(directory: Directory, offices: readonly ComisariaPO[], position: MapPosition) {
  const [markers, setMarkers] = useState<ReadonlyMap<string, MapMarker>>(() => new Map());
  // The camera last asked for; the map itself starts at `startCamera`.
  const cameraPosition = useRef<CameraPosition>(startCamera);
  const controller = useRef<MapController | null>(null);
  const alive = useRef(true);
  const subscriptions = useRef<(() => void)[]>([]);

  useLayoutEffect(() => {
    alive.current = true;
    const subs = subscriptions.current;
    return () => {
      alive.current = false;
      for (const end of subs.splice(0)) end();
    };
  }, []);

  // One state change for the whole set: the map adds every marker in one batch.
  const loadItems = useCallback(() => {
    setMarkers((old) => {
      const next = new Map(old);
      for (const office of offices) {
        if (!isPlaced(directory, office)) continue;
        const marker = officeMarker(office);
        next.set(marker.id, marker);
      }
      return next;
    });
  }, [directory, offices]);

  const goToPosition = useCallback(() => {
    cameraPosition.current = { target: position, zoom: 14, bearing: 0, tilt: 0 };
    controller.current?.animateCamera(cameraPosition.current);
  }, [position]);

  const onMapCreated = useCallback(
    (created: MapController) => {
      // A report that comes after the page has gone changes nothing.
      if (!alive.current) return;
      controller.current = created;
      loadItems();
      goToPosition();
      subscriptions.current.push(locationService().subscribe(() => {}));
    },
    [loadItems, goToPosition],
  );

  return { markers, controller, cameraPosition, onMapCreated, loadItems, goToPosition };
}
