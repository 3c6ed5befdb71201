/*
 * Drives the push service and its handlers together, from a notification put into the in-memory
 * push platform to the notices, routes, reports and cart that result. Reports and repeated orders
 * go to a recording server, while a fake navigator and a fake notify function collect what the
 * user would see. The shared `store`, `notices` and `opened` are renewed before each test. The
 * first suite covers delivery and reporting, the second what the individual handlers do.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { categoryOf, productOf } from '../../catalog/__testkit__/catalogFixtures';
import type { NotifyParams } from '../../common/components/notify';
import { NotifyContext } from '../../common/components/notify/NotifyContext';
import { monolithRestClient } from '../../core/api/monolithRestClient';
import { createTestStore } from '../../core/company/__testkit__/createTestStore';
import { configureDemoCloud } from '../../core/http/__testkit__/configureDemoCloud';
import { setUpRecordingServer } from '../../core/http/__testkit__/setUpRecordingServer';
import { tokenStore } from '../../core/identity/tokenStore';
import type { AppStore } from '../../core/store/createAppStore';
import { setPushDeviceId } from '../../core/store/slices/app/appActions';
import { URLHelper } from '../../core/utils/URLHelper';
import { historyActions } from '../../history/historyActions';
import { t, translateMap } from '../../localisation';
import { push } from '../../platform/push';
import { type NavigationContainer, NavigationService } from '../NavigationService';
import { pushActions } from './pushActions';
import { PushHandlers } from './PushHandlers';
import { PushNotificationService } from './PushNotificationService';

const recording = setUpRecordingServer();

let store: AppStore;
let notices: NotifyParams[];
let opened: { name: string; params?: unknown }[];

beforeEach(async () => {
  configureDemoCloud(recording.server.origin);
  monolithRestClient.setBaseUrl(`${recording.server.origin}/monolith`);
  // A signed-in user is set up on purpose: the later checks for a missing authorization header
  // would prove nothing without a token to leak.
  await tokenStore.setAccessToken('secret-token', '', false);
  monolithRestClient.authorizeApi('secret-token');
  store = createTestStore();
  notices = [];
  opened = [];
  // The fake container reports itself ready and records the target of a dispatched action; actions
  // without a payload are ignored.
  NavigationService.setTopLevelNavigator({
    isReady: () => true,
    addListener: () => () => undefined,
    dispatch: (action: { payload?: { name: string; params?: unknown } }) => {
      if (action.payload) opened.push({ name: action.payload.name, params: action.payload.params });
    },
  } as unknown as NavigationContainer);
});
// The navigator, the token and the spies outlive a test unless they are undone here.
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  tokenStore.resetForTests();
  vi.restoreAllMocks();
});

function Shell({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <NotifyContext value={(params) => notices.push(params)}>{children}</NotifyContext>
    </Provider>
  );
}

/**
 * The handlers must be rendered inside the service, since they subscribe through its context;
 * outside it the default context does nothing.
 */
function mountService() {
  return render(
    <Shell>
      <PushNotificationService>
        <PushHandlers />
      </PushNotificationService>
    </Shell>,
  );
}

/**
 * A real pause of 30 ms inside `act`, long enough for pending promises and renders here. It is
 * used before checks that nothing happened, where there is no event to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

const pushedOrder = { id: 9, cart: { products: [{ productId: 100, quantity: 2 }] } };

/**
 * A function, so that the server's origin is read during a test and not while the module loads.
 */
const reportUrl = () => `${recording.server.origin}/t/report`;

