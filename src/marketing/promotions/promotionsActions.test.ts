/*
 * Runs the promotions actions against a real store and a recording demo server, then checks both
 * the requests sent and the state left behind. A test scripts the server's answer, dispatches an
 * action and reads the outcome through the helpers pages and ids. The cases cover paging,
 * failures, the city sent along and the last view date kept in the key-value store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { DemoRequest } from '../../../demo/server';
import { failureOf } from '../../core/http/__testkit__/failureOf';
import { setUpRecordingServer } from '../../core/http/__testkit__/setUpRecordingServer';
import type { AppStore } from '../../core/store/createAppStore';
import { LoadingStatus } from '../../core/store/LoadingStatus';
import { StoreAccessor } from '../../core/store/StoreAccessor';
import { createSignedInStore } from '../../history/__testkit__/createSignedInStore';
import { keyValueStore } from '../../platform/keyValueStore';
import { PROMOTION_LAST_VIEW_DATE_KEY, promotionsActions, readLastViewDate } from './promotionsActions';

const demo = setUpRecordingServer();
const { recorder } = demo;
/**
 * Replaced by createStore; the helpers below read this variable when called, so they see the
 * current test's store.
 */
let store: AppStore;

/**
 * Ids run on from the first one while sequence starts at 0 in each call: products(11, 4) gives ids
 * 11 to 14 with sequence 0 to 3.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, sequence: index }));

/** A back end holding `total` promotions, paged by `size`. */
const pagedBy = (size: number, total: number) => (request: DemoRequest) => {
  // Pages count from 1: page 2 of size 15 slices 15 to 30, which is ids 16 to 30. A page past the
  // end is an empty list.
  const page = Number(request.query.get('page'));
  return { body: { success: true, data: products(1, total).slice((page - 1) * size, page * size) } };
};

function createStore(productPageSize?: number) {
  store = createSignedInStore(demo.server.origin, {
    company: productPageSize === undefined ? {} : { productPageSize },
    // The last parts of these paths, promotions and sets, are the names under which the tests
    // script answers and look up requests.
    config: (config) => ({
      domain: config.mainDomain,
      api: { ...config.api, promotions: '/t/promotions', promotionsProductSets: '/t/sets' },
    }),
  });
}

/**
 * Query values arrive as text, so the expected pages are '1' and '2', not numbers.
 */
const pages = () => recorder.of('promotions').map((request) => request.query.page);
const ids = () => store.getState().promotions.products.map((product) => product.id);

// Each test starts with a company page size of 10; the table of back-end page sizes builds its own
// store over this one.
beforeEach(() => createStore(10));
afterEach(() => StoreAccessor.resetForTests());

