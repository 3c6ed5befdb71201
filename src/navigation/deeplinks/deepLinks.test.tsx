/*
 * Checks the link code from plain text functions up to a mounted shell, with in-memory platform
 * links, browser and URL opener in place of the real ones. The early suites call the parsing,
 * building, name and parameter functions directly. The `LinkingConfig` suite turns paths into
 * navigation states and back. The last two suites mount subscribers: a link set before rendering
 * arrives as opened, and one emitted afterwards arrives as received. Hooks around every case set
 * the scheme to "shop" and put the shared config back, since the config and the navigator outlive
 * a single case.
 */
import { getStateFromPath } from '@react-navigation/native';
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { CloudConfig } from '../../core/config/CloudConfig';
import { CloudConfigService } from '../../core/config/CloudConfigService';
import { signOutSteps } from '../../core/identity/signOutSteps';
import { appLinks } from '../../platform/appLinks';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { urlOpener } from '../../platform/urlOpener';
import { renderShell } from '../__testkit__/renderShell';
import { NavigationRoutes } from '../NavigationRoutes';
import { NavigationService } from '../NavigationService';
import { DeepLink, registerLogoutLink } from './DeepLink';
import { DeepLinkHandlers } from './DeepLinkHandlers';
import { createLinkingConfig } from './LinkingConfig';
import { linkParams } from './linkParams';
import { getParsedUrl, type ParsedDeepLink } from './ParsedDeepLink';
import { parseNumber } from './parseNumber';
import { replaceDeprecatedRouteName } from './replaceDeprecatedRouteName';
import { useDeepLinkSubscription } from './useDeepLinkSubscription';

let saved: CloudConfig;
beforeEach(() => {
  saved = CloudConfigService.getConfig();
  CloudConfigService.setConfig({ ...saved, deeplinkHost: 'shop' });
});
// Unmounting comes first, so mounted handlers drop their subscriptions while the config and
// navigator they were drawn with are still in place.
afterEach(() => {
  cleanup();
  CloudConfigService.setConfig(saved);
  NavigationService.setTopLevelNavigator(null);
  vi.restoreAllMocks();
});

describe('getParsedUrl', () => {
  it.each<[string, Partial<ParsedDeepLink>]>([
    [
      'shop://navigate/History?pollingOrder=42',
      { url: 'shop://navigate/History', query: { pollingOrder: '42' }, mapPath: ['navigate', 'History'] },
    ],
    ['shop://logout', { url: 'shop://logout', query: {}, mapPath: ['logout'] }],
    ['shop://navigate/', { mapPath: ['navigate', ''] }],
    ['shop://x://navigate/History', { mapPath: ['navigate', 'History'] }],
    ['navigate/Cart', { mapPath: ['navigate', 'Cart'] }],
    ['shop://navigate/A%20B?name=a%20b&x=1+2', { mapPath: ['navigate', 'A%20B'], query: { name: 'a b', x: '1 2' } }],
    ['shop://navigate/Cart?a=1#frag', { query: { a: '1' } }],
  ])('%s', (text, expected) => {
    expect(getParsedUrl(text)).toMatchObject(expected);
  });

  // Plain assignment of a text to `__proto__` would be swallowed by the inherited setter and the
  // parameter would vanish. The key list proves that the entry exists, and the prototype check
  // that the object itself is unchanged.
  it('keeps "__proto__" a plain entry of the query', () => {
    const { query } = getParsedUrl('shop://navigate/Cart?__proto__=x&constructor=y');
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
    expect(Object.keys(query)).toEqual(['__proto__', 'constructor']);
  });
});

