import { act, cleanup, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { demoModules } from '../../../demo/modules';
import { demoOrders } from '../../../demo/routes/history';
import { demoPaymentRequests } from '../../../demo/routes/payments';
import type { CloudConfig } from '../../core/config/CloudConfig';
import { setUpRecordingServer } from '../../core/http/__testkit__/setUpRecordingServer';
import type { AppStore } from '../../core/store/createAppStore';
import { StoreAccessor } from '../../core/store/StoreAccessor';
import { renderOrderScreen } from '../../history/__testkit__/renderOrderScreen';
import type { OrderRecord } from '../../history/OrderRecord';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import { urlOpener } from '../../platform/urlOpener';
import { webView } from '../../platform/webView';
import { demoAlice, signInAtDemo } from '../__testkit__/signInAtDemo';
import NewPayment from './NewPayment';

const demo = setUpRecordingServer(demoModules);
let store: AppStore;

beforeEach(async () => {
  demo.server.context.state.clear();
  store = await signInAtDemo(demo.server);
});

/** Signs in again with the configuration changed (the payment service, the client service). */
const signInWith = async (change: (config: CloudConfig) => Partial<CloudConfig>) => {
  store = await signInAtDemo(demo.server, { config: change });
};
afterEach(() => {
  cleanup();
  StoreAccessor.resetForTests();
});

const demoOrder = (id: number): OrderRecord => {
  const found = demoOrders(demo.server.context, String(demoAlice.uuid)).find((entry) => entry.id === id);
  if (!found) throw new Error(`no order ${id}`);
  return found;
};

const shownPage = () => webView.memory().views[0];

describe('the online payment page', () => {
  it('asks the payment service for the page of an order that has none and returns through the app link', async () => {
    store.dispatch({ type: 'SET_HISTORY', dataHistory: [demoOrder(9021)] });
    renderOrderScreen(NewPayment, store, { orderId: '9021' });
    await waitFor(() => expect(shownPage()).toBeDefined());
    const page = shownPage();
    expect(String((page?.props.source as { uri: string }).uri)).toMatch(/\/payment\/pay\//);
    expect(demoPaymentRequests(demo.server.context)[0]).toMatchObject({
      orderNumber: 9021,
      appLink: 'mirelta://navigate/History?pollingOrder=9021',
    });
    expect(store.getState().app.keyboard.enabledKeyboardAvoiding).toBe(false);
    // A phone's view asks about intents, banking apps and the app's own links instead of handing them on.
    expect(page?.props.originWhitelist).toEqual(['http://*', 'https://*', 'intent:*', 'bank*', 'mirelta://*']);
    expect(page?.navigate('bankapp://pay?id=1')).toBe(false);
    act(() => {
      page?.navigate('mirelta://navigate/History?pollingOrder=9021&status=ok');
    });
    await waitFor(() => expect(urlOpener.memory().opened).toContain('mirelta://navigate/History?pollingOrder=9021'));
  });

  it('opens the page an order already has, without a payment request', async () => {
    const page = 'https://pay.example.test/form/1';
    const order = demoOrder(9021);
    store.dispatch({ type: 'SET_HISTORY', dataHistory: [{ ...order, payment: { ...order.payment, url: page } }] });
    renderOrderScreen(NewPayment, store, { orderId: 9021 });
    await waitFor(() => expect(shownPage()?.props.source).toEqual({ uri: page }));
    expect(demoPaymentRequests(demo.server.context)).toHaveLength(0);
  });

  it.each<[string, unknown]>([
    ['not an order number', 'abc'],
    ['an order that cannot be had', 424242],
  ])('an id that is %s goes to the history with the payment error', async (_case, orderId) => {
    const { bed } = renderOrderScreen(NewPayment, store, { orderId });
    await waitFor(() => expect(bed.moves).toContainEqual(['navigate', 'History']));
    expect(bed.notices).toContainEqual({ type: 'error', message: t(translateMap.screens.payment.error) });
  });

  it('reads an order that is not in the list, then prepares its page', async () => {
    renderOrderScreen(NewPayment, store, { orderId: 9021 });
    await waitFor(() => expect(shownPage()).toBeDefined());
    expect(store.getState().history.dataHistory?.map((order) => order.id)).toEqual([9021]);
  });

  it('drops a page that arrives after the customer has left: keyboard avoiding stays on, nobody is moved', async () => {
    store.dispatch({ type: 'SET_HISTORY', dataHistory: [demoOrder(9021)] });
    const { bed, unmount } = renderOrderScreen(NewPayment, store, { orderId: 9021 });
    unmount();
    await waitFor(() => expect(demoPaymentRequests(demo.server.context)).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().app.keyboard.enabledKeyboardAvoiding).toBe(true);
    expect(bed.moves).not.toContainEqual(['navigate', 'History']);
    expect(bed.notices).toEqual([]);
  });

  const general = () => t(translateMap.screens.payment.error);
  it.each<[string, () => Promise<void> | void, () => string]>([
    [
      'a refusal the payment service explains shows its explanation',
      () => {
        const order = demoOrder(9021);
        const payment = { ...order.payment, amountToPaid: { amount: 1, currency: 'RUB' } };
        store.dispatch({ type: 'SET_HISTORY', dataHistory: [{ ...order, payment }] });
      },
      () => 'amount: not the amount to pay',
    ],
    [
      'a server error of the payment service shows the general text',
      async () => {
        demo.recorder.script('payment-request', () => ({ status: 500, body: { message: 'boom' } }));
        await signInWith((config) => ({
          services: {
            ...config.services,
            payment: { ...config.services?.payment, domain: demo.server.origin, paymentRequest: '/t/payment-request' },
          },
        }));
        store.dispatch({ type: 'SET_HISTORY', dataHistory: [demoOrder(9021)] });
      },
      general,
    ],
    [
      'a missing client service shows the general text, not an internal one',
      async () => {
        await signInWith((config) => {
          const { client: _client, ...services } = config.services ?? {};
          return { services: services as CloudConfig['services'] };
        });
        store.dispatch({ type: 'SET_HISTORY', dataHistory: [demoOrder(9021)] });
      },
      general,
    ],
  ])('%s', async (_case, arrange, expected) => {
    await arrange();
    const { bed } = renderOrderScreen(NewPayment, store, { orderId: 9021 });
    await waitFor(() => expect(bed.moves).toContainEqual(['navigate', 'History']));
    expect(bed.notices).toEqual([{ type: 'error', message: expected() }]);
    expect(shownPage()).toBeUndefined();
  });
});
