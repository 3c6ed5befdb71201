/*
 * Renders the rating screen against a recording demo server and checks what it sends, which notice
 * it shows and where it navigates. Before each test the server's state is cleared, a sign-in
 * creates the store, and the demo orders are dispatched into that store's history, so the steps
 * depend on that order. Ratings are read back from what the server received, while moves and
 * notices come from the `bed` that the render helper returns.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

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
import Delivered from './Delivered';

const demo = setUpRecordingServer(demoModules);
let store: AppStore;

beforeEach(async () => {
  demo.server.context.state.clear();
  store = await signInAtDemo(demo.server);
  store.dispatch({ type: 'SET_HISTORY', dataHistory: demoOrders(demo.server.context, String(demoAlice.uuid)) });
});
afterEach(() => {
  cleanup();
  StoreAccessor.resetForTests();
});

/**
 * Reads the server's list anew on each call, so `waitFor` can poll it until a rating has arrived.
 */
const ratings = () => demoOrderRequests(demo.server.context).feedback;

describe('rating a delivered order', () => {
  it('sends the first mark and no comment when nothing was touched, then goes to the catalogue', async () => {
    // The id is text here and a number in the next test; the request must carry the number 9019 in
    // both.
    const { bed } = renderOrderScreen(Delivered, store, { orderId: '9019' });
    fireEvent.click(await screen.findByTestId('rate-confirm'));
    await waitFor(() => expect(bed.moves).toContainEqual(['navigate', 'Catalog']));
    expect(ratings()).toEqual([{ orderId: 9019, clientMark: 1 }]);
    expect(bed.notices).toEqual([
      { type: 'success', message: t(translateMap.screens.order.deliveredOrder.messages.success), timeout: 3000 },
    ]);
  });

  it('sends the chosen smile and the comment; a refusal shows its message for 5 s and stays', async () => {
    const { bed } = renderOrderScreen(Delivered, store, { orderId: 9019 });
    fireEvent.click(await screen.findByTestId('smile-3'));
    // The test id sits on an element around the input, so the event has to go to the `textarea`
    // inside it.
    fireEvent.change(screen.getByTestId('rate-comment').querySelector('textarea') as Element, {
      target: { value: 'Опоздали' },
    });
    fireEvent.click(screen.getByTestId('rate-confirm'));
    await waitFor(() => expect(ratings()).toEqual([{ orderId: 9019, clientMark: 3, clientComment: 'Опоздали' }]));
    demo.server.context.switches.serviceDown = true;
    // The search waits because the form is gone while the loader shows. The mark is not checked
    // again, only the refusal.
    fireEvent.click(await screen.findByTestId('rate-confirm'));
    await waitFor(() => expect(bed.notices.at(-1)).toMatchObject({ type: 'error', timeout: 5000 }));
    demo.server.context.switches.serviceDown = false;
  });

  it.each<[string, unknown]>([
    ['an order not delivered yet', 9022],
    ['no order number', 'x'],
  ])('%s makes the screen leave', async (_case, orderId) => {
    const { bed } = renderOrderScreen(Delivered, store, { orderId });
    // Comparing the whole list also proves that the screen goes back just once.
    await waitFor(() => expect(bed.moves).toEqual([['back']]));
  });
});
