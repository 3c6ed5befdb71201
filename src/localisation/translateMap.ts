import { createTranslationMap } from './createTranslationMap';
import { ru } from './dictionaries/ru';

/** The key tree: every leaf is its own key path, to be handed to `t`. Shared and never changed. */
export const translateMap = createTranslationMap(ru);
