import { useMemo } from 'react';
import { MapView, prepareMapView } from '../platform/mapView';
import { _launchURL } from '../shell/outward';
import type { Directory, MapPosition } from './directories';
import { directoryScreen, type DirectoryProps } from './directoryScreen';
import { startCamera, useOfficeMapState } from './useOfficeMapState';
import './officeMap.css';

// This code is loaded while the lists idle: the first map is made then too.
prepareMapView(startCamera);

/** A full-screen map of one directory's offices, flying to `position`. No app bar: back leaves it. */
function OfficeMap({ directory, offices, position }: DirectoryProps & { position: MapPosition }) {
  const { markers, onMapCreated } = useOfficeMapState(directory, offices, position);
  const markerList = useMemo(() => [...markers.values()], [markers]);
  return (
    <div className="map-screen">
      <MapView
        initialCameraPosition={startCamera}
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

/** The map screen of a directory. */
export const officeMapScreen = (directory: Directory) => directoryScreen<{ position: MapPosition }>(directory, OfficeMap);
