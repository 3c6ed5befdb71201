/*
 * Drives the company thunks through the real REST client against a demo server on this machine,
 * shared by all tests here. Before each test the server's state and switches, the configuration,
 * the tokens and the store are set up anew. A test then bends the server with a switch or an
 * overridden answer, dispatches a thunk, and checks the slice, the error or the form the server
 * received. The cancelled request is the exception: it uses a client whose get rejects at once.
 */
import { CanceledError } from 'axios';
import { FORM_ERROR } from 'final-form';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { demoModules } from '../../../demo/modules';
import { issueUserTokens } from '../../../demo/routes/auth';
import { demoCompany, demoOffices, overrideCompanyAnswer } from '../../../demo/routes/company';
import { demoCloudConfig, demoPartnerId } from '../../../demo/routes/config';
import { type DemoServer, startDemoServer } from '../../../demo/server';
import { SET_USER_IDENTITY } from '../../auth/authActionTypes';
import type { UserIdentity } from '../../auth/UserIdentity';
import { t, translateMap, Translator } from '../../localisation';
import { keyValueStore } from '../../platform/keyValueStore';
import { monolithRestClient } from '../api/monolithRestClient';
import type { CloudConfig } from '../config/CloudConfig';
import { CloudConfigService, createDefaultCloudConfig } from '../config/CloudConfigService';
import { LockedApp } from '../errors/LockedApp';
import { NetworkError } from '../errors/NetworkError';
import { SubmissionError } from '../errors/SubmissionError';
import { failureOf } from '../http/__testkit__/failureOf';
import type { HttpClient } from '../http/HttpClient';
import { tokenStore } from '../identity/tokenStore';
import type { AppStore } from '../store/createAppStore';
import { SET_SETTINGS } from '../store/slices/app/appActionTypes';
import { SET_OFFICES } from '../store/slices/company/companyActionTypes';
import { StoreAccessor } from '../store/StoreAccessor';
import { createTestStore } from './__testkit__/createTestStore';
import { companyActions } from './companyActions';

let demo: DemoServer;
let settings: CloudConfig;
let store: AppStore;

/** Every change of the slice's busy flag from now on, in order. */
function recordLoading(): boolean[] {
  const seen: boolean[] = [];
  // Starting from the current value keeps it out of the list, so a thunk that never touches the
  // flag yields an empty list.
  let last = store.getState().company.loading;
  store.subscribe(() => {
    const { loading } = store.getState().company;
    // Subscribers also run for dispatches that leave the flag as it was, such as SET_OFFICES;
    // comparing with the last value records changes alone.
    if (loading !== last) seen.push(loading);
    last = loading;
  });
  return seen;
}

beforeAll(async () => {
  demo = await startDemoServer(demoModules);
});
afterAll(() => demo.close());

beforeEach(async () => {
  demo.context.state.clear();
  // The switches belong to the shared server, so one left on by a test would fail the tests after
  // it.
  Object.assign(demo.context.switches, { serviceDown: false, partnerLocked: false });
  settings = { ...createDefaultCloudConfig(), ...demoCloudConfig(demo.origin) };
  CloudConfigService.setConfig(settings);
  await keyValueStore.get().setItem('partnerId', demoPartnerId);
  tokenStore.resetForTests();
  const pair = issueUserTokens(demo.context, { enriched: true });
  await tokenStore.setAccessToken(pair?.token ?? '', pair?.refresh_token ?? '', false);
  monolithRestClient.setBaseUrl(settings.domain);
  monolithRestClient.authorizeApi();
  store = createTestStore();
  // The thunks build their request paths from the store's state, so the settings have to be in the
  // store before the first thunk is dispatched.
  store.dispatch({ type: SET_SETTINGS, settings });
});
afterEach(() => {
  StoreAccessor.resetForTests();
});

