/*
 * Checks how the cancel and rating thunks turn a server's answer into a result or an error. Each
 * case scripts one answer on the recording server, dispatches the thunk against a store signed in
 * afresh, and looks at the promise and, for refusals, at the order's loading flag.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { demoModules } from '../../demo/modules';
import { setUpRecordingServer } from '../core/http/__testkit__/setUpRecordingServer';
import type { AppStore } from '../core/store/createAppStore';
import { StoreAccessor } from '../core/store/StoreAccessor';
import { translateMap } from '../localisation/translateMap';
import { t } from '../localisation/Translator';
import { signInAtDemo } from '../payments/__testkit__/signInAtDemo';
import { orderRequests } from './orderRequests';

const demo = setUpRecordingServer(demoModules);
let store: AppStore;

beforeEach(async () => {
  store = await signInAtDemo(demo.server, {
    // Points both requests at the demo server; the last path segments, cancel and feedback, are
    // the names the cases script answers under.
    config: (config) => ({
      api: {
        ...config.api,
        cancelOrder: `${demo.server.origin}/t/cancel`,
        orderFeedback: `${demo.server.origin}/t/feedback`,
      },
    }),
  });
});
afterEach(() => StoreAccessor.resetForTests());

const cancel = () =>
  store.dispatch(orderRequests.canceledOrder({ orderId: 9022, note: 'x', orderCancelReasonId: null }));
const rate = () => store.dispatch(orderRequests.feedback({ orderId: 9019, clientMark: 1 }));

describe('the order requests of the cancel and rating screens', () => {
  const general = () => t(translateMap.errors.error500);
  // The expected texts are functions so that translation happens while a case runs. A cancel lets
  // codes under 500 through and refuses anything but 200 itself, hence the 201 case; a rating is
  // refused after axios rejects. The body 'Not Found' is no record, so it yields the general text.
  it.each<[string, () => Promise<unknown>, string, number, unknown, () => string]>([
    [
      'a cancel refused with a message',
      cancel,
      'cancel',
      409,
      { message: 'Заказ уже в пути' },
      () => 'Заказ уже в пути',
    ],
    ['a cancel refused without a message', cancel, 'cancel', 403, { success: false }, general],
    ['a cancel answered 201', cancel, 'cancel', 201, {}, general],
    ['a rating refused with a message', rate, 'feedback', 400, { message: 'Оценка уже есть' }, () => 'Оценка уже есть'],
    ['a rating refused without a message', rate, 'feedback', 404, 'Not Found', general],
  ])('%s fails with words for the customer', async (_case, send, name, status, body, expected) => {
    demo.recorder.script(name, () => ({ status, body }));
    await expect(send()).rejects.toThrow(expected());
    // The thunks clear the flag in a finally block, so a refusal must not leave it set.
    expect(store.getState().order.loading).toBe(false);
  });

  it('a cancel answered 200 is done', async () => {
    demo.recorder.script('cancel', () => ({ status: 200, body: { success: true } }));
    await expect(cancel()).resolves.toEqual({ success: true });
  });
});
