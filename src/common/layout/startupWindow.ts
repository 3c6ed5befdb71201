import { Dimensions } from 'react-native';

const window = Dimensions.get('window');
const screen = Dimensions.get('screen');

/** The window and the device screen as they were when the application started (measured once). */
export const startupWindow = {
  width: window.width,
  height: window.height,
  screenWidth: screen.width,
  screenHeight: screen.height,
} as const;
