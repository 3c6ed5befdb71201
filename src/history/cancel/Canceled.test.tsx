/*
 * Drives the cancel screen against a recording demo server and checks both what the server
 * received and what the screen did afterwards. Each test starts from a cleared server, a fresh
 * signed-in store and a short order history. The screen's moves and notices are read from the bed
 * that the render helper returns.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { demoModules } from '../../../demo/modules';
import { demoOrders } from '../../../demo/routes/history';
import { demoOrderRequests } from '../../../demo/routes/orders';
import { setUpRecordingServer } from '../../core/http/__testkit__/setUpRecordingServer';
import type { AppStore } from '../../core/store/createAppStore';
import { StoreAccessor } from '../../core/store/StoreAccessor';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import { demoAlice, signInAtDemo } from '../../payments/__testkit__/signInAtDemo';
import { renderOrderScreen } from '../__testkit__/renderOrderScreen';
import { historyActions } from '../historyActions';
import Canceled from './Canceled';
import { cancelReasonOptions } from './useOrderCancelReasons';

const demo = setUpRecordingServer(demoModules);
let store: AppStore;

async function signIn() {
  // The server object is shared by the tests, so its state is emptied before signing in; otherwise
  // changes left by one test could reach the next.
  demo.server.context.state.clear();
  store = await signInAtDemo(demo.server);
  const orders = demoOrders(demo.server.context, String(demoAlice.uuid));
  // Puts the first three of the signed-in user's demo orders into the store's history before any
  // screen is rendered.
  store.dispatch({ type: 'SET_HISTORY', dataHistory: orders.slice(0, 3) });
}

beforeEach(() => signIn());
afterEach(() => {
  vi.restoreAllMocks();
  cleanup();
  StoreAccessor.resetForTests();
});

/**
 * A function rather than a value, so each call reads the requests the server holds at that moment.
 */
const cancels = () => demoOrderRequests(demo.server.context).cancels;

describe('cancelling an order', () => {
  it('offers only the reasons whose visible is exactly 1, by sequence', () => {
    // Records 3 and 4 have the lowest sequence and would come first if `true` or '1' counted as
    // visible, so their absence shows that the comparison is strict.
    expect(
      cancelReasonOptions([
        { id: 1, name: 'b', visible: 1, sequence: 2 },
        { id: 2, name: 'a', visible: 1, sequence: 1 },
        { id: 3, name: 'x', visible: true, sequence: 0 },
        { id: 4, name: 'y', visible: '1', sequence: 0 },
      ]),
    ).toEqual([
      { value: '2', label: 'a' },
      { value: '1', label: 'b' },
    ]);
  });

  it('asks for a reason or a note, then cancels with the note alone and leaves', async () => {
    // The id is passed as text here, while the request checked below must carry the number 9022.
    const { bed } = renderOrderScreen(Canceled, store, { orderId: '9022' });
    const confirm = await screen.findByTestId('cancel-confirm');
    fireEvent.click(confirm);
    expect(
      await screen.findByText(t(translateMap.screens.order.cancelOrder.fields.reason.errors.required)),
    ).toBeTruthy();
    // The failed validation must stop the form before any request goes out.
    expect(cancels()).toHaveLength(0);
    fireEvent.change(screen.getByTestId('cancel-note').querySelector('textarea') as Element, {
      target: { value: 'Передумал' },
    });
    fireEvent.click(screen.getByTestId('cancel-confirm'));
    await waitFor(() => expect(bed.moves).toContainEqual(['back']));
    expect(cancels()).toEqual([{ orderId: 9022, note: 'Передумал', orderCancelReasonId: null }]);
    expect(bed.notices).toContainEqual({
      type: 'success',
      message: t(translateMap.screens.order.cancelOrder.messages.success),
    });
  });

  it('a cancel the server confirmed is done even when the history cannot be read again', async () => {
    vi.spyOn(historyActions, 'getHistory').mockReturnValue(() => Promise.reject(new Error('Ошибка сервера')));
    const { bed } = renderOrderScreen(Canceled, store, { orderId: 9022 });
    fireEvent.change((await screen.findByTestId('cancel-note')).querySelector('textarea') as Element, {
      target: { value: 'Передумал' },
    });
    fireEvent.click(screen.getByTestId('cancel-confirm'));
    await waitFor(() => expect(bed.moves).toContainEqual(['back']));
    // Comparing the whole list of types proves that no error notice follows the success.
    expect(bed.notices.map((notice) => notice.type)).toEqual(['success']);
  });

  it('a refused cancel shows its message for 5 s and stays', async () => {
    const { bed } = renderOrderScreen(Canceled, store, { orderId: 9020 });
    fireEvent.change((await screen.findByTestId('cancel-note')).querySelector('textarea') as Element, {
      target: { value: 'x'.repeat(10) },
    });
    // The demo refuses a second cancel of the same order.
    const held = demoOrders(demo.server.context, String(demoAlice.uuid)).find((order) => order.id === 9020);
    // The status changes only after the form is filled, so the refusal arrives as the answer to
    // the confirm press.
    if (held) held.status = 'CANCELLED';
    fireEvent.click(screen.getByTestId('cancel-confirm'));
    await waitFor(() => expect(bed.notices).toHaveLength(1));
    expect(bed.notices[0]).toMatchObject({ type: 'error', message: 'Этот заказ уже нельзя отменить', timeout: 5000 });
    expect(bed.moves).toEqual([]);
    // The form has to come back in place of the loader, so that the user can try again or go back.
    expect(await screen.findByTestId('cancel-confirm')).toBeTruthy();
  });
});
