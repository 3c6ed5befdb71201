import cards from '../../assets/animations/cards.json';
import checkbox from '../../assets/animations/checkbox.json';
import mobileShopping from '../../assets/animations/mobileShopping.json';
import protection from '../../assets/animations/protection.json';
import store from '../../assets/animations/store.json';
import welldone from '../../assets/animations/welldone.json';
import type { LottieColorFilter, LottieDocument } from './LottieDocument';
import { spinnerAnimation } from './spinnerAnimation';

export interface LottieAnimation {
  src: LottieDocument;
  // Each builder names its own colours (a record of layer name to colour).
  createColorFilter?: (colours: never) => LottieColorFilter[];
}

/**
 * The application's animations; `checkbox` and `spinner` can be recoloured through their named layers.
 * The table holds every document (one of them large): a screen that plays one imports that one's own
 * module, as the loader does the spinner's, so that it does not carry the others.
 */
export const LottieAnimations = {
  checkbox: {
    src: checkbox,
    createColorFilter: ({ background }: { background: string }): LottieColorFilter[] => [
      { keypath: 'background', color: background },
    ],
  },
  spinner: spinnerAnimation,
  welldone: { src: welldone },
  protection: { src: protection },
  store: { src: store },
  mobileShopping: { src: mobileShopping },
  cards: { src: cards },
} as const satisfies Record<string, LottieAnimation>;
