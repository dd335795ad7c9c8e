export interface MapPosition {
  latitude: number;
  longitude: number;
}

export function Mapa(_props: { position: MapPosition }) {
  return <div className="map-screen" />;
}
