import cards from '../../assets/animations/cards.json';
import checkbox from '../../assets/animations/checkbox.json';
import mobileShopping from '../../assets/animations/mobileShopping.json';
import protection from '../../assets/animations/protection.json';
import spinner from '../../assets/animations/spinner.json';
import store from '../../assets/animations/store.json';
import welldone from '../../assets/animations/welldone.json';
import type { LottieColorFilter, LottieDocument } from './LottieDocument';

export interface LottieAnimation {
  src: LottieDocument;
  // Each builder names its own colours (a record of layer name to colour).
  createColorFilter?: (colours: never) => LottieColorFilter[];
}

/** The application's animations; `checkbox` and `spinner` can be recoloured through their named layers. */
export const LottieAnimations = {
  checkbox: {
    src: checkbox,
    createColorFilter: ({ background }: { background: string }): LottieColorFilter[] => [
      { keypath: 'background', color: background },
    ],
  },
  spinner: {
    src: spinner,
    createColorFilter: ({ spinnerOutlines }: { spinnerOutlines: string }): LottieColorFilter[] => [
      { keypath: 'spinnerOutlines', color: spinnerOutlines },
    ],
  },
  welldone: { src: welldone },
  protection: { src: protection },
  store: { src: store },
  mobileShopping: { src: mobileShopping },
  cards: { src: cards },
} as const satisfies Record<string, LottieAnimation>;