describe('DeepLink.create', () => {
  // Absent and empty parameters must both leave out the "?". The "c&d" case shows why values are
  // encoded: a bare "&" would split one parameter into two when the link is parsed again.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['navigate/History', { pollingOrder: 42 }, 'shop://navigate/History?pollingOrder=42'],
    ['logout', undefined, 'shop://logout'],
    ['logout', {}, 'shop://logout'],
    ['navigate/Cart', { 'a b': 'c&d' }, 'shop://navigate/Cart?a%20b=c%26d'],
    ['navigate/History', { pollingOrder: 42, from: 'pay' }, 'shop://navigate/History?pollingOrder=42&from=pay'],
  ])('%s %j', (action, params, text) => {
    expect(DeepLink.create({ action, params }).toString()).toBe(text);
  });

  it('reads the scheme at every call and opens through the system URL opener', async () => {
    const link = DeepLink.create({ action: 'logout' });
    CloudConfigService.setConfig({ ...saved, deeplinkHost: 'other' });
    expect(DeepLink.create({ action: 'logout' }).toString()).toBe('other://logout');
    await link.open();
    expect(urlOpener.memory().opened).toEqual(['shop://logout']);
  });

  it('passes the opener failure on', async () => {
    urlOpener.memory().failOpenWith(new Error('no'));
    await expect(DeepLink.create({ action: 'logout' }).open()).rejects.toThrow('no');
  });

  // The reset comes first because a registration left from elsewhere would make the "not
  // registered" expectation fail. The same step then succeeds after `registerLogoutLink`, so that
  // call has to run before any sign-out that relies on the link.
  it('is the token store\'s way to open "logout" once registered', async () => {
    signOutSteps.reset();
    await expect(signOutSteps.get().openLogoutLink()).rejects.toThrow(/not registered/);
    registerLogoutLink();
    await signOutSteps.get().openLogoutLink();
    expect(urlOpener.memory().opened).toEqual(['shop://logout']);
  });
});

describe('replaceDeprecatedRouteName', () => {
  // The list is taken from the route table, so a route added there must also join the outside
  // vocabulary or be excluded here; otherwise its name would open "Catalog" and its case would
  // fail.
  const outside = Object.values(NavigationRoutes).filter((name) => name !== 'Rate');
  it.each(outside)('%s opens itself', (name) => {
    expect(replaceDeprecatedRouteName(name)).toBe(name);
  });
  // Names such as "constructor" would find inherited members in a plain object, but a `Map` lookup
  // finds nothing and falls back. The lookup is also case-sensitive, so "catalog" reaches
  // "Catalog" only through the fallback.
  it.each([
    'Rate',
    'RateApp',
    '',
    'login',
    'catalog',
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
    undefined,
    7,
  ])('%j opens "Catalog"', (name) => {
    expect(replaceDeprecatedRouteName(name)).toBe('Catalog');
  });
});

describe('parseNumber', () => {
  // `null` has to come back as `null`, although `Number(null)` would give 0: only texts are
  // converted. `toEqual` treats NaN as equal to NaN, which the "abc" case needs.
  it.each<[unknown, unknown]>([
    ['7', 7],
    [' 7 ', 7],
    ['', 0],
    ['abc', Number.NaN],
    ['1e2', 100],
    [5, 5],
    [null, null],
  ])('%j gives %j', (value, expected) => {
    expect(parseNumber(value)).toEqual(expected);
  });
});

describe('linkParams', () => {
  // A callback name needs "on" at its very start followed by a capital. "once" fails the second
  // condition and "promotionId" the first, so both stay; "goBack" is dropped by exact name.
  it('drops callback names and keeps data, names that merely hold "on" included', () => {
    expect(
      linkParams({
        pollingOrder: '42',
        onAuth: 'x',
        onClose: 'y',
        onAddressCreate: 'z',
        goBack: 'w',
        once: '1',
        promotionId: '3',
        sectionId: '4',
      }),
    ).toEqual({ pollingOrder: '42', once: '1', promotionId: '3', sectionId: '4' });
  });
});

