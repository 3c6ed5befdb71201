/*
 * Runs createCheckoutSubmit against fake dependencies and checks what a submission leaves behind:
 * the notices shown, the routes opened, the routes that took the checkout's place, and the
 * first-click flag. The fakes write into shared arrays that beforeEach renews, so a case changes
 * only the dependency it is about and then reads the arrays. The first group follows orders that
 * were created, or ended by a sign-out; the second follows failures, where the resolved value
 * matters as well because the form takes its field messages from it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { NotifyParams } from '../common/components/notify/NotifyParams';
import { LockedApp } from '../core/errors/LockedApp';
import { SubmissionError } from '../core/errors/SubmissionError';
import type { OrderRecord } from '../history/OrderRecord';
import { translateMap } from '../localisation/translateMap';
import { t } from '../localisation/Translator';
import { GooglePayFailed } from '../payments/wallet/walletErrors';
import { appMetrica } from '../platform/analytics';
import { filledCheckout } from './__testkit__/checkoutFixtures';
import type { CheckoutFormValues } from './CheckoutFormValues';
import { checkoutItems, type CheckoutSubmitDeps, createCheckoutSubmit } from './checkoutSubmission';
import { ClickSource, isFirstClick, setFirstClick } from './useFirstClick';

/**
 * The same branch of the translations that the submission reads, so expected notices follow a
 * change of wording.
 */
const texts = translateMap.screens.order.createOrder;

/**
 * The door details are filled in, and `over` is spread last so that a case can replace them or any
 * other field.
 */
const values = (over: Partial<CheckoutFormValues> = {}): CheckoutFormValues =>
  filledCheckout({ entrance: '2', floor: '5', room: '48', ...over });

/**
 * `code` becomes the payment method id that decides the hand-off: in the cases below 1 ends on the
 * order-accepted screen, 8 on the payment page, 12 with Google Pay and 6 with Apple Pay. `fields`
 * replaces whole top-level entries, so a case that passes its own `payment` loses the method id
 * and the amount set here.
 */
const unpaid = (code: number, fields: Partial<OrderRecord> = {}): OrderRecord => ({
  id: 31,
  status: 'NEW',
  payment: { monolithMethodId: code, status: 'CREATED', amountToPaid: { amount: 65000 } },
  ...fields,
});

/**
 * The fakes look these variables up when they are called, so they write to the arrays of the
 * running test even though beforeEach assigns new ones.
 */
let notices: NotifyParams[];
let routes: [string, Record<string, unknown> | undefined][];
let replaced: string[];
let deps: CheckoutSubmitDeps;

/**
 * By default everything succeeds with an order of method 1, except that Apple Pay resolves with
 * false, as it does when its sheet is closed. Each call makes new mocks, so call counts do not
 * carry over between tests.
 */
function depsWith(over: Partial<CheckoutSubmitDeps> = {}): CheckoutSubmitDeps {
  return {
    dismissKeyboard: vi.fn(),
    changeAdditionalInfo: vi.fn(() => Promise.resolve(true)),
    createOrder: vi.fn(() => Promise.resolve(unpaid(1))),
    notify: (notice) => notices.push(notice),
    navigate: (route, params) => routes.push([route, params]),
    // A replacement is written to both lists: `routes` keeps the full sequence of destinations,
    // while `replaced` tells which of them took the checkout's place.
    replace: (route, params) => {
      replaced.push(route);
      routes.push([route, params]);
    },
    googlePay: { pay: vi.fn(() => Promise.resolve(true)) },
    applePay: { pay: vi.fn(() => Promise.resolve(false)) },
    ...over,
  };
}

beforeEach(() => {
  notices = [];
  routes = [];
  replaced = [];
  deps = depsWith();
  // The flag starts as false, so finding it true afterwards proves that the submission set it
  // back.
  setFirstClick(ClickSource.Checkout, false);
});

