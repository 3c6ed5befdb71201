/*
 * Runs the user actions through a real store against a demo back end and checks three things: what
 * each action answers, what it leaves in the store or on the device, and which requests went out.
 * A test signs in first when the action needs a user, then dispatches the action and reads the
 * state. Where the demo server would not give the wanted answer, recordAt points one path at a
 * recording route and the recorder's script supplies the reply. That has to happen before the
 * dispatch, because the actions look up their path in the state when they run.
 */
import { describe, expect, it } from 'vitest';

import { demoCoinHistory, demoUserState } from '../../demo/routes/user';
import { CloudConfigService } from '../core/config/CloudConfigService';
import { SubmissionError } from '../core/errors/SubmissionError';
import { failureOf } from '../core/http/__testkit__/failureOf';
import { tokenStore } from '../core/identity/tokenStore';
import { LoadingStatus } from '../core/store/LoadingStatus';
import { t, translateMap } from '../localisation';
import { keyboard } from '../platform/keyboard';
import { keyValueStore } from '../platform/keyValueStore';
import { reporter } from '../platform/reporter';
import { setUpActionTest } from './__testkit__/setUpActionTest';
import { SET_COINS } from './authActionTypes';
import { userActions } from './userActions';

/**
 * One harness serves the whole file. The exact comparisons of test.sent count on each test
 * starting with an empty list and on signIn leaving no entry in it.
 */
const test = setUpActionTest();
/**
 * The greedy match drops everything up to the last "/monolith", so an address ending in
 * "/monolith/v2/devices" becomes "/v2/devices" and the expectations do not depend on the server's
 * origin. An address without that part comes back unchanged.
 */
const monolithPath = (url: string) => url.replace(/^.*\/monolith/, '');
/**
 * setDeviceId does not wait for its storage write, so a check that nothing was written needs this
 * short pause; a stray write could otherwise land after the check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/** Points one configured path at the recording route of that name. */
function recordAt(key: 'getProfile' | 'update' | 'setDeviceId' | 'getCoinsHistory', name: string) {
  // Both levels are copied, so the harness's own settings stay untouched and every other path
  // still leads to the demo server. A second call starts from test.settings again and so drops the
  // path set by the first.
  const settings = { ...test.settings, api: { ...test.settings.api, [key]: `${test.origin}/t/${name}` } };
  test.store.dispatch({ type: 'SET_SETTINGS', settings });
}

describe('getProfile', () => {
  it('keeps the record as sent and names the crash reporter user', async () => {
    const user = await test.signIn();
    // The action carries no record, so the equality below has to be met by what getProfile loads
    // and not by what signIn left behind.
    test.store.dispatch({ type: 'SET_USER_IDENTITY' });
    expect(await test.store.dispatch(userActions.getProfile())).toBe(true);
    expect(test.store.getState().auth.data).toEqual(user);
    // The list must hold exactly one entry: getProfile names the user once, after storing the
    // record. The uuid goes out as the id, while the record's own id travels as monilithID.
    const users = reporter.memory().records.filter((record) => record.kind === 'user');
    expect(users).toEqual([
      { kind: 'user', user: { id: user.uuid, email: user.email, username: user.username, monilithID: user.id } },
    ]);
  });

  it('a 401 the client cannot recover signs the user out, takes the anonymous pair and answers false', async () => {
    await test.signIn();
    // The account is gone at the back end: its token is refused without a refresh token to try.
    demoUserState(test.demo.server.context).deleted.add(test.store.getState().auth.data?.uuid ?? '');
    await tokenStore.setAccessToken(tokenStore.getToken(), '', true);
    // The sign-out is awaited inside getProfile, so once false arrives the record is gone and the
    // anonymous token is already in place; the next two checks need no pause.
    expect(await test.store.dispatch(userActions.getProfile())).toBe(false);
    expect(test.store.getState().auth.data).toBeUndefined();
    expect(tokenStore.getToken()).toBe(CloudConfigService.getConfig().aggregatorToken);
  });

  // Axios treats any 2xx as success, so none of these answers rejects by itself. The 204 is caught
  // by the status check, the other three by isUserIdentity, and all end in the same error text.
  it.each([
    ['204', { status: 204, body: '' }],
    ['a 200 that is no record', { status: 200, body: '<html>maintenance</html>' }],
    ['a record whose uuid is no text', { status: 200, body: { id: 1, uuid: 42, username: 'X' } }],
    ['a record whose id is no number', { status: 200, body: { id: { nested: true }, uuid: 'u-1' } }],
  ])('%s fails with its text and leaves the record alone', async (_case, answer) => {
    const user = await test.signIn();
    recordAt('getProfile', 'profile');
    test.demo.recorder.script('profile', () => answer);
    const failure = (await failureOf(test.store.dispatch(userActions.getProfile()))) as Error;
    expect(failure.message).toBe('Ошибка при получении данных о пользователе.');
    // Identity, not equality: toBe would fail if the action had stored even an equal copy.
    expect(test.store.getState().auth.data).toBe(user);
  });

  it('other failures pass on', async () => {
    await test.signIn();
    recordAt('getProfile', 'profile');
    // Axios rejects on a 500, and the catch block of getProfile handles only cancellation and 401.
    // The original error is thrown on, so callers can still read response.status.
    test.demo.recorder.script('profile', () => ({ status: 500, body: { message: 'down' } }));
    expect(await failureOf(test.store.dispatch(userActions.getProfile()))).toMatchObject({ response: { status: 500 } });
  });
});

