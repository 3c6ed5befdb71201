/*
 * Exercises the card hook through a real store and a recording HTTP server, so the thunks, the
 * reducer and the selectors run together. Before each test a signed-in store is built whose client
 * and payment services both point at that server. One test follows loaded lists back into the
 * hook's result; the other compares the requests sent by the two removal callbacks.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { demoPartnerId } from '../../demo/routes/config';
import { setUpRecordingServer } from '../core/http/__testkit__/setUpRecordingServer';
import type { AppStore } from '../core/store/createAppStore';
import { StoreAccessor } from '../core/store/StoreAccessor';
import { createSignedInStore } from '../history/__testkit__/createSignedInStore';
import { usePaymentCard } from './usePaymentCard';

const demo = setUpRecordingServer();
const { recorder } = demo;
let store: AppStore;

beforeEach(() => {
  const origin = demo.server.origin;
  store = createSignedInStore(origin, {
    company: { partnerId: demoPartnerId },
    // Spreading the existing services keeps their other settings. Thunks join domain and path as
    // plain text, so '/cards' is requested at the server's origin plus '/t/cards'.
    config: (config) => ({
      services: {
        ...config.services,
        client: { ...config.services.client, domain: `${origin}/t`, enrichToken: '/enrich' },
        payment: {
          ...config.services.payment,
          domain: `${origin}/t`,
          getPaymentCards: '/cards',
          getClientSbps: '/sbps',
        },
      },
    }),
  });
  // Loads and removals alike obtain an enriched token before their own request, so this answer is
  // needed by both tests.
  recorder.script('enrich', () => ({ body: { token: 'client-token' } }));
});
afterEach(() => {
  // Unmounts the hook while its store is still in place, then clears the shared accessor for the
  // next test.
  cleanup();
  StoreAccessor.resetForTests();
});

const render = () =>
  renderHook(() => usePaymentCard(), {
    wrapper: ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>,
  });

describe('usePaymentCard', () => {
  it('offers the loaded cards and bindings', async () => {
    recorder.script('cards', () => ({ body: { 'hydra:member': [{ '@id': '/t/cards-1', cardMask: '4276****1234' }] } }));
    recorder.script('sbps', () => ({ body: { 'hydra:member': [{ '@id': '/t/client_sbps-1', name: 'Банк' }] } }));
    const { result } = render();
    // The async act waits for both loads and the renders they cause, so result.current below
    // already holds the new lists.
    await act(async () => {
      await result.current.getPaymentCards();
      await result.current.getClientSbps();
    });
    expect(result.current.paymentCards).toEqual([{ '@id': '/t/cards-1', cardMask: '4276****1234' }]);
    expect(result.current.clientSbps).toEqual([{ '@id': '/t/client_sbps-1', name: 'Банк' }]);
  });

  it('removes a binding with exactly the request that removes a card', async () => {
    const { result } = render();
    await act(async () => {
      // The id has to start with a single slash, or servicePath throws before a request is sent.
      await result.current.deletePaymentCard('/gone');
      await result.current.deleteClientSbps('/gone');
    });
    const removals = recorder.of('gone').map(({ method, query, headers }) => [method, query, headers.authorization]);
    expect(removals).toHaveLength(2);
    // The query may be any object here; the next check then requires the second removal to match
    // the first in method, query and token.
    expect(removals[0]).toEqual(['DELETE', expect.any(Object), 'Bearer client-token']);
    expect(removals[1]).toEqual(removals[0]);
  });
});
