/*
 * Checks the monolith reads over real requests to a local server, and the reader of paging headers
 * by direct calls. The shared setup configures the client and stores a fresh enriched token before
 * each test. The first group then turns three paths to recording routes, scripts the answers and
 * looks at the requests sent; the second keeps the configured paths, so the demo routes answer.
 * The last group needs no request and passes plain records as headers.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { authRoutes, issueUserTokens } from '../../../demo/routes/auth';
import { catalogRoutes } from '../../../demo/routes/catalog';
import { demoPartnerId } from '../../../demo/routes/config';
import { historyRoutes } from '../../../demo/routes/history';
import { monolithRoutes } from '../../../demo/routes/monolith';
import { keyValueStore } from '../../platform/keyValueStore';
import { CloudConfigService } from '../config/CloudConfigService';
import { configureDemoCloud } from '../http/__testkit__/configureDemoCloud';
import { setUpRecordingServer } from '../http/__testkit__/setUpRecordingServer';
import { tokenStore } from '../identity/tokenStore';
import { monolithAPI } from './monolithAPI';
import { monolithRestClient } from './monolithRestClient';
import { PaginationEntity } from './PaginationEntity';

const demo = setUpRecordingServer([authRoutes, monolithRoutes, catalogRoutes, historyRoutes]);
const { recorder } = demo;

/** The monolith paths point at recording routes, so the test sees the requests as sent. */
function recordingMonolith() {
  // The configuration is copied and replaced, with three paths changed and the rest kept. The
  // history path holds its placeholders, so a recorded name such as `history-1-10` shows the
  // values that were filled in.
  const config = CloudConfigService.getConfig();
  CloudConfigService.setConfig({
    ...config,
    api: {
      ...config.api,
      category: '/t/category',
      catalogWithProductSets: '/t/sets',
      history: '/t/history-{page}-{count}',
    },
  });
  // The `/t/` paths hang directly off the server's origin, so the base URL set from `domain` in
  // the shared setup is replaced here.
  monolithRestClient.setBaseUrl(demo.server.origin);
}

// The order matters: the configuration comes first because its `domain` is read on the last line,
// and the old token state is cleared before the new pair is stored.
beforeEach(async () => {
  configureDemoCloud(demo.server.origin);
  tokenStore.resetForTests();
  const pair = issueUserTokens(demo.server.context, { enriched: true });
  await tokenStore.setAccessToken(pair?.token ?? '', pair?.refresh_token);
  monolithRestClient.authorizeApi();
  monolithRestClient.setBaseUrl(CloudConfigService.getConfig().domain);
});

describe('monolithAPI against recorded requests', () => {
  // Outer hooks run first, so this changes the configuration that the shared setup has just put in
  // place.
  beforeEach(recordingMonolith);

  // `catalogPath` supplies date, paymentType and cityId in that order; `lang` and `source` are not
  // its own and come after them. A null city and an empty payment type leave no key behind.
  it.each([
    [{}, ['date', 'lang', 'source']],
    [{ cityId: 12, paymentType: '1' }, ['date', 'paymentType', 'cityId', 'lang', 'source']],
    [{ cityId: null, paymentType: '' }, ['date', 'lang', 'source']],
  ])('getCatalog(%j) sends the query %j in that order', async (query, keys) => {
    await monolithAPI.getCatalog(query);
    const [sent] = recorder.of('category');
    expect(Object.keys(sent?.query ?? {})).toEqual(keys);
    // Only the shape is checked, since the date is that of the day the test runs.
    expect(sent?.query.date).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    // Only the second row gets past this condition; its numeric city 12 arrives as the text '12'.
    if ('cityId' in query && query.cityId) expect(sent?.query).toMatchObject({ cityId: '12', paymentType: '1' });
  });

  // `success` must be the boolean true: the text 'true' yields an empty list even though data came
  // with it.
  it.each([
    [{ success: true, data: [{ id: 1 }] }, [{ id: 1 }]],
    [{ success: 'true', data: [{ id: 1 }] }, []],
    [{ success: false, message: 'no' }, []],
  ])('getCatalog with the answer %j yields %j', async (body, expected) => {
    recorder.script('category', () => ({ body }));
    expect(await monolithAPI.getCatalog()).toEqual(expected);
  });

  // Unlike `getHistory`, `getCatalog` catches nothing, so the caller has to handle the rejection.
  it('getCatalog passes a failed request on', async () => {
    recorder.script('category', () => ({ status: 500, body: { message: 'boom' } }));
    await expect(monolithAPI.getCatalog()).rejects.toMatchObject({ response: { status: 500 } });
  });

  it('getCatalogOfProductSets goes without a bearer token and yields the body unchanged', async () => {
    recorder.script('sets', () => ({ body: { categories: [], productSets: [{ id: 5 }] } }));
    expect(await monolithAPI.getCatalogOfProductSets({ cityId: 3 })).toEqual({
      categories: [],
      productSets: [{ id: 5 }],
    });
    // The setup stored a token, so the missing header comes from the null `Authorization` of this
    // request and not from a signed-out state.
    expect(recorder.of('sets')[0]?.headers.authorization).toBeUndefined();
  });

  it('getHistory({}) fills the placeholders with 1 and 10 and reads the paging headers', async () => {
    // This name is matched only when both defaults were filled in. The header texts become
    // numbers, and 1 < 3 gives a next page.
    recorder.script('history-1-10', () => ({
      headers: {
        'x-pagination-total-count': '23',
        'x-pagination-page-count': '3',
        'x-pagination-current-page': '1',
        'x-pagination-per-page': '10',
      },
      body: [{ id: 1 }],
    }));
    expect(await monolithAPI.getHistory({})).toEqual({
      data: [{ id: 1 }],
      pagination: { totalCount: 23, pageCount: 3, currentPageNumber: 1, perPageCount: 10, hasNextPage: true },
    });
  });

  // Page 2 is asked for, yet the answer describes page 1 of 1, so a caller that pages on
  // `hasNextPage` stops here.
  it.each([
    ['no answer', () => ({ drop: true })],
    ['a 500', () => ({ status: 500, body: {} })],
  ])('a history request with %s yields the empty first page and raises nothing', async (_case, answer) => {
    recorder.script('history-2-5', answer);
    expect(await monolithAPI.getHistory({ page: 2, count: 5 })).toEqual({
      data: [],
      pagination: { hasNextPage: false, totalCount: 0, pageCount: 1, currentPageNumber: 1, perPageCount: 0 },
    });
  });
});

