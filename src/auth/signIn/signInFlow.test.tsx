/*
 * Runs complete sign-ins through the card against the demo server's own answers, and checks every
 * way of leaving it. The first groups follow the phone and e-mail roads to a signed-in user and
 * compare the exact requests sent. The last group covers callbacks, reports and departures before
 * completion, where the token of before must come back in memory, on the HTTP client and in the
 * stored credentials. The cases sign in anonymously before opening the card, so that there is such
 * a token to return to.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { demoCompany, overrideCompanyAnswer } from '../../../demo/routes/company';
import { demoSignInState } from '../../../demo/routes/signIn';
import { monolithRestClient } from '../../core/api/monolithRestClient';
import { identityStorageKey, tokenStore } from '../../core/identity/tokenStore';
import { SET_COMPANY_INFO } from '../../core/store/slices/company/companyActionTypes';
import { BEFORE_LOGIN_STATE } from '../../core/waypoints/waypointIds';
import { WaypointManager } from '../../core/waypoints/WaypointManager';
import { NavigationService } from '../../navigation/NavigationService';
import { callbackParams } from '../../navigation/routeCallbacks';
import { appMetrica } from '../../platform/analytics';
import { closeKey } from '../../platform/closeKey';
import { credentialStorage } from '../../platform/credentials';
import { reporter } from '../../platform/reporter';
import { enterLogin, press, renderSignIn, setUpSignInTest, typeInto } from '../__testkit__/renderSignIn';

const test = setUpSignInTest();

/**
 * The default mocks are created anew on each call, so call counts do not carry over from one case
 * to the next.
 */
async function openLogin(onAuth = vi.fn(), onClose = vi.fn()) {
  const view = await renderSignIn(test.store);
  act(() => NavigationService.login(onAuth, onClose));
  await screen.findByTestId('login-step');
  return { ...view, onAuth, onClose };
}

/**
 * Cutting off the origin leaves bare paths in the order sent, so comparing the whole list also
 * catches a repeated or an extra request.
 */
const authPaths = () =>
  test.sent.filter((request) => request.url.includes('/auth/')).map((request) => request.url.replace(test.origin, ''));

describe('the sign-in by phone code', () => {
  it('takes the snapshot, asks for a code, confirms it, sets the user up and closes the card', async () => {
    await test.signInAnonymously();
    const { onAuth, onClose, routeNames } = await openLogin();
    // Without a code argument the helper stops at the code step, which leaves room to look at the
    // snapshot before the confirmation uses it up.
    await enterLogin('9990000001');
    expect(WaypointManager.findWaypoint(BEFORE_LOGIN_STATE)).toBeDefined();
    expect(screen.getAllByTestId(/^code-cell-/)).toHaveLength(5);

    await act(async () => typeInto('code-input', '11111'));
    await waitFor(() => expect(onAuth).toHaveBeenCalledTimes(1));
    expect(onClose).not.toHaveBeenCalled();
    // Only Home is left in the stack: the card has closed itself, and onClose stays silent because
    // it is meant for leaving without a sign-in.
    expect(routeNames()).toEqual(['Home']);
    expect(test.store.getState().auth.data?.username).toBe('Алиса Иванова');
    expect(tokenStore.isLoggedIn()).toBe(true);
    // A completed sign-in drops the snapshot, as there is no longer a state to go back to.
    expect(WaypointManager.findWaypoint(BEFORE_LOGIN_STATE)).toBeUndefined();
    expect(authPaths()).toEqual(['/auth/v1/code/request', '/auth/v1/code/confirm']);
    const request = test.sent.find((sent) => sent.url.endsWith('/auth/v1/code/request'));
    expect(request).toMatchObject({ data: { login: '+79990000001' } });
    // An anonymous token exists at this point, yet the code request goes out without it. The
    // fallback makes a null header count as absent too.
    expect(request?.authorization ?? undefined).toBeUndefined();
    expect(
      appMetrica
        .memory()
        .callsOf('reportEvent')
        .map(([name]) => name),
    ).toContain('LogIn / Регистрация/авторизация');
  });

  it('shows the service text of a wrong code, empties the cells and stays on the step', async () => {
    await test.signInAnonymously();
    const { onAuth } = await openLogin();
    await enterLogin('9990000001', '00000');
    expect(await screen.findByText('Неверный код')).toBeTruthy();
    // The cells are drawn apart from the input, so its value is what shows that the next attempt
    // starts from nothing.
    expect(screen.getByTestId('code-input')).toHaveProperty('value', '');
    expect(onAuth).not.toHaveBeenCalled();
  });
});

describe('the sign-in by e-mail with a first sign-in', () => {
  it('leads through the registration to a signed-in user', async () => {
    const company = { ...demoCompany(test.origin), authorizationType: 'email' as const };
    // The kind is set in two places: the store's record decides which login field shows, and the
    // server's answer matches it, so loading the company again would not bring back another kind.
    overrideCompanyAnswer(test.demo.server.context, 'about', { body: company });
    test.store.dispatch({ type: SET_COMPANY_INFO, company });
    await test.signInAnonymously();
    const { onAuth } = await openLogin();
    // The blanks around the address are deliberate: the sign-in has to succeed in spite of them.
    // The last argument names the e-mail field to type into.
    await enterLogin(' carol@mirelta.example ', '54321', 'login-email-input');
    await screen.findByTestId('registration-step');
    typeInto('registration-name-input', 'Карина Смирнова');
    typeInto('registration-phone-input', '9990000003');
    await press('stepper-next', 'registration-step');
    await waitFor(() => expect(onAuth).toHaveBeenCalledTimes(1));
    expect(test.store.getState().auth.data?.username).toBe('Карина Смирнова');
    expect(demoSignInState(test.demo.server.context).registered.has('carol')).toBe(true);
    expect(authPaths()).toEqual(['/auth/v1/code/request', '/auth/v1/code/confirm', '/auth/v1/registration/complete']);
    const complete = test.sent.find((sent) => sent.url.endsWith('/registration/complete'));
    // An exact match, so no further field may slip into the body. The phone number typed as
    // 9990000003 is sent as +79990000003.
    expect(complete?.data).toEqual({ firstName: 'Карина Смирнова', phoneNumber: '+79990000003', type: 1 });
  });
});

