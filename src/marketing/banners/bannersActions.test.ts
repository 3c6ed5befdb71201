/*
 * Runs the banner actions through a test store and reads the resulting `banners` slice. Partner
 * lists depend on the company part of the state, so a company has to be dispatched before a list
 * can be stored.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { createTestStore } from '../../core/company/__testkit__/createTestStore';
import { StoreAccessor } from '../../core/store/StoreAccessor';
import { bannersActions } from './bannersActions';

afterEach(() => StoreAccessor.resetForTests());

describe('bannersActions', () => {
  it("stores the answer under the company's partner id, and nothing without one", () => {
    const store = createTestStore();
    // No company is set yet, so the thunk returns before dispatching and the list is dropped, not
    // kept for later.
    store.dispatch(bannersActions.addPartnerBanners([{ id: 'b-0' }]));
    expect(store.getState().banners.banners).toEqual({});
    store.dispatch({ type: 'SET_COMPANY_INFO', company: { partnerId: 42 } });
    store.dispatch(bannersActions.addPartnerBanners([{ id: 'b-1' }]));
    // The numeric partner id 42 is turned into text before it becomes the key, and `b-0` does not
    // reappear.
    expect(store.getState().banners.banners).toEqual({ '42': [{ id: 'b-1' }] });
  });

  it('a banner opened twice is marked twice; sign-out forgets the marks and the lists', () => {
    const store = createTestStore();
    store.dispatch({ type: 'SET_COMPANY_INFO', company: { partnerId: 'p' } });
    store.dispatch(bannersActions.addPartnerBanners([{ id: 'b-1' }]));
    store.dispatch(bannersActions.addViewedBanner('b-1'));
    store.dispatch(bannersActions.addViewedBanner('b-1'));
    expect(store.getState().banners.viewedBanners).toEqual(['b-1', 'b-1']);
    store.dispatch({ type: 'RESET' });
    expect(store.getState().banners).toEqual({ viewedBanners: [], banners: {} });
  });
});
