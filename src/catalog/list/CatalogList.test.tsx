/*
 * Runs CatalogList against a store, a query client and a scripted recording server, and checks
 * what is drawn, which requests went out and what was reported. The setup before each test builds
 * a new store and scripts three categories and one set; a test that needs other replies scripts
 * them again before it renders. The tab bar is a mock, and the handler it recorded is how a second
 * press on the catalogue tab is played. The list mode is set by dispatching a company record, and
 * without one the list pages by category.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setUpRecordingServer } from '../../core/http/__testkit__/setUpRecordingServer';
import { foreignAction } from '../../core/store/__testkit__/foreignAction';
import type { AppStore } from '../../core/store/createAppStore';
import type { StoreAction } from '../../core/store/StoreAction';
import { appMetrica } from '../../platform/analytics';
import { categoryOf, productOf, productSetOf } from '../__testkit__/catalogFixtures';
import { CatalogScreenBed } from '../__testkit__/CatalogScreenBed';
import { catalogTestStore, testQueryClient } from '../__testkit__/catalogTestBed';
import { CatalogList } from './CatalogList';

const demo = setUpRecordingServer();
let store: AppStore;
/**
 * One mock serves all the tests. Its subscription calls are cleared before each, because tests
 * read the latest one to find their handler.
 */
const tabBar = { toCart: vi.fn(), subscribeNavigationPressEvent: vi.fn(), onNavigationPressEvent: vi.fn() };

/**
 * Order matters, as tests address tabs by position: Water is 0, Coolers 1 and Pumps 2, so a tab
 * for the sets would be number 3.
 */
const categories = [
  categoryOf('Water', [productOf({ id: 1 }), productOf({ id: 2 })]),
  categoryOf('Coolers', [productOf({ id: 3 })]),
  categoryOf('Pumps', [productOf({ id: 4 })]),
];

/**
 * The params become the screen's initial route params, which is how targetTab reaches the list.
 */
function renderList(params?: Record<string, unknown>) {
  const Screen = () => <CatalogList />;
  render(
    <CatalogScreenBed
      store={store}
      queryClient={testQueryClient()}
      tabBar={tabBar}
      screen={Screen}
      initialParams={params}
    />,
  );
}

/**
 * Looks the tab up afresh on each call, so an assertion after a re-render does not hold an old
 * node. It throws while the strip is absent, hence the wait for the pages first.
 */
const tab = (index: number) => screen.getByTestId(`catalog-tab-${String(index)}`);

// Testing Library unmounts by itself only where a global afterEach exists, so the unmount is asked
// for explicitly.
afterEach(cleanup);

beforeEach(() => {
  // A new store also drops the company record of the test before, which would otherwise carry its
  // list mode over.
  store = catalogTestStore(demo.server.origin);
  tabBar.subscribeNavigationPressEvent.mockClear();
  demo.recorder.script('category', () => ({ body: { success: true, data: categories } }));
  demo.recorder.script('sets', () => ({ body: [productSetOf({ id: 9 })] }));
});

