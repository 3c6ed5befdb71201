import type { UserIdentity } from '../../src/auth/UserIdentity';
import { isPlainRecord } from '../../src/core/utils/isRecord';
import type { DemoAnswer, DemoContext, DemoModule, DemoRequest } from '../server';
import { demoTestUsers, issueUserTokens, verifyDemoToken } from './auth';
import { overrideCompanyAnswer, switchedCompany } from './company';
import { demoCloudConfig } from './config';
import { demoState } from './demoState';
import { demoUserState } from './user';

/**
 * The sign-in service of the demo: the code request, its confirmation and the registration
 * completion. Only the test logins below get a code, and each has a fixed one; nothing here is a
 * real one-time code. A code lives `demoCodeTtlMs`, takes `demoMaxCodeAttempts` wrong tries and is
 * then spent; a new request gives the same fixed code with a fresh life and fresh tries.
 */

export const demoCodeTtlMs = 5 * 60 * 1000;
export const demoMaxCodeAttempts = 3;

export type DemoCodeChannel = 'SmsAuthRequest' | 'FlashCallAuthRequest' | 'email';

export interface DemoSignInLogin {
  /** As the app sends it: "+7…" for a phone, the address for an e-mail. */
  login: string;
  /** The demo user (`demoTestUsers`) the login belongs to. */
  user: string;
  channel: DemoCodeChannel;
  code: string;
}

/** The test logins and their fixed codes (the README lists them). */
export const demoSignInLogins: DemoSignInLogin[] = [
  { login: '+79990000001', user: 'alice', channel: 'SmsAuthRequest', code: '11111' },
  { login: '+79990000002', user: 'bob', channel: 'FlashCallAuthRequest', code: '2222' },
  { login: '+79990000003', user: 'carol', channel: 'SmsAuthRequest', code: '33333' },
  { login: 'alice@mirelta.example', user: 'alice', channel: 'email', code: '12345' },
  { login: 'carol@mirelta.example', user: 'carol', channel: 'email', code: '54321' },
];

interface IssuedCode {
  issuedAt: number;
  attempts: number;
  spent: boolean;
}

interface SignInState {
  codes: Map<string, IssuedCode>;
  /** Users who completed their registration (alice and bob come registered). */
  registered: Set<string>;
  /** What the service was asked, without codes: tests read it. */
  requests: { path: string; login: string }[];
}

