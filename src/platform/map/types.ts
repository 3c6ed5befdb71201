import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  lat: number;
  lng: number;
}

export interface MapCamera {
  center: MapPoint;
  zoom: number;
}

/** Moves of the camera a map view's handle makes. */
export interface MapViewHandle {
  /** Moves the camera, animated over `duration` ms. */
  moveCamera(camera: MapCamera, duration: number): void;
}

export interface MapViewProps {
  /** The style to draw (the phone SDK's style URL; on the web a style document's address). */
  styleUrl: string;
  /** Whether an address the map would load (style, data, tiles, glyphs, sprites) may be loaded. */
  isAllowedUrl(url: string): boolean;
  initialCamera: MapCamera;
  minZoom?: number;
  maxZoom?: number;
  style?: StyleProp<ViewStyle>;
  /** The map's name for assistive technology. */
  accessibilityLabel: string;
  /** The camera came to rest. */
  onIdle(camera: MapCamera): void;
  /** A touch (or pointer press) started on the map. */
  onTouchStart(): void;
  onPress(): void;
  /** The style has loaded and the map is drawn. */
  onLoaded(): void;
  /** The style could not be loaded or was refused. */
  onError?(error: Error): void;
  ref?: Ref<MapViewHandle>;
}

/** The map SDK, as far as the start-up and the map views use it. */
export interface MapSdk {
  /** Hands the partner's map access token to the SDK. */
  setAccessToken(token: string): void;
  /** The token handed over last; null before any. */
  getAccessToken(): string | null;
  /** The vector map view with its camera. */
  MapView: ComponentType<MapViewProps>;
}