describe('getCompanyInfo', () => {
  // The fallback language lives on Translator and not in the store, so a new store does not reset
  // it. It is read while the suite is being collected, before a test can change it.
  const defaultLocale = Translator.defaultLocale;
  afterEach(() => Translator.setDefaultLocale(defaultLocale));

  it('keeps the whole record and makes its default language the fallback', async () => {
    Translator.setDefaultLocale('en');
    await store.dispatch(companyActions.getCompanyInfo());
    // The demo's record puts the address gate nowhere unless a test switches it on.
    const { displayMap: _gate, ...record } = demoCompany(demo.origin);
    expect(store.getState().company.company).toEqual(record);
    expect(Translator.defaultLocale).toBe('ru');
  });

  it('asks for the record without a token: the first anonymous start holds none yet', async () => {
    monolithRestClient.logout();
    await store.dispatch(companyActions.getCompanyInfo());
    expect(store.getState().company.company?.name).toBe('Мирелта Вода');
  });

  // The thunk takes the first language whose `is_default` is strictly the text "1", so kk wins
  // over ky. The number 1 and the empty list match nothing, and the fallback stays at the en set
  // at the start of the test.
  it.each([
    [
      'the first of two defaults',
      [
        { code: 'kk', is_default: '1' },
        { code: 'ky', is_default: '1' },
      ],
      'kk',
    ],
    ['no default given as the number 1', [{ code: 'kk', is_default: 1 }], 'en'],
    ['no default in an empty list', [], 'en'],
  ])('sets the fallback language from %s', async (_case, languages, expected) => {
    Translator.setDefaultLocale('en');
    overrideCompanyAnswer(demo.context, 'about', { body: { ...demoCompany(demo.origin), languages } });
    await store.dispatch(companyActions.getCompanyInfo());
    expect(Translator.defaultLocale).toBe(expected);
  });

  it('stores the configuration’s partner id in place of the record’s', async () => {
    // getCompanyInfo dispatches the answer as it came, with "other" in it; the id is replaced when
    // the store keeps the record.
    overrideCompanyAnswer(demo.context, 'about', { body: { ...demoCompany(demo.origin), partnerId: 'other' } });
    await store.dispatch(companyActions.getCompanyInfo());
    expect(store.getState().company.company?.partnerId).toBe(demoPartnerId);
  });

  // Each row pairs an answer with a test of the resulting error. The two texts fail the object
  // check and {} has no keys. The list [1, 2] is an object with two keys, so the array check alone
  // turns it away. Status 500 gets a translated message, while a NetworkError is thrown on as it
  // is.
  it.each([
    ['an empty body', { body: '' }, (error: unknown) => (error as Error).message === 'Empty response'],
    ['an empty record', { body: {} }, (error: unknown) => (error as Error).message === 'Empty response'],
    [
      'a page in place of the record',
      { body: '<html>Bad gateway</html>' },
      (error: unknown) => (error as Error).message === 'Empty response',
    ],
    [
      'a list in place of the record',
      { body: [1, 2] },
      (error: unknown) => (error as Error).message === 'Empty response',
    ],
    [
      'status 500',
      { status: 500, body: { message: 'boom' } },
      (error: unknown) => (error as Error).message === t(translateMap.errors.error500),
    ],
    ['no answer', { drop: true }, (error: unknown) => error instanceof NetworkError],
  ])('fails on %s and keeps the record it had', async (_case, answer, check) => {
    // The first load succeeds, so there is a record to lose; the override has to come after it.
    // The final check compares by identity, so even an equal copy stored by the failed load would
    // be noticed.
    await store.dispatch(companyActions.getCompanyInfo());
    const before = store.getState().company.company;
    overrideCompanyAnswer(demo.context, 'about', answer);
    const error = await failureOf(store.dispatch(companyActions.getCompanyInfo()));
    expect(check(error)).toBe(true);
    expect(store.getState().company.company).toBe(before);
  });

  it('passes a locked partner on unchanged', async () => {
    demo.context.switches.partnerLocked = true;
    const error = await failureOf(store.dispatch(companyActions.getCompanyInfo()));
    expect(error).toBeInstanceOf(LockedApp);
    // getCompanyInfo just rethrows the error and dispatches nothing about the lock, so this state
    // must reach the store by another way, the HTTP pipeline's access to the registered store.
    expect(store.getState().app.partnerLockedState?.phone).toBe('+7 800 000-00-00');
  });

  it('ends quietly when the request is cancelled', async () => {
    const cancelled = {
      ...monolithRestClient,
      fetch: { get: () => Promise.reject(new CanceledError()) },
    } as unknown as HttpClient;
    // This store replaces the one from the common setup, so the settings have to be dispatched
    // again.
    store = createTestStore(cancelled);
    store.dispatch({ type: SET_SETTINGS, settings });
    await expect(store.dispatch(companyActions.getCompanyInfo())).resolves.toBeUndefined();
    expect(store.getState().company.company).toBeUndefined();
  });
});

