export interface MapPosition {
  latitude: number;
  longitude: number;
}

export function MapaHospitales(_props: { position: MapPosition }) {
  return <div className="map-screen" />;
}
