/*
 * Drives the rendered promo field against a recording server and a real store, following a code
 * from keystroke to answer. Each test starts with a company that takes codes, one live cart line,
 * a scripted calculation answer and no promo error. Typing goes through the field's one-second
 * delay into a calculate request, and the assertions read the recorded request, the store's
 * promocode and the text on screen.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { lineOf } from '../../catalog/__testkit__/catalogFixtures';
import { CatalogProviders, catalogTestStore, testQueryClient } from '../../catalog/__testkit__/catalogTestBed';
import { setUpRecordingServer } from '../../core/http/__testkit__/setUpRecordingServer';
import type { AppStore } from '../../core/store/createAppStore';
import { SET_DATA_CART } from '../cartActionTypes';
import { promoError } from '../promoError';
import { PromoCode } from './PromoCode';

const demo = setUpRecordingServer();
let store: AppStore;

/**
 * Builds a calculate response with zero amounts and an empty priced cart, so only the message and
 * the errors differ between tests.
 */
const answer = (message: string | null, errors: { type: string; message: string }[] = []) => ({
  success: true,
  data: {
    total: { amount: 0 },
    sum: { amount: 0 },
    errors,
    promotionCodeMessage: message,
    cart: { products: [], productSets: [] },
  },
});

function renderField() {
  render(
    <CatalogProviders store={store} queryClient={testQueryClient()}>
      <PromoCode />
    </CatalogProviders>,
  );
  return screen.getByTestId('promo-code-field-input');
}

beforeEach(() => {
  store = catalogTestStore(demo.server.origin);
  store.dispatch({ type: 'SET_COMPANY_INFO', company: { promotion_code_enable: true } });
  store.dispatch({ type: SET_DATA_CART, items: [lineOf({ id: 1, quantity: 1 })], productSets: [] });
  demo.recorder.script('calculate', () => ({ body: answer('10 % off') }));
  // The promo error lives in a module, not in the store, so a fresh store does not reset it; an
  // error left by one test would show in the next.
  promoError.set('');
});

afterEach(() => {
  cleanup();
  // A test that fails while setTimeout is faked would otherwise leave it faked for the tests after
  // it.
  vi.useRealTimers();
});

describe('PromoCode', () => {
  it('shows nothing when the company does not take promo codes', () => {
    store.dispatch({ type: 'SET_COMPANY_INFO', company: { promotion_code_enable: false } });
    render(
      <CatalogProviders store={store} queryClient={testQueryClient()}>
        <PromoCode />
      </CatalogProviders>,
    );
    expect(screen.queryByTestId('promo-code')).toBeNull();
  });

  it('five letters typed with pauses under a second send one calculation, a second after the last', async () => {
    // Only the two functions the delay uses are faked; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const input = renderField();
    let text = '';
    for (const letter of 'ABCDE') {
      text += letter;
      fireEvent.change(input, { target: { value: text } });
      // 900 ms is under the 1000 ms delay, so each letter restarts the wait. Without the restart,
      // "A" alone would go out 100 ms after "B" was typed.
      await act(() => vi.advanceTimersByTimeAsync(900));
    }
    expect(demo.recorder.of('calculate')).toHaveLength(0);
    // The last letter has already waited 900 ms; these 100 ms complete its 1000.
    await act(() => vi.advanceTimersByTimeAsync(100));
    // waitFor polls with timers, so the real ones must be back before it runs.
    vi.useRealTimers();
    await waitFor(() => expect(demo.recorder.of('calculate')).toHaveLength(1));
    expect(demo.recorder.of('calculate')[0]?.body).toMatchObject({ promotionCode: 'ABCDE' });
    expect(store.getState().cart.promocode).toBe('ABCDE');
  });

  it('the server message shows with the success tick once the field is left; an error shows in its place', async () => {
    const input = renderField();
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: 'GOOD' } });
    fireEvent.blur(input);
    // The delay alone takes the whole second that a find waits by default, hence the longer
    // timeout.
    expect(await screen.findByTestId('promo-code-success', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByTestId('promo-code').textContent).toContain('10 % off');

    // The new answer is scripted before the change, so the request that "BAD" triggers receives
    // it.
    demo.recorder.script('calculate', () => ({ body: answer(null, [{ type: 'PROMO', message: 'No such code' }]) }));
    fireEvent.change(input, { target: { value: 'BAD' } });
    await waitFor(() => expect(screen.getByTestId('promo-code').textContent).toContain('No such code'), {
      timeout: 3000,
    });
    expect(screen.queryByTestId('promo-code-success')).toBeNull();

    // Cleared: the empty code is sent and a clean answer clears the error.
    demo.recorder.script('calculate', () => ({ body: answer(null) }));
    fireEvent.change(input, { target: { value: '' } });
    await waitFor(() => expect(screen.getByTestId('promo-code').textContent).not.toContain('No such code'), {
      timeout: 3000,
    });
    expect(store.getState().cart.promocode).toBe('');
  });
});