describe('getOffices', () => {
  it('replaces the office list and puts the busy flag back', async () => {
    // Recording must begin before the dispatch, because the thunk sets the flag before its first
    // await.
    const loading = recordLoading();
    await expect(store.dispatch(companyActions.getOffices())).resolves.toBe(true);
    expect(store.getState().company.offices).toEqual(demoOffices);
    expect(loading).toEqual([true, false]);
  });

  it('leaves the busy flag alone when silent', async () => {
    const loading = recordLoading();
    await store.dispatch(companyActions.getOffices({ silence: true }));
    expect(store.getState().company.offices).toEqual(demoOffices);
    expect(loading).toEqual([]);
  });

  it('takes an envelope without data as an empty list', async () => {
    // Filling the list first shows that a missing `data` empties it and does not leave the old
    // offices standing.
    store.dispatch({ type: SET_OFFICES, offices: demoOffices });
    overrideCompanyAnswer(demo.context, 'offices', { body: { success: true } });
    await store.dispatch(companyActions.getOffices());
    expect(store.getState().company.offices).toEqual([]);
  });

  it('fails on any status but 200, 201 among them', async () => {
    // The client accepts 201 as a success, so the thunk's own comparison with 200 raises this
    // error. It does so before SET_OFFICES, which is why the offices in the body never arrive, and
    // the finally block still lowers the flag.
    overrideCompanyAnswer(demo.context, 'offices', { status: 201, body: { success: true, data: demoOffices } });
    const loading = recordLoading();
    const error = await failureOf(store.dispatch(companyActions.getOffices()));
    expect((error as Error).message).toBe('Ошибка при получении списка офисов.');
    expect(store.getState().company.offices).toEqual([]);
    expect(loading).toEqual([true, false]);
  });

  // The flag is lowered in a finally block, so a failed load that is not silent ends with false as
  // well; a silent one touches it neither before nor after.
  it.each([
    ['silent', true, []],
    ['not silent', false, [true, false]],
  ])('passes an HTTP failure on unchanged (%s)', async (_case, silence, expected) => {
    demo.context.switches.serviceDown = true;
    const loading = recordLoading();
    const error = await failureOf(store.dispatch(companyActions.getOffices({ silence })));
    expect((error as { response?: { status: number } }).response?.status).toBe(503);
    expect(loading).toEqual(expected);
  });
});

describe('sendFeedback', () => {
  // The forms the demo server has kept, or undefined while it has kept none; clearing the server's
  // state before each test empties it.
  const received = () => demo.context.state.get('company.feedback') as Record<string, unknown>[] | undefined;
  const user = (email?: string) =>
    ({ id: 7, username: 'Алиса', email, phone_number: '79990000001' }) as unknown as UserIdentity;

  // Whether someone is signed in is decided by the identity in the store. None has been dispatched
  // here, so the form goes out unchanged although the client holds user tokens.
  it('sends a visitor’s form as it stands and returns the answer', async () => {
    const form = { name: 'Гость', email: 'guest@example.org', phone: '79990000002', message: 'Привезите в субботу' };
    const answer = await store.dispatch(companyActions.sendFeedback(form));
    expect(answer.success).toBe(true);
    expect(answer.message).toBe('Спасибо! Мы ответим в течение рабочего дня.');
    expect(received()).toEqual([form]);
  });

  // Name and phone are taken from the account whenever there is a user. The e-mail is replaced
  // only when the account has one, so with undefined the typed address survives.
  it.each([
    ['with an e-mail address of their own', 'alice@example.org', 'alice@example.org'],
    ['without one keeps the typed e-mail', undefined, 'typed@example.org'],
  ])('sends a signed-in user’s own details, %s', async (_case, email, expected) => {
    store.dispatch({ type: SET_USER_IDENTITY, data: user(email) });
    await store.dispatch(companyActions.sendFeedback({ message: 'Спасибо', email: 'typed@example.org' }));
    expect(received()).toEqual([{ message: 'Спасибо', name: 'Алиса', email: expected, phone: '79990000001' }]);
  });

  it('gives the server’s field errors and message back to the form', async () => {
    const error = await failureOf(store.dispatch(companyActions.sendFeedback({ name: 'Гость', message: ' ' })));
    expect(error).toBeInstanceOf(SubmissionError);
    // The server's message joins the field errors under FORM_ERROR. The key is imported from
    // final-form here and from the project's own module in the thunk, so the match also proves
    // that both are the same key.
    expect((error as SubmissionError).validationErrors).toEqual({
      message: 'Напишите сообщение',
      email: 'Укажите e-mail для ответа',
      [FORM_ERROR]: 'Проверьте поля формы',
    });
    expect(received()).toBeUndefined();
  });
});
