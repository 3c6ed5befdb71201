import type { TranslationDictionary } from '../TranslationDictionary';
import { en } from './en';
import { ro } from './ro';
import { ru } from './ru';
import { tr } from './tr';
import { uk } from './uk';

/** The dictionaries by language code, in the order they are registered with the engine. */
export const dictionaries: Readonly<Record<string, TranslationDictionary>> = {
  ru,
  en,
  ro,
  tr,
  uk,
};
