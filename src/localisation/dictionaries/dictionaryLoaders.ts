import type { TranslationDictionary } from '../TranslationDictionary';

/**
 * The dictionaries other than the reference one, each in its own chunk: a start needs only the
 * device's language and the company's default, never all eight.
 */
export const dictionaryLoaders: Readonly<Record<string, () => Promise<TranslationDictionary>>> = {
  en: () => import('./en').then((module) => module.en),
  ro: () => import('./ro').then((module) => module.ro),
  tr: () => import('./tr').then((module) => module.tr),
  uk: () => import('./uk').then((module) => module.uk),
  ky: () => import('./ky').then((module) => module.ky),
  uz: () => import('./uz').then((module) => module.uz),
  az: () => import('./az').then((module) => module.az),
};