describe('monolithAPI against the demo monolith', () => {
  it('reads the catalogue, the product sets and the history pages', async () => {
    // City 12 gives three categories; the read without a city in the next test gives two.
    const categories = await monolithAPI.getCatalog<{ id: number }>({ cityId: 12 });
    expect(categories.map((category) => category.id)).toEqual([1, 2, 3]);
    const sets = await monolithAPI.getCatalogOfProductSets<{ id: unknown }[]>();
    expect(Array.isArray(sets) && sets.length > 0).toBe(true);

    // 23 orders at 10 a page make 3 pages: page 2 has a next one as 2 < 3, page 3 has none as 3 <
    // 3 is false.
    const second = await monolithAPI.getHistory({ page: 2 });
    expect(second.pagination).toEqual({
      totalCount: 23,
      pageCount: 3,
      currentPageNumber: 2,
      perPageCount: 10,
      hasNextPage: true,
    });
    expect((await monolithAPI.getHistory({ page: 3 })).pagination.hasNextPage).toBe(false);
  });

  it('an unenriched token is enriched at the default endpoint and the catalogue still arrives', async () => {
    await keyValueStore.get().setItem('partnerId', demoPartnerId);
    // Issued without `enriched`, this pair takes the place of the one from the shared setup, and
    // the client is authorized again after the change.
    const pair = issueUserTokens(demo.server.context);
    await tokenStore.setAccessToken(pair?.token ?? '', pair?.refresh_token);
    monolithRestClient.authorizeApi();
    expect(await monolithAPI.getCatalog()).toHaveLength(2);
  });
});

describe('PaginationEntity', () => {
  // In turn: 2 < 2 is false, 1 < 2 is true, and a missing or non-numeric header becomes NaN, which
  // makes the comparison false.
  it.each([
    [{ 'x-pagination-current-page': '2', 'x-pagination-page-count': '2' }, false],
    [{ 'x-pagination-current-page': '1', 'x-pagination-page-count': '2' }, true],
    [{ 'x-pagination-current-page': '1' }, false],
    [{ 'x-pagination-current-page': 'one', 'x-pagination-page-count': '2' }, false],
  ])('headers %j give hasNextPage %s', (headers, hasNextPage) => {
    expect(PaginationEntity.createPaginationFromHeaders([], headers).pagination.hasNextPage).toBe(hasNextPage);
  });

  it('gives not-a-number for missing or non-numeric counts and passes the data through', () => {
    const data = [{ id: 1 }];
    const result = PaginationEntity.createPaginationFromHeaders(data, { 'x-pagination-total-count': 'lots' });
    // `toBe` checks identity: the caller gets its own array back, not a copy.
    expect(result.data).toBe(data);
    expect(result.pagination.totalCount).toBeNaN();
    expect(result.pagination.perPageCount).toBeNaN();
  });
});
