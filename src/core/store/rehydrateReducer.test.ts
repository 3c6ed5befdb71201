/*
 * Exercises the store's reducer as a whole, with the real slice reducers behind it. Two states
 * serve every case: one made by running the reducer from nothing, and one filled by hand so that
 * its slices differ from their starting records. Each case sends a single action through
 * `rehydrateReducer` and compares the result with one of the two. `toBe` is used where a slice or
 * the whole state must come back as the same object, `toEqual` where equal contents are enough.
 */
import { describe, expect, it } from 'vitest';

import { categoryOf, lineOf, productOf, productSetOf } from '../../catalog/__testkit__/catalogFixtures';
import type { CloudConfig } from '../config/CloudConfig';
import { foreignAction } from './__testkit__/foreignAction';
import { LoadingStatus } from './LoadingStatus';
import { rehydrateReducer } from './rehydrateReducer';
import { rootReducer } from './rootReducer';
import type { RootState } from './RootState';
import { REHYDRATE_STATE, RESET, TOGGLE_PROCESS_NETWORK_STATUS } from './storeActionTypes';

/**
 * With `undefined` as the state, each slice reducer falls back to its default parameter, and a
 * type that no slice handles leaves those defaults as they are.
 */
const initial = rootReducer(undefined, foreignAction({ type: '@@INIT' }));

/** Every slice holds something other than its initial record. */
const populated: RootState = {
  auth: {
    ...initial.auth,
    data: { id: 1, username: 'Ann' },
    addresses: [{ uuid: 'a-1', external_id: 'x-1' }],
    partnersAddresses: { 'https://m.test': [{ uuid: 'a-1' }] },
    selectedAddressId: 'x-1',
    token: 'client-token',
    networkStatus: LoadingStatus.loading,
  },
  app: {
    ...initial.app,
    configStatus: 'complete',
    settings: { domain: 'https://m.test' } as CloudConfig,
    deviceId: 'push-1',
    error: 'boom',
    updateAvailable: 'native',
  },
  catalog: {
    data: [categoryOf('Water', [productOf({ id: 1 })])],
    networkStatus: LoadingStatus.ready,
    isClear: true,
    productSets: [productSetOf({ id: 's' })],
  },
  cart: { ...initial.cart, items: [lineOf({ id: 1, quantity: 2 })], promocode: 'X', returnedBottlesQuantity: 2 },
  order: { data: { id: 9 }, loading: true },
  history: { dataHistory: [{ id: 9 }], hasMorePage: false, networkStatus: LoadingStatus.loadMore },
  promotions: { ...initial.promotions, products: [{ id: 2 }], isEndReached: true },
  company: {
    company: { name: 'Spring' },
    loading: true,
    isLegacyBannerFormat: true,
    offices: [{ id: 1, address: 'a', phone: 'p' }],
  },
  payment: { ...initial.payment, paymentTypes: [{ id: 1 }], loading: true },
  product: {
    priceInfo: { price: 3, sum: 6, cashBackSum: 1 },
    pricedFor: { productId: '1', quantity: 2 },
    loading: true,
  },
  chat: { ...initial.chat, messages: [{ uuid: 'm' }], eventSourceNetworkState: 1 },
  intervals: {
    items: { 'a-1': [{ label: '9-12', date: new Date(2027, 0, 2), intervals: [], hidden: false }] },
    loadingDeliveryIntervals: false,
  },
  banners: { viewedBanners: ['b'], banners: { p: [{ id: 'b' }] } },
};

describe('rehydrateReducer', () => {
  it('holds the thirteen slices in order', () => {
    // `Object.keys` gives string keys in the order they were written and `toEqual` on arrays
    // respects order, so adding, dropping or moving a slice in `rootReducer` fails here.
    expect(Object.keys(initial)).toEqual([
      'auth',
      'app',
      'catalog',
      'cart',
      'order',
      'history',
      'promotions',
      'company',
      'payment',
      'product',
      'chat',
      'intervals',
      'banners',
    ]);
  });

  it('"RESET" gives every slice but app and company its initial record', () => {
    const reset = rehydrateReducer(populated, { type: RESET });
    // `app` and `company` are split off because they must survive by reference. The remaining
    // eleven slices are compared with their initial records in one go, so a slice that ignores
    // "RESET" shows up as a difference.
    const { app, company, ...rest } = reset;
    const { app: _a, company: _c, ...initialRest } = initial;
    expect(rest).toEqual(initialRest);
    expect(app).toBe(populated.app);
    expect(company).toBe(populated.company);
  });

  it('"REHYDRATE_STATE" puts the given state in place, slice by slice', () => {
    const next = rehydrateReducer(initial, { type: REHYDRATE_STATE, payload: { state: populated } });
    // Identity is checked, not equality: a slice reducer that copied its record while handling
    // "REHYDRATE_STATE" would fail.
    for (const name of Object.keys(populated) as (keyof RootState)[]) expect(next[name]).toBe(populated[name]);
  });

  it('"REHYDRATE_STATE" with a slice missing gives that slice its initial record', () => {
    const { chat: _chat, ...withoutChat } = populated;
    // The current state is `populated` on purpose. Its chat holds a message, so the next check
    // would fail if the missing slice were taken from the current state instead of from the
    // reducer's default.
    const next = rehydrateReducer(populated, { type: REHYDRATE_STATE, payload: { state: withoutChat } });
    expect(next.chat).toEqual(initial.chat);
    expect(next.cart).toBe(populated.cart);
  });

  it.each([
    ['no payload', undefined],
    ['a payload without a state', {}],
    ['a state that is not a record', { state: 'gone' }],
  ])('"REHYDRATE_STATE" with %s keeps the current state', (_name, payload) => {
    // The rows stop at different checks: the first has no payload record, the second has a record
    // whose `state` is undefined, the third a `state` that is a string. Each one falls through to
    // the ordinary path, where no slice changes and `rootReducer` returns the record it was given.
    expect(rehydrateReducer(populated, foreignAction({ type: REHYDRATE_STATE, payload }))).toBe(populated);
  });

  it('an unhandled type gives back the very same state', () => {
    expect(rehydrateReducer(populated, foreignAction({ type: 'NOBODY_HANDLES_THIS' }))).toBe(populated);
  });

  it('the shared network status moves the auth, chat and promotions slices together', () => {
    const next = rehydrateReducer(initial, {
      type: TOGGLE_PROCESS_NETWORK_STATUS,
      networkStatus: LoadingStatus.loading,
    });
    // `LoadingStatus.loading` is 1, hence the three ones. The history slice has a `networkStatus`
    // too, and the check after this one shows that it does not follow the shared action.
    expect([next.auth.networkStatus, next.chat.networkStatus, next.promotions.networkStatus]).toEqual([1, 1, 1]);
    expect(next.history).toBe(initial.history);
  });
});
