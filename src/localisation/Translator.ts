import { createInstance, type i18n } from 'i18next';

import { deviceLocale } from '../platform/locale';
import { dictionaryLoaders } from './dictionaries/dictionaryLoaders';
import { ru } from './dictionaries/ru';
import type { TranslationDictionary, TranslationParams } from './TranslationDictionary';

// Before the device and the company have spoken, the reference language stands in for both.
const INITIAL_LOCALE = 'ru';
const INITIAL_DEFAULT_LOCALE = 'ru';

/** The language part of a tag: everything before its first "-". */
export function convertLocale(tag: string): string {
  const dash = tag.indexOf('-');
  return dash === -1 ? tag : tag.slice(0, dash);
}

/** The text with its first character in upper case; an empty or absent text comes back as it is. */
export function ucFirst<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return (text.charAt(0).toUpperCase() + text.slice(1)) as T;
}

/**
 * The one translation engine: i18next holding the dictionaries, with a fallback chain of the
 * device's locale, its language, the company's default language and that one's language.
 */
export class TranslationEngine {
  readonly i18n: i18n;
  private currentLocale = INITIAL_LOCALE;
  private defaultCode = INITIAL_DEFAULT_LOCALE;
  private readonly loading = new Map<string, Promise<void>>();
  // Looked up by a code from the device or the company: a map, so that a code such as
  // "constructor" or "__proto__" names no language rather than something every object has.
  private readonly loaders: ReadonlyMap<string, () => Promise<TranslationDictionary>>;

  /**
   * `dictionaries` are held from the start; the others come from `loaders` when the fallback chain
   * first names them (`loadLanguages`).
   */
  constructor(
    preferredLocales: readonly string[],
    dictionaries: Readonly<Record<string, TranslationDictionary>> = { ru },
    loaders: Readonly<Record<string, () => Promise<TranslationDictionary>>> = dictionaryLoaders,
  ) {
    this.loaders = new Map(Object.entries(loaders));
    for (const code of Object.keys(dictionaries)) this.loading.set(code, Promise.resolve());
    const resources = Object.fromEntries(
      Object.entries(dictionaries).map(([code, dictionary]) => [code, { translation: dictionary }]),
    );
    const first = preferredLocales.find((tag) => typeof tag === 'string' && tag.length > 0);
    if (first) this.currentLocale = first;
    this.i18n = createInstance();
    void this.i18n.init({
      resources,
      lng: this.currentLocale,
      fallbackLng: [this.defaultCode],
      initAsync: false,
      keySeparator: '.',
      nsSeparator: false,
      returnNull: false,
      returnEmptyString: true,
      returnObjects: false,
      interpolation: { escapeValue: false },
    });
  }

  /** The current locale: the full tag of the device's first preferred locale. */
  get locale(): string {
    return this.currentLocale;
  }

  get defaultLocale(): string {
    return this.defaultCode;
  }

  setDefaultLocale(code: string): void {
    if (typeof code !== 'string' || code.length === 0) return;
    this.defaultCode = code;
    this.i18n.options.fallbackLng = [code];
    void this.loadLanguages();
  }

  /**
   * Loads the dictionaries of the fallback chain that are not held yet. A dictionary that cannot be
   * fetched (offline, a removed chunk) is skipped, and asked for again by the next call: lookups
   * fall back along the chain meanwhile.
   */
  loadLanguages(): Promise<void> {
    const pending = this.fallbackChain().map((code) => {
      const known = this.loading.get(code);
      if (known) return known;
      const loader = this.loaders.get(code);
      if (!loader) return Promise.resolve();
      const load = loader().then(
        (dictionary) => {
          this.i18n.addResourceBundle(code, 'translation', dictionary);
        },
        () => {
          this.loading.delete(code);
        },
      );
      this.loading.set(code, load);
      return load;
    });
    return Promise.all(pending).then(() => undefined);
  }

  /** The language codes a lookup walks, in order, without repeats. */
  fallbackChain(): string[] {
    const chain = [
      this.currentLocale,
      convertLocale(this.currentLocale).toLowerCase(),
      this.defaultCode,
      convertLocale(this.defaultCode).toLowerCase(),
    ];
    return [...new Set(chain)];
  }

  translate(key: string, params: TranslationParams = {}): string {
    // Parameters go in as replacements only, so that `count` fills its placeholder and never
    // selects a plural form, and no parameter can be taken for an option of the engine.
    // A parameter passed without a value (an optional channel, say) fills its placeholder with
    // nothing rather than leaving "{{name}}" on screen.
    const replace = Object.fromEntries(Object.entries(params).map(([name, value]) => [name, value ?? '']));
    return this.i18n.t(key, { lngs: this.fallbackChain(), replace });
  }
}

export const Translator = new TranslationEngine(deviceLocale.get().getPreferredLocales());

/** The text of a key path of `translateMap` in the current language, placeholders filled. */
export function t(key: string, params?: TranslationParams): string {
  return Translator.translate(key, params);
}

/** Makes the company's default language the last step of every fallback chain. */
export function setDefaultLocale(code: string): void {
  Translator.setDefaultLocale(code);
}

export default Translator;