describe('editProfile', () => {
  // All four values are filled on purpose, since saveUserIdentity skips the store as soon as one
  // of them is empty.
  const values = {
    fio: 'Алиса Петрова',
    phone: '+79990000001',
    email: 'alice.p@mirelta.example',
    contractNumber: '77',
  };

  it('sends name, e-mail and contract number (not the phone) and keeps the record own phone', async () => {
    const user = await test.signIn();
    expect(await test.store.dispatch(userActions.editProfile(values))).toBe(true);
    expect(test.sent.map((request) => [request.method, monolithPath(request.url), request.data])).toEqual([
      ['POST', '/v2/profile/update', { username: values.fio, email: values.email, contract_number: '77' }],
    ]);
    // The phone here comes from the spread of user. If the form's phone were written to the
    // record, this comparison would fail.
    expect(test.store.getState().auth.data).toEqual({
      ...user,
      username: values.fio,
      email: values.email,
      contract_number: '77',
    });
    expect(keyboard.memory().dismissed).toBe(1);
  });

  // The refusal is recognised by success: false in the body, not by an HTTP status. Of ['Телефон
  // занят', 'x'] only the first text survives, and it is given under two keys.
  it('a refusal maps the first message of each field; the phone goes to both phone fields', async () => {
    await test.signIn();
    recordAt('update', 'update');
    test.demo.recorder.script('update', () => ({
      body: { success: false, data: { errors: { phone: ['Телефон занят', 'x'], email: ['Неверный адрес'] } } },
    }));
    const failure = await failureOf(test.store.dispatch(userActions.editProfile(values)));
    expect(failure).toBeInstanceOf(SubmissionError);
    expect((failure as SubmissionError).message).toBe('Submit failed');
    expect((failure as SubmissionError).validationErrors).toEqual({
      phoneNumber: 'Телефон занят',
      phone: 'Телефон занят',
      email: 'Неверный адрес',
    });
  });

  it('the demo back end refuses a bad e-mail the same way', async () => {
    await test.signIn();
    const failure = (await failureOf(
      test.store.dispatch(userActions.editProfile({ ...values, email: 'nope' })),
    )) as SubmissionError;
    // toEqual ignores keys whose value is undefined, so the fields without a message need not be
    // listed here.
    expect(failure.validationErrors).toEqual({ email: 'Неверный адрес электронной почты' });
  });

  // The success flag is compared strictly with false and then with true. An empty body is read as
  // an empty record, so its flag is undefined, and 'yes' matches neither; both reach the general
  // error.
  it.each([
    ['no body', ''],
    ['success neither true nor false', { success: 'yes' }],
  ])('%s fails with its text', async (_case, body) => {
    await test.signIn();
    recordAt('update', 'update');
    test.demo.recorder.script('update', () => ({ body }));
    const failure = (await failureOf(test.store.dispatch(userActions.editProfile(values)))) as Error;
    expect(failure.message).toBe('Ошибка сохранения профиля.');
  });

  // The request succeeds, hence true, but the one empty value makes saveUserIdentity return before
  // it dispatches. The store therefore still holds the very same object.
  it('a save with an empty e-mail answers true and leaves the stored record as it was', async () => {
    const user = await test.signIn();
    expect(await test.store.dispatch(userActions.editProfile({ ...values, email: '' }))).toBe(true);
    expect(test.store.getState().auth.data).toBe(user);
  });

  it('while nobody is signed in sends nothing and answers nothing', async () => {
    expect(await test.store.dispatch(userActions.editProfile(values))).toBeUndefined();
    expect(test.sent).toEqual([]);
  });
});

