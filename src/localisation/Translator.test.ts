/*
 * Checks how a translation engine picks a language, falls back, fills parameters and loads
 * dictionaries. Most tests build their own engine from a list of device locales and an optional
 * company default, so a changed default stays inside one test. Expected texts are written out or
 * read straight from the dictionaries, without passing through i18next. A few tests use the shared
 * Translator, which took its locale when its module was imported. The last two groups start with
 * Russian alone, so that on-demand loading and codes without a dictionary can be observed.
 */
import { describe, expect, it } from 'vitest';

import { deviceLocale } from '../platform/locale';
import { flattenTexts } from './__testkit__/flattenTexts';
import { languageCodes } from './__testkit__/languageCodes';
import { dictionaries } from './dictionaries';
import { ru } from './dictionaries/ru';
import translationService from './index';
import { translateMap } from './translateMap';
import type { TranslationDictionary } from './TranslationDictionary';
import { convertLocale, t, TranslationEngine, Translator, ucFirst } from './Translator';

/**
 * Flat path-to-text maps, one per language. A path the language lacks gives undefined here, which
 * lets tests tell a missing text from an empty one.
 */
const texts = Object.fromEntries(languageCodes.map((code) => [code, flattenTexts(dictionaries[code])]));

/**
 * Holds all eight dictionaries from the start, so lookups work at once without awaiting a load.
 * Without a defaultLocale the engine keeps its initial default, "ru".
 */
function engine(locales: readonly string[], defaultLocale?: string): TranslationEngine {
  const created = new TranslationEngine(locales, dictionaries);
  if (defaultLocale) created.setDefaultLocale(defaultLocale);
  return created;
}

/**
 * These leaves are key paths, not texts: statuses.undelivered is
 * "entities.order.statuses.undelivered".
 */
const { statuses } = translateMap.entities.order;
const login = translateMap.screens.login;

describe('language choice', () => {
  it.each([
    ['Russian with a region', ['ru-RU'], 'ru'],
    ['English first of several', ['en-GB', 'ru-RU'], 'en'],
    ['Ukrainian', ['uk-UA'], 'uk'],
    ['Kyrgyz', ['ky-KG'], 'ky'],
    ['Azerbaijani in Latin script', ['az-Latn-AZ'], 'az'],
    ['Uzbek in Cyrillic script with a region', ['uz-Cyrl-UZ'], 'uz'],
    ['Uzbek in Latin script, which reads the Cyrillic dictionary', ['uz-Latn-UZ'], 'uz'],
    ['a language tag in capitals', ['TR-tr'], 'tr'],
    ['no preferred locale: the initial Russian', [], 'ru'],
  ])('%s', (_label, locales, code) => {
    // The default is English so that a lookup which missed the device language would show an
    // English text and fail the non-English rows. "TR-tr" passes because the language part is
    // lower-cased in the chain.
    const chosen = engine(locales, 'en');
    expect(chosen.translate(translateMap.tabs.cart)).toBe(texts[code].get('tabs.cart'));
    expect(chosen.translate(translateMap.days.friday)).toBe(texts[code].get('days.friday'));
  });

  it('keeps the full tag of the first preferred locale as the current locale', () => {
    expect(engine(['uz-Cyrl-UZ', 'ru-RU']).locale).toBe('uz-Cyrl-UZ');
    expect(engine([]).locale).toBe('ru');
  });

  it('reads the device locale of the platform once, at load', () => {
    // The in-memory platform reports a Russian device.
    expect(Translator.locale).toBe('ru-RU');
    expect(t(translateMap.errors.error500)).toBe('Не удалось завершить действие, повторите позже.');
    // Changing the platform's locales after import must not reach Translator, which read them in
    // its constructor.
    deviceLocale.memory().setPreferredLocales(['az-Latn-AZ']);
    expect(Translator.locale).toBe('ru-RU');
    expect(t(translateMap.tabs.cart)).toBe(texts.ru.get('tabs.cart'));
  });

  it('offers the engine as the default export of the translation service', () => {
    expect(translationService).toBe(Translator);
    expect(translationService.locale).toBe('ru-RU');
  });

  it.each(languageCodes.map((code) => [code]))(
    'gives every reference key its own "%s" text, and the fallback only for the keys it lacks',
    (code) => {
      // No dictionary is registered under a tag such as "en-XX", so each lookup has to go through
      // the language part, "en".
      const chosen = engine([`${code}-XX`], 'ru');
      // Gathers the failing paths instead of asserting one by one, so a failure lists them all.
      const wrong = [...flattenTexts(ru).keys()].filter((path) => {
        // The ?? matters: an empty text is the language's own and must not be replaced by the
        // Russian one.
        const expected = texts[code].get(path) ?? texts.ru.get(path);
        return chosen.translate(path) !== expected;
      });
      expect(wrong).toEqual([]);
    },
  );
});