describe('LinkingConfig', () => {
  const linking = createLinkingConfig('shop');
  it('has the scheme as its one prefix', () => {
    expect(linking.prefixes).toEqual(['shop://']);
  });

  // An id that is not a number still matches its route and arrives as NaN, so the screen has to
  // cope with it. "/navigate/History" and "/logout" must match no route, which leaves those links
  // to their own handlers.
  it.each<[string, string | undefined, Record<string, unknown> | undefined]>([
    ['/', 'Catalog', undefined],
    ['/orders', 'History', undefined],
    ['/orders/7', 'OrderView', { orderId: 7 }],
    ['/orders/5/rate', 'Delivered', { orderId: 5 }],
    ['/orders/5/cancel', 'Canceled', { orderId: 5 }],
    ['/orders/5/online_payments', 'NewPayment', { orderId: 5 }],
    ['/products/abc', 'ProductView', { productId: Number.NaN }],
    ['/product_sets/3', 'ProductSetView', { productSetId: 3 }],
    ['/addresses', 'AddressMap', undefined],
    ['/bonus', 'CoinsHistory', undefined],
    ['/checkout', 'CreateOrder', undefined],
    ['/rate', 'Rate', undefined],
    ['/navigate/History', undefined, undefined],
    ['/logout', undefined, undefined],
  ])('%s opens %s', (path, route, params) => {
    // The library's own function is used here, so the cases cover the path table and number
    // parsing alone, without the filtering that `linking.getStateFromPath` adds.
    const state = getStateFromPath(path, linking.config);
    expect(state?.routes[0]?.name).toBe(route);
    if (route) expect(state?.routes[0]?.params).toEqual(params);
  });

  // An unknown path must give no state at all: the browser's `openRouteLink` then finds no route
  // and navigates nowhere.
  it('drops callback names from the query of an address or a route link', () => {
    const state = linking.getStateFromPath('/addresses?onMapClose=alert&onAuth=x&from=mail', linking.config);
    expect(state?.routes[0]).toMatchObject({ name: 'AddressMap', params: { from: 'mail' } });
    expect(linking.getStateFromPath('/nowhere', linking.config)).toBeUndefined();
  });

  // `onClose` holds a text here, so it has to be dropped by its name, while `nested` has an
  // ordinary name and goes because its value is a record. The plain text and the number remain,
  // giving "/cart?keep=yes&n=2".
  it('never writes callbacks, their keys or records into the address', () => {
    const path = linking.getPathFromState(
      {
        index: 1,
        routes: [
          { name: 'Catalog', key: 'a' },
          {
            name: 'Cart',
            key: 'b',
            params: { onAuth: () => 1, onClose: 'callback:1', nested: { a: 1 }, keep: 'yes', n: 2 },
          },
        ],
      },
      linking.config,
    );
    expect(path).toBe('/cart?keep=yes&n=2');
  });

  // "Login" has no entry in `NavigationPaths`, so the address falls back to "/". Both the outer
  // route and its nested step carry a `login` value, and neither may reach the address, where it
  // would be visible and kept in the browser's history.
  it('shows no parameters of a route without a link, such as the sign-in steps with the login', () => {
    const path = linking.getPathFromState(
      {
        index: 1,
        routes: [
          { name: 'Catalog', key: 'a' },
          {
            name: 'Login',
            key: 'b',
            params: { login: '+79990000000' },
            state: { index: 0, routes: [{ name: 'confirm', key: 'c', params: { login: 'alice@example.com' } }] },
          },
        ],
      },
      linking.config,
    );
    expect(path).toBe('/');
  });

  // The focused route decides, not what lies under it: sign-in over the cart gives "/", not
  // "/cart". A route with a path keeps its address while nested sign-in steps are shown, hence
  // "/checkout".
  it.each<[string, Parameters<typeof linking.getPathFromState>[0], string]>([
    [
      'the sign-in card over the cart',
      {
        index: 1,
        routes: [
          { name: 'Cart', key: 'a' },
          { name: 'Login', key: 'b', state: { index: 0, routes: [{ name: 'login', key: 'c' }] } },
        ],
      },
      '/',
    ],
    [
      'the sign-in steps inside the gated checkout',
      {
        index: 0,
        routes: [
          {
            name: 'CreateOrder',
            key: 'a',
            state: {
              index: 0,
              routes: [
                {
                  name: 'Authentication',
                  key: 'b',
                  state: {
                    index: 1,
                    routes: [
                      { name: 'login', key: 'c' },
                      { name: 'confirm', key: 'd' },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      '/checkout',
    ],
    ['the finished order', { index: 0, routes: [{ name: 'CompleteCreateOrder', key: 'a' }] }, '/'],
    ['an order', { index: 0, routes: [{ name: 'OrderView', key: 'a', params: { orderId: 7 } }] }, '/orders/7'],
  ])('the address of %s is %s', (_what, state, path) => {
    expect(linking.getPathFromState(state, linking.config)).toBe(path);
  });
});

/**
 * Both instances write into one shared array, so its order shows the order of delivery. The array
 * must stay the same object, because a subscription keeps the callbacks of its first showing.
 */
function Spy({ id, log }: { id: string; log: string[] }) {
  useDeepLinkSubscription({
    condition: (link) => link.mapPath[0] !== 'skip',
    onReceived: (link) => log.push(`${id} received ${link.url}`),
    onOpened: (link) => log.push(`${id} opened ${link.url}`),
  });
  return null;
}

describe('the DeepLink provider', () => {
  // The starting link has to be set before rendering. The condition rejects "skip", but it would
  // accept the empty text, whose first piece is ''; its absence from the log shows that the
  // provider itself discards it.
  it('delivers the starting link through onOpen and later links through onReceive, in table order', async () => {
    appLinks.memory().setInitialURL('shop://navigate/Cart');
    const log: string[] = [];
    await renderShell(
      <DeepLink>
        <Spy id="a" log={log} />
        <Spy id="b" log={log} />
      </DeepLink>,
    );
    act(() => appLinks.memory().emit('shop://logout'));
    act(() => appLinks.memory().emit('shop://skip'));
    act(() => appLinks.memory().emit(''));
    expect(log).toEqual([
      'a opened shop://navigate/Cart',
      'b opened shop://navigate/Cart',
      'a received shop://logout',
      'b received shop://logout',
    ]);
  });

  it('drops its registration when it closes', async () => {
    const { view } = await renderShell(<DeepLink />);
    expect(appLinks.memory().listenerCount()).toBe(1);
    view.unmount();
    expect(appLinks.memory().listenerCount()).toBe(0);
  });
});

describe('NavigateDeeplink and LogoutDeeplink', () => {
  // The default mock is created anew at each call, so call counts never carry over. Emitting
  // inside `act` lets the resulting state changes and effects finish before the expectations run.
  async function shell(onLogout = vi.fn()) {
    const rendered = await renderShell(<DeepLinkHandlers onLogout={onLogout} />);
    const receive = (url: string) => act(() => appLinks.memory().emit(url));
    return { ...rendered, receive, onLogout };
  }

  it('"navigate/History" closes the browser and opens History with the query as texts', async () => {
    const { receive, top } = await shell();
    receive('shop://navigate/History?pollingOrder=42');
    expect(inAppBrowser.memory().closed).toBe(1);
    expect(top()).toMatchObject({ name: 'History', params: { pollingOrder: '42' } });
  });

  // "RateApp" navigates without parameters, hence undefined, whereas other names pass on at least
  // an empty record. "Rate" is outside the vocabulary and opens "Catalog". Ids stay texts here
  // ('7'), unlike the numbers a route link produces, and pieces after the route name are ignored.
  it.each<[string, string, Record<string, unknown> | undefined]>([
    ['shop://navigate/RateApp', 'Rate', undefined],
    ['shop://navigate/Rate', 'Catalog', {}],
    ['shop://navigate/OrderView?orderId=7', 'OrderView', { orderId: '7' }],
    ['shop://navigate/History/extra', 'History', {}],
    ['shop://x://navigate/History', 'History', {}],
    ['shop://navigate/Nowhere?a=1', 'Catalog', { a: '1' }],
    ['shop://navigate/constructor', 'Catalog', {}],
    ['shop://navigate/__proto__', 'Catalog', {}],
    ['shop://navigate/ProductView', 'ProductView', {}],
    ['shop://navigate/Login?onAuth=alert&onClose=x&from=mail', 'Login', { from: 'mail' }],
    ['shop://navigate/AddressMap?onMapClose=1', 'AddressMap', {}],
  ])('%s opens %s with %j', async (url, route, params) => {
    const { receive, top } = await shell();
    receive(url);
    expect(top()?.name).toBe(route);
    expect(top()?.params).toEqual(params);
  });

  // Another screen is opened first so that the link really returns to the catalogue, and the
  // listener is added after that so `seen[0]` belongs to the link. The first record holds
  // `targetTab`; the one that replaces it once drawn holds only `x`.
  it('"navigate/Catalog?targetTab=2" hands targetTab over, then takes it away again', async () => {
    const { receive, top, ref } = await shell();
    act(() => NavigationService.navigate('ProductView', { productId: 1 }));
    const seen: unknown[] = [];
    ref.addListener('state', () => seen.push(top()?.params));
    receive('shop://navigate/Catalog?targetTab=2&x=1');
    expect(seen[0]).toEqual({ targetTab: '2', x: '1' });
    expect(top()?.name).toBe('Catalog');
    expect(top()?.params).toEqual({ x: '1' });
  });

  // The condition rejects each of these: the route name is absent or empty, or the action differs,
  // if only by a capital. The browser count of 0 confirms that the handler's body did not run.
  it.each(['shop://navigate', 'shop://navigate/', 'shop://Navigate/History', 'shop://other/History'])(
    '%s changes nothing',
    async (url) => {
      const { receive, names } = await shell();
      receive(url);
      expect(names()).toEqual(['Catalog']);
      expect(inAppBrowser.memory().closed).toBe(0);
    },
  );

  // One mounted handler sees both identities, so the store must be read when a link arrives.
  // Signed in, it returns before closing the browser. After the reset the lower-case name matches
  // no route, falls back to "Catalog" and drops "Cart" from the stack; the count of 1 comes from
  // this second link alone.
  it.each(['login', 'registration'])(
    '"navigate/%s" does nothing while a user is signed in, and opens Catalog otherwise',
    async (name) => {
      const { receive, names, store } = await shell();
      act(() => NavigationService.navigate('Cart'));
      act(() => void store.dispatch({ type: 'SET_USER_IDENTITY', data: { id: 1 } }));
      receive(`shop://navigate/${name}`);
      expect(names()).toEqual(['Catalog', 'Cart']);
      expect(inAppBrowser.memory().closed).toBe(0);
      act(() => void store.dispatch({ type: 'RESET' }));
      receive(`shop://navigate/${name}`);
      expect(names()).toEqual(['Catalog']);
      expect(inAppBrowser.memory().closed).toBe(1);
    },
  );

  // The names ignored for a signed-in user are lower-case and compared exactly, so the route name
  // "Login" is not among them.
  it('"navigate/Login" while signed in opens the sign-in', async () => {
    const { receive, top, store } = await shell();
    act(() => void store.dispatch({ type: 'SET_USER_IDENTITY', data: { id: 1 } }));
    receive('shop://navigate/Login');
    expect(top()?.name).toBe('Login');
  });

  it('the starting link opens its route once the provider is shown', async () => {
    appLinks.memory().setInitialURL('shop://navigate/Cart');
    const { names } = await shell();
    expect(names()).toEqual(['Catalog', 'Cart']);
  });

  // The first call comes from the starting link and the second from the emitted one; only the
  // first path piece is compared. The stack is unchanged because showing "Catalog" is the runner's
  // finish step, not the handler's.
  it('"logout" runs the launch again, received or opened, with pieces and query ignored', async () => {
    appLinks.memory().setInitialURL('shop://logout');
    const { receive, onLogout, names } = await shell();
    expect(onLogout).toHaveBeenCalledTimes(1);
    receive('shop://logout/more?x=1');
    expect(onLogout).toHaveBeenCalledTimes(2);
    expect(names()).toEqual(['Catalog']);
  });

  // The empty asynchronous `act` gives the rejected promise time to settle within the case, so a
  // rejection the handler let through would surface here.
  it('a failing launch runner stays inside the handler', async () => {
    const { receive, onLogout } = await shell(vi.fn(() => Promise.reject(new Error('launch'))));
    receive('shop://logout');
    await act(async () => {});
    expect(onLogout).toHaveBeenCalledTimes(1);
  });
});
