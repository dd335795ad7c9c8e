import L from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { locationService } from './location';
import { toLeaflet } from './mapCamera';
import type { LatLng } from './mapTypes';

/**
 * The user's position, from the shared location service while `enabled`,
 * drawn as a blue dot on `map` once it exists. Returns the position, null
 * until the device knows it.
 */
export function useUserLocation(map: L.Map | null, enabled: boolean): LatLng | null {
  const [position, setPosition] = useState<LatLng | null>(null);
  const dot = useRef<L.CircleMarker | null>(null);

  useEffect(() => {
    if (!enabled) return;
    return locationService().subscribe((l) => setPosition({ latitude: l.latitude, longitude: l.longitude }));
  }, [enabled]);

  useEffect(() => {
    if (!map || !position) return;
    if (dot.current) dot.current.setLatLng(toLeaflet(position));
    else {
      dot.current = L.circleMarker(toLeaflet(position), {
        radius: 8,
        color: '#fff',
        weight: 2,
        fillColor: '#4285f4',
        fillOpacity: 1,
        interactive: false,
        className: 'map-user-location',
      }).addTo(map);
    }
  }, [map, position]);

  // The dot goes with the map it is on: a map outlives its view to be used again.
  useEffect(
    () => () => {
      dot.current?.remove();
      dot.current = null;
    },
    [map],
  );

  return position;
}
