/*
 * Checks how URLHelper turns templates, paths and outside text into URLs, and which of them reach
 * the in-app browser or the system opener. The builder tests compare return values. The opening
 * tests work on the in-memory forms of `inAppBrowser` and `urlOpener`: they set an answer where
 * one matters, call the helper, then read the recorded calls. These recordings and the cloud
 * configuration are shared by the module, so the exact-list assertions need recordings that are
 * empty when a case starts. A refusal throws nothing, which is why it is proved by an empty list.
 */
import { describe, expect, it } from 'vitest';

import { appTheme } from '../../common/theme/appTheme';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { urlOpener } from '../../platform/urlOpener';
import type { CloudConfig } from '../config/CloudConfig';
import { CloudConfigService } from '../config/CloudConfigService';
import { URLHelper } from './URLHelper';

/**
 * `setConfig` gets a complete configuration, so the values are laid over the current one to keep
 * the other settings. URLHelper reads the configuration at the moment of a call, so this has to
 * run before the call under test.
 */
function useConfig(values: Partial<CloudConfig>) {
  CloudConfigService.setConfig({ ...CloudConfigService.getConfig(), ...values });
}

describe('buildUrl', () => {
  // The template is split at the placeholder and joined with the value, so a repeated key is
  // filled everywhere: "/a/{id}/b/{id}" splits into "/a/", "/b/" and "", and joins to "/a/x/b/x".
  // A placeholder without a value stays as written, and a value without a placeholder is ignored.
  it.each([
    ['/orders/{id}', { id: 7 }, '/orders/7'],
    ['/a/{id}/b/{id}', { id: 'x' }, '/a/x/b/x'],
    ['/history/{page}/{count}', { page: 2, count: 10 }, '/history/2/10'],
    ['/o/{uuid}', { uuid: '3f2b6c1e-8a4d-4e5f-9b0a-1c2d3e4f5a6b' }, '/o/3f2b6c1e-8a4d-4e5f-9b0a-1c2d3e4f5a6b'],
    ['/c?date={date}', { date: '2024-10-08' }, '/c?date=2024-10-08'],
    // A value from outside must not add segments, queries or fragments to the path.
    ['/orders/{id}', { id: '../admin?x=1#f' }, '/orders/..%2Fadmin%3Fx%3D1%23f'],
    ['/keep/{other}', { id: 1 }, '/keep/{other}'],
  ])('%s with %o gives %s', (template, values, expected) => {
    expect(URLHelper.buildUrl(template, values)).toBe(expected);
  });
});

describe('buildGetParams', () => {
  // Values are filtered by truthiness, so the number 0 is dropped along with false, null and "".
  // When nothing is left, the path comes back without a trailing "?".
  it.each([
    ['only empty values', { a: '' }, '/p'],
    ['no record', undefined, '/p'],
    ['1, 0 and a text', { a: 1, b: 0, c: 'text' }, '/p?a=1&c=text'],
    ['false, null and absent', { a: false, b: null, c: undefined, d: 'x' }, '/p?d=x'],
    ['a date and a uuid', { date: '08.10.2024', id: '3f2b6c1e-8a4d' }, '/p?date=08.10.2024&id=3f2b6c1e-8a4d'],
    ['a value with reserved characters', { q: 'a&b=c d' }, '/p?q=a%26b%3Dc%20d'],
  ])('%s', (_name, values, expected) => {
    expect(URLHelper.buildGetParams('/p', values)).toBe(expected);
  });
});

describe('createUrl', () => {
  it('joins a path to the domain, keeps an absolute URL, and gives null for nothing', () => {
    // The domain carries a path of its own. The helper concatenates the two texts; resolving
    // "/img/a.png" as a URL against the domain would lose "/monolith".
    useConfig({ domain: 'https://partner.example/monolith' });
    expect(URLHelper.createUrl('/img/a.png')).toEqual({ uri: 'https://partner.example/monolith/img/a.png' });
    expect(URLHelper.createUrl('https://cdn.example/a.png')).toEqual({ uri: 'https://cdn.example/a.png' });
    expect(URLHelper.createUrl('/upload/http-bottle.png')).toEqual({
      uri: 'https://partner.example/monolith/upload/http-bottle.png',
    });
    // An empty path gives null rather than the bare domain, which would be a source without an
    // image.
    expect(URLHelper.createUrl('')).toBeNull();
    expect(URLHelper.createUrl(null)).toBeNull();
  });
});

