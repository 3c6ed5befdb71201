/*
 * Checks the tab bar on two levels: the badge rules and the item table on plain data, then the
 * rendered bar inside a navigation shell with a store. Route names reach the bar through the
 * callback it hands out, presses leave it through the navigation service, and badges follow
 * dispatched actions. The tests read the outcome from the stack's route names or from the
 * document. The navigator and the sign-in check live at module level, shared by the tests, so both
 * are cleared after each one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { hasUnreadChat } from '../../chat/chatSelectors';
import { foreignAction } from '../../core/store/__testkit__/foreignAction';
import type { RootState } from '../../core/store/RootState';
import type { StoreAction } from '../../core/store/StoreAction';
import { renderShell } from '../__testkit__/renderShell';
import { NavigationService } from '../NavigationService';
import { BottomTab } from './BottomTab';
import { tabAuthCheck } from './tabAuthCheck';
import { countPromotions, profileBadge } from './tabBadges';
import { TabBarContext } from './TabBarContext';
import { TabBarProvider } from './TabBarProvider';
import { CART_TARGET_KEY, tabItems } from './tabItems';

// The tree is unmounted first, then the module-level navigator and sign-in check are emptied; a
// check left set would catch the guarded presses of a later test.
afterEach(() => {
  cleanup();
  NavigationService.setTopLevelNavigator(null);
  tabAuthCheck.set(null);
  vi.restoreAllMocks();
});

/**
 * Each given part is spread over its slice's defaults, so a case names only the fields it is
 * about. The cast is needed because only five slices are filled, which is enough for the selectors
 * under test.
 */
function state(parts: { [K in keyof RootState]?: Partial<RootState[K]> }): RootState {
  return {
    app: { updateAvailable: undefined, ...parts.app },
    auth: { data: undefined, ...parts.auth },
    company: { company: undefined, ...parts.company },
    chat: { messages: [], lastDateReadMessages: undefined, ...parts.chat },
    promotions: { products: [], lastViewDate: undefined, ...parts.promotions },
  } as unknown as RootState;
}

describe('badge rules', () => {
  it.each<[string, Partial<RootState['promotions']>, number]>([
    ['no view yet: every promotion', { products: [{ updated_at: '2026-01-01 10:00:00' }, {}] as never }, 2],
    [
      'only those updated after the last view',
      {
        products: [{ updated_at: '2026-01-02 10:00:00' }, { updated_at: '2025-12-31 10:00:00' }] as never,
        lastViewDate: new Date(2026, 0, 1, 10, 0, 0),
      },
      1,
    ],
    [
      // The server writes UTC without a zone: 10:00 UTC is after 09:30 UTC, whatever the device's zone.
      'updated_at read as UTC',
      {
        products: [{ updated_at: '2026-01-01 10:00:00' }, { updated_at: '2026-01-01 09:00:00' }] as never,
        lastViewDate: new Date(Date.UTC(2026, 0, 1, 9, 30, 0)),
      },
      1,
    ],
    [
      'updated to the millisecond of the last view does not count',
      { products: [{ updated_at: '2026-01-01 10:00:00' }] as never, lastViewDate: new Date('2026-01-01T10:00:00Z') },
      0,
    ],
    ['none', { products: [] }, 0],
  ])('promotions: %s', (_case, promotions, expected) => {
    // In the UTC case the last view is 09:30 UTC, so 10:00 counts and 09:00 does not, giving 1.
    // Read as local time at UTC+3 the two would be 07:00 and 06:00 UTC, giving 0.
    expect(countPromotions(state({ promotions }))).toBe(expected);
  });

  // Signed in with chat enabled, but with no messages and no read date, since those stay at their
  // defaults. That alone is expected to count as unread, as the "never read" case shows.
  const chatOn = { auth: { data: { id: 1 } as never }, company: { company: { chat_is_enabled: true } as never } };
  // The two dated chat cases fix the precision: a message 0.9 seconds after the read mark still
  // counts as read, while one a full second after it is unread.
  it.each<[string, Parameters<typeof state>[0], number]>([
    ['a native update and an unread chat', { ...chatOn, app: { updateAvailable: 'native' } }, 2],
    ['a cloud update only', { app: { updateAvailable: 'cloud' } }, 0],
    ['a native update only', { app: { updateAvailable: 'native' } }, 1],
    ['a chat never read', chatOn, 1],
    [
      'a chat read after its newest message',
      {
        ...chatOn,
        chat: {
          lastDateReadMessages: '2026-01-01T10:00:05Z',
          messages: [{ utcDateTime: '2026-01-01T10:00:05.900Z' }] as never,
        },
      },
      0,
    ],
    [
      'a newer message',
      {
        ...chatOn,
        chat: {
          lastDateReadMessages: '2026-01-01T10:00:05Z',
          messages: [{ utcDateTime: '2026-01-01T10:00:06Z' }] as never,
        },
      },
      1,
    ],
    ['chat disabled by the company', { ...chatOn, company: { company: { chat_is_enabled: false } } }, 0],
    ['nobody signed in', { company: chatOn.company }, 0],
  ])('profile: %s', (_case, parts, expected) => {
    const whole = state(parts);
    expect(profileBadge(whole.app.updateAvailable, hasUnreadChat(whole))).toBe(expected);
    // Without an app part no update can add to the badge, so its number is the chat's share alone
    // and the selector can be checked against it: 1 means unread, 0 means read.
    if (!parts.app) expect(hasUnreadChat(state(parts))).toBe(expected === 1);
  });
});

