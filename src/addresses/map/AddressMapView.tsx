import { type Ref, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { isSecureAddress } from '../../core/config/secureAddress';
import { useAppSelector } from '../../core/store/useAppSelector';
import { t, translateMap } from '../../localisation';
import { type MapCamera, type MapPoint, mapSdk, type MapViewHandle } from '../../platform/map';

export interface AddressMapViewHandle {
  /** Moves the camera to `coords` at `zoomLevel` (the default zoom when absent), in 300 ms. */
  setMapCenter(target: { coords: MapPoint; zoomLevel?: number }): void;
}

export interface AddressMapViewProps {
  initialMapCenter: MapPoint;
  defaultMapZoom: number;
  maxZoomLevel?: number;
  minZoomLevel?: number;
  height: number;
  onMapCenterChange(coords: MapPoint, zoomLevel: number): void;
  onMapMoveStart(): void;
  onMapRenderingFinished(): void;
  onPressMap(): void;
  ref?: Ref<AddressMapViewHandle>;
}

const CAMERA_MOVE_MS = 300;

/**
 * The map with its camera. The style's address comes from the configuration (`mapStyleUrl`); the
 * map loads it, and everything it names, only over https (plain http on this machine's loopback).
 */
export function AddressMapView({
  initialMapCenter,
  defaultMapZoom,
  maxZoomLevel,
  minZoomLevel,
  height,
  onMapCenterChange,
  onMapMoveStart,
  onMapRenderingFinished,
  onPressMap,
  ref,
}: AddressMapViewProps) {
  const styleUrl = useAppSelector((state) => state.app.settings?.mapStyleUrl ?? '');
  const view = useRef<MapViewHandle>(null);
  useImperativeHandle(ref, () => ({
    setMapCenter: ({ coords, zoomLevel }) =>
      view.current?.moveCamera({ center: coords, zoom: zoomLevel ?? defaultMapZoom }, CAMERA_MOVE_MS),
  }));
  const { MapView } = mapSdk.get();
  const style = { width: '100%' as const, height };
  if (!styleUrl) return <View style={style} />;
  const initialCamera: MapCamera = { center: initialMapCenter, zoom: defaultMapZoom };
  return (
    <MapView
      ref={view}
      styleUrl={styleUrl}
      isAllowedUrl={isSecureAddress}
      initialCamera={initialCamera}
      minZoom={minZoomLevel}
      maxZoom={maxZoomLevel}
      style={style}
      accessibilityLabel={t(translateMap.screens.address.map.title)}
      onIdle={(camera) => onMapCenterChange(camera.center, camera.zoom)}
      onTouchStart={onMapMoveStart}
      onPress={onPressMap}
      onLoaded={onMapRenderingFinished}
    />
  );
}
