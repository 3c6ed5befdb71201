import type { ru } from './dictionaries/ru';

/** The reference dictionary's shape: the key tree itself. */
export type ReferenceDictionary = typeof ru;

type PartialTree<T> = { [K in keyof T]?: T[K] extends string ? string : PartialTree<T[K]> };

/**
 * One language's texts on the key tree. A language may lack a text (the lookup then falls back),
 * but it may not hold a key path the reference lacks.
 */
export type TranslationDictionary = PartialTree<ReferenceDictionary>;

/** A tree of the same shape as `T` whose leaves are texts. */
export type KeyTree<T> = { readonly [K in keyof T]: T[K] extends string ? string : KeyTree<T[K]> };

/** Named parameters of a text, filled into its "{{name}}" placeholders; no value fills in "". */
export type TranslationParams = Readonly<Record<string, string | number | null | undefined>>;
