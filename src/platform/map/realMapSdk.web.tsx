import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { createTokenHolder } from './createTokenHolder';
import type { MapSdk, MapViewProps } from './types';

// The map library is large: it is its own chunk, fetched when a map is first drawn.
const LibreMapView = lazy(() => import('./LibreMapView.web'));

function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LibreMapView {...props} />
    </Suspense>
  );
}

export function createRealMapSdk(): MapSdk {
  return { ...createTokenHolder(), MapView } satisfies MapSdk;
}
