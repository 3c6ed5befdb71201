import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { createTokenHolder } from './createTokenHolder';
import type { MapCamera, MapSdk, MapViewProps } from './types';

export interface MemoryMapSdk extends MapSdk {
  /** Every token handed over, in order. */
  readonly tokens: string[];
  /** The properties of the map view drawn last; null when none is drawn. */
  readonly view: MapViewProps | null;
  /** Every camera move made through a view's handle, in order. */
  readonly moves: { camera: MapCamera; duration: number }[];
}

/** A map view without drawing: tests read its properties and call its events themselves. */
export function createMemoryMapSdk(): MemoryMapSdk {
  const holder = createTokenHolder();
  const tokens: string[] = [];
  const moves: MemoryMapSdk['moves'] = [];
  let view: MapViewProps | null = null;

  function MapView(props: MapViewProps) {
    view = props;
    useImperativeHandle(props.ref, () => ({ moveCamera: (camera, duration) => moves.push({ camera, duration }) }));
    return <View testID="map-view" style={props.style} accessibilityLabel={props.accessibilityLabel} />;
  }

  return {
    ...holder,
    tokens,
    moves,
    get view() {
      return view;
    },
    setAccessToken(token) {
      tokens.push(token);
      holder.setAccessToken(token);
    },
    MapView,
  } satisfies MemoryMapSdk;
}