describe('fallbacks', () => {
  it('takes a text the device language lacks from the company default language', () => {
    // The Uzbek dictionary has no text for this status, so the result shows which default language
    // answered.
    expect(engine(['uz-UZ'], 'ru').translate(statuses.undelivered)).toBe('Не доставлен');
    expect(engine(['uz-UZ'], 'en').translate(statuses.undelivered)).toBe('Not delivered');
  });

  it('gives the missing-text result when no language of the chain has the text', () => {
    // With "uz" as the default too, the chain is "uz-UZ", "uz" and never reaches Russian, so
    // i18next returns the key path itself.
    expect(engine(['uz-UZ'], 'uz').translate(statuses.undelivered)).toBe('entities.order.statuses.undelivered');
    expect(engine(['ru-RU']).translate('screens.nowhere.title')).toBe('screens.nowhere.title');
  });

  it('shows an empty text empty instead of falling back', () => {
    expect(engine(['en-US'], 'ru').translate(translateMap.global.shortHome)).toBe('');
    expect(engine(['ru-RU']).translate(login.fields.code.placeholder)).toBe('');
  });

  it('uses Russian texts on a device in none of the eight languages once the company default is Russian', () => {
    const chosen = engine(['de-DE']);
    chosen.setDefaultLocale('ru');
    expect(chosen.translate(translateMap.tabs.home)).toBe('Каталог');
  });

  it('lets the latest company default decide every later lookup', () => {
    const chosen = engine(['de-DE'], 'en');
    expect(chosen.translate(translateMap.tabs.cart)).toBe('Cart');
    chosen.setDefaultLocale('tr');
    expect(chosen.translate(translateMap.tabs.cart)).toBe('Sepet');
    // The new default replaces "en" rather than joining it, and "tr" appears once although the
    // default adds both its tag and its language part.
    expect(chosen.fallbackChain()).toEqual(['de-DE', 'de', 'tr']);
  });

  it('walks the region-free language before the default language, without repeats', () => {
    expect(engine(['uz-Cyrl-UZ'], 'ru').fallbackChain()).toEqual(['uz-Cyrl-UZ', 'uz', 'ru']);
    // All four candidates are "ru" here and collapse into one.
    expect(engine(['ru'], 'ru').fallbackChain()).toEqual(['ru']);
  });
});