describe('the checkout submission hands the order over', () => {
  // Each row gives a title, the created order and the destinations in order. An online payment has
  // two: the history replaces the checkout, then the payment page opens on top of it, so Back from
  // the payment leads to the history.
  it.each<[string, OrderRecord, [string, Record<string, unknown> | undefined][]]>([
    ['cash: the order-accepted screen', unpaid(1), [['CompleteCreateOrder', { selfDelivery: false }]]],
    [
      'online: the history, then the payment page',
      unpaid(8),
      [
        ['History', undefined],
        ['NewPayment', { orderId: 31 }],
      ],
    ],
    [
      'a payment page of any method: the payment page',
      unpaid(1, { payment: { url: 'https://p.example' } }),
      [
        ['History', undefined],
        ['NewPayment', { orderId: 31 }],
      ],
    ],
    ['Google Pay: the wallet, then the history', unpaid(12), [['History', undefined]]],
    ['Apple Pay with the sheet closed: the history, no notice', unpaid(6), [['History', undefined]]],
  ])('%s', async (_case, order, expected) => {
    deps = depsWith({ createOrder: vi.fn(() => Promise.resolve(order)) });
    // Undefined means there are no field messages for the form.
    await expect(createCheckoutSubmit(deps)(values())).resolves.toBeUndefined();
    expect(routes).toEqual(expected);
    // The placed order's checkout leaves the stack: its first destination takes the checkout's place.
    expect(replaced).toEqual([expected[0]?.[0]]);
    // This also covers the closed Apple Pay sheet, whose false is not treated as a failure.
    expect(notices).toEqual([]);
    expect(isFirstClick(ClickSource.Checkout)).toBe(true);
  });

  // The order exists whatever its answer says of its lines: a report of them never fails the order.
  it.each<[string, unknown]>([
    ['lines that are no list', { 0: { productId: 1 } }],
    ['a line that is no record', [null, { productId: 2, name: 'Tea', quantity: 1 }]],
  ])('an order with %s still opens the order-accepted screen', async (_case, products) => {
    // The cast is needed because these products do not fit the declared line type. An object with
    // the key 0 is not an array, so reporting is skipped; the null entry is filtered out and the
    // line beside it is still reported.
    const order = unpaid(1, { cart: { products } } as Partial<OrderRecord>);
    deps = depsWith({ createOrder: vi.fn(() => Promise.resolve(order)) });
    await createCheckoutSubmit(deps)(values());
    // An exception while reporting would land in the submission's catch, giving an error notice
    // and no route, so these two checks would both notice it.
    expect(notices).toEqual([]);
    expect(routes).toEqual([['CompleteCreateOrder', { selfDelivery: false }]]);
  });

  it('a collection saves no door details and says so on the order-accepted screen', async () => {
    await createCheckoutSubmit(deps)(values({ selfDelivery: true }));
    expect(deps.changeAdditionalInfo).not.toHaveBeenCalled();
    // The flag comes from the form's values; the order made by `unpaid` has no delivery of its
    // own.
    expect(routes).toEqual([['CompleteCreateOrder', { selfDelivery: true }]]);
  });

  it('door details that could not be saved let the order go on, with a notice', async () => {
    deps = depsWith({ changeAdditionalInfo: vi.fn(() => Promise.resolve(false)) });
    await createCheckoutSubmit(deps)(values());
    expect(deps.createOrder).toHaveBeenCalledTimes(1);
    // Unlike the failure notices, this one is informational and carries no timeout.
    expect(notices).toEqual([{ type: 'info', message: t(texts.messages.additionalInfoNotSaved) }]);
    expect(routes).toHaveLength(1);
  });

  it('a sign-out on the way ends quietly', async () => {
    // `as const` keeps the literal type false; a plain boolean would not fit the declared result
    // of createOrder.
    deps = depsWith({ createOrder: vi.fn(() => Promise.resolve(false as const)) });
    await createCheckoutSubmit(deps)(values());
    expect(routes).toEqual([]);
    expect(notices).toEqual([]);
    expect(isFirstClick(ClickSource.Checkout)).toBe(true);
  });

  it('reports the products of the order, priced for their quantity, and leaving at the door', async () => {
    // Three pieces at 39010 minor units make 117030, which is reported as 1170.30.
    const order = unpaid(1, {
      cart: { products: [{ productId: 100, name: 'Water', quantity: 3, price: { amount: 39010 } }] },
    });
    deps = depsWith({ createOrder: vi.fn(() => Promise.resolve(order)) });
    await createCheckoutSubmit(deps)(values({ leaveAtTheDoor: true }));
    expect(checkoutItems(order)).toEqual([
      {
        screenName: 'CreateOrder',
        searchQuery: 'Water',
        price: '1170.30',
        currency: 'RUB',
        sku: '100',
        name: 'Water',
        quantity: '3',
      },
    ]);
    // The recorded events are searched as text, so the check depends on the event's name and not
    // on the shape of the record.
    const recorded = JSON.stringify(appMetrica.memory());
    expect(recorded).toContain('SelectedLeaveAtTheDoorInCreatedOrder');
  });
});

describe('the checkout submission fails', () => {
  // Each row gives a title, what createOrder rejects with, the expected notices and the value
  // handed to the form. An empty field map has no first message, so the general text is shown, yet
  // the form still receives the empty map and not undefined.
  it.each<[string, unknown, NotifyParams[], Record<string, string> | undefined]>([
    [
      'a refusal by field: its first message, and the map for the form',
      new SubmissionError({ deliveryPeriod: 'Full' }),
      [{ type: 'error', message: 'Full', timeout: 15000 }],
      { deliveryPeriod: 'Full' },
    ],
    [
      'a refusal without fields: the order error text',
      new SubmissionError({}),
      [{ type: 'error', message: t(texts.messages.error), timeout: 15000 }],
      {},
    ],
    [
      'any other failure: its message',
      new Error('Closed today'),
      [{ type: 'error', message: 'Closed today', timeout: 15000 }],
      undefined,
    ],
    ['a locked partner: no notice, the locked screen shows', new LockedApp(), [], undefined],
  ])('%s', async (_case, failure, expectedNotices, errors) => {
    deps = depsWith({ createOrder: vi.fn(() => Promise.reject(failure)) });
    // The promise resolves even though createOrder rejected: the submission turns each of these
    // failures into a return value.
    await expect(createCheckoutSubmit(deps)(values())).resolves.toEqual(errors);
    expect(notices).toEqual(expectedNotices);
    // No order was created, so the customer stays on the checkout.
    expect(routes).toEqual([]);
    expect(isFirstClick(ClickSource.Checkout)).toBe(true);
  });

  it('a failed wallet payment of a created order opens the history with its message', async () => {
    const failed = new GooglePayFailed('Declined');
    // Method 12 leads to the Google Pay fake, which fails after the order exists. That is why the
    // history replaces the checkout here, while the failures above leave it open.
    deps = depsWith({
      createOrder: vi.fn(() => Promise.resolve(unpaid(12))),
      googlePay: { pay: vi.fn(() => Promise.reject(failed)) },
    });
    await createCheckoutSubmit(deps)(values());
    expect(routes).toEqual([['History', undefined]]);
    expect(notices).toEqual([{ type: 'error', message: 'Declined', timeout: 15000 }]);
  });
});
