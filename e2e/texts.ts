import { en } from '../src/localisation/dictionaries/en';
import { ru } from '../src/localisation/dictionaries/ru';

/** A text in either language the page may show (the demo partner's default language is Russian). */
export const either = (pick: (dictionary: typeof ru) => string): RegExp =>
  new RegExp([pick(ru), pick(en as typeof ru)].map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'));
