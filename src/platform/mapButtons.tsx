import { MaterialIcon, MaterialIcons } from './icons';
import { mapsSearchUrl } from './mapLinks';
import type { LatLng } from './mapTypes';

/** Centres the map on the user; greyed until the device knows where the user is, so a tap never seems to fail. */
export function MyLocationButton({ position, onCentre }: { position: LatLng | null; onCentre: (p: LatLng) => void }) {
  return (
    <button
      type="button"
      className="map-button map-my-location"
      aria-label="Mi ubicación"
      disabled={!position}
      onClick={() => position && onCentre(position)}
    >
      <MaterialIcon codepoint={MaterialIcons.myLocation} color={position ? '#555' : '#bbb'} />
    </button>
  );
}

/** While a marker is selected: opens its place in the phone's maps app. */
export function MapToolbar({ selected, openLink }: { selected: LatLng; openLink: (url: string) => void }) {
  return (
    <button type="button" className="map-button map-toolbar" aria-label="Abrir en Mapas" onClick={() => openLink(mapsSearchUrl(selected))}>
      <MaterialIcon codepoint={MaterialIcons.map} color="#555" />
    </button>
  );
}
