/*
 * Runs both wallet hooks against the demo server, with the wallet sheet and the error reporter
 * replaced by their memory implementations. Each test signs in to a fresh store, scripts the
 * sheet's answer where the default token will not do, and calls pay on a demo order. It then
 * compares the promise's outcome with what the sheet, the reporter or the server recorded, so a
 * result and its side effects are checked together.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { demoModules } from '../../../demo/modules';
import { demoOrders } from '../../../demo/routes/history';
import { demoPaymentRequests } from '../../../demo/routes/payments';
import { setUpRecordingServer } from '../../core/http/__testkit__/setUpRecordingServer';
import type { AppStore } from '../../core/store/createAppStore';
import { StoreAccessor } from '../../core/store/StoreAccessor';
import type { OrderRecord } from '../../history/OrderRecord';
import { reporter } from '../../platform/reporter';
import { GOOGLE_PAY_CANCELLED_CODE, wallet } from '../../platform/wallet';
import { demoAlice, signInAtDemo } from '../__testkit__/signInAtDemo';
import { useApplePay, useGooglePay } from './useWalletPay';
import { GooglePayFailed } from './walletErrors';

const demo = setUpRecordingServer(demoModules);
let store: AppStore;

// The server state is emptied before signing in, not after, so that anything the sign-in leaves
// there is still present when the test starts.
beforeEach(async () => {
  demo.server.context.state.clear();
  store = await signInAtDemo(demo.server);
});
afterEach(() => StoreAccessor.resetForTests());

/** An unpaid order of the demo customer: 9013 is paid with Apple Pay, 9009 with Google Pay. */
const order = (id: number): OrderRecord => {
  // A missing order must throw here: pay answers false for an undefined order, which a test
  // expecting false would take for a pass.
  const found = demoOrders(demo.server.context, String(demoAlice.uuid)).find((entry) => entry.id === id);
  if (!found) throw new Error(`no order ${id}`);
  return found;
};

/**
 * The hooks dispatch to the Redux store, so they need a Provider around them. The returned result
 * object keeps `current` at the latest render.
 */
function hook<T>(use: () => T) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(use, { wrapper }).result;
}

const errorsLogged = () => reporter.memory().records.filter((record) => record.kind === 'error');

describe('Apple Pay', () => {
  it('pays: the sheet, the payment request with its token, the capture, then the sheet completes with success', async () => {
    const result = hook(() => useApplePay());
    await expect(result.current.pay({ historyData: order(9013) })).resolves.toBe(true);
    const memory = wallet.memory();
    expect(memory.sheets[0]).toMatchObject({ merchantIdentifier: 'merchant.example.mirelta', countryCode: 'RU' });
    expect(memory.completions).toEqual([true]);
    // No deepLink was passed, so appLink shows the address built by walletReturnLink.
    expect(demoPaymentRequests(demo.server.context).at(-1)).toMatchObject({
      orderNumber: 9013,
      paymentToken: 'token-1',
      appLink: 'mirelta://navigate/History',
      addressUuid: 'loc-301',
    });
  });

  it('a capture that refuses completes the sheet with failure and raises its message', async () => {
    // The sheet itself succeeds here and yields this value as its token; the refusal comes later,
    // from the capture.
    wallet.memory().answerSheetWith('declined');
    const result = hook(() => useApplePay());
    await expect(result.current.pay({ historyData: order(9013) })).rejects.toThrow('Платёж отклонён банком');
    expect(wallet.memory().completions).toEqual([false]);
    // Exactly one, since payViaApplePay logs the failure and the hook only wraps it in
    // ApplePayFailed.
    expect(errorsLogged()).toHaveLength(1);
  });

  it('a closed sheet resolves false, completes the sheet with failure and logs nothing', async () => {
    // A null answer stands for a closed sheet, which requestApplePayPayment turns into
    // ApplePayCancelled.
    wallet.memory().answerSheetWith(null);
    const result = hook(() => useApplePay());
    await expect(result.current.pay({ historyData: order(9013) })).resolves.toBe(false);
    expect(wallet.memory().completions).toEqual([false]);
    expect(errorsLogged()).toHaveLength(0);
    // The cancel is thrown before requestAndCapture is dispatched, so the server hears of no
    // payment.
    expect(demoPaymentRequests(demo.server.context)).toHaveLength(0);
  });

  it('a second press while the flow runs is ignored', async () => {
    const result = hook(() => useApplePay());
    let second: Promise<boolean> | undefined;
    let first: Promise<boolean> | undefined;
    // Both presses happen before either promise settles. The first adds the order's key to the
    // running set ahead of its first await, so the second finds it there and returns false.
    act(() => {
      first = result.current.pay({ historyData: order(9013) });
      second = result.current.pay({ historyData: order(9013) });
    });
    await expect(second).resolves.toBe(false);
    await expect(first).resolves.toBe(true);
    expect(wallet.memory().sheets).toHaveLength(1);
    // With no order at all, pay answers false before it reaches the wallet.
    await expect(result.current.pay({})).resolves.toBe(false);
  });
});

describe('Google Pay', () => {
  it('sends the total with two decimals and pays', async () => {
    const result = hook(() => useGooglePay());
    const paid = order(9009);
    await expect(result.current.pay({ historyData: paid })).resolves.toBe(true);
    // Taken from the order record itself, so the expected total follows the demo data and is not a
    // fixed figure.
    const amount = Number(paid.payment?.amountToPaid?.amount);
    expect(wallet.memory().sheets[0]).toMatchObject({
      transaction: { totalPrice: (amount / 100).toFixed(2), totalPriceStatus: 'FINAL', currencyCode: 'RUB' },
      cardPaymentMethod: {
        tokenizationSpecification: { gateway: 'demo-gateway', gatewayMerchantId: 'demo-merchant-1' },
      },
    });
  });

  // The last column is the expected outcome: false means pay resolves as cancelled, a class means
  // it rejects with that error.
  it.each<[string, unknown, boolean | typeof GooglePayFailed]>([
    ['the cancel code', Object.assign(new Error('closed'), { code: GOOGLE_PAY_CANCELLED_CODE }), false],
    ['no token', null, false],
    ['another failure', new Error('Google Pay is broken'), GooglePayFailed],
  ])('a sheet that answers %s', async (_case, answer, outcome) => {
    wallet.memory().answerSheetWith(answer);
    const result = hook(() => useGooglePay());
    const paying = result.current.pay({ historyData: order(9009) });
    if (outcome === false) await expect(paying).resolves.toBe(false);
    else await expect(paying).rejects.toBeInstanceOf(outcome);
    // In all three cases the sheet step throws first, so no payment request is made.
    expect(demoPaymentRequests(demo.server.context)).toHaveLength(0);
  });
});
