import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { locationService } from '../platform/location';
import { MapView, type CameraPosition, type LatLng, type MapController, type MapMarker } from '../platform/mapView';
import type { ComisariaPO } from '../shell/constants';
import { _launchURL } from '../shell/outward';
import './officeMap.css';

/** The office a map flies to, as its list card gives it. */
export type MapPosition = LatLng;

/** What differs between the three directory maps. */
export interface OfficeMapTable {
  directory: () => readonly ComisariaPO[];
  /** Offices whose latitude is 0 have no place and get no marker. */
  placedOnly: boolean;
}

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
export function useOfficeMapState(table: OfficeMapTable, position: MapPosition) {
  const [markers, setMarkers] = useState<ReadonlyMap<string, MapMarker>>(() => new Map());
  const [cameraPosition, setCameraPosition] = useState<CameraPosition>(startCamera);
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
      for (const office of table.directory()) {
        if (table.placedOnly && office.latitud === 0) continue;
        const marker = officeMarker(office);
        next.set(marker.id, marker);
      }
      return next;
    });
  }, [table]);

  const goToPosition = useCallback(() => {
    const camera: CameraPosition = { target: position, zoom: 14, bearing: 0, tilt: 0 };
    setCameraPosition(camera);
    controller.current?.animateCamera(camera);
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

/** A full-screen map of one directory's offices, flying to `position`. No app bar: back leaves it. */
export function OfficeMap({ table, position }: { table: OfficeMapTable; position: MapPosition }) {
  const { markers, cameraPosition, onMapCreated } = useOfficeMapState(table, position);
  const markerList = useMemo(() => [...markers.values()], [markers]);
  return (
    <div className="map-screen">
      <MapView
        initialCameraPosition={cameraPosition}
        markers={markerList}
        onMapCreated={onMapCreated}
        zoomControlsEnabled
        myLocationEnabled
        myLocationButtonEnabled
        mapToolbarEnabled
        openLink={(url) => void _launchURL(url)}
      />
    </div>
  );
}
