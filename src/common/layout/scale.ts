import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 414;
const DESIGN_HEIGHT = 896;

export interface ScaleFunctions {
  scale(size: number): number;
  verticalScale(size: number): number;
  moderateScale(size: number, factor?: number): number;
}

export function createScale(width: number, height: number): ScaleFunctions {
  const scaleOf = (size: number) => (width / DESIGN_WIDTH) * size;
  return {
    scale: scaleOf,
    verticalScale: (size) => (height / DESIGN_HEIGHT) * size,
    moderateScale: (size, factor = 0.5) => size + (scaleOf(size) - size) * factor,
  };
}

// Read once at load: these sizes are fixed for the life of the process, like the design they scale.
const initialWindow = Dimensions.get('window');
const fixed = createScale(initialWindow.width, initialWindow.height);

export const scale = fixed.scale;
export const verticalScale = fixed.verticalScale;
export const moderateScale = fixed.moderateScale;