describe('setDeviceId', () => {
  it('an empty id stores and sends nothing', async () => {
    // Null marks the early return for a missing id; a registration that was attempted answers
    // undefined, whether it succeeded or not.
    expect(await test.store.dispatch(userActions.setDeviceId(''))).toBeNull();
    await settle();
    expect(await keyValueStore.get().getItem('pushServiceDeviceID')).toBeNull();
    expect(test.sent).toEqual([]);
  });

  // The branch is chosen by auth.data alone: an anonymous token without a user record counts as a
  // guest.
  it('signed out: stores the id and registers the guest with the push application id', async () => {
    await test.signInAnonymously();
    await test.store.dispatch(userActions.setDeviceId('push-9'));
    expect(test.store.getState().app.deviceId).toBe('push-9');
    expect(await keyValueStore.get().getItem('pushServiceDeviceID')).toBe('push-9');
    expect(test.sent.map((request) => [monolithPath(request.url), request.data])).toEqual([
      [
        '/v2/devices/guest',
        { source: 'app_client', player_id: 'push-9', one_signal_app_id: test.settings.oneSignalKey },
      ],
    ]);
    expect(demoUserState(test.demo.server.context).guestDevices.has('push-9')).toBe(true);
  });

  it('signed in: registers the id for the user', async () => {
    const user = await test.signIn();
    await test.store.dispatch(userActions.setDeviceId('push-1'));
    expect(test.sent.map((request) => [monolithPath(request.url), request.data])).toEqual([
      ['/v2/devices', { player_id: 'push-1' }],
    ]);
    expect(demoUserState(test.demo.server.context).devices.get(user.uuid ?? '')).toBe('push-1');
  });

  // A 202 does not make axios reject, but sendDeviceId accepts only 200 and throws with the body's
  // message. setDeviceId catches that, whereas the direct call at the end shows the same error
  // reaching its caller.
  it('a refused registration is swallowed; the id stays stored', async () => {
    await test.signIn();
    recordAt('setDeviceId', 'devices');
    test.demo.recorder.script('devices', () => ({ status: 202, body: { message: 'later' } }));
    await expect(test.store.dispatch(userActions.setDeviceId('push-2'))).resolves.toBeUndefined();
    expect(await keyValueStore.get().getItem('pushServiceDeviceID')).toBe('push-2');
    await expect(test.store.dispatch(userActions.sendDeviceId('push-2'))).rejects.toThrow('later');
  });
});

describe('getCoinsHistory', () => {
  // Collects status changes from the moment it is called, so it must run before the action. The
  // returned array keeps filling afterwards. Repeats are skipped: storing the coins while still
  // loading notifies the subscriber but adds nothing, which leaves [loading, ready].
  function statuses() {
    const seen: number[] = [];
    test.store.subscribe(() => {
      const { networkStatus } = test.store.getState().auth;
      if (seen.at(-1) !== networkStatus) seen.push(networkStatus);
    });
    return seen;
  }

  it('loads the list in the server order: loading, then ready', async () => {
    await test.signIn();
    const seen = statuses();
    expect(await test.store.dispatch(userActions.getCoinsHistory())).toBeUndefined();
    expect(test.store.getState().auth.coins).toEqual(demoCoinHistory);
    expect(seen).toEqual([LoadingStatus.loading, LoadingStatus.ready]);
  });

  // Of five entries one remains: the others have a text id, no coin, or are no record at all. A
  // negative amount such as -5 is a valid entry.
  it('keeps only the entries that have a number id and a number of coins', async () => {
    await test.signIn();
    recordAt('getCoinsHistory', 'coins');
    const good = { id: 7, coin: -5, comment: 'Оплата', created_at: '2026-12-10 12:00:00' };
    test.demo.recorder.script('coins', () => ({
      body: { success: true, data: [good, { id: 'x', coin: 5 }, { id: 8 }, 'line', null] },
    }));
    await test.store.dispatch(userActions.getCoinsHistory());
    expect(test.store.getState().auth.coins).toEqual([good]);
  });

  it('refetch shows refetch, not loading', async () => {
    await test.signIn();
    const seen = statuses();
    await test.store.dispatch(userActions.getCoinsHistory(true));
    expect(seen).toEqual([LoadingStatus.refetch, LoadingStatus.ready]);
  });

  // The loading status is dispatched before the check for a user, so it shows up even though no
  // request follows; the early return has to set ready again itself.
  it('signed out: loading and back to ready, false, no request', async () => {
    const seen = statuses();
    expect(await test.store.dispatch(userActions.getCoinsHistory())).toBe(false);
    expect(seen).toEqual([LoadingStatus.loading, LoadingStatus.ready]);
    expect(test.sent).toEqual([]);
  });

  it('a refusal fails with its message, the status ready and the list unchanged', async () => {
    await test.signIn();
    // Seeds a one-entry list, so that an emptied list and a reloaded one would both be noticed.
    test.store.dispatch({ type: SET_COINS, coins: demoCoinHistory.slice(0, 1) });
    recordAt('getCoinsHistory', 'coins');
    test.demo.recorder.script('coins', () => ({ body: { success: false, message: 'Нет данных' } }));
    const failure = (await failureOf(test.store.dispatch(userActions.getCoinsHistory()))) as Error;
    expect(failure.message).toBe('Нет данных');
    // The catch block sets ready before throwing on; without that the status would stay at loading
    // after a failure.
    expect(test.store.getState().auth.networkStatus).toBe(LoadingStatus.ready);
    expect(test.store.getState().auth.coins).toEqual(demoCoinHistory.slice(0, 1));
  });

  it('a refusal without a message fails with the general error text', async () => {
    await test.signIn();
    recordAt('getCoinsHistory', 'coins');
    test.demo.recorder.script('coins', () => ({ body: { success: false } }));
    const failure = (await failureOf(test.store.dispatch(userActions.getCoinsHistory()))) as Error;
    expect(failure.message).toBe(t(translateMap.errors.error500));
  });
});
