/*
 * Drives the sign-in card through refused, incomplete and late answers, and checks both the text
 * the customer reads and the state left behind. A case usually scripts a named route of the demo
 * server, points one configuration entry at it, then opens the card and types into it. Script and
 * configuration come before the typing, because the service addresses are read when a request is
 * made. The first two groups stop at the login and code steps. The last one gets past the code and
 * makes the set-up behind it fail, comparing tokens, store and device storage with what was there
 * before.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { demoTestUsers } from '../../../demo/routes/auth';
import { demoProfiles } from '../../../demo/routes/user';
import { addressActions } from '../../addresses/addressActions';
import { ADDRESS_ID_STORAGE_KEY, ADDRESSES_STORAGE_KEY } from '../../addresses/addressStorage';
import type { UserAddress } from '../../addresses/UserAddress';
import type { CloudConfig } from '../../core/config/CloudConfig';
import { CloudConfigService } from '../../core/config/CloudConfigService';
import { tokenStore } from '../../core/identity/tokenStore';
import { SET_SETTINGS } from '../../core/store/slices/app/appActionTypes';
import { BEFORE_LOGIN_STATE } from '../../core/waypoints/waypointIds';
import { WaypointManager } from '../../core/waypoints/WaypointManager';
import { t, translateMap } from '../../localisation';
import { NavigationService } from '../../navigation/NavigationService';
import { appMetrica } from '../../platform/analytics';
import { keyValueStore } from '../../platform/keyValueStore';
import { press, renderSignIn, setUpSignInTest, typeInto } from '../__testkit__/renderSignIn';

const test = setUpSignInTest();
const cannotLogIn = (): string => t(translateMap.screens.login.messages.cannotLogIn);

/** The configuration with some entries pointed at the test's scripted routes. */
function configure(change: (settings: CloudConfig) => CloudConfig) {
  // The change is applied to test.settings, not to what CloudConfigService holds at the moment, so
  // a case makes all its changes in one call.
  const settings = change(test.settings);
  CloudConfigService.setConfig(settings);
  // The same object goes to the service and to the store. authServiceUrl reads the service, so
  // dispatching alone would leave the sign-in on its former addresses.
  test.store.dispatch({ type: SET_SETTINGS, settings });
}

/**
 * The nested spreads replace just the given auth entries. With domain and requestAuthCode given,
 * confirmLogin keeps its configured value, but it is now joined to the new domain as well.
 */
const scriptedAuth = (paths: Partial<NonNullable<CloudConfig['services']>['auth']>) =>
  configure((settings) => ({
    ...settings,
    services: { ...settings.services, auth: { ...settings.services?.auth, ...paths } },
  }));

/**
 * The anonymous sign-in comes first so that the card opens over an existing token, the one a
 * failed sign-in has to return to.
 */
async function openLogin() {
  await test.signInAnonymously();
  const view = await renderSignIn(test.store);
  const onAuth = vi.fn();
  act(() => NavigationService.login(onAuth));
  await screen.findByTestId('login-step');
  return { ...view, onAuth };
}

/**
 * Presses next and returns without waiting for the code step, since several callers expect never
 * to reach it.
 */
async function requestCode(phone = '9990000001') {
  typeInto('login-phone-input', phone);
  await press('stepper-next', 'login-step');
}

