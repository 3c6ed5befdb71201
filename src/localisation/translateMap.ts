import { createTranslationMap } from './createTranslationMap';
import { ru } from './dictionaries/ru';

function deepFreeze<T extends object>(tree: T): T {
  for (const value of Object.values(tree)) {
    if (typeof value === 'object' && value !== null) deepFreeze(value);
  }
  return Object.freeze(tree);
}

/** The key tree: every leaf is its own key path, to be handed to `t`. Shared and never changed. */
export const translateMap = deepFreeze(createTranslationMap(ru));