describe('openLink', () => {
  it.each([
    ['a host without a scheme', 'example.com/about', 'http://example.com/about'],
    ['a host with a port', 'example.com:8080/x', 'http://example.com:8080/x'],
    ['an https page', 'https://example.com/a', 'https://example.com/a'],
    ['an https page whose path holds "http"', 'example.com/http-guide', 'http://example.com/http-guide'],
    ['a page with spaces and Cyrillic', 'https://example.com/о нас', 'https://example.com/%D0%BE%20%D0%BD%D0%B0%D1%81'],
    ['a page already escaped', 'https://example.com/a%20b', 'https://example.com/a%20b'],
    ['a link with spaces around it', '  example.com/about \n', 'http://example.com/about'],
    ['a host and port without a path', 'example.com:8080', 'http://example.com:8080/'],
  ])('opens %s', async (_name, url, expected) => {
    await URLHelper.openLink(url);
    expect(urlOpener.memory().opened).toEqual([expected]);
  });

  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:text/html,<b>x</b>'],
    ['file:', 'file:///etc/passwd'],
    ['mailto:', 'mailto:a@example.com'],
    ['an empty text', '  '],
    ['a scheme hidden behind "http" in the text', 'javascript:alert("http")'],
  ])('refuses %s', async (_name, url) => {
    await URLHelper.openLink(url);
    expect(urlOpener.memory().opened).toEqual([]);
  });
});

describe('openBrowser and openAuthBrowser', () => {
  it('open in the in-app browser with the primary colour and a collapsing bar', async () => {
    // The answer has to be set before the call, since `openBrowser` passes the browser's result
    // straight back to its caller.
    inAppBrowser.memory().answerWith({ type: 'success', url: 'mirelta://paid' });
    expect(await URLHelper.openBrowser('pay.example/p')).toEqual({ type: 'success', url: 'mirelta://paid' });
    await URLHelper.openAuthBrowser('https://bank.example/3ds', 'mirelta://paid');
    const options = { toolbarColor: appTheme.colors.primary, enableBarCollapsing: true };
    // The page address is normalised, while the redirect address goes through untouched.
    expect(inAppBrowser.memory().calls).toEqual([
      { kind: 'open', url: 'http://pay.example/p', options },
      { kind: 'openAuth', url: 'https://bank.example/3ds', redirectUrl: 'mirelta://paid', options },
    ]);
    // The system opener is only the fallback, so a session the in-app browser handled must not
    // open the page a second time.
    expect(urlOpener.memory().opened).toEqual([]);
  });

  // Two routes lead to the same fallback: an unavailable browser skips the return inside the
  // `try`, and a failing one lands in the `catch`. The second depends on `return await` in the
  // helper; without the `await` the rejection would leave the function uncaught.
  it.each([
    ['unavailable', () => inAppBrowser.memory().setAvailable(false)],
    ['failing', () => inAppBrowser.memory().answerWith(new Error('no activity'))],
  ])('hand the page to the system when the in-app browser is %s', async (_name, arrange) => {
    arrange();
    await URLHelper.openBrowser('https://example.com');
    await URLHelper.openAuthBrowser('https://bank.example', 'mirelta://back');
    expect(urlOpener.memory().opened).toEqual(['https://example.com/', 'https://bank.example/']);
  });

  // Trimming has to come before the scheme is looked up, or the leading tab or spaces could hide
  // "https:" and put a second scheme in front.
  it('open a link with spaces around it as the page itself, escaped', async () => {
    await URLHelper.openBrowser('  https://pay.example/о нас  ');
    await URLHelper.openAuthBrowser('\thttps://bank.example:8443 ', 'mirelta://paid');
    expect(inAppBrowser.memory().calls.map((call) => call.url)).toEqual([
      'https://pay.example/%D0%BE%20%D0%BD%D0%B0%D1%81',
      'https://bank.example:8443/',
    ]);
  });

  // The refusal comes before the browser is even fetched, so the system fallback is not reached
  // either. Callers get the same result as for a session the user cancelled.
  it('refuse anything but a web page, opening nothing', async () => {
    expect(await URLHelper.openBrowser('javascript:alert(1)')).toEqual({ type: 'cancel' });
    expect(await URLHelper.openAuthBrowser('file:///x', 'mirelta://back')).toEqual({ type: 'cancel' });
    expect(inAppBrowser.memory().calls).toEqual([]);
    expect(urlOpener.memory().opened).toEqual([]);
  });

  it('closeBrowser closes the in-app browser', () => {
    URLHelper.closeBrowser();
    expect(inAppBrowser.memory().closed).toBe(1);
  });
});