describe('the item table', () => {
  it('has the five tab routes in bar order, and the cart label is the flight key', () => {
    expect(tabItems.map((item) => [item.route, item.icon])).toEqual([
      ['Catalog', 'home'],
      ['History', 'history'],
      ['Cart', 'cart'],
      ['Promotions', 'gift'],
      ['Profile', 'user'],
    ]);
    // The cart item registers its flight anchor under its label, so the label and the flight key
    // must stay the same string.
    expect(tabItems[2]?.label).toBe(CART_TARGET_KEY);
  });
});

async function renderBar(options: { bottomInset?: number } = {}) {
  // Starts as a no-op because the shell may report a route before the bar's effect has handed over
  // its setter. The `onRoute` closure reads this variable at each call, so it picks up the later
  // value.
  let routeCallback: (name: string) => void = () => undefined;
  const rendered = await renderShell(
    <TabBarProvider>
      <BottomTab setCallbackChangeRoute={(callback) => (routeCallback = callback)} />
    </TabBarProvider>,
    { ...options, onRoute: (name) => routeCallback(name) },
  );
  // The empty async act lets pending effects and promises settle, so the bar's callback is in
  // place before the next step uses it.
  await act(async () => {});
  // The route reported before the bar handed its callback over: report it again, as the shell does at mount.
  act(() => routeCallback(rendered.top()?.name ?? ''));
  return rendered;
}

const bar = () => screen.queryByTestId('bottom-tab');

