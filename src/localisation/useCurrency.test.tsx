/*
 * Runs the hook inside a Redux store and a network context and checks which currency its formatter
 * writes. `renderCurrency` puts the company record into the store and an optional Apollo client
 * into the context; without a client the company code is used. The store comes back with the
 * render result, so a test can change the company afterwards and see the formatter replaced.
 */
import type { ApolloClient } from '@apollo/client';
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';

import { defaultNetworkContextValue, NetworkContext } from '../core/graphql/NetworkContext';
import { clientWithPartner } from './__testkit__/clientWithPartner';
import { Currency } from './Currency';
import { useCurrency } from './useCurrency';

// Testing Library registers this by itself only where `afterEach` is a global; here it is
// imported, so it is registered by hand to unmount each test's hook.
afterEach(cleanup);

type Company = Record<string, unknown> | null;

/**
 * Redux first calls the reducer with an undefined state, which yields `initial`. Actions other
 * than 'SET' return the same state object, so selectors see no change; a 'SET' without a company
 * stores null.
 */
function companyStore(initial: Company) {
  return legacy_createStore(
    (state: { company: { company: Company } } | undefined, action: { type: string; company?: Company }) =>
      action.type === 'SET'
        ? { company: { company: action.company ?? null } }
        : (state ?? { company: { company: initial } }),
  );
}

function renderCurrency(company: Company, client?: ApolloClient) {
  const store = companyStore(company);
  // Made once per call, so `rerender` meets the same component type and updates the tree. A new
  // wrapper type would remount the hook and lose its memoised formatter.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NetworkContext value={{ ...defaultNetworkContextValue, client }}>{children}</NetworkContext>
    </Provider>
  );
  return { store, ...renderHook(() => useCurrency(), { wrapper }) };
}

describe('useCurrency', () => {
  // The amount is written as given, not rounded or padded: the text '150.00' keeps its zeros,
  // while the number 150 gets none.
  it.each<[number | string, string]>([
    [150, '150 RUB'],
    [150.5, '150.5 RUB'],
    ['150.00', '150.00 RUB'],
    [0.1, '0.1 RUB'],
  ])('writes %j as the amount, a blank and the company code while no partner record is cached', (amount, text) => {
    const { result } = renderCurrency({ currency: 'RUB', partnerId: 7 });
    expect(result.current.format(amount)).toBe(text);
  });

  it('writes the amount alone when the company record has no currency either', () => {
    const { result } = renderCurrency(null);
    // With no code to write, the blank before it is left out too.
    expect(result.current.format(42)).toBe('42');
  });

  it('writes the company code beside the amount for a partner record without a currency', () => {
    const { result } = renderCurrency({ currency: 'RUB', partnerId: 7 }, clientWithPartner(7, ''));
    expect(result.current.format(150.5)).toBe('150.5 RUB');
  });

  it("uses the partner's client currency whatever the company currency says", () => {
    const { result } = renderCurrency({ currency: 'RUB', partnerId: 7 }, clientWithPartner(7, 'KGS'));
    for (const amount of [1500, 12.5, '99.9']) {
      // The expected text comes from `Currency` itself, so the test fixes which formatter is
      // chosen and not how that currency looks.
      expect(result.current.format(amount)).toBe(Currency('KGS').format(amount));
    }
  });

  it('keeps one formatter until the company currency changes', () => {
    const { result, rerender, store } = renderCurrency({ currency: 'RUB', partnerId: 7 });
    const first = result.current;
    rerender();
    // `toBe` compares identity: with partner and currency unchanged, the memo must hand back the
    // same object.
    expect(result.current).toBe(first);
    // `act` lets the re-render caused by the dispatch finish before the checks. `partnerId` stays
    // 7, so the currency is the only company field that changes.
    act(() => {
      store.dispatch({ type: 'SET', company: { currency: 'KZT', partnerId: 7 } });
    });
    expect(result.current).not.toBe(first);
    expect(result.current.format(10)).toBe('10 KZT');
  });
});