describe('loadMore', () => {
  it("pages by the company's page size until the back end runs out", async () => {
    // 25 products come as 10, 10 and 5. The first two pages are full, so the end stays open; the
    // third is shorter than 10 and closes it.
    recorder.script('promotions', pagedBy(10, 25));
    await store.dispatch(promotionsActions.loadMore({ resetProducts: true }));
    await store.dispatch(promotionsActions.loadMore());
    expect(store.getState().promotions.isEndReached).toBe(false);
    await store.dispatch(promotionsActions.loadMore());
    expect(pages()).toEqual(['1', '2', '3']);
    expect(ids()).toHaveLength(25);
    expect(store.getState().promotions.isEndReached).toBe(true);
  });

  // Both cases hold the same 25 products and differ only in pagesLoaded, so the next page must
  // come from that count and not from the length of the list.
  it.each<[string, number, string]>([
    ['one page loaded asks page 2', 1, '2'],
    ['two pages loaded ask page 3', 2, '3'],
  ])('%s', async (_name, pagesLoaded, page) => {
    store.dispatch({ type: 'SET_PROMO_PRODUCTS', products: products(1, 25), pagesLoaded });
    // The answer repeats the 25 held products and adds 5 new ones, ids 26 to 30.
    recorder.script('promotions', () => ({ body: { success: true, data: products(1, 30) } }));
    await store.dispatch(promotionsActions.loadMore());
    expect(pages()).toEqual([page]);
    // Entries already held are dropped, so nothing is doubled.
    expect(ids()).toEqual(products(1, 30).map((product) => product.id));
  });

  // Dividing the held products by the company size would go wrong here: after a first page of 20,
  // 20 / 10 + 1 asks page 3 and skips ids 21 to 35. With pages of 20 the second brings 15, still
  // not short of 10, so an empty third page is needed to find the end.
  it.each<[string, number, number, string[]]>([
    ['a back end paging by twice the company size', 20, 10, ['1', '2', '3']],
    ['a back end paging by one and a half the company size', 15, 10, ['1', '2', '3']],
    ['a back end paging by the company size', 10, 10, ['1', '2', '3', '4']],
  ])('%s neither repeats nor skips a page', async (_name, backEndSize, companySize, expected) => {
    createStore(companySize);
    recorder.script('promotions', pagedBy(backEndSize, 35));
    await store.dispatch(promotionsActions.loadMore({ resetProducts: true }));
    // Loads until the slice reports the end, so an end that is never detected shows up as a test
    // that does not finish.
    while (!store.getState().promotions.isEndReached) await store.dispatch(promotionsActions.loadMore());
    expect(ids()).toEqual(products(1, 35).map((product) => product.id));
    expect(pages()).toEqual(expected);
  });

  // The end is reached when a page is shorter than 10 or brings nothing new. The second rule stops
  // a back end that repeats a full page from being asked for ever.
  it.each<[string, unknown[], boolean]>([
    ['a short page', products(11, 4), true],
    ['an empty page', [], true],
    ['a full page of products already held', products(1, 10), true],
    ['a full page of new products', products(11, 10), false],
  ])('%s: end reached is %s', async (_name, page, end) => {
    store.dispatch({ type: 'SET_PROMO_PRODUCTS', products: products(1, 10) });
    recorder.script('promotions', () => ({ body: { success: true, data: page } }));
    await store.dispatch(promotionsActions.loadMore());
    expect(store.getState().promotions.isEndReached).toBe(end);
    expect(store.getState().promotions.networkStatus).toBe(LoadingStatus.ready);
  });

  // The held ids 100 to 102 must be gone afterwards: a reset replaces the list instead of merging
  // into it.
  it('a reset starts from page 1 and replaces the list', async () => {
    store.dispatch({ type: 'SET_PROMO_PRODUCTS', products: products(100, 3) });
    recorder.script('promotions', () => ({ body: { success: true, data: products(1, 2) } }));
    await store.dispatch(promotionsActions.loadMore({ resetProducts: true }));
    expect(pages()).toEqual(['1']);
    expect(ids()).toEqual([1, 2]);
  });

  // An answer with success false raises the server's own message; an HTTP failure raises the
  // client's text, not the "gone" in the body.
  it.each<[string, () => object, string]>([
    ['an answer without success', () => ({ body: { success: false, message: 'Акций нет' } }), 'Акций нет'],
    ['a failed request', () => ({ status: 404, body: { message: 'gone' } }), 'Request failed with status code 404'],
  ])('%s keeps the lists and raises "%s"', async (_name, answer, message) => {
    store.dispatch({ type: 'SET_PROMO_PRODUCTS', products: products(1, 10) });
    recorder.script('promotions', answer);
    const error = await failureOf(store.dispatch(promotionsActions.loadMore()));
    expect((error as Error).message).toBe(message);
    expect(ids()).toHaveLength(10);
    // A failure must not count as the end, or the list could not be loaded further by a retry.
    expect(store.getState().promotions.isEndReached).toBe(false);
    expect(store.getState().promotions.networkStatus).toBe(LoadingStatus.ready);
  });

  it('a page load sets the shared network status of the auth and chat slices too', async () => {
    const seen: number[] = [];
    // The loading state has passed by the time the dispatch resolves, so each store change is
    // recorded on the way.
    store.subscribe(() => seen.push(store.getState().auth.networkStatus));
    recorder.script('promotions', () => ({ body: { success: true, data: [] } }));
    await store.dispatch(promotionsActions.getPromotions());
    expect(seen).toContain(LoadingStatus.loading);
    expect(store.getState().auth.networkStatus).toBe(LoadingStatus.ready);
  });
});