describe('BottomTab', () => {
  it('is hidden until a route is reported', async () => {
    // The setter passed here drops the bar's callback, so the current route stays undefined, which
    // is not a tab route.
    await renderShell(<BottomTab setCallbackChangeRoute={() => undefined} />);
    expect(bar()).toBeNull();
  });

  it('shows on tab routes, goes at once on other routes and comes back', async () => {
    await renderBar();
    expect(bar()).not.toBeNull();
    act(() => NavigationService.navigate('ProductView', { productId: 1 }));
    // No wait for the 200 ms height animation is needed: off a tab route the component returns
    // null in that same render.
    expect(bar()).toBeNull();
    act(() => NavigationService.goBack());
    expect(bar()).not.toBeNull();
    act(() => NavigationService.login());
    expect(bar()).toBeNull();
  });

  it('pressing an item opens its route without stacking a second entry', async () => {
    const { names } = await renderBar();
    fireEvent.click(screen.getByTestId('tab-Cart'));
    fireEvent.click(screen.getByTestId('tab-Promotions'));
    fireEvent.click(screen.getByTestId('tab-Cart'));
    // Cart appears once although it was pressed twice; pushing on each press would leave Catalog,
    // Cart, Promotions, Cart.
    expect(names()).toEqual(['Catalog', 'Cart']);
    expect(screen.getByTestId('tab-Cart').getAttribute('aria-selected')).toBe('true');
  });

  it.each([['Space', ' ']])('%s on an item opens its route', async (_name, key) => {
    const { names } = await renderBar();
    fireEvent.keyDown(screen.getByTestId('tab-Cart'), { key });
    expect(names()).toEqual(['Catalog', 'Cart']);
  });

  it('the History item opens through the sign-in check every time', async () => {
    const check = vi.fn();
    tabAuthCheck.set(check);
    const { names } = await renderBar();
    fireEvent.click(screen.getByTestId('tab-History'));
    expect(check).toHaveBeenCalledTimes(1);
    // The guarded item hands its navigation to the check as a function, so the stack must not move
    // until the check calls it.
    expect(names()).toEqual(['Catalog']);
    // Plays the part of a successful sign-in by calling the continuation that the mock received as
    // its first argument.
    act(() => check.mock.calls[0]?.[0]());
    expect(names()).toEqual(['Catalog', 'History']);
  });

  it('a press on the focused item sends its re-press event and keeps the stack', async () => {
    const catalog = vi.fn();
    function Subscriber() {
      const { subscribeNavigationPressEvent } = React.use(TabBarContext);
      useEffect(() => subscribeNavigationPressEvent('Catalog', catalog), [subscribeNavigationPressEvent]);
      return null;
    }
    // Subscriber reads this binding only when it renders, so the import has to finish before
    // `renderShell`; rendering earlier would hit an uninitialised constant.
    const React = await import('react');
    let routeCallback: (name: string) => void = () => undefined;
    const { names } = await renderShell(
      <TabBarProvider>
        <Subscriber />
        <BottomTab setCallbackChangeRoute={(callback) => (routeCallback = callback)} />
      </TabBarProvider>,
      { onRoute: (name) => routeCallback(name) },
    );
    // Makes Catalog the focused item; a press on an unfocused one would navigate without sending
    // the re-press event.
    act(() => routeCallback('Catalog'));
    fireEvent.click(screen.getByTestId('tab-Catalog'));
    expect(catalog).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('tab-Profile'));
    // The first press opens Profile and the second is a re-press of it. Nobody subscribed to that
    // route, so the Catalog handler stays at one call and the stack does not grow.
    fireEvent.click(screen.getByTestId('tab-Profile'));
    expect(catalog).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['Catalog', 'Profile']);
  });

  it.each<
    [string, { quantity: number; isDeleted?: boolean }[], { quantity: number; isDeleted?: boolean }[], string | null]
  >([
    [
      '3 units, a set of 2 and a deleted line of 4',
      [{ quantity: 3 }, { quantity: 4, isDeleted: true }],
      [{ quantity: 2 }],
      '5',
    ],
    ['150 units', [{ quantity: 150 }], [], '150'],
    ['an empty cart', [], [], null],
  ])('cart badge with %s', async (_case, items, productSets, shown) => {
    const { store } = await renderBar();
    act(() => void store.dispatch(foreignAction<StoreAction>({ type: 'SET_DATA_CART', items, productSets })));
    const badge = screen.getByTestId('tab-Cart').querySelector('[data-testid="badge"]');
    // Deleted lines are left out: 3 + 2 gives 5, not 9. For an empty cart the badge element is
    // absent, and `?? null` turns the resulting undefined into the table's null.
    expect(badge?.textContent ?? null).toBe(shown);
  });

  it('badges: promotions count new promotions, the profile a native update; a cloud one adds nothing', async () => {
    const { store } = await renderBar();
    // Queries the document afresh at each call, so a badge that appears or vanishes after a
    // dispatch is seen.
    const badge = (route: string) =>
      screen.getByTestId(`tab-${route}`).querySelector('[data-testid="badge"]')?.textContent ?? null;
    expect([badge('Promotions'), badge('Profile')]).toEqual([null, null]);
    act(() => void store.dispatch({ type: 'updateIsAvailable', availableUpdate: 'cloud' }));
    expect(badge('Profile')).toBeNull();
    act(() => void store.dispatch({ type: 'updateIsAvailable', availableUpdate: 'native' }));
    expect(badge('Profile')).toBe('1');
    act(() => void store.dispatch({ type: 'SET_PROMO_PRODUCTS', products: [{ id: 1 }, { id: 2 }] }));
    expect(badge('Promotions')).toBe('2');
    act(() => void store.dispatch({ type: 'SET_LAST_VIEW_DATE', date: new Date() }));
    // Products without `updated_at` count only while there is no last view date, so setting one
    // takes the badge from 2 to none.
    expect(badge('Promotions')).toBeNull();
    // The bar counts as the promotions tab does: server times are UTC.
    act(() => void store.dispatch({ type: 'SET_LAST_VIEW_DATE', date: new Date(Date.UTC(2026, 0, 1, 9, 30)) }));
    act(
      () =>
        void store.dispatch({
          type: 'SET_PROMO_PRODUCTS',
          products: [
            { id: 1, updated_at: '2026-01-01 10:00:00' },
            { id: 2, updated_at: '2026-01-01 09:00:00' },
          ],
        }),
    );
    expect(badge('Promotions')).toBe('1');
  });

  it('casts its shadow on an empty cart and a hairline border once the cart holds units', async () => {
    const { store } = await renderBar();
    const look = () => getComputedStyle(bar() as HTMLElement);
    // The bar is on Catalog here, so only the cart's units decide between shadow and border. An
    // unset width may read as an empty string or as 0px.
    expect(look().borderTopWidth === '' || look().borderTopWidth === '0px').toBe(true);
    act(
      () =>
        void store.dispatch(
          foreignAction<StoreAction>({ type: 'SET_DATA_CART', items: [{ quantity: 1 }], productSets: [] }),
        ),
    );
    expect(look().borderTopWidth).toMatch(/^0?\.?\d+(\.\d+)?px$/);
    // Needed beside the pattern, which accepts whole and fractional widths and would let 0px
    // through as well.
    expect(look().borderTopWidth).not.toBe('0px');
  });
});
