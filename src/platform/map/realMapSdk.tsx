import { View } from 'react-native';

import { createTokenHolder } from './createTokenHolder';
import type { MapSdk, MapViewProps } from './types';

// No native map module is linked into this build yet: the token waits for it, and the map view is
// an empty area of the map's size (the address search and the manual form still work).
function UnlinkedMapView({ style, accessibilityLabel }: MapViewProps) {
  return <View style={style} accessibilityLabel={accessibilityLabel} />;
}

export function createRealMapSdk(): MapSdk {
  return { ...createTokenHolder(), MapView: UnlinkedMapView } satisfies MapSdk;
}
