/*
 * Pins down what `Analytics` hands to the analytics SDK by reading the calls that the in-memory
 * platform adapter records. The cases cover turning parameters into text, merging user fields and
 * the device id into an event body, passing shop calls through, starting push support on each
 * system, and keeping SDK failures away from callers. The user data set by `setRequiredData`
 * outlives a test, so it is removed after each one. Many assertions compare the whole list of
 * calls, so they need a recorder that starts empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { appMetrica } from '../../platform/analytics';
import { appInfo } from '../../platform/appInfo';
import { deviceInfo } from '../../platform/device';
import { Analytics } from './Analytics';
import { AnalyticsEvents } from './AnalyticsEvents';
import type { EcomItem } from './EcomItem';

/**
 * Has to equal the id that the in-memory device reports, as the expected event bodies are compared
 * with it.
 */
const deviceId = 'unique-test-id';
const user = { userName: 'ann', userId: '7', userExternalId: 'ext-7' };
const item: EcomItem = {
  screenName: 'Catalog',
  searchQuery: '',
  price: '2.50',
  currency: 'RUB',
  sku: '12',
  name: 'Water',
  quantity: '1',
};

/**
 * Each entry is the argument list of one call, so `reported()[0][1]` is the body of the first
 * event.
 */
const reported = () => appMetrica.memory().callsOf('reportEvent');
/**
 * A zero timeout fires after the promise callbacks already queued, so an awaited token or a caught
 * rejection has been dealt with by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Analytics', () => {
  afterEach(() => Analytics.removeRequiredData());

  describe('prepareEventBody', () => {
    // The last column is the expected text, where undefined means that the field must be missing.
    // Texts pass through without quotes, records and lists become JSON, and null turns into the
    // text 'null'. An undefined value and a function have no JSON form and leave no field.
    it.each<[string, unknown, string | undefined]>([
      ['a text', 'x', 'x'],
      ['a whole number', 10, '10'],
      ['a fraction', 2.5, '2.5'],
      ['true', true, 'true'],
      ['false', false, 'false'],
      ['a record', { a: 1 }, '{"a":1}'],
      ['a list', ['a'], '["a"]'],
      ['null', null, 'null'],
      ['an absent value', undefined, undefined],
      ['a function', () => 1, undefined],
    ])('%s', (_name, value, expected) => {
      const body = Analytics.prepareEventBody({ field: value });
      // Checks for the key itself, because reading the field would give undefined both for a
      // missing key and for one that holds undefined.
      if (expected === undefined) expect(body).not.toHaveProperty('field');
      else expect(body.field).toBe(expected);
    });
  });

  describe('trackEvent', () => {
    it('sends every parameter as text with the required fields and the device id', () => {
      Analytics.setRequiredData(user);
      Analytics.trackEvent(AnalyticsEvents.NewOrder, { n: 3, ok: true, list: ['a'], none: null, gone: undefined });
      expect(reported()).toEqual([
        [AnalyticsEvents.NewOrder, { ...user, n: '3', ok: 'true', list: '["a"]', none: 'null', deviceId }],
      ]);
    });

    // The rows fix the order of precedence: required fields, then parameters, then the device id.
    // The parameter '99' therefore replaces the user id '7', while 'spoofed' is replaced by the
    // device's id.
    it.each<[string, Record<string, unknown>, Record<string, string>]>([
      ['a parameter named deviceId loses to the device’s own', { deviceId: 'spoofed' }, { ...user, deviceId }],
      ['a parameter named like a required field wins', { userId: '99' }, { ...user, userId: '99', deviceId }],
    ])('%s', (_name, params, expected) => {
      Analytics.setRequiredData(user);
      Analytics.trackEvent(AnalyticsEvents.LogIn, params);
      expect(reported()[0][1]).toEqual(expected);
    });

    it('with nobody signed in sends only the parameters and the device id', () => {
      Analytics.trackEvent(AnalyticsEvents.OpenBanner, { id: 'b-1' });
      expect(reported()[0][1]).toEqual({ id: 'b-1', deviceId });
    });

    // The user data is removed straight after the sign-out event, so a body put together any later
    // would lack the user. The second event shows that the removal did take effect.
    it('takes the body at the call: sign-out still reports the user', () => {
      Analytics.setRequiredData(user);
      Analytics.trackEvent(AnalyticsEvents.LogOut, { email: 'ann@example.test' });
      Analytics.removeRequiredData();
      Analytics.trackEvent(AnalyticsEvents.OpenApp);
      expect(reported().map(([, body]) => body)).toEqual([
        { ...user, email: 'ann@example.test', deviceId },
        { deviceId },
      ]);
    });
  });

  // Unlike `trackEvent`, this call adds neither the user fields nor the device id.
  it('setCurrentScreen sends the screen name alone, even for a signed-in user', () => {
    Analytics.setRequiredData(user);
    Analytics.setCurrentScreen('Catalog');
    expect(reported()).toEqual([[AnalyticsEvents.Navigation, { screenName: 'Catalog' }]]);
  });

  // Comparing the complete list of calls also shows that each method makes exactly one SDK call.
  it.each([
    ['EcomShowProductCard', () => Analytics.EcomShowProductCard(item), 'showProductCard', [item]],
    ['EcomAddToCart', () => Analytics.EcomAddToCart(item), 'addToCart', [item]],
    ['EcomRemoveFromCart', () => Analytics.EcomRemoveFromCart(item), 'removeFromCart', [item]],
    ['EcomBeginCheckout', () => Analytics.EcomBeginCheckout([item], '42'), 'beginCheckout', [[item], '42']],
    ['EcomFinishCheckout', () => Analytics.EcomFinishCheckout([item], '42'), 'finishCheckout', [[item], '42']],
  ] as const)('%s hands its arguments over unchanged', (_name, call, native, args) => {
    call();
    expect(appMetrica.memory().calls).toEqual([{ name: native, args }]);
  });

  it('a failing SDK reaches no caller and does not stop later events', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sdk = appMetrica.memory();
    // The failure stays in force until `failWith(null)`, so each of the calls below runs into it.
    sdk.failWith(new Error('sdk down'));
    expect(() => {
      Analytics.init({ apiKey: 'k' });
      Analytics.initPush();
      Analytics.trackEvent(AnalyticsEvents.OpenApp);
      Analytics.setCurrentScreen('Catalog');
      Analytics.EcomAddToCart(item);
      Analytics.EcomFinishCheckout([item], '1');
    }).not.toThrow();
    // A warning may come from a promise callback, so the queue is emptied before the spy is read.
    await flush();
    // Development builds say why the events are missing.
    expect(warn).toHaveBeenCalledWith('Analytics event dropped', expect.objectContaining({ message: 'sdk down' }));
    sdk.failWith(null);
    Analytics.trackEvent(AnalyticsEvents.OpenApp);
    // Just the last event is listed: those sent while the SDK was failing are neither recorded nor
    // sent again later.
    expect(reported()).toEqual([[AnalyticsEvents.OpenApp, { deviceId }]]);
    warn.mockRestore();
  });

  it('a rejecting SDK call stays inside too', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Copies the in-memory adapter and replaces one method with a rejecting one. A rejected
    // promise does not throw at the call, so a plain try/catch around an unawaited call would miss
    // it.
    appMetrica.install({ ...appMetrica.memory(), reportEvent: () => Promise.reject(new Error('async failure')) });
    expect(() => Analytics.trackEvent(AnalyticsEvents.OpenApp)).not.toThrow();
    await flush();
    expect(warn).toHaveBeenCalledWith('Analytics event dropped', expect.objectContaining({ message: 'async failure' }));
    warn.mockRestore();
  });

  describe('initPush', () => {
    it('on Android starts push support without a token', async () => {
      appInfo.memory().set({ os: 'android' });
      Analytics.initPush();
      await flush();
      // A list holding one empty list means one call without arguments; an empty list would mean
      // no call at all.
      expect(appMetrica.memory().callsOf('initPush')).toEqual([[]]);
    });

    it('on iOS hands over the device token', async () => {
      appInfo.memory().set({ os: 'ios' });
      // The token arrives through a promise, so the SDK call can only happen after `initPush` has
      // returned, hence the flush before the assertion.
      deviceInfo.install({ ...deviceInfo.memory(), getDeviceToken: async () => 'apns-token' });
      Analytics.initPush();
      await flush();
      expect(appMetrica.memory().callsOf('initPush')).toEqual([['apns-token']]);
    });

    // The number is the count of expected warnings. A missing service or an empty token ends
    // quietly with 0, while a rejected token request is reported once.
    it.each([
      ['no token service', undefined, 0],
      ['an empty token', async () => '', 0],
      ['a failing token service', async () => Promise.reject(new Error('no token')), 1],
    ])('on iOS with %s does nothing and fails nothing', async (_name, getDeviceToken, warnings) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      appInfo.memory().set({ os: 'ios' });
      // The first row installs nothing and runs against the in-memory device as it stands.
      if (getDeviceToken) deviceInfo.install({ ...deviceInfo.memory(), getDeviceToken });
      expect(() => Analytics.initPush()).not.toThrow();
      await flush();
      expect(appMetrica.memory().callsOf('initPush')).toEqual([]);
      expect(warn).toHaveBeenCalledTimes(warnings);
      warn.mockRestore();
    });
  });

  describe('AnalyticsEvents', () => {
    const entries = Object.entries(AnalyticsEvents);

    it('holds fifty events, each named by its key, " / " and a description', () => {
      expect(entries).toHaveLength(50);
      // The text must start with its own key and have a non-space character right after the
      // separator, so an empty description fails.
      for (const [key, value] of entries) expect(value).toMatch(new RegExp(`^${key} / \\S`));
    });

    // These texts are the event names handed to the SDK, so they are compared letter by letter;
    // rewording one changes the name under which the event is reported.
    it.each([
      ['OpenApp', 'OpenApp / Открытие приложения'],
      ['Navigation', 'Navigation / Переходы по экранам'],
      ['AppStartTime', 'AppStartTime / Время загрузки приложения'],
      ['LogOut', 'LogOut / Выход из аккаунта (в т.ч. просроченный токен)'],
      ['CloseDeleteAccoutModal', 'CloseDeleteAccoutModal / Закрытие окна удаления аккаунта'],
    ] as const)('%s', (key, value) => {
      expect(AnalyticsEvents[key]).toBe(value);
    });
  });
});
