import type { ImageLoadEvent } from 'react-native';

/**
 * The pixel size a picture's load event reports, or none when it reports none. In the browser the
 * event is the loaded element's own, which knows its natural size.
 */
export function loadedPictureSize(event: ImageLoadEvent): { width: number; height: number } | null {
  const native = event.nativeEvent as unknown as {
    target?: { naturalWidth?: number; naturalHeight?: number };
    source?: { width?: number; height?: number };
  };
  const width = native?.target?.naturalWidth ?? native?.source?.width ?? 0;
  const height = native?.target?.naturalHeight ?? native?.source?.height ?? 0;
  return width > 0 && height > 0 ? { width, height } : null;
}
