import spinner from '../../assets/animations/spinner.json';
import type { LottieColorFilter, LottieDocument } from './LottieDocument';

/**
 * The loader's spinner, apart from the other animations so that the screens that show a loader carry
 * only this small document; its arcs are recoloured through the layer "spinnerOutlines".
 */
export const spinnerAnimation = {
  src: spinner as LottieDocument,
  createColorFilter: ({ spinnerOutlines }: { spinnerOutlines: string }): LottieColorFilter[] => [
    { keypath: 'spinnerOutlines', color: spinnerOutlines },
  ],
};
