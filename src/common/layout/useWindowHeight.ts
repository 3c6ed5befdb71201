import { useWindowDimensions } from 'react-native';

/** The window's height now, for panels sized as a share of the screen. */
export function useWindowHeight(): number {
  return useWindowDimensions().height;
}
