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
