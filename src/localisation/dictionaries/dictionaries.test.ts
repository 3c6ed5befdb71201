/*
 * Pins down the Russian dictionary and then holds the other languages to it. The nested
 * dictionaries are flattened into maps from a dotted key path to its text, and the Russian map
 * serves as the reference for key paths and placeholders. Deliberate differences between languages
 * live in the tables and small functions ahead of the suites, and the per-language tests compare
 * against them exactly. A listed exception that no longer applies therefore fails just as an
 * unlisted difference does, so translations and exception lists have to change together.
 */
import { describe, expect, it } from 'vitest';

import { flattenTexts } from '../__testkit__/flattenTexts';
import { type LanguageCode, languageCodes } from '../__testkit__/languageCodes';
import { dictionaries } from './index';
import { ru } from './ru';

/**
 * Returns the names inside double braces, with or without spaces around them. Sorting lets a
 * translation put its parameters in another order: the Russian login hint has type, channel, login
 * in the text and gives channel, login, type here. Duplicates are kept, so a name used twice has
 * to be used twice in the translation as well.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();

/**
 * Flattened once at load and shared by both the reference suite and every per-language suite,
 * which only read from it.
 */
const reference = flattenTexts(ru);

const historyLabels = 'screens.history.historyItem.labels';
/**
 * Key paths each language may lack, compared as an ordered list with the gaps found while walking
 * the Russian keys. Entries must therefore stand in the reference order, not alphabetically: for
 * Uzbek, the path under entities comes first, then the one under global, then those under screens.
 * Adding a missing translation means deleting its entry here too.
 */
const missing: Record<LanguageCode, string[]> = {
  ru: [],
  az: [],
  en: ['global.save', `${historyLabels}.requiresConfirmation`, `${historyLabels}.waitingCall`],
  ro: [`${historyLabels}.requiresConfirmation`, `${historyLabels}.waitingCall`],
  tr: [`${historyLabels}.requiresConfirmation`, `${historyLabels}.waitingCall`],
  uk: [`${historyLabels}.requiresConfirmation`, `${historyLabels}.waitingCall`],
  ky: [`${historyLabels}.requiresConfirmation`, `${historyLabels}.waitingCall`],
  uz: [
    'entities.order.statuses.undelivered',
    'global.save',
    `${historyLabels}.undelivered`,
    `${historyLabels}.requiresConfirmation`,
    `${historyLabels}.waitingCall`,
  ],
};
/**
 * These languages build the login hint without the channel parameter and leave both login method
 * words empty. The two exceptions go together, which is why emptyTexts and leftOut read the same
 * list; moving a language in or out of it changes what both expect.
 */
const withoutChannel: LanguageCode[] = ['en', 'ro', 'tr', 'ky', 'uz'];
/**
 * Builds the full list of texts that must be blank for one language. English gets four paths: the
 * code placeholder, the short form for a house, and the two method words. Kyrgyz gets three,
 * because its short form must be filled, and Azerbaijani only the first. The order is free, since
 * the test sorts both sides.
 */
const emptyTexts = (code: LanguageCode): string[] => [
  'screens.login.fields.code.placeholder',
  ...(['en', 'ro', 'tr'].includes(code) ? ['global.shortHome'] : []),
  ...(withoutChannel.includes(code) ? ['screens.login.methodText.phone', 'screens.login.methodText.email'] : []),
];
/**
 * Names the reference parameters that a translation must omit at the given path. The result is
 * subtracted from the expected names, so this is a demand and not a mere permission: a language
 * listed here that still used the parameter would show it as an unexpected extra.
 */
const leftOut = (code: LanguageCode, path: string): string[] => {
  // For English the reference names channel, login, type shrink to login, type, which matches a
  // hint that mentions only how the code was sent and to whom.
  if (path === 'screens.login.labels.hintCode' && withoutChannel.includes(code)) return ['channel'];
  if (path === 'screens.invite.labels.subtitle' && code === 'uz') return ['bonuses'];
  // An empty list means the text must carry exactly the parameters of the Russian one.
  return [];
};

/**
 * Decides which script check a language gets: those listed may contain no Cyrillic letters, while
 * the rest may contain no Latin ones apart from the names allowed below.
 */
const latinScript: LanguageCode[] = ['en', 'ro', 'tr', 'az'];
// Names of payment services and technical abbreviations are written as their owners write them;
// Uzbek, written only in Cyrillic here, spells even "SMS" in its own letters.
const latinAllowed = (code: LanguageCode) =>
  code === 'uz' ? /Google Pay|Apple Pay|GPS|QR/g : /Google Pay|Apple Pay|GPS|QR|SMS/g;

