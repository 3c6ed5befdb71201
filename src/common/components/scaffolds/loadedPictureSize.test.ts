/*
 * Pins the browser's reading of a load event: the element's natural size comes first, then the
 * source record. A zero side or an event without a body gives null, so callers never get an empty
 * size.
 */
import type { ImageLoadEvent } from 'react-native';
import { describe, expect, it } from 'vitest';

import { loadedPictureSize } from './loadedPictureSize.web';

const eventOf = (nativeEvent: unknown) => ({ nativeEvent }) as unknown as ImageLoadEvent;

describe('loadedPictureSize', () => {
  it.each([
    ['the loaded element', { target: { naturalWidth: 400, naturalHeight: 200 } }, { width: 400, height: 200 }],
    ['the source record', { source: { width: 30, height: 60 } }, { width: 30, height: 60 }],
    ['an element not decoded', { target: { naturalWidth: 0, naturalHeight: 0 } }, null],
    ['nothing', undefined, null],
  ])('reads the size from %s', (_name, nativeEvent, size) => {
    expect(loadedPictureSize(eventOf(nativeEvent))).toEqual(size);
  });
});
