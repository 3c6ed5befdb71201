import { useWindowDimensions } from 'react-native';

/** The window's height, following its changes (a resized browser window, a turned tablet). */
export function useWindowHeight(): number {
  return useWindowDimensions().height;
}