describe('the login step', () => {
  // The third column holds functions, not strings: the table is built while tests are collected,
  // and the dictionary text is looked up when the case runs.
  it.each([
    ['an answer state it cannot go on from', { body: { state: 'locked' } }, cannotLogIn],
    [
      'field messages for a field it does not show',
      { status: 422, body: { violations: [{ propertyPath: 'contract', message: 'Договор не найден' }] } },
      (): string => 'Договор не найден',
    ],
    ['a refusal with a message', { status: 400, body: { message: 'Сервис занят' } }, (): string => 'Сервис занят'],
  ])('always tells the customer about %s', async (_case, answer, text) => {
    test.demo.recorder.script('code', () => answer);
    scriptedAuth({ domain: test.origin, requestAuthCode: '/t/code' });
    await openLogin();
    await requestCode();
    expect(await screen.findByText(text())).toBeTruthy();
    // Checked after the message has appeared, so the answer has been handled by then and the
    // missing code step is not just a matter of timing.
    expect(screen.queryByTestId('code-step')).toBeNull();
    // A snapshot is taken for every valid submission, also a failed one.
    expect(WaypointManager.findWaypoint(BEFORE_LOGIN_STATE)).toBeDefined();
  });

  it('shows a message for the login under the field and nowhere else', async () => {
    test.demo.recorder.script('code', () => ({
      status: 422,
      body: { violations: [{ propertyPath: 'login', message: 'Номер заблокирован' }] },
    }));
    scriptedAuth({ domain: test.origin, requestAuthCode: '/t/code' });
    await openLogin();
    await requestCode();
    // findByText rejects when more than one element matches, so a second copy of the message
    // elsewhere would fail here; closest then proves that the single one sits inside the login
    // step.
    expect((await screen.findByText('Номер заблокирован')).closest('[data-testid="login-step"]')).toBeTruthy();
  });

  it('keeps the focus in a field whose value fails its check when Enter is pressed', async () => {
    await openLogin();
    // The step focuses its field when it shows (a new input each time it is shown).
    await waitFor(() => expect(document.activeElement).toBe(screen.getByTestId('login-phone-input')));
    await act(async () => {
      fireEvent.keyDown(screen.getByTestId('login-phone-input'), { key: 'Enter' });
      // The field would give up its focus on the next turn.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(document.activeElement).toBe(screen.getByTestId('login-phone-input'));
    // The focus alone would not show that the check stopped the submission; the empty list shows
    // that Enter sent nothing to the authentication service.
    expect(test.sent.filter((request) => request.url.includes('/auth/'))).toEqual([]);
  });

  it('sends nothing for an empty number', async () => {
    await openLogin();
    await press('stepper-next', 'login-step');
    expect(test.sent.filter((request) => request.url.includes('/auth/'))).toEqual([]);
    // An empty number fails before the snapshot is taken, unlike a valid number that the service
    // refuses, which leaves one.
    expect(WaypointManager.findWaypoint(BEFORE_LOGIN_STATE)).toBeUndefined();
  });
});

describe('the code step', () => {
  it('takes an answer without tokens as a failed sign-in, not a type error', async () => {
    // The state reads as a success, yet the body carries no tokens, so the step cannot rely on the
    // state alone.
    test.demo.recorder.script('confirm', () => ({ body: { state: 'confirmed' } }));
    // Both paths share one domain. The code request therefore keeps a path the demo server answers
    // itself, and just the confirmation goes to the scripted route.
    scriptedAuth({ domain: `${test.origin}`, requestAuthCode: '/auth/v1/code/request', confirmLogin: '/t/confirm' });
    const { onAuth } = await openLogin();
    await requestCode();
    await screen.findByTestId('code-step');
    // No button is pressed afterwards: the fifth digit fills the last cell and the step sends the
    // code by itself.
    await act(async () => typeInto('code-input', '11111'));
    expect(await screen.findByText(cannotLogIn())).toBeTruthy();
    expect(onAuth).not.toHaveBeenCalled();
  });

  it('resends the code and says so, keeping the cells', async () => {
    await openLogin();
    await requestCode();
    await screen.findByTestId('code-step');
    await press('code-resend');
    // The message names the login in its full form: 9990000001 was typed and +79990000001 is
    // shown.
    expect(
      await screen.findByText(t(translateMap.screens.login.messages.repeatCode, { login: '+79990000001' })),
    ).toBeTruthy();
    expect(screen.getAllByTestId(/^code-cell-/)).toHaveLength(5);
  });
});

describe('the set-up after sign-in', () => {
  async function confirmAlice() {
    const view = await openLogin();
    await requestCode();
    await screen.findByTestId('code-step');
    // Read after the code step shows and before the code is typed, while the anonymous token is
    // still in place; any later and it could be the signed-in user's.
    const anonymous = tokenStore.getToken();
    await act(async () => typeInto('code-input', '11111'));
    return { ...view, anonymous };
  }

  // Passing null skips the token comparison, for the case where the token of before is not the one
  // that stays. The message is awaited first because the checks without waitFor run just once and
  // need the restoring to be finished.
  async function expectRestored(anonymous: string | null, text: string) {
    expect(await screen.findByText(text)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('code-step')).toBeNull());
    expect(screen.getByTestId('login-step')).toBeTruthy();
    expect(test.store.getState().auth.data).toBeUndefined();
    expect(tokenStore.isLoggedIn()).toBe(false);
    if (anonymous !== null) expect(tokenStore.getToken()).toBe(anonymous);
  }

  it.each<[string, Record<string, string>, () => string]>([
    [
      'shows the message of a 404 from the monolith user update and restores the snapshot',
      { message: 'Клиент не найден' },
      () => 'Клиент не найден',
    ],
    [
      'says the sign-in did not succeed for a 404 from the monolith user update without a message',
      { error: 'not found' },
      cannotLogIn,
    ],
  ])('%s', async (_case, body, text) => {
    // The code itself is accepted here. It is the user update after it that answers 404, so the
    // failure falls after tokens have been handed out.
    test.demo.recorder.script('jwt', () => ({ status: 404, body }));
    configure((settings) => ({
      ...settings,
      api: { ...settings.api, updateUserDataByJWTToken: `${test.origin}/t/jwt` },
    }));
    const { anonymous, onAuth } = await confirmAlice();
    await expectRestored(anonymous, text());
    expect(onAuth).not.toHaveBeenCalled();
  });

  it('fails when the profile load signs the user out, with no half-signed-in state left', async () => {
    // A 401 differs from the other refusals: it makes the load sign the user out before the
    // sign-in's own failure handling runs.
    test.demo.recorder.script('profile', () => ({ status: 401, body: { message: 'Sign in first' } }));
    configure((settings) => ({ ...settings, api: { ...settings.api, getProfile: `${test.origin}/t/profile` } }));
    const { onAuth } = await confirmAlice();
    // The sign-out inside the load has dropped the snapshot: the anonymous token it took stays.
    await expectRestored(null, cannotLogIn());
    expect(onAuth).not.toHaveBeenCalled();
  });

  it('leaves nobody half signed in when the card is closed while the profile is still loading', async () => {
    // The promise's executor runs at once, so this placeholder is replaced by the real resolve
    // before the route can be asked.
    let answerProfile: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answerProfile = resolve;
    });
    // The demo profiles are keyed by uuid, so the login is first turned into its uuid. The real
    // profile is needed: a refused one would end the set-up by itself and prove nothing about
    // closing the card.
    const alice = demoProfiles(test.origin)[demoTestUsers.find((user) => user.login === 'alice')?.uuid ?? ''];
    test.demo.recorder.script('profile', async () => {
      await held;
      return { body: alice };
    });
    configure((settings) => ({ ...settings, api: { ...settings.api, getProfile: `${test.origin}/t/profile` } }));
    const { anonymous, onAuth } = await confirmAlice();
    // Cancelling has to fall inside the load. Without this wait the card could close before the
    // profile was even requested.
    await waitFor(() => expect(test.sent.some((request) => request.url.endsWith('/t/profile'))).toBe(true));

    await press('sign-in-cancel');
    await waitFor(() => expect(screen.queryByTestId('sign-in-card')).toBeNull());
    // The answer is let go only after the card is gone, and the pause gives a set-up that wrongly
    // carried on time to show itself. The checks for absence below would otherwise pass too early.
    await act(async () => {
      answerProfile();
      await new Promise((resolve) => setTimeout(resolve, 100));
    });

    await waitFor(() => expect(test.store.getState().auth.data).toBeUndefined());
    expect(tokenStore.getToken()).toBe(anonymous);
    expect(tokenStore.isLoggedIn()).toBe(false);
    expect(onAuth).not.toHaveBeenCalled();
    // Enrichment and the analytics event belong to a set-up that goes on, so neither may follow
    // from the late profile.
    expect(test.sent.some((request) => request.url.includes('/enrich'))).toBe(false);
    const events = appMetrica
      .memory()
      .callsOf('reportEvent')
      .map(([name]) => name);
    expect(events).not.toContain('LogIn / Регистрация/авторизация');
  });

  // An address as an anonymous customer leaves it. The isAnonymous mark is part of every
  // comparison below, so losing it counts as a failure even when the address itself survives.
  const madeBefore: UserAddress = {
    id: 900,
    external_id: 'anon-900',
    uuid: 'anon-900',
    street: 'ул. Ранняя',
    isAnonymous: true,
    coordinates: { latitude: '55.75580000', longitude: '37.61730000' },
  };
  // Reads the device storage, not the store, as the two are written separately and could differ. A
  // missing entry gives null, which none of the expectations accepts.
  const storedList = async () => JSON.parse((await keyValueStore.get().getItem(ADDRESSES_STORAGE_KEY)) ?? 'null');

  // Has to run before the card opens, so that the address belongs to the state of before the
  // sign-in.
  async function withAddressMadeBefore() {
    await test.store.dispatch(addressActions.setGlobalAddresses([madeBefore]));
    test.store.dispatch(addressActions.setSelectedAddressId(madeBefore));
  }

  it('keeps an address made before sign-in on the device, marked, when its creation fails, and says so', async () => {
    await withAddressMadeBefore();
    test.demo.recorder.script('create', () => ({ status: 500, body: { success: false } }));
    configure((settings) => ({
      ...settings,
      api: { ...settings.api, createAddressManually: `${test.origin}/t/create` },
    }));
    const { onAuth } = await confirmAlice();
    // A failed address creation does not undo the sign-in: the callback still runs once, and the
    // customer just gets a message about the address.
    await waitFor(() => expect(onAuth).toHaveBeenCalledTimes(1));
    expect(await screen.findByText(t(translateMap.screens.login.messages.addressNotSaved))).toBeTruthy();
    // Looks for the address among others, since the signed-in user's own addresses may stand
    // beside it.
    expect(test.store.getState().auth.addresses).toContainEqual(madeBefore);
    expect(await storedList()).toContainEqual(madeBefore);
  });

  it('a failed set-up leaves the device with the addresses of before, the mark and the selected id', async () => {
    await withAddressMadeBefore();
    test.demo.recorder.script('enrich', () => ({ status: 403, body: { message: 'Unknown partner' } }));
    configure((settings) => ({
      ...settings,
      services: {
        ...settings.services,
        partner: { ...settings.services?.partner, domain: test.origin, enrichToken: '/t/enrich' },
      },
    }));
    await confirmAlice();
    expect(await screen.findByText(cannotLogIn())).toBeTruthy();
    await waitFor(() => expect(test.store.getState().auth.data).toBeUndefined());
    // Exact equality, unlike the case above: after a failed set-up nothing of the signed-in user's
    // list may remain. It is polled because the storage is read and written asynchronously.
    await waitFor(async () => expect(await storedList()).toEqual([madeBefore]));
    expect(test.store.getState().auth.addresses).toEqual([madeBefore]);
    // The stored selection is the string anon-900, not the numeric id 900.
    expect(await keyValueStore.get().getItem(ADDRESS_ID_STORAGE_KEY)).toBe('anon-900');
  });

  it('restores the snapshot when the partner refuses the enrichment, and keeps no follow-up loads', async () => {
    test.demo.recorder.script('enrich', () => ({ status: 403, body: { message: 'Unknown partner' } }));
    configure((settings) => ({
      ...settings,
      services: {
        ...settings.services,
        partner: { ...settings.services?.partner, domain: test.origin, enrichToken: '/t/enrich' },
      },
    }));
    const { onAuth } = await confirmAlice();
    expect(await screen.findByText(cannotLogIn())).toBeTruthy();
    await waitFor(() => expect(test.store.getState().auth.data).toBeUndefined());
    expect(onAuth).not.toHaveBeenCalled();
    // The history requests stand for the follow-up loads; a set-up that was refused must not start
    // them for a user who is no longer signed in.
    expect(test.sent.some((request) => request.url.includes('/history/'))).toBe(false);
  });
});
