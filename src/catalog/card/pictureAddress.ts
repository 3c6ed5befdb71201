import type { ImageSourcePropType } from 'react-native';

/** The address of a picture as the web build hands it over: a string, a source record or a list of them. */
export function pictureAddress(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  if (Array.isArray(source)) return (source[0] as { uri?: string } | undefined)?.uri;
  return typeof source === 'object' ? (source as { uri?: string }).uri : undefined;
}