describe('the reference dictionary', () => {
  it('keeps the thirteen namespaces in their order', () => {
    // Comparing arrays makes the order count as well as the names. The per-language suites measure
    // their namespaces against the Russian ones, so this literal list is what anchors all of them.
    expect(Object.keys(ru)).toEqual([
      'entities',
      'update',
      'permissions',
      'days',
      'words',
      'errors',
      'geolocationService',
      'global',
      'months',
      'tabs',
      'widget',
      'screens',
      'systemMessages',
    ]);
  });

  it('keeps the screens in their sub-trees', () => {
    // Joining the keys into one string checks names and order in a single comparison, so a new,
    // renamed or moved screen has to be entered here at the same position.
    expect(Object.keys(ru.screens).join(' ')).toBe(
      'about address cart catalog chat city coinsHistory feedback history invite locked login more order payment ' +
        'productView profile promotions QRScanner rateApp registration',
    );
    expect(Object.keys(ru.screens.order)).toEqual(['deliveredOrder', 'cancelOrder', 'afterOrder', 'createOrder']);
  });

  // Each row is a key path and its exact Russian text, and each becomes a test of its own with the
  // path in its title. The texts include their placeholders, so renaming a parameter in the
  // dictionary also fails here.
  it.each([
    ['errors.networkError', 'Не удается подключиться к серверу. Пожалуйста, проверьте подключение к сети.'],
    ['errors.error500', 'Не удалось завершить действие, повторите позже.'],
    ['errors.accessError', 'Время авторизации истекло. Пожалуйста, выполните вход заново'],
    ['errors.authError', 'Произошел сбой аутентификации. Повторите попытку.'],
    ['errors.launchError', 'Произошел сбой загрузки приложения. Повторите попытку.'],
    ['errors.cloudConfig.title', 'Произошла ошибка при загрузке настроек'],
    ['errors.network.title', 'Нет подключения к интернету'],
    ['errors.exception.title', 'Что-то пошло не так'],
    ['errors.exception.subtitle', 'Попробуйте перезагрузить приложение'],
    ['errors.exception.button', 'Перезагрузить'],
    ['screens.coinsHistory.messages.error', 'Произошла ошибка, попробуйте повторить позже.'],
    ['screens.promotions.messages.error', 'Произошла ошибка, попробуйте повторить позже.'],
    ['screens.cart.errors.minCount', 'Количество товара не может быть меньше {{count}}'],
    ['screens.productView.errors.minCount', 'Количество товара не может быть меньше {{count}}'],
    ['screens.catalog.errors.minCount', 'Количество товара не может быть меньше {{count}}'],
    ['screens.cart.errors.maxCount', 'Количество товара не может быть больше {{count}}'],
    ['screens.productView.errors.maxCount', 'Количество товара не может быть больше {{count}}'],
    ['screens.catalog.errors.maxCount', 'Количество товара не может быть больше {{count}}'],
    ['screens.cart.labels.deletedProduct', 'Товар «{{name}}» удален.'],
    [
      'screens.invite.labels.subtitle',
      'И вы оба получите по {{bonuses}} баллов на счет после того как друг совершит первый заказ!',
    ],
    ['screens.login.fields.username.errors.range', 'Должно быть не менее {{min}} символов'],
    [
      'screens.login.labels.hintCode',
      'Мы отправили {{type}} с кодом на {{channel}} {{login}}. Введите его, чтобы войти',
    ],
    ['screens.login.labels.hintCodePhone', 'Укажите последние {{codeLength}} цифры номера, с которого поступил звонок'],
    ['screens.login.messages.repeatCode', 'Код повторно отправлен на номер {{login}}'],
    ['screens.login.methodText.phone', 'номер'],
    ['screens.login.methodText.email', 'почту'],
    ['screens.profile.paymentCards.deleteCardModal.title', 'Карта {{mask}} будет удалена из профиля'],
    ['screens.profile.paymentCards.deleteSbpModal.title', 'Счет {{mask}} будет удален из профиля'],
  ])('holds the fixed text at %s', (path, text) => {
    // A path that no longer exists gives undefined, which equals none of the listed texts, so a
    // renamed key fails too.
    expect(reference.get(path)).toBe(text);
  });

  it('breaks the no-internet subtitle into two lines', () => {
    // Splitting at one line feed gives two parts. If the path is missing, the optional call gives
    // undefined, which has no length, and the assertion fails instead of passing unnoticed.
    expect(reference.get('errors.network.subtitle')?.split('\n')).toHaveLength(2);
  });

  it('names the geolocation errors by the platform languageCodes and "default"', () => {
    // JavaScript lists integer-like keys first, in ascending order and as strings, whatever their
    // order in the source. That is why the expected keys are quoted and "default" comes last.
    expect(Object.keys(ru.geolocationService.errors)).toEqual(['1', '2', '3', '5', 'default']);
  });

  it('uses only the known parameter names', () => {
    // The three password rule parameters upper, lower and digit are accepted separately in the
    // filter below. A new parameter name in the Russian texts must be added to one of the two
    // lists.
    const known = ['count', 'min', 'name', 'login', 'mask', 'bonuses', 'type', 'channel', 'codeLength'];
    // Collects the names from all Russian texts, and the set reduces repeated ones such as count
    // to a single entry.
    const names = new Set([...reference.values()].flatMap(placeholders));
    // Filtering down to the unknown names, instead of asserting a boolean, makes a failure print
    // the names at fault. The check runs one way only: a known name that no text uses is not
    // reported.
    expect([...names].filter((name) => !known.includes(name) && !['upper', 'lower', 'digit'].includes(name))).toEqual(
      [],
    );
  });
});

