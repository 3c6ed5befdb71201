/*
 * Tests the two ways of putting a sign-in in front of something: authCheck, which holds back an
 * action, and withAuthGate, which covers a screen. Both run against a rendered navigation tree and
 * a real store. A sign-in is played in two separate moves, first the user record through
 * signInUser and then the onAuth callback found in the route parameters, so a test can look at the
 * state in between. The parameter holds a key, which resolveCallback turns into the function.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react';
import { Animated, View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { RootState } from '../../core/store/RootState';
import { resolveCallback } from '../../navigation/routeCallbacks';
import { tabAuthCheck } from '../../navigation/tabbar/tabAuthCheck';
import { renderSignIn, setUpSignInTest } from '../__testkit__/renderSignIn';
import { SET_USER_IDENTITY } from '../authActionTypes';
import { authCheck, resetAuthCheckForTests } from './authCheck';
import { AUTH_GATE_FADE_MS, withAuthGate } from './withAuthGate';

const test = setUpSignInTest();

beforeEach(() => {
  // The waiting action sits in a module variable and would otherwise carry over from one test into
  // the next.
  resetAuthCheckForTests();
});

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The parameter of the first route of that name anywhere in the navigation tree. */
function findParam(state: AnyState, routeName: string, param: string): unknown {
  // Searches depth first and checks a route before its nested state. An undefined result from a
  // nested state means not found, so the search goes on with the next sibling.
  for (const route of state?.routes ?? []) {
    const params = route.params as Record<string, unknown> | undefined;
    if (route.name === routeName && params && param in params) return params[param];
    const found = findParam(route.state, routeName, param);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * Sets the user record and nothing more: the sign-in screens stay open and no waiting action runs
 * until onAuth is called.
 */
const signInUser = () =>
  act(() => {
    test.store.dispatch({ type: SET_USER_IDENTITY, data: { id: 1, username: 'Алиса' } });
  });

describe('authCheck', () => {
  it('runs the action at once for a signed-in user and opens no sign-in', async () => {
    const { routeNames } = await renderSignIn(test.store);
    signInUser();
    const action = vi.fn();
    authCheck(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Home']);
  });

  it('runs only the last waiting action, after the sign-in has left the stack', async () => {
    const { ref, routeNames } = await renderSignIn(test.store);
    const first = vi.fn();
    const second = vi.fn(() => expect(routeNames()).toEqual(['Home']));
    act(() => authCheck(first));
    // The second call cancels the first guard and takes the single slot. The stack still holds one
    // Login route afterwards, not two.
    act(() => authCheck(second));
    expect(routeNames()).toEqual(['Home', 'Login']);
    signInUser();
    const onAuth = resolveCallback(findParam(ref.getRootState(), 'Login', 'onAuth'));
    act(() => onAuth?.());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops the action when the card is closed, also for a later sign-in', async () => {
    const { ref } = await renderSignIn(test.store);
    const action = vi.fn();
    act(() => authCheck(action));
    // The callback is fetched while the sign-in is still open, because its route is gone after the
    // cancel. Calling it later plays a late success: the cancelled guard is already settled, so
    // the action must not run.
    const onAuth = resolveCallback(findParam(ref.getRootState(), 'Login', 'onAuth'));
    expect(onAuth).toBeDefined();
    await act(async () => screen.getByTestId('sign-in-cancel').click());
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    act(() => onAuth?.());
    expect(action).not.toHaveBeenCalled();
  });

  it('is the check of the tab bar', () => {
    // Silences the expected warning and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const action = vi.fn();
    resetAuthCheckForTests();
    // Goes through tabAuthCheck rather than authCheck itself, which proves that importing the
    // authCheck module has registered it there.
    tabAuthCheck.run(action);
    // Nobody is signed in and no container is there: the action waits, and the developer is told.
    expect(action).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Navigators not found');
    warn.mockRestore();
  });
});

function Checkout() {
  return <View testID="checkout" />;
}
function Invite() {
  return <View testID="invite" />;
}
const GatedCheckout = withAuthGate()(Checkout);
/**
 * This condition holds while there is no user record. The two gated screens differ in timing: the
 * checkout is drawn under the cover as soon as the record is set, the invite not before the cover
 * has gone.
 */
const GatedInvite = withAuthGate({ condition: (_props: object, state: RootState) => !state.auth.data })(Invite);

describe('withAuthGate', () => {
  it('draws a screen created while signed in at once, and no cover comes after a sign-out', async () => {
    const { ref } = await renderSignIn(test.store, { Checkout: GatedCheckout });
    signInUser();
    act(() => ref.navigate('Checkout'));
    expect(screen.getByTestId('checkout')).toBeTruthy();
    // A record of undefined plays the sign-out. The screen was created while signed in, so the
    // gate must not come down over it afterwards.
    act(() => {
      test.store.dispatch({ type: SET_USER_IDENTITY, data: undefined });
    });
    expect(screen.queryByTestId('auth-gate-cover')).toBeNull();
  });

  // Under the test runner the animation library completes every animation at once, so the fade is
  // checked by what it is asked for and by what stands once it has ended.
  it('covers the checkout until the sign-in, then fades the cover out over 500 ms', async () => {
    // The spy still calls the real function, so the animation runs to its end and the cover can be
    // checked as gone.
    const timing = vi.spyOn(Animated, 'timing');
    const { ref } = await renderSignIn(test.store, { Checkout: GatedCheckout });
    act(() => ref.navigate('Checkout'));
    await screen.findByTestId('login-step');
    expect(screen.queryByTestId('checkout')).toBeNull();
    signInUser();
    // Drawn under the cover from the moment the user record is set.
    expect(screen.getByTestId('checkout')).toBeTruthy();
    expect(screen.getByTestId('auth-gate-cover')).toBeTruthy();
    // The key is kept in a variable because the route that holds it disappears with the cover; the
    // end of the test resolves the same key again.
    const key = findParam(ref.getRootState(), 'Authentication', 'onAuth');
    act(() => resolveCallback(key)?.());
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: AUTH_GATE_FADE_MS }),
    );
    expect(screen.queryByTestId('auth-gate-cover')).toBeNull();
    expect(screen.getByTestId('checkout')).toBeTruthy();
    // The card's steps went with the cover, and their callback with them.
    expect(findParam(ref.getRootState(), 'Authentication', 'onAuth')).toBeUndefined();
    // The key no longer leads to a function, so the callback is released and not merely
    // unreachable through the tree.
    expect(resolveCallback(key)).toBeUndefined();
    timing.mockRestore();
  });

  it('draws the invite screen only once the cover has gone', async () => {
    const { ref } = await renderSignIn(test.store, { Invite: GatedInvite });
    act(() => ref.navigate('Invite'));
    await screen.findByTestId('login-step');
    signInUser();
    // The user record alone is not enough here: the screen has to wait for onAuth, which removes
    // the cover.
    expect(screen.queryByTestId('invite')).toBeNull();
    const onAuth = resolveCallback(findParam(ref.getRootState(), 'Authentication', 'onAuth'));
    act(() => onAuth?.());
    expect(screen.getByTestId('invite')).toBeTruthy();
  });

  it('leaves the gated screen by the cancel button on the first step', async () => {
    const { ref, routeNames } = await renderSignIn(test.store, { Checkout: GatedCheckout });
    act(() => ref.navigate('Checkout'));
    await screen.findByTestId('login-step');
    await act(async () => screen.getByTestId('sign-in-cancel').click());
    // Cancelling takes the gated route off the stack as well, so the user does not stay on a
    // covered screen.
    expect(routeNames()).toEqual(['Home']);
  });
});