describe('openUrl', () => {
  it.each([
    ['a call', 'tel:+7 800 000-00-00'],
    ['a mail', 'mailto:help@example.com'],
    ['a page', 'https://example.com/promo'],
    ["the app's own link", 'mirelta://catalog/5'],
    ["the app's own link with the scheme in capitals", 'Mirelta://navigate/History?pollingOrder=57'],
  ])('opens %s whatever the system answers', async (_name, url) => {
    useConfig({ deeplinkHost: 'mirelta' });
    // The system's answer is awaited but not used: false still leads to an open, and only a
    // failing question stops it.
    urlOpener.memory().answerCanOpen(false);
    await URLHelper.openUrl(url);
    // The address is opened in its original spelling. "Mirelta:" is matched against the lower-case
    // own scheme, yet the capital stays in what the system receives.
    expect(urlOpener.memory().opened).toEqual([url]);
  });

  it.each([
    ['an empty URL', ''],
    ['a script URL', 'javascript:alert(1)'],
    ['an intent URL', 'intent://x#Intent;end'],
    ['a text without a scheme', 'example.com'],
    ['a link of another app', 'otherapp://catalog/5'],
  ])('does nothing for %s', async (_name, url) => {
    useConfig({ deeplinkHost: 'mirelta' });
    await URLHelper.openUrl(url);
    expect(urlOpener.memory().asked).toEqual([]);
    expect(urlOpener.memory().opened).toEqual([]);
  });

  // Only web pages are normalised; the spaces and brackets of a call have to survive as typed.
  it('hands a page that needs escaping over escaped, and a call exactly as given', async () => {
    urlOpener.memory().answerCanOpen(true);
    await URLHelper.openUrl('https://example.com/о нас?q=a b');
    await URLHelper.openUrl('tel:+7 (800) 000');
    expect(urlOpener.memory().opened).toEqual([
      'https://example.com/%D0%BE%20%D0%BD%D0%B0%D1%81?q=a%20b',
      'tel:+7 (800) 000',
    ]);
  });

  it('stops silently when the question fails, and swallows a failing open', async () => {
    urlOpener.memory().answerCanOpen(new Error('no handler'));
    await expect(URLHelper.openUrl('tel:1')).resolves.toBeUndefined();
    expect(urlOpener.memory().opened).toEqual([]);

    // The failing answer must be replaced first, or the second call would stop at the question and
    // never reach the failing open.
    urlOpener.memory().answerCanOpen(true);
    urlOpener.memory().failOpenWith(new Error('cannot call'));
    await expect(URLHelper.openUrl('tel:1')).resolves.toBeUndefined();
    // The attempt is recorded although it failed, which shows that the error came from the open
    // and was swallowed there.
    expect(urlOpener.memory().opened).toEqual(['tel:1']);
  });
});

describe('openBannerUrl', () => {
  // The store schemes take the place of the default tel: and mailto: rather than joining them, so
  // a call that `openUrl` would place is refused in a banner. null in the last column means that
  // nothing may be opened.
  it.each([
    ['a web page', 'https://mirelta.example/quality', 'https://mirelta.example/quality'],
    ['a plain-http page', 'http://mirelta.example/a b', 'http://mirelta.example/a%20b'],
    ["the app's own link", 'mirelta://navigate/Cart', 'mirelta://navigate/Cart'],
    ['a store page on Android', 'market://details?id=com.mirelta.demo', 'market://details?id=com.mirelta.demo'],
    ['a store page on iOS', 'itms-apps://apps.apple.com/app/id1', 'itms-apps://apps.apple.com/app/id1'],
    ['a script', 'javascript:alert(1)', null],
    ['a call', 'tel:+79990000001', null],
    ['a file', 'file:///etc/passwd', null],
    ['a data page', 'data:text/html,<b>x</b>', null],
    ['nothing', '', null],
  ])('%s: %s', async (_name, url, expected) => {
    useConfig({ deeplinkHost: 'mirelta' });
    await URLHelper.openBannerUrl(url);
    expect(urlOpener.memory().opened).toEqual(expected === null ? [] : [expected]);
  });
});
