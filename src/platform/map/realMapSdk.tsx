/*
 * Draws the native Mapbox view behind the shared map contract and pairs it with a token holder.
 * The style address is checked first: an accepted one mounts the native map with its camera, a
 * refused one leaves an empty view and reports an error. Camera moves come in through the ref's
 * handle, while touches, idles and load results go out as callbacks.
 */
import Mapbox, { Camera, MapView as NativeMapView } from '@rnmapbox/maps';
import { type ComponentRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Platform, View } from 'react-native';

import { createTokenHolder } from './createTokenHolder';
import type { MapCamera, MapSdk, MapViewProps } from './types';

/** The SDK's own style addresses, which it loads from its own servers over https. */
const SDK_STYLE = /^mapbox:\/\/styles\//;

/** The phone's map view: the native map SDK drawing the configured style, with its camera. */
function MapView({
  styleUrl,
  isAllowedUrl,
  initialCamera,
  minZoom,
  maxZoom,
  style,
  accessibilityLabel,
  onIdle,
  onTouchStart,
  onPress,
  onLoaded,
  onError,
  ref,
}: MapViewProps) {
  const camera = useRef<ComponentRef<typeof Camera>>(null);
  useImperativeHandle(ref, () => ({
    moveCamera({ center, zoom }: MapCamera, duration: number) {
      // Positions go to the SDK as longitude, then latitude. With no camera mounted, as after a
      // refused style, the move is dropped.
      camera.current?.setCamera({
        centerCoordinate: [center.lng, center.lat],
        zoomLevel: zoom,
        animationDuration: duration,
      });
    },
  }));
  const allowed = SDK_STYLE.test(styleUrl) || isAllowedUrl(styleUrl);
  // Rendering must stay free of side effects, so the refusal is reported afterwards, and again if
  // the address or the callback changes.
  useEffect(() => {
    if (!allowed) onError?.(new Error(`Map style address refused: ${styleUrl}`));
  }, [allowed, onError, styleUrl]);
  const centre: [number, number] = [initialCamera.center.lng, initialCamera.center.lat];
  // Returning only after the hooks keeps their order the same on every render.
  if (!allowed) return <View style={style} accessibilityLabel={accessibilityLabel} />;
  const settings = { centerCoordinate: centre, zoomLevel: initialCamera.zoom };
  return (
    <NativeMapView
      style={style}
      styleURL={styleUrl}
      accessibilityLabel={accessibilityLabel}
      logoEnabled={false}
      attributionEnabled={false}
      compassEnabled={false}
      scaleBarEnabled={false}
      localizeLabels={{ locale: 'current' }}
      onStartShouldSetResponder={() => {
        onTouchStart();
        return true;
      }}
      onPress={() => onPress()}
      onDidFinishLoadingMap={onLoaded}
      onMapLoadingError={() => onError?.(new Error('The map style could not be loaded'))}
      onMapIdle={(state) => {
        // The centre arrives longitude first; a missing coordinate counts as 0.
        const [lng = 0, lat = 0] = state.properties.center;
        onIdle({ center: { lat, lng }, zoom: state.properties.zoom });
      }}
    >
      <Camera
        ref={camera}
        defaultSettings={settings}
        centerCoordinate={centre}
        zoomLevel={initialCamera.zoom}
        minZoomLevel={minZoom}
        maxZoomLevel={maxZoom}
      />
    </NativeMapView>
  );
}

export function createRealMapSdk(): MapSdk {
  // The SDK's well-known tile server, as each platform's module names it.
  Mapbox.setWellKnownTileServer(Platform.OS === 'ios' ? 'mapbox' : 'Mapbox');
  const holder = createTokenHolder();
  return {
    ...holder,
    // Must follow the spread, which would otherwise put back the holder's own setter and leave the
    // SDK without the token.
    setAccessToken(token) {
      holder.setAccessToken(token);
      void Mapbox.setAccessToken(token);
    },
    MapView,
  } satisfies MapSdk;
}