describe('CatalogList', () => {
  it('shows the placeholder during the first load, then pages by category before the company record is there', async () => {
    renderList();
    // A synchronous query on purpose: the placeholder has to be in the very first render, before
    // any reply arrives.
    expect(screen.getByTestId('catalog-loader')).toBeTruthy();
    expect(await screen.findByTestId('catalog-pages')).toBeTruthy();
    // Without a name for the set page, the sets get no tab.
    expect(screen.queryByTestId('catalog-tab-3')).toBeNull();
  });

  // The middle row pins the fallback: a mode other than 'byCategory' gives the one long list, even
  // an unknown one.
  it.each([
    ['infinity', 'catalog-list'],
    ['something else', 'catalog-list'],
    ['byCategory', 'catalog-pages'],
  ])('a company with the list mode "%s" shows %s', async (mode, testId) => {
    store.dispatch(foreignAction<StoreAction>({ type: 'SET_COMPANY_INFO', company: { productRibbonView: mode } }));
    renderList();
    expect(await screen.findByTestId(testId)).toBeTruthy();
  });

  it('in the page order the tabs come before the cards, as they are seen', async () => {
    renderList();
    await screen.findByTestId('catalog-pages');
    const card = await screen.findByTestId('product-card-1');
    // compareDocumentPosition returns a bit mask. The FOLLOWING bit is set when the card comes
    // after the tab, so the result is nonzero in the right order and 0 in the wrong one.
    expect(tab(0).compareDocumentPosition(card) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('a tab press reports the category and highlights the tab', async () => {
    renderList();
    await screen.findByTestId('catalog-pages');
    fireEvent.click(tab(1));
    await waitFor(() => expect(tab(1).getAttribute('aria-selected')).toBe('true'));
    // Looks for the event among all recorded calls and allows further fields, so other reports do
    // not break the test.
    expect(appMetrica.memory().callsOf('reportEvent')).toContainEqual([
      'HomeScreenClickCategory / Нажатие на категорию в каталоге',
      expect.objectContaining({ category: 'Coolers' }),
    ]);
  });

  // Browsers name this key in two ways: ' ' is the standard value and 'Spacebar' comes from older
  // ones.
  it.each([
    ['Space', ' '],
    ['Spacebar', 'Spacebar'],
  ])('%s on a tab selects it, as a press does', async (_name, key) => {
    renderList();
    await screen.findByTestId('catalog-pages');
    fireEvent.keyDown(tab(2), { key });
    await waitFor(() => expect(tab(2).getAttribute('aria-selected')).toBe('true'));
  });

  // With three tabs, 2 is in range and gets selected, while 5 is past the end and leaves the first
  // tab lit.
  it.each([
    [2, 2],
    [5, 0],
  ])('targetTab %i selects the tab %i once the catalogue has loaded', async (target, selected) => {
    renderList({ targetTab: target });
    await screen.findByTestId('catalog-pages');
    await waitFor(() => expect(tab(selected).getAttribute('aria-selected')).toBe('true'));
  });

  it('a second press on the catalogue tab selects the first category', async () => {
    renderList();
    await screen.findByTestId('catalog-pages');
    fireEvent.click(tab(2));
    await waitFor(() => expect(tab(2).getAttribute('aria-selected')).toBe('true'));
    // Takes the latest subscription, since the mock records every one made since it was cleared.
    const [route, handler] = tabBar.subscribeNavigationPressEvent.mock.calls.at(-1) as [string, () => void];
    expect(route).toBe('Catalog');
    // The handler is called directly and not through fireEvent, so act is needed to flush the
    // state change it causes.
    act(() => handler());
    await waitFor(() => expect(tab(0).getAttribute('aria-selected')).toBe('true'));
  });

  it.each(['infinity', 'byCategory'] as const)(
    'an empty catalogue in the mode "%s" shows the empty list',
    async (mode) => {
      demo.recorder.script('category', () => ({ body: { success: true, data: [] } }));
      // The sets have to be empty too, or the long list would still get a section for them. The
      // two modes reach the empty form by different branches of the component.
      demo.recorder.script('sets', () => ({ body: [] }));
      store.dispatch({ type: 'SET_COMPANY_INFO', company: { productRibbonView: mode } });
      renderList();
      expect(await screen.findByTestId('catalog-empty-list')).toBeTruthy();
      expect(screen.queryByTestId('catalog-loader')).toBeNull();
    },
  );

  it('a first load that keeps failing stops after its retries and offers a retry button that loads again', async () => {
    demo.recorder.script('category', () => ({ status: 500, body: {} }));
    renderList();
    // The default wait of one second is too short for the retries to run out; the test's own limit
    // is raised to 15 seconds for the same reason.
    expect(await screen.findByTestId('catalog-load-failed', {}, { timeout: 6000 })).toBeTruthy();
    // The first try and two retries.
    expect(demo.recorder.of('category')).toHaveLength(3);
    // Nothing more is asked for while the failure shows.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(demo.recorder.of('category')).toHaveLength(3);
    // The good reply has to be scripted before the press, which then adds exactly one request: 3 +
    // 1 = 4.
    demo.recorder.script('category', () => ({ body: { success: true, data: categories } }));
    fireEvent.click(screen.getByTestId('catalog-load-retry'));
    expect(await screen.findByTestId('catalog-pages')).toBeTruthy();
    expect(demo.recorder.of('category')).toHaveLength(4);
  }, 15000);

  describe('the one long list', () => {
    const scrolls: { top: number; behavior?: string }[] = [];
    beforeEach(() => {
      // Emptied in place, because the stub below writes to this same array.
      scrolls.length = 0;
      // The outer beforeEach has already run, so this reaches the new store of the current test.
      store.dispatch(
        foreignAction<StoreAction>({ type: 'SET_COMPANY_INFO', company: { productRibbonView: 'infinity' } }),
      );
      // The test document cannot scroll: the list's scroll requests are noted instead.
      Object.defineProperty(HTMLElement.prototype, 'scroll', {
        configurable: true,
        value(options: { top: number; behavior?: string }) {
          scrolls.push(options);
        },
      });
    });
    afterEach(() => {
      // Possible because the stub is configurable. Left in place, it would also make a test
      // outside this group record its scrolls here.
      Reflect.deleteProperty(HTMLElement.prototype, 'scroll');
    });

    it('draws a title before every category but the first, and the strip follows the scroll', async () => {
      renderList();
      const list = await screen.findByTestId('catalog-list');
      await screen.findByTestId('product-card-1');
      // The tab shows the word 'Water' as well, so the query goes by the heading role to find
      // titles alone.
      expect(screen.queryByRole('heading', { name: 'Water' })).toBeNull();
      expect(screen.getByRole('heading', { name: 'Coolers' })).toBeTruthy();
      // A tab press scrolls, animated, to its category's title; the scroll then keeps that tab lit.
      fireEvent.click(tab(2));
      // Pumps is pressed before Coolers so that both offsets are known: the later category must
      // lie further down, and Coolers itself below the top.
      const toPumps = scrolls.at(-1);
      expect(toPumps?.behavior).toBe('smooth');
      fireEvent.click(tab(1));
      const toCoolers = scrolls.at(-1);
      expect(toCoolers?.top).toBeGreaterThan(0);
      expect(toPumps?.top).toBeGreaterThan(toCoolers?.top ?? 0);
      // The test document has no layout, so the scroll position is planted on the element and the
      // event makes the list read it.
      Object.defineProperty(list, 'scrollTop', { configurable: true, value: toPumps?.top });
      fireEvent.scroll(list);
      await waitFor(() => expect(tab(2).getAttribute('aria-selected')).toBe('true'));
      // One pixel short of the Coolers offset still belongs to the category before it: if Coolers
      // were at 300, 299 would light Water.
      Object.defineProperty(list, 'scrollTop', { configurable: true, value: (toCoolers?.top ?? 0) - 1 });
      fireEvent.scroll(list);
      await waitFor(() => expect(tab(0).getAttribute('aria-selected')).toBe('true'));
      // A second press on the catalogue tab brings the strip back to the top.
      const [, handler] = tabBar.subscribeNavigationPressEvent.mock.calls.at(-1) as [string, () => void];
      act(() => handler());
      expect(scrolls.at(-1)?.top).toBe(0);
    });

    it('a selection outside the tabs leaves the list where it is', async () => {
      renderList({ targetTab: 7 });
      // Waiting for a card makes sure the catalogue has loaded; an empty scroll record would prove
      // nothing before that.
      await screen.findByTestId('product-card-1');
      expect(scrolls).toEqual([]);
    });
  });
});