describe('the dictionaries', () => {
  it('are the eight languages, in the order of registration', () => {
    // The keys are compared in order, so a language added to the registry must take the same
    // position in the list of codes.
    expect(Object.keys(dictionaries)).toEqual([...languageCodes]);
  });
});

// Repeats the suite for each language code. The dictionary and its flattened map are prepared once
// per language, while the tests are being collected, and are shared by the tests below. Russian
// passes through the same checks, with an empty list of missing keys.
describe.each(languageCodes)('the "%s" dictionary', (code) => {
  const dictionary = dictionaries[code];
  const texts = flattenTexts(dictionary);

  it('has the reference namespaces in the reference order', () => {
    // Only the top level is compared here; deeper keys are covered by the key path test, which
    // does not look at the order in which the translation lists them.
    expect(Object.keys(dictionary)).toEqual(Object.keys(ru));
  });

  it('holds every reference key path but the listed ones, and none the reference lacks', () => {
    // Catches misspelt or leftover keys, for which there is no exception list.
    expect([...texts.keys()].filter((path) => !reference.has(path))).toEqual([]);
    // The result follows the Russian key order and must equal the listed gaps exactly, so both a
    // new gap and a gap that has since been filled fail the test.
    expect([...reference.keys()].filter((path) => !texts.has(path))).toEqual(missing[code]);
  });

  it('names the placeholders of the reference text, bar the listed exceptions', () => {
    // Returning an empty array drops a matching text from the result, while a one-element array
    // keeps a mismatch, so flatMap filters and maps in one pass.
    const mismatches = [...texts].flatMap(([path, text]) => {
      // A path unknown to the reference is treated as having no parameters, so any placeholder in
      // its text is reported as a mismatch.
      const expected = placeholders(reference.get(path) ?? '').filter((name) => !leftOut(code, path).includes(name));
      const actual = placeholders(text);
      // Two separate arrays are never equal by identity, so their serialised forms are compared.
      // This works because both lists come from placeholders in sorted order, and removing names
      // with filter keeps that order.
      return JSON.stringify(actual) === JSON.stringify(expected) ? [] : [{ path, expected, actual }];
    });
    // Expecting an empty list shows the path with its expected and actual names for all mismatches
    // at once, not just for the first.
    expect(mismatches).toEqual([]);
  });

  it('leaves exactly the listed texts empty', () => {
    // Trimming makes a text of nothing but spaces count as empty, so it has to be listed as well.
    const empty = [...texts].filter(([, text]) => text.trim() === '').map(([path]) => path);
    // sort works in place, which affects nothing else here: the first array is local to this test
    // and emptyTexts builds a new one on each call.
    expect(empty.sort()).toEqual(emptyTexts(code).sort());
  });

  it('shares one text between the coin-history and promotions errors', () => {
    // Only equality counts here; that both paths exist is left to the key path test.
    expect(texts.get('screens.coinsHistory.messages.error')).toBe(texts.get('screens.promotions.messages.error'));
  });

  it('keeps the quantity errors alike across the cart, catalogue and product screens', () => {
    // The cart text is the yardstick, and the product and catalogue texts must equal it character
    // for character. A change of wording therefore has to reach all three screens of a language.
    for (const kind of ['minCount', 'maxCount']) {
      const cart = texts.get(`screens.cart.errors.${kind}`);
      expect(texts.get(`screens.productView.errors.${kind}`)).toBe(cart);
      expect(texts.get(`screens.catalog.errors.${kind}`)).toBe(cart);
    }
  });

  it('writes in its own script', () => {
    const strays = [...texts].filter(([, raw]) => {
      // Parameter names are written in Latin letters in every language, so without this step a
      // Cyrillic text with {{count}} would be reported. Only placeholders without inner spaces are
      // removed, so those in the Cyrillic dictionaries must be written that way.
      const text = raw.replace(/\{\{\w+\}\}/g, '');
      // For a Latin-script language, one character from the Cyrillic block is enough to report the
      // text. For the others, the allowed names are cut out first and any Latin letter left over
      // is reported: "SMS" passes in Ukrainian but counts as a stray in Uzbek.
      return latinScript.includes(code)
        ? /[\u0400-\u04ff]/.test(text)
        : /[A-Za-z]/.test(text.replace(latinAllowed(code), ''));
    });
    // The strays are path and text pairs, so a failure shows which text to correct.
    expect(strays).toEqual([]);
  });

  it('breaks the no-internet subtitle into two lines', () => {
    // Repeats the reference check for each translation, since comparing keys and placeholders
    // would not notice a lost line break.
    expect(texts.get('errors.network.subtitle')?.split('\n')).toHaveLength(2);
  });
});
