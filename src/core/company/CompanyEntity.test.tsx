/*
 * Checks the rules over the company record, the selector hook that reads the company slice, and
 * the partner helpers. The record and partner rules are called as plain functions with literal
 * input. The hook runs inside a Provider around a fresh store, and its tests change the slice by
 * dispatching actions, then look at the hook's result or at the number of renders.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';

import type { AppStore } from '../store/createAppStore';
import { SET_COMPANY_INFO, TOGGLE_PROCESS_COMPANY } from '../store/slices/company/companyActionTypes';
import { StoreAccessor } from '../store/StoreAccessor';
import { createTestStore } from './__testkit__/createTestStore';
import { CompanyEntity } from './CompanyEntity';
import type { CompanyInfo, CompanySlice } from './CompanyInfo';
import PartnerEntity, { PartnerType } from './PartnerType';
import { useCompanySelector } from './useCompanySelector';

// createTestStore registers its store with StoreAccessor, which outlives a single test; the reset
// keeps one test's store from serving the next.
afterEach(() => StoreAccessor.resetForTests());

function renderSelector<T>(store: AppStore, use: () => T) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(use, { wrapper });
}

describe('CompanyEntity', () => {
  const company: CompanyInfo = { loyalty_system_is_active: 1, about_loyalty_system_url: 'https://coins.example' };

  it('reads the loyalty flag and page of a record, nothing before the record is loaded', () => {
    // The flag comes back as the record holds it, the number 1 and not true, so callers test it
    // for truth.
    expect(CompanyEntity.isLoyaltySystemActive(company)).toBe(1);
    expect(CompanyEntity.getAboutLoyaltySystemURI(company)).toBe('https://coins.example');
    expect(CompanyEntity.isLoyaltySystemActive(undefined)).toBeUndefined();
    expect(CompanyEntity.getAboutLoyaltySystemURI(null)).toBeUndefined();
  });

  it('offers the company selector as `use`', () => {
    expect(CompanyEntity.use).toBe(useCompanySelector);
  });
});

describe('useCompanySelector', () => {
  const privacyLink = (slice: CompanySlice) => slice.company?.config?.privacy_policy_link;

  // Columns are the case, the selector, the fallback and the expected result. Where the fallback
  // differs from the expected value, the row proves that false and an empty list count as values
  // and are not replaced.
  it.each<[string, (slice: CompanySlice) => unknown, unknown, unknown]>([
    [
      'a path through the record before it is loaded',
      // Written the way callers write it, without optional chaining.
      (slice) =>
        (slice.company as CompanyInfo & { config: { privacy_policy_link: string } }).config.privacy_policy_link,
      '',
      '',
    ],
    ['a field the record lacks', (slice) => slice.company?.timeZone, 'Europe/Moscow', 'Europe/Moscow'],
    ['a result of null', () => null, [], []],
    ['a false busy flag, which is a value', (slice) => slice.loading, true, false],
    ['the slice’s own lists', (slice) => slice.offices, ['default'], []],
  ])('gives %s', (_case, selector, fallback, expected) => {
    // A fresh store holds no record, so the first row's selector reads `config` of undefined and
    // throws a TypeError, which has to end in the fallback.
    const store = createTestStore();
    const { result } = renderSelector(store, () => useCompanySelector(selector, fallback));
    expect(result.current).toEqual(expected);
  });

  it('follows the slice as it changes', () => {
    const store = createTestStore();
    const { result } = renderSelector(store, () => CompanyEntity.use(privacyLink, ''));
    expect(result.current).toBe('');
    act(() => {
      store.dispatch({
        type: SET_COMPANY_INFO,
        company: { config: { privacy_policy_link: 'https://mirelta.example/privacy.pdf' } },
      });
    });
    expect(result.current).toBe('https://mirelta.example/privacy.pdf');
  });

  it('passes the equality test on, so an equal result draws nothing new', () => {
    const store = createTestStore();
    let renders = 0;
    renderSelector(store, () => {
      renders += 1;
      // This selector builds a new object on each call, so comparison by reference would see a
      // change every time; comparing `busy` makes false and false equal.
      return useCompanySelector(
        (slice) => ({ busy: slice.loading }),
        { busy: true },
        (a, b) => a.busy === b.busy,
      );
    });
    // Counted after the first render, so the comparison covers just what the dispatch causes.
    const before = renders;
    act(() => {
      store.dispatch({ type: TOGGLE_PROCESS_COMPANY, state: false });
    });
    expect(renders).toBe(before);
  });

  it('lets a fault of the selector itself through', () => {
    const store = createTestStore();
    // A RangeError can't come from a path through a missing record, so the fallback 0 must not
    // hide it.
    const fault = () => {
      throw new RangeError('selector fault');
    };
    expect(() => renderSelector(store, () => useCompanySelector(fault, 0))).toThrow('selector fault');
  });
});

describe('partner entity', () => {
  it('makes the partner service’s id of a partner', () => {
    expect(PartnerEntity.createId('7f3c')).toBe('/partner/partners/7f3c');
    expect(PartnerEntity.createId(42)).toBe('/partner/partners/42');
  });

  // The two kinds are independent, so a list may answer true to both; null fails the array check
  // and answers false to both.
  it.each<[string[] | null, boolean, boolean]>([
    [[PartnerType.VENDING], true, false],
    [[PartnerType.DELIVERY], false, true],
    [[PartnerType.VENDING, PartnerType.DELIVERY], true, true],
    [[], false, false],
    [null, false, false],
  ])('tells the kinds in %j', (types, vending, delivery) => {
    expect(PartnerEntity.isVendingType(types)).toBe(vending);
    expect(PartnerEntity.isDeliveryType(types)).toBe(delivery);
  });
});