describe('parameters', () => {
  const russian = engine(['ru-RU']);

  it.each([
    [translateMap.screens.cart.errors.maxCount, { count: 10 }, 'Количество товара не может быть больше 10'],
    [translateMap.screens.cart.labels.deletedProduct, { name: 'Вода 19 л' }, 'Товар «Вода 19 л» удален.'],
    [login.messages.repeatCode, { login: '+7 900 000-00-00' }, 'Код повторно отправлен на номер +7 900 000-00-00'],
    [
      login.labels.hintCode,
      { type: 'SMS', channel: '', login: '' },
      'Мы отправили SMS с кодом на  . Введите его, чтобы войти',
    ],
    [
      translateMap.screens.invite.labels.subtitle,
      { bonuses: 1500.5 },
      'И вы оба получите по 1500.5 баллов на счет после того как друг совершит первый заказ!',
    ],
    [translateMap.tabs.cart, { count: 3, name: 'unused' }, 'Корзина'],
  ])('%s', (key, params, expected) => {
    // Values go in as plain text without number formatting, so 1500.5 keeps its point. Empty
    // values leave the spaces around their placeholders, and parameters the text doesn't name are
    // ignored.
    expect(russian.translate(key, params)).toBe(expected);
  });

  it('fills "{{count}}" without choosing a plural form', () => {
    // The cast is needed because these keys are not in the reference tree. The "_one" entry is the
    // bait: if count reached i18next as an option, a count of 1 would select it and give "один".
    const custom = { ru: { counted: 'всего {{count}}', counted_one: 'один' } } as unknown as Record<
      string,
      TranslationDictionary
    >;
    const chosen = new TranslationEngine(['ru-RU'], custom);
    expect(chosen.translate('counted', { count: 1 })).toBe('всего 1');
  });

  it.each([
    ['undefined', undefined],
    ['null', null],
  ])('fills a parameter passed as %s with nothing', (_case, channel) => {
    // The placeholder touches the word before it, so an empty value leaves no stray space and the
    // whole sentence can be compared.
    const custom = { ru: { hint: 'Код отправлен{{channel}} на {{login}}' } } as unknown as Record<
      string,
      TranslationDictionary
    >;
    const chosen = new TranslationEngine(['ru-RU'], custom);
    expect(chosen.translate('hint', { channel, login: '+7 900' })).toBe('Код отправлен на +7 900');
    const smsHint = russian.translate(login.labels.hintCode, { type: 'SMS', channel, login: '+7 900' });
    expect(smsHint).toContain('+7 900');
    expect(smsHint).not.toContain('{{');
  });

  it('writes markup-like parameters as they are', () => {
    // i18next escapes HTML characters in values by default; this fails if the engine's
    // escapeValue: false is lost.
    expect(russian.translate(translateMap.screens.cart.labels.deletedProduct, { name: '<b>&' })).toBe(
      'Товар «<b>&» удален.',
    );
  });

  it.each(languageCodes.map((code) => [code]))(
    'names the mailbox word in the "%s" e-mail hint only where it has one',
    (code) => {
      const chosen = engine([code], 'ru');
      const channel = chosen.translate(login.methodText.email);
      const hint = chosen.translate(login.labels.hintCode, { type: 'E-Mail', channel, login: 'anna@example.com' });
      expect(hint).toContain('E-Mail');
      expect(hint).toContain('anna@example.com');
      // Russian is the fallback, so a language without this key would show the Russian word. An
      // empty result therefore means the language holds an empty text of its own.
      expect(channel !== '').toBe(['ru', 'uk', 'az'].includes(code));
      if (channel) expect(hint).toContain(channel);
    },
  );

  it.each(languageCodes.map((code) => [code]))(
    'shows the bonus count of the invitation in "%s" unless it is Uzbek',
    (code) => {
      const text = engine([code], 'ru').translate(translateMap.screens.invite.labels.subtitle, { bonuses: 250 });
      // Checked in both directions: the Uzbek text must leave the number out, and adding the
      // placeholder there means changing this test.
      expect(text.includes('250')).toBe(code !== 'uz');
    },
  );

  it.each(languageCodes.map((code) => [code]))('shows the minimum in the "%s" profile length messages', (code) => {
    // Different minimums, 3 and 4, keep the two messages from passing with each other's number.
    const chosen = engine([code], 'ru');
    const { fio, organization } = translateMap.screens.profile.fields;
    expect(chosen.translate(fio.errors.range, { min: 3 })).toContain('3');
    expect(chosen.translate(organization.errors.range, { min: 4 })).toContain('4');
  });
});

