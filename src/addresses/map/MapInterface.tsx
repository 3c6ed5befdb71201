import { memo } from 'react';

import { CloseMapButton } from './CloseMapButton';
import { MapCenterMarker } from './MapCenterMarker';
import { MapZoomButtons } from './MapZoomButtons';

export interface MapInterfaceProps {
  onMapClose?: () => void;
  onZoomIn: () => void;
  onZoomOut: () => void;
}

/** What lies over the map: the centre pin, the close button when the map can be closed, the zoom buttons. */
export const MapInterface = memo(function MapInterface({ onMapClose, onZoomIn, onZoomOut }: MapInterfaceProps) {
  return (
    <>
      <MapCenterMarker />
      {onMapClose ? <CloseMapButton onPress={onMapClose} /> : null}
      <MapZoomButtons onZoomIn={onZoomIn} onZoomOut={onZoomOut} />
    </>
  );
});
