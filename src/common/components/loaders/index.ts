export { AnimationsShownContext } from './animationsShown';
export { applyColorFilters } from './applyColorFilters';
export {
  ContainerWithLoader,
  type ContainerWithLoaderProps,
  containerWithLoaderStyles,
  sixDigitHex,
} from './ContainerWithLoader';
export { type LottieAnimation, LottieAnimations } from './LottieAnimations';
export type { LottieColorFilter, LottieDocument } from './LottieDocument';
export { LottiePlayer } from './LottiePlayer';
export type { LottiePlayerProps } from './LottiePlayerProps';
export { spinnerAnimation } from './spinnerAnimation';