describe('the card', () => {
  it('keeps sign-in bodies out of the reports: no login, code or token', async () => {
    await test.signInAnonymously();
    const { onAuth } = await openLogin();
    await enterLogin('9990000001', '11111');
    await waitFor(() => expect(onAuth).toHaveBeenCalled());
    // Turning all records into one string finds a value at any depth. The number is searched
    // without its prefix, which also catches the +7 form.
    const reported = JSON.stringify(reporter.memory().records);
    expect(reported).not.toContain('9990000001');
    expect(reported).not.toContain('11111');
    expect(reported).not.toContain(tokenStore.getToken());
    expect(reported).not.toContain(tokenStore.getRefreshToken());
  });

  it('runs the callback of the second sign-in opened while the card shows, never the first one', async () => {
    await test.signInAnonymously();
    const { onAuth: first, routeNames } = await openLogin();
    const second = vi.fn();
    // The card is already open, so this call must replace the callback it holds and not stack a
    // second card; the final route list of Home alone confirms that.
    act(() => NavigationService.login(second));
    await enterLogin('9990000001', '11111');
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(first).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Home']);
  });

  it('goes back after a completed sign-in when it was opened without a success callback', async () => {
    await test.signInAnonymously();
    const { ref, routeNames } = await renderSignIn(test.store);
    // Navigates by hand so that the parameters carry goBack but no onAuth. With nothing to call on
    // success, the card must still close by itself.
    act(() => ref.navigate('Login', callbackParams({ goBack: () => undefined })));
    await screen.findByTestId('login-step');
    await enterLogin('9990000001', '11111');
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(test.store.getState().auth.data).toBeDefined();
  });

  it('puts back the state of before the code request when closed before the sign-in completed', async () => {
    await test.signInAnonymously();
    const anonymous = tokenStore.getToken();
    const { onClose } = await openLogin();
    // The token of before was read above, ahead of the code request, as the confirmation replaces
    // it with the registration's pair.
    await enterLogin('9990000003');
    // A first sign-in: the service hands out a pair for the registration, held in memory.
    await act(async () => typeInto('code-input', '33333'));
    await screen.findByTestId('registration-step');
    expect(tokenStore.getToken()).not.toBe(anonymous);
    await press('sign-in-cancel');
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(tokenStore.getToken()).toBe(anonymous);
    // Closing clears the snapshot as well, so a later sign-in cannot be put back to this older
    // state.
    expect(WaypointManager.findWaypoint(BEFORE_LOGIN_STATE)).toBeUndefined();
  });

  /** Opens the card and goes on to the registration of a first sign-in, whose pair is then held. */
  async function reachRegistration() {
    await test.signInAnonymously();
    const anonymous = tokenStore.getToken();
    const view = await openLogin();
    await enterLogin('9990000003', '33333');
    await screen.findByTestId('registration-step');
    // Proves that the pair really changed. Without it, finding the anonymous token after leaving
    // would show nothing.
    expect(tokenStore.getToken()).not.toBe(anonymous);
    return { ...view, anonymous };
  }

  // Reads the persisted credentials past tokenStore, because the pair in memory and the stored one
  // can differ while a registration is unfinished. Gives undefined when nothing is stored.
  const storedToken = async () => {
    const stored = await credentialStorage.get().getItem(identityStorageKey);
    return stored ? (JSON.parse(stored) as { token: string }).token : undefined;
  };

  it('never keeps an unfinished registration as the state of before the sign-in', async () => {
    const { anonymous, onClose } = await reachRegistration();
    // Back from the registration: the pair is given up at once, on every client.
    await press('stepper-back', 'registration-step');
    await screen.findByTestId('login-step');
    expect(tokenStore.getToken()).toBe(anonymous);
    // tokenStore going back is not enough: the client keeps its own default header, which
    // leaveUnfinishedSignIn has to sign again.
    expect(monolithRestClient.fetch.defaults.headers.common.Authorization).toBe(`Bearer ${anonymous}`);
    // Another number, a code asked, then cancel: the snapshot holds the anonymous pair.
    await enterLogin('9990000001');
    await press('sign-in-cancel');
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The second code request took a new snapshot. Had the registration's pair still been held
    // then, this cancel would have restored that pair instead of the anonymous one.
    expect(tokenStore.getToken()).toBe(anonymous);
    expect(await storedToken()).toBe(anonymous);
  });

  // Each row is a way out that does not press the cancel button, given as a function of the
  // navigation ref; the close key has no use for it.
  it.each([
    // The web's back leaves the card's route in the main stack, without its cancel.
    [
      'the browser’s back',
      (ref: NavigationContainerRef<ParamListBase>) => ref.navigate('Home', undefined, { pop: true }),
    ],
    ['the close key', () => closeKey.memory().press()],
  ])('takes the cancel’s road when left by %s from the registration', async (_case, leave) => {
    const { anonymous, ref, routeNames } = await reachRegistration();
    await act(async () => {
      leave(ref);
    });
    // The card has to be gone first, since giving up the pair is part of leaving it.
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(tokenStore.getToken()).toBe(anonymous);
    expect(monolithRestClient.fetch.defaults.headers.common.Authorization).toBe(`Bearer ${anonymous}`);
    expect(await storedToken()).toBe(anonymous);
  });
});