describe('convertLocale', () => {
  it.each([
    ['uz-Cyrl-UZ', 'uz'],
    ['ru-RU', 'ru'],
    ['en', 'en'],
    ['', ''],
  ])('%s gives %s', (tag, language) => {
    // The cut is at the first dash, so the script subtag of "uz-Cyrl-UZ" goes along with the
    // region.
    expect(convertLocale(tag)).toBe(language);
  });
});

describe('ucFirst', () => {
  it.each([
    ['', ''],
    ['да', 'Да'],
    ['ооба', 'Ооба'],
    ['évet', 'Évet'],
    ['Yes', 'Yes'],
  ])('%j gives %j', (text, expected) => {
    expect(ucFirst(text)).toBe(expected);
  });

  it('returns an absent text unchanged', () => {
    expect(ucFirst(undefined)).toBeUndefined();
    expect(ucFirst(null)).toBeNull();
  });

  it('capitalises the Russian yes', () => {
    expect(ucFirst(t(translateMap.words.yes))).toBe('Да');
  });
});

describe('dictionaries loaded on demand', () => {
  // Shared by both tests below. Loaded dictionaries are added to each engine's own i18next
  // instance, not to this record, so each test begins with Russian only.
  const held = { ru } as Record<string, TranslationDictionary>;

  it('holds the reference language only, and loads the device language and the default when asked', async () => {
    const asked: string[] = [];
    const loaders = Object.fromEntries(
      languageCodes.map((code) => [
        code,
        () => {
          // Records the call itself, so a repeated request for a language would show up as a
          // duplicate in the list.
          asked.push(code);
          return Promise.resolve(dictionaries[code]);
        },
      ]),
    );
    const engineOnDemand = new TranslationEngine(['en-GB'], held, loaders);
    // The constructor starts no loading, so the English device still reads Russian at this point.
    expect(engineOnDemand.translate(translateMap.tabs.cart)).toBe(texts.ru.get('tabs.cart'));
    await engineOnDemand.loadLanguages();
    expect(engineOnDemand.translate(translateMap.tabs.cart)).toBe(texts.en.get('tabs.cart'));
    engineOnDemand.setDefaultLocale('uk');
    // setDefaultLocale has already started the "uk" load without returning its promise. This call
    // finds that pending load and waits for it; the next one finds it finished. Hence "uk" is
    // asked for once.
    await engineOnDemand.loadLanguages();
    await engineOnDemand.loadLanguages();
    expect(asked).toEqual(['en', 'uk']);
  });

  it('falls back along the chain when a dictionary cannot be fetched, and asks again later', async () => {
    let attempts = 0;
    const loaders = {
      en: () => {
        attempts += 1;
        // Only the first request fails. The engine then forgets the entry, which is what lets the
        // second call ask again.
        return attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(dictionaries.en);
      },
    } as Record<string, () => Promise<TranslationDictionary>>;
    const engineOnDemand = new TranslationEngine(['en'], held, loaders);
    // Resolves although the loader rejected: the engine handles the failure itself, so callers
    // need no catch.
    await engineOnDemand.loadLanguages();
    expect(engineOnDemand.translate(translateMap.tabs.cart)).toBe(texts.ru.get('tabs.cart'));
    await engineOnDemand.loadLanguages();
    expect(engineOnDemand.translate(translateMap.tabs.cart)).toBe(texts.en.get('tabs.cart'));
  });
});

describe('language codes named after keys every object has', () => {
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    '%s as the device language or the company default falls back to the reference texts',
    async (code) => {
      // Loaders are left at their default, so the code is also looked up there. In a plain object
      // "constructor" would find an inherited function; the engine's map finds nothing.
      const created = new TranslationEngine([code], { ru });
      created.setDefaultLocale(code);
      await created.loadLanguages();
      // Russian is not in the chain yet, since the odd code is both device language and default.
      // Only the absence of an exception is checked here; the text is checked once the default is
      // "ru".
      expect(() => created.translate(login.title)).not.toThrow();
      created.setDefaultLocale('ru');
      await created.loadLanguages();
      expect(created.translate(login.title)).toBe(ru.screens.login.title);
    },
  );
});
