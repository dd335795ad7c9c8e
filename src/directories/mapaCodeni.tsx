export interface MapPosition {
  latitude: number;
  longitude: number;
}

export function MapaCodeni(_props: { position: MapPosition }) {
  return <div className="map-screen" />;
}