describe('PushNotificationService', () => {
  it('a foreground notification without data still shows as a system notice, with no report and no handler', async () => {
    mountService();
    const notification = { body: 'Hello' };
    act(() => push.memory().receive(notification));
    await settle();
    expect(push.memory().systemNotices).toEqual([notification]);
    expect(recording.recorder.of('report')).toEqual([]);
    expect(notices).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('reports "received" with the push id and then "clicked" when the notice is pressed, without the token', async () => {
    mountService();
    // The device id is stored after the service has mounted, and the report must still carry it.
    store.dispatch(setPushDeviceId('device-7'));
    // The address of the report travels inside the context, and the whole context is sent back,
    // extra fields such as `campaign` included.
    const context = { url: reportUrl(), campaign: 'spring' };
    act(() =>
      push.memory().receive({
        body: 'Your order',
        additionalData: { action: 'goTo', routeName: 'OrderView', params: { orderId: 12, context } },
      }),
    );
    // The exact list also shows that "clicked" is not sent before the press.
    await vi.waitFor(() =>
      expect(recording.recorder.of('report').map((request) => request.body)).toEqual([
        { deviceId: 'device-7', context, interactionType: 'received' },
      ]),
    );
    expect(notices).toEqual([expect.objectContaining({ message: 'Your order', timeout: 10000 })]);
    act(() => notices[0]?.onPress?.());
    await vi.waitFor(() => expect(recording.recorder.of('report')).toHaveLength(2));
    // The context stays among the route's parameters; reporting does not strip it.
    expect(opened).toEqual([{ name: 'OrderView', params: { orderId: 12, context } }]);
    const reports = recording.recorder.of('report');
    expect(reports.map((request) => (request.body as { interactionType: string }).interactionType)).toEqual([
      'received',
      'clicked',
    ]);
    expect(reports.every((request) => request.headers.authorization === undefined)).toBe(true);
  });

  it.each([
    ['a foreign origin', 'https://elsewhere.example/report'],
    ['plain http away from this machine', 'http://mirelta.example/report'],
    ['no url', undefined],
  ])('sends no report to %s', async (_what, url) => {
    // The spy catches an attempt to post, even one that would never reach the recording server;
    // the recorder then confirms that no request arrived there.
    const post = vi.spyOn(monolithRestClient.fetch, 'post');
    mountService();
    // With no route name this is still a "goTo" for NavigatePush, which is why one notice is
    // expected below.
    act(() => push.memory().receive({ body: 'x', additionalData: { action: 'goTo', params: { context: { url } } } }));
    await settle();
    expect(post).not.toHaveBeenCalled();
    expect(recording.recorder.seen).toEqual([]);
    // The handler acts as usual.
    expect(notices).toHaveLength(1);
  });

  it('handlers that have closed act on no notification', async () => {
    const view = mountService();
    // The service stays mounted while its handlers go, so an entry left behind by an unmounted
    // handler would still act on the two notifications below.
    view.rerender(
      <Shell>
        <PushNotificationService />
      </Shell>,
    );
    act(() => push.memory().receive({ body: 'x', additionalData: { action: 'execute', actionName: 'rateApp' } }));
    act(() => push.memory().open({ body: 'x', additionalData: { action: 'goTo', routeName: 'Cart' } }));
    await settle();
    expect(notices).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('an open that started the app is handed over once the service is shown, and reported', async () => {
    // The open arrives before anything is mounted, so it has to be kept until the service
    // subscribes.
    push.memory().open({
      body: 'Paid',
      additionalData: { action: 'execute', actionName: 'failPayment', params: { context: { url: reportUrl() } } },
    });
    mountService();
    await vi.waitFor(() =>
      expect(recording.recorder.of('report').map((request) => request.body)).toEqual([
        { deviceId: null, context: { url: reportUrl() }, interactionType: 'opened' },
      ]),
    );
    expect(opened).toEqual([{ name: 'History', params: undefined }]);
  });
});

describe('the push handlers', () => {
  // Mounts the service itself, so a test calls it once; the body 'Push text' is what the notices
  // are checked for.
  const receive = async (additionalData: Record<string, unknown>) => {
    mountService();
    act(() => push.memory().receive({ body: 'Push text', additionalData }));
    await settle();
  };
  const openFromSystem = async (additionalData: Record<string, unknown>) => {
    mountService();
    act(() => push.memory().open({ body: 'Push text', additionalData }));
    await settle();
  };
  const press = async () => {
    // Presses the latest notice and does nothing when there is none, so a test that expects no
    // route should also know whether a notice was shown.
    act(() => notices.at(-1)?.onPress?.());
    await settle();
  };

  it('"rateApp" in the foreground opens the rating at once', async () => {
    await receive({ action: 'execute', actionName: 'rateApp' });
    expect(notices).toEqual([]);
    expect(opened.map((entry) => entry.name)).toEqual(['Rate']);
  });

  it.each([
    ['in the foreground', () => receive],
    ['opened from the system', () => openFromSystem],
  ])('"Delivered" %s opens at once with the order id alone', async (_what, deliver) => {
    // `deliver()` gives the helper of the row and the second call runs it. The order's `status`
    // must not appear among the route's parameters.
    await deliver()({ action: 'goTo', routeName: 'Delivered', params: { order: { id: 77, status: 'done' } } });
    expect(notices).toEqual([]);
    expect(opened).toEqual([{ name: 'Delivered', params: { orderId: 77 } }]);
  });

  // The time-out tells the handlers apart: 10000 comes from NavigatePush and 5000 from
  // ProductNavigatePush. 'Rate' and a missing route name both end at the catalogue.
  it.each([
    ['"goTo" "Rate"', { action: 'goTo', routeName: 'Rate' }, 10000, { name: 'Catalog', params: {} }],
    ['"goTo" without a route', { action: 'goTo' }, 10000, { name: 'Catalog', params: {} }],
    [
      '"goTo" "OrderView"',
      { action: 'goTo', routeName: 'OrderView', params: { orderId: 5 } },
      10000,
      { name: 'OrderView', params: { orderId: 5 } },
    ],
    [
      '"goTo" "Product" 42',
      { action: 'goTo', routeName: 'Product', routeId: 42 },
      5000,
      { name: 'ProductView', params: { productId: 42 } },
    ],
  ])('%s: a notice whose press opens the route', async (_what, data, timeout, route) => {
    await receive(data);
    expect(notices).toEqual([expect.objectContaining({ message: 'Push text', timeout })]);
    expect(notices[0]?.type).toBeUndefined();
    // Checked before the press, since the route must wait for it.
    expect(opened).toEqual([]);
    await press();
    expect(opened).toEqual([route]);
  });

  it('a notification without a text shows the general push text as a notice of its own', async () => {
    mountService();
    act(() => push.memory().receive({ additionalData: { action: 'goTo', routeName: 'Cart' } }));
    await settle();
    // The replacement text is marked `distinct`, which the notices with a text of their own are
    // not checked for.
    expect(notices).toEqual([
      expect.objectContaining({ message: t(translateMap.systemMessages.pushNotice), distinct: true }),
    ]);
    await press();
    expect(opened).toEqual([{ name: 'Cart', params: {} }]);
  });

  // The same bad ids go through both ways of naming an order: `orderId` for OrderView, which needs
  // a press, and `order.id` for Delivered, which opens at once. '7/rate' shows that text is
  // refused as a whole and not cut down to 7.
  it.each([0, -3, 1.5, '7/rate', 'seven', '', { id: 1 }, Number.NaN])(
    '"goTo" an order screen with the order id %o opens no order screen',
    async (id) => {
      await receive({ action: 'goTo', routeName: 'OrderView', params: { orderId: id } });
      await press();
      // A second service is mounted beside the first; the empty list at the end holds for both.
      mountService();
      act(() =>
        push.memory().receive({
          body: 'Rate',
          additionalData: { action: 'goTo', routeName: 'Delivered', params: { order: { id } } },
        }),
      );
      await settle();
      expect(opened).toEqual([]);
    },
  );

  it('"goTo" an order screen with an order id in digits opens it with that number', async () => {
    await receive({ action: 'goTo', routeName: 'OrderView', params: { orderId: '12' } });
    await press();
    expect(opened).toEqual([{ name: 'OrderView', params: { orderId: 12 } }]);
  });

  it('a route parameter named like a callback never reaches the route', async () => {
    await receive({ action: 'goTo', routeName: 'Login', params: { onAuth: 'boom', phone: '1' } });
    await press();
    // `onAuth` is dropped by its name, while `phone` passes unchanged as text.
    expect(opened).toEqual([{ name: 'Login', params: { phone: '1' } }]);
  });

  it('"goTo" "Product" without an id shows the notice but opens nothing', async () => {
    await receive({ action: 'goTo', routeName: 'Product' });
    await press();
    // The handler is chosen by the route name alone, so the notice appears before the missing id
    // is noticed.
    expect(notices).toHaveLength(1);
    expect(opened).toEqual([]);
  });

  // Unlike order ids, product ids may be text: '42' stays a string and 'sku_7-b' is accepted, but
  // a slash, an empty text, zero, a negative or a fraction is refused.
  it.each<[unknown, unknown]>([
    ['42', '42'],
    ['sku_7-b', 'sku_7-b'],
    [0, null],
    [-1, null],
    [1.5, null],
    ['../profile', null],
    ['42/rate', null],
    ['', null],
  ])('"goTo" "Product" with the id %j opens the product %j', async (routeId, productId) => {
    await openFromSystem({ action: 'goTo', routeName: 'Product', routeId });
    expect(opened).toEqual(productId === null ? [] : [{ name: 'ProductView', params: { productId } }]);
  });

  // This names the screen directly, so the id comes from `params` and NavigatePush handles it; an
  // absent id and a null one are both stopped.
  it.each<[Record<string, unknown>, unknown[]]>([
    [{}, []],
    [{ productId: null }, []],
    [{ productId: 5 }, [{ name: 'ProductView', params: { productId: 5 } }]],
  ])('"goTo" "ProductView" with %j opens %j', async (params, routes) => {
    await openFromSystem({ action: 'goTo', routeName: 'ProductView', params });
    expect(opened).toEqual(routes);
  });

  it('"execute" with an unknown action name runs no handler', async () => {
    await receive({ action: 'execute', actionName: 'somethingElse' });
    expect(notices).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('"successPayment" in the foreground refreshes the history, closes the browser and shows a notice', async () => {
    // These spies watch without replacing anything, so the real history request and browser call
    // still run and the handler has to survive their outcome.
    const history = vi.spyOn(pushActions, 'getHistory');
    const close = vi.spyOn(URLHelper, 'closeBrowser');
    await receive({ action: 'execute', actionName: 'successPayment' });
    expect(history).toHaveBeenCalledWith({ refreshing: true });
    expect(close).toHaveBeenCalledTimes(1);
    expect(notices).toEqual([expect.objectContaining({ timeout: 10000 })]);
    await press();
    expect(opened.map((entry) => entry.name)).toEqual(['History']);
  });

  it('"failPayment" opened from the system opens the history without refreshing it', async () => {
    const history = vi.spyOn(pushActions, 'getHistory');
    await openFromSystem({ action: 'execute', actionName: 'failPayment' });
    // The reload belongs to a received notification; an opened one just goes to the screen.
    expect(history).not.toHaveBeenCalled();
    expect(opened.map((entry) => entry.name)).toEqual(['History']);
  });

  it('"addToCart" puts the order with clamped quantities into the cart, then opens the cart', async () => {
    // The action is replaced, so the test sees exactly the order that the clamp lets through.
    const repeat = vi.spyOn(pushActions, 'repeatOrder').mockImplementation(() => () => Promise.resolve(null));
    const order = {
      id: 3,
      cart: {
        products: [
          { productId: 100, quantity: 2 },
          { productId: 101, quantity: 0 },
          { productId: 102, quantity: -3 },
          { productId: 103, quantity: 'many' },
        ],
        productSets: [{ productSetId: 500, quantity: 1.7 }],
      },
    };
    await openFromSystem({ action: 'execute', actionName: 'addToCart', params: { order } });
    // Of four products one is left: 0, -3 and 'many' drop their lines, while the product set's 1.7
    // is cut down to 1.
    expect(repeat).toHaveBeenCalledWith({
      id: 3,
      cart: { products: [{ productId: 100, quantity: 2 }], productSets: [{ productSetId: 500, quantity: 1 }] },
    });
    expect(opened.map((entry) => entry.name)).toEqual(['Cart']);
  });

  // The data is built by functions because one row needs the server's origin at run time.
  it.each([
    ['"addToCart"', () => ({ actionName: 'addToCart', params: { order: pushedOrder } }), 'Cart'],
    [
      '"repeatOrder"',
      () => ({ actionName: 'repeatOrder', params: { url: `${recording.server.origin}/t/repeat` } }),
      'CreateOrder',
    ],
  ])('%s in the foreground shows a notice whose press puts the order into the cart', async (_what, data, route) => {
    recording.recorder.script('repeat', () => ({ body: pushedOrder }));
    // The pushed product 100 is put into the catalogue first, so that the real repeat has a
    // product to match and the cart ends with two of it.
    store.dispatch({ type: 'SET_DATA_CATEGORIES', dataCategories: [categoryOf('Water', [productOf({ id: 100 })])] });
    await receive({ action: 'execute', ...data() });
    expect(notices).toEqual([expect.objectContaining({ message: 'Push text', timeout: 10000 })]);
    // The order must not touch the navigation until the notice is pressed.
    expect(opened).toEqual([]);
    await press();
    await vi.waitFor(() =>
      expect(store.getState().cart.items.map((item) => [item.id, item.quantity])).toEqual([[100, 2]]),
    );
    expect(opened).toEqual([{ name: route, params: undefined }]);
  });

  it('"addToCart" whose repeat fails opens nothing', async () => {
    // The rejection stands for a cart that could not take the order; the handler catches it and
    // returns before opening the cart.
    vi.spyOn(pushActions, 'repeatOrder').mockImplementation(() => () => Promise.reject(new Error('no')));
    await openFromSystem({ action: 'execute', actionName: 'addToCart', params: { order: { id: 1 } } });
    expect(opened).toEqual([]);
  });

  // The list of routes doubles as the expected number of posts: one route means one call, an empty
  // list means none.
  it.each([
    ["the partner's own back end", () => `${recording.server.origin}/monolith/v2/orders/9/repeat`, ['CreateOrder']],
    ['a foreign address', () => 'https://elsewhere.example/repeat', []],
  ])('"repeatOrder" to %s', async (_what, url, routes) => {
    const repeat = vi.spyOn(pushActions, 'repeat').mockImplementation(() => () => Promise.resolve(null));
    await openFromSystem({ action: 'execute', actionName: 'repeatOrder', params: { url: url() } });
    expect(repeat).toHaveBeenCalledTimes(routes.length);
    expect(opened.map((entry) => entry.name)).toEqual(routes);
  });

  it('"repeatOrder" posts without a body or token to the pushed address and puts its order into the cart', async () => {
    recording.recorder.script('repeat', () => ({
      body: {
        id: 9,
        cart: {
          products: [
            { productId: 100, quantity: 2 },
            { productId: 101, quantity: 0 },
          ],
        },
      },
    }));
    // The step into the cart is replaced but the request is not, so the POST really reaches the
    // recording server.
    const intoCart = vi.spyOn(historyActions, 'repeatOrder').mockImplementation(() => () => Promise.resolve(null));
    await openFromSystem({
      action: 'execute',
      actionName: 'repeatOrder',
      params: { url: `${recording.server.origin}/t/repeat` },
    });
    // The route opens last, so once it is there the request and the cart call can be checked
    // without more waiting.
    await vi.waitFor(() => expect(opened.map((entry) => entry.name)).toEqual(['CreateOrder']));
    const [request] = recording.recorder.of('repeat');
    expect(request?.method).toBe('POST');
    expect(request?.body).toBeUndefined();
    expect(request?.headers.authorization).toBeUndefined();
    // The line with quantity 0 is gone, and the absent product sets have become an empty list.
    expect(intoCart).toHaveBeenCalledWith({
      id: 9,
      cart: { products: [{ productId: 100, quantity: 2 }], productSets: [] },
    });
  });

  it('"repeatOrder" whose POST fails opens nothing', async () => {
    recording.recorder.script('repeat', () => ({ status: 500, body: { message: 'no' } }));
    await openFromSystem({
      action: 'execute',
      actionName: 'repeatOrder',
      params: { url: `${recording.server.origin}/t/repeat` },
    });
    // Waiting for the request first matters: an immediate check would pass before the failure had
    // even come back.
    await vi.waitFor(() => expect(recording.recorder.of('repeat')).toHaveLength(1));
    await settle();
    expect(opened).toEqual([]);
  });

  // One notification may satisfy two handlers. RateAppPush stands before NavigatePush in
  // PushHandlers, and the order of the routes follows from that.
  it('"rateApp" with "goTo" runs both handlers, the rating first', async () => {
    await openFromSystem({ action: 'goTo', actionName: 'rateApp', routeName: 'History' });
    expect(opened.map((entry) => entry.name)).toEqual(['Rate', 'History']);
  });
});
