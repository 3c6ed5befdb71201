import { Image } from 'react-native';

/** Fetches the pictures ahead of showing them; a failed one is drawn (or not) when it is shown. */
export function prefetchPictures(urls: readonly string[]): void {
  for (const url of urls) Image.prefetch(url).catch(() => undefined);
}
