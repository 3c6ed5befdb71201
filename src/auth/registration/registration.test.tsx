import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Pressable, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { demoCompany } from '../../../demo/routes/company';
import { advance } from '../../common/__testkit__/animationClock';
import type { CloudConfig } from '../../core/config/CloudConfig';
import { CloudConfigService } from '../../core/config/CloudConfigService';
import { SET_SETTINGS } from '../../core/store/slices/app/appActionTypes';
import { SET_COMPANY_INFO } from '../../core/store/slices/company/companyActionTypes';
import { t, translateMap } from '../../localisation';
import { NavigationService } from '../../navigation/NavigationService';
import { appMetrica } from '../../platform/analytics';
import { reporter } from '../../platform/reporter';
import { enterLogin, press, renderSignIn, setUpSignInTest, typeInto } from '../__testkit__/renderSignIn';
import { CANNOT_LOG_IN_NOTICE_MS, useInitUserStateFail } from '../setup/useInitUserStateFail';

const test = setUpSignInTest();

function configure(change: (settings: CloudConfig) => CloudConfig) {
  // Starts from the settings the test was set up with, so changes made by two calls do not add up.
  const settings = change(test.settings);
  CloudConfigService.setConfig(settings);
  // The settings are given to both the service and the store, so that code reading either one sees
  // the same values.
  test.store.dispatch({ type: SET_SETTINGS, settings });
}

/** Carol's first sign-in by phone, up to the registration step. */
async function reachRegistration() {
  // The anonymous sign-in comes before rendering, so the flow starts with that session in place.
  await test.signInAnonymously();
  await renderSignIn(test.store);
  const onAuth = vi.fn();
  // Opening the login changes the navigation state from outside React, hence `act`. The callback
  // is returned to the test as the sign that the whole sign-in has finished.
  act(() => NavigationService.login(onAuth));
  await screen.findByTestId('login-step');
  await enterLogin('9990000003', '33333');
  await screen.findByTestId('registration-step');
  return onAuth;
}

const submit = () => press('stepper-next', 'registration-step');
const events = () => appMetrica.memory().callsOf('reportEvent');

describe('the registration step', () => {
  it('checks the name before sending anything', async () => {
    await reachRegistration();
    await submit();
    // An empty name meets the required rule, so its message is expected before the one about
    // length.
    expect(screen.getByText(t(translateMap.screens.login.fields.username.errors.required))).toBeTruthy();
    // One letter satisfies the required rule but is below the minimum of 2.
    typeInto('registration-name-input', 'К');
    await submit();
    expect(screen.getByText(t(translateMap.screens.login.fields.username.errors.range, { min: 2 }))).toBeTruthy();
    // The login on the way here has sent requests of its own, so the check looks for the
    // completion address instead of expecting an empty list.
    expect(test.sent.some((request) => request.url.endsWith('/registration/complete'))).toBe(false);
  });

  it('keeps only the digits of the contract number and sends no empty e-mail', async () => {
    const onAuth = await reachRegistration();
    typeInto('registration-name-input', 'Карина Смирнова');
    typeInto('registration-contract-input', '12-34 56');
    // The input itself must show the digits, not just the stored value: the dash and the space are
    // gone from "12-34 56".
    expect(screen.getByTestId<HTMLInputElement>('registration-contract-input').value).toBe('123456');
    await submit();
    await waitFor(() => expect(onAuth).toHaveBeenCalled());
    const complete = test.sent.find((request) => request.url.endsWith('/registration/complete'));
    // `toEqual` overlooks undefined properties, but an `email` holding an empty text would fail
    // here. `type: 1` comes from the form's initial values.
    expect(complete?.data).toEqual({ firstName: 'Карина Смирнова', type: 1, contractNumber: '123456' });
    // The completion carries a bearer token, unlike the request for a code, which is sent without
    // one.
    expect(complete?.authorization).toMatch(/^Bearer /);
    expect(events().map(([name]) => name)).toContain('Registration / Выполнена регистрация');
  });

  it('hides the contract number where the company hides it', async () => {
    // Set before the step is reached, so the form is drawn with the flag already in the store.
    test.store.dispatch({
      type: SET_COMPANY_INFO,
      company: { ...demoCompany(test.origin), hide_contract_number: true },
    });
    await reachRegistration();
    expect(screen.queryByTestId('registration-contract-input')).toBeNull();
  });

  it('shows and reports a refused completion, and lets the customer try again', async () => {
    // The answer is scripted under the name `complete`, and the settings below point the
    // completion request at the address that ends in it.
    test.demo.recorder.script('complete', () => ({ status: 422, body: { message: 'Имя слишком длинное' } }));
    configure((settings) => ({
      ...settings,
      services: {
        ...settings.services,
        auth: { ...settings.services?.auth, completeRegistration: '/../t/complete' },
      },
    }));
    await reachRegistration();
    typeInto('registration-name-input', 'Карина Смирнова');
    await submit();
    expect(await screen.findByText('Имя слишком длинное')).toBeTruthy();
    const reported = events().find(([name]) => name === 'RegistrationError / Ошибка регистрации');
    expect(reported?.[1]).toMatchObject({ message: 'Имя слишком длинное' });
    expect(JSON.stringify(reporter.memory().records)).toContain('Имя слишком длинное');
    await submit();
    // Two recorded requests show that the refusal released the form: had it stayed in its
    // submitting state, the second press would have sent nothing.
    await waitFor(() => expect(test.demo.recorder.of('complete')).toHaveLength(2));
  });
});

/**
 * A screen with nothing but a button that runs the failure hook, so the path is tested without a
 * real set-up having to fail.
 */
function FailingStep() {
  const fail = useInitUserStateFail();
  return (
    <View testID="failing-step">
      <Pressable testID="fail" onPress={() => void fail()} />
    </View>
  );
}
/**
 * Takes the place of the login step; the test needs only its route name to see where the failure
 * led.
 */
function LoginStand() {
  return <View testID="login-stand" />;
}

describe('the failure path of the set-up', () => {
  it('returns to the login step and tells the customer for 5000 ms', async () => {
    // Switched on before rendering, so that timers started by the screens or by the notice run on
    // the controlled clock.
    vi.useFakeTimers();
    const { ref } = await renderSignIn(test.store, { login: LoginStand, confirm: FailingStep });
    act(() => ref.navigate('confirm'));
    await act(async () => {
      fireEvent.click(screen.getByTestId('fail'));
      // Moving the clock by 0 ms lets waiting promises settle inside `act`, so the navigation and
      // the notice are in place before the checks.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(ref.getCurrentRoute()?.name).toBe('login');
    const text = t(translateMap.screens.login.messages.cannotLogIn);
    expect(screen.getByText(text)).toBeTruthy();
    // With a notice time of 5000 this stops at 4900, when the text must still be there; the
    // further 1000 below reaches 5900, which also leaves time for it to disappear.
    advance(CANNOT_LOG_IN_NOTICE_MS - 100);
    expect(screen.getByText(text)).toBeTruthy();
    advance(1000);
    expect(screen.queryByText(text)).toBeNull();
  });
});
