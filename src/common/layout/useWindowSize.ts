import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { createWindowSize, type WindowSize } from './WindowSize';

/** The width classes of the window; the same record until the width changes. */
export function useWindowSize(): WindowSize {
  const { width } = useWindowDimensions();
  return useMemo(() => createWindowSize(width), [width]);
}