describe('the city of the requests', () => {
  it('without a selected partner address the requests carry no cityId', async () => {
    recorder.script('promotions', () => ({ body: { success: true, data: [] } }));
    await store.dispatch(promotionsActions.getPromotions({ page: 1 }));
    // toEqual compares the whole query, so a cityId with a value would fail the test.
    expect(recorder.of('promotions')[0]?.query).toEqual({
      page: '1',
      lang: expect.any(String),
      source: expect.any(String),
    });
  });

  it('the selected partner address gives its city', async () => {
    const domain = store.getState().app.settings?.domain ?? '';
    // The addresses are filed under the store's own domain as partner; SET_ADDRESS then selects
    // one by its external_id, and its city_id 12 goes out as the text '12'.
    store.dispatch({
      type: 'SET_PARTNER_ADDRESSES',
      partnerId: domain,
      addresses: [{ external_id: 'x-1', city_id: 12 }],
    });
    store.dispatch({ type: 'SET_ADDRESS', addressId: 'x-1' });
    recorder.script('sets', () => ({ body: { success: true, data: [{ id: 500, products: [] }] } }));
    await store.dispatch(promotionsActions.getPromotionsOfProductSets());
    expect(recorder.of('sets')[0]?.query).toMatchObject({ cityId: '12' });
    expect(store.getState().promotions.productSets).toEqual([{ id: 500, products: [] }]);
    expect(store.getState().promotions.networkStatusProductSets).toBe(LoadingStatus.ready);
  });

  // The action rejects, yet the earlier set stays and the status returns to ready, so the tab does
  // not keep showing a load.
  it('failing product sets keep the sets and end their loading', async () => {
    store.dispatch({ type: 'SET_PROMO_PRODUCT_SETS', productSets: [{ id: 1 }] });
    recorder.script('sets', () => ({ body: { success: false, message: 'no' } }));
    await failureOf(store.dispatch(promotionsActions.getPromotionsOfProductSets()));
    expect(store.getState().promotions.productSets).toEqual([{ id: 1 }]);
    expect(store.getState().promotions.networkStatusProductSets).toBe(LoadingStatus.ready);
  });
});

describe('the last view date', () => {
  it('is written as milliseconds, or as an empty text when there is none', async () => {
    // The 123 milliseconds check that the time is stored in full, not cut to seconds.
    const seen = new Date('2027-01-01T10:00:00.123Z');
    await store.dispatch(promotionsActions.setLastViewDate(seen));
    expect(await keyValueStore.get().getItem(PROMOTION_LAST_VIEW_DATE_KEY)).toBe(String(seen.getTime()));
    expect(store.getState().promotions.lastViewDate).toEqual(seen);
    // Clearing the date updates both places: the stored entry is overwritten, not removed, and the
    // slice holds undefined.
    await store.dispatch(promotionsActions.setLastViewDate(undefined));
    expect(await keyValueStore.get().getItem(PROMOTION_LAST_VIEW_DATE_KEY)).toBe('');
    expect(store.getState().promotions.lastViewDate).toBeUndefined();
  });

  // 1798797600123 is the instant 2027-01-01T10:00:00.123Z used above. A missing entry or text that
  // is no number gives undefined instead of an invalid Date, whose getTime would be NaN.
  it.each<[string | null, number | undefined]>([
    ['1798797600123', 1798797600123],
    ['', undefined],
    [null, undefined],
    ['soon', undefined],
  ])('the stored text %j reads as %s', (text, time) => {
    expect(readLastViewDate(text)?.getTime()).toBe(time);
  });
});
