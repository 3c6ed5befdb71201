import type { TranslationDictionary } from '../TranslationDictionary';
import { az } from './az';
import { en } from './en';
import { ky } from './ky';
import { ro } from './ro';
import { ru } from './ru';
import { tr } from './tr';
import { uk } from './uk';
import { uz } from './uz';

/** The dictionaries by language code, in the order they are registered with the engine. */
export const dictionaries: Readonly<Record<string, TranslationDictionary>> = {
  ru,
  en,
  ro,
  tr,
  uk,
  ky,
  uz,
  az,
};
