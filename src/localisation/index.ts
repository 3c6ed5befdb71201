export { createTranslationMap } from './createTranslationMap';
export { Currency, type Formatter, getCurrencyLocale } from './Currency';
export { DateHelper, type DateInput, type DateParts, type DateStrOptions } from './DateHelper';
export { Money } from './Money';
export { translateMap } from './translateMap';
export type { KeyTree, ReferenceDictionary, TranslationDictionary, TranslationParams } from './TranslationDictionary';
export { convertLocale, setDefaultLocale, t, TranslationEngine, Translator, ucFirst } from './Translator';
export { default } from './Translator';
export { useCurrency } from './useCurrency';
