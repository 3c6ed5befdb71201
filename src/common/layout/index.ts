export { DESKTOP_SIZE, MAX_WIDTH_CONTENT, SMALL_MOBILE_SIZE, TABLET_SIZE } from './breakpoints';
export { isIPhoneX } from './isIPhoneX';
export { moderateScale, scale, verticalScale } from './scale';
export { startupWindow } from './startupWindow';
export { type AdaptiveStyle, type AdaptiveStyleFactories, useAdaptiveStyle } from './useAdaptiveStyle';
export { useDebounce } from './useDebounce';
export {
  type KeyboardOpenStatus,
  type KeyboardPhase,
  type KeyboardPhases,
  useKeyboard,
  useKeyboardOpenStatus,
} from './useKeyboardOpenStatus';
export { layStyles, type SpecificSizeStyleFactories, useSpecificSizeStyle } from './useSpecificSizeStyle';
export { useWindowHeight } from './useWindowHeight';
export { useWindowSize } from './useWindowSize';
export { createWindowSize, type WindowSize } from './WindowSize';
