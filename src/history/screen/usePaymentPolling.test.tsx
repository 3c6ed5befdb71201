/*
 * Tests the following of a payment with fake timers and a replaced `fetchOrder`, so no request is
 * sent. Each read records its id, and the recorded ids show both whether an order is followed and
 * when that ends.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppStore } from '../../core/store/createAppStore';
import { StoreAccessor } from '../../core/store/StoreAccessor';
import { createSignedInStore } from '../__testkit__/createSignedInStore';
import { historyActions } from '../historyActions';
import type { OrderRecord } from '../OrderRecord';
import { POLLING_INTERVAL_MS, usePaymentPolling } from './usePaymentPolling';

let store: AppStore;
let answers: (OrderRecord | undefined)[];
let reads: unknown[];

beforeEach(() => {
  vi.useFakeTimers();
  store = createSignedInStore('http://127.0.0.1:1');
  answers = [];
  reads = [];
  // Takes the next prepared answer; once they run out, the order stays unpaid, so the following
  // goes on until something else ends it.
  vi.spyOn(historyActions, 'fetchOrder').mockImplementation((id) => async () => {
    reads.push(id);
    return answers.shift() ?? { id: Number(id), payment: { status: 'CREATED' } };
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  StoreAccessor.resetForTests();
});

function follow(pollingOrder: unknown) {
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(({ order }) => usePaymentPolling(order), { wrapper, initialProps: { order: pollingOrder } });
}

/**
 * Advances whole polling intervals. The asynchronous form lets the promises of each read settle
 * before the next timer fires.
 */
const ticks = async (count: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(count * POLLING_INTERVAL_MS);
  });
};

describe('following an order after the payment page', () => {
  it('an order the store holds as paid is not followed', async () => {
    store.dispatch({ type: 'SET_HISTORY', dataHistory: [{ id: 57, payment: { status: 'PAID' } }] });
    follow(57);
    // Three intervals would bring three reads if the order were followed.
    await ticks(3);
    expect(reads).toEqual([]);
  });

  it('a text id from a link that the store does not hold is read until it shows paid', async () => {
    answers.push({ id: 57, payment: { status: 'CREATED' } }, { id: 57, payment: { status: 'PAID' } });
    follow('57');
    // The second read, at 20 s, shows the order as paid. The four intervals left would add more
    // reads if the polling went on, and the numbers in `reads` show that the text id was parsed.
    await ticks(6);
    expect(reads).toEqual([57, 57]);
  });

  it('a new order ends the following of the first, and an id that is no order number follows nothing', async () => {
    const view = follow(57);
    await ticks(1);
    view.rerender({ order: 58 });
    await ticks(2);
    view.rerender({ order: 'abc' });
    await ticks(2);
    // The link without an order number reads nothing, which ends the following.
    expect(reads).toEqual([57, 58, 58]);
  });
});
