import type { ImageLoadEvent } from 'react-native';

/** The pixel size a picture's load event reports, or none when it reports none. */
export function loadedPictureSize(event: ImageLoadEvent): { width: number; height: number } | null {
  const source = event.nativeEvent?.source as { width?: number; height?: number } | undefined;
  const width = source?.width ?? 0;
  const height = source?.height ?? 0;
  return width > 0 && height > 0 ? { width, height } : null;
}