export function demoSignInState(context: DemoContext): SignInState {
  return demoState<SignInState>(context, 'signIn', () => ({
    codes: new Map(),
    registered: new Set(['alice', 'bob']),
    requests: [],
  }));
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** A phone as its digits behind "+", an e-mail in lower case; the form the table holds. */
function normaliseLogin(value: string): string {
  if (value.includes('@')) return value.toLowerCase();
  const digits = value.replace(/\D/g, '');
  return digits ? `+${digits}` : '';
}

const entryOf = (login: string) => demoSignInLogins.find((entry) => entry.login === login);

const violation = (message: string): DemoAnswer => ({
  status: 422,
  body: { message, violations: [{ propertyPath: 'login', message }] },
});

const refusal = (status: number, message: string): DemoAnswer => ({ status, body: { message } });

function requestCode(request: DemoRequest, context: DemoContext): DemoAnswer {
  const login = normaliseLogin(isPlainRecord(request.body) ? text(request.body.login) : '');
  if (!login) return violation('Укажите телефон или электронную почту');
  const entry = entryOf(login);
  const state = demoSignInState(context);
  state.requests.push({ path: 'request', login });
  if (!entry) return violation('В демо код приходит только на тестовые номера и адреса (см. README)');
  state.codes.set(login, { issuedAt: Date.now(), attempts: 0, spent: false });
  const answer: Record<string, unknown> = { state: 'confirmation_sent', codeLength: entry.code.length };
  if (entry.channel !== 'email') answer['@type'] = entry.channel;
  return { body: answer };
}

function confirmCode(request: DemoRequest, context: DemoContext): DemoAnswer {
  const body = isPlainRecord(request.body) ? request.body : {};
  const login = normaliseLogin(text(body.login));
  const key = text(body.key);
  const state = demoSignInState(context);
  state.requests.push({ path: 'confirm', login });
  const entry = entryOf(login);
  const issued = state.codes.get(login);
  if (!entry || !issued || issued.spent) return refusal(400, 'Сначала запросите код');
  if (Date.now() - issued.issuedAt > demoCodeTtlMs) {
    issued.spent = true;
    return refusal(400, 'Срок действия кода истёк. Запросите новый код.');
  }
  if (key !== entry.code) {
    issued.attempts += 1;
    if (issued.attempts >= demoMaxCodeAttempts) {
      issued.spent = true;
      return refusal(429, 'Слишком много попыток. Запросите новый код.');
    }
    return refusal(400, 'Неверный код');
  }
  issued.spent = true;
  const tokens = issueUserTokens(context, { login: entry.user });
  if (!tokens) return refusal(500, 'Unknown demo user');
  // A login whose registration is not complete gets its tokens and goes on to the registration.
  return { body: { state: state.registered.has(entry.user) ? 'confirmed' : 'verified', tokens } };
}

const userByUuid = (uuid: string) => demoTestUsers.find((user) => user.uuid === uuid);

/** The profile a completed registration leaves at the monolith: the form's values, else the user's test logins. */
function registeredProfile(id: number, uuid: string, values: Record<string, unknown>): UserIdentity {
  const logins = demoSignInLogins.filter((entry) => entry.user === userByUuid(uuid)?.login);
  const phoneLogin = logins.find((entry) => entry.channel !== 'email')?.login ?? '';
  const emailLogin = logins.find((entry) => entry.channel === 'email')?.login ?? '';
  const digits = (text(values.phoneNumber) || phoneLogin).replace(/\D/g, '');
  // The record keeps the number without the country's calling code.
  const national = digits.startsWith('7') ? digits.slice(1) : digits;
  return {
    id,
    uuid,
    username: text(values.firstName),
    email: text(values.email) || emailLogin,
    phone: national,
    phone_number: national ? `+7${national}` : '',
    contract_number: text(values.contractNumber),
    external_id: `crm-${id}`,
    type: 1,
    coins: 0,
    invite_code: `NEW${id}`,
    show_order_statuses: true,
    do_not_call: false,
    show_do_not_call_check_mark: true,
  };
}

function completeRegistration(request: DemoRequest, context: DemoContext): DemoAnswer {
  const check = verifyDemoToken(request.headers.authorization);
  if (!check.ok) return refusal(401, `Token ${check.reason}`);
  const user = userByUuid(check.claims.uuid);
  if (!user) return refusal(401, 'Unknown user');
  const values = isPlainRecord(request.body) ? request.body : {};
  const state = demoSignInState(context);
  state.requests.push({ path: 'complete', login: user.login });
  if (text(values.firstName).length < 2) return refusal(422, 'Укажите имя и фамилию');
  if (values.type !== 1) return refusal(422, 'Регистрация доступна только частным лицам');
  const email = text(values.email);
  if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return refusal(422, 'Неверный адрес электронной почты');
  const profiles = demoUserState(context).profiles;
  if (!profiles[user.uuid]) profiles[user.uuid] = registeredProfile(1003, user.uuid, values);
  state.registered.add(user.login);
  return { body: { success: true } };
}

export const signInRoutes: DemoModule = (router) => {
  const { services } = demoCloudConfig('');
  const auth = services.auth;
  const path = (tail: string | undefined) => `/auth${tail ?? ''}`;
  router.on('POST', path(auth?.requestAuthCode), requestCode);
  router.on('POST', path(auth?.confirmLogin), confirmCode);
  router.on('POST', path(auth?.completeRegistration), completeRegistration);
  // Test control: the company's sign-in kind, {"kind": "email" | "phone"}, until the switches are reset.
  router.on('POST', '/__signIn/kind', (request, context) => {
    const kind = isPlainRecord(request.body) ? request.body.kind : undefined;
    if (kind !== 'email' && kind !== 'phone') return refusal(400, 'kind is "email" or "phone"');
    // The record the switches make, so that the kind changes nothing else (the address gate stays where it was).
    overrideCompanyAnswer(context, 'about', { body: { ...switchedCompany(context), authorizationType: kind } });
    return { body: { kind } };
  });
  // Test control: every code issued so far is past its life.
  router.on('POST', '/__signIn/expire', (_request, context) => {
    for (const issued of demoSignInState(context).codes.values()) issued.issuedAt -= demoCodeTtlMs + 1;
    return { body: { expired: true } };
  });
};
