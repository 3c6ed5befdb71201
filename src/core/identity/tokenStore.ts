import { jwtDecode } from 'jwt-decode';

import { credentialStorage } from '../../platform/credentials';
import { keyValueStore } from '../../platform/keyValueStore';
import { reporter } from '../../platform/reporter';
import { CloudConfigService } from '../config/CloudConfigService';
import { NetworkError } from '../errors/NetworkError';
import { type FetchAlias, FetchRequestLogger } from '../http/FetchRequestLogger';
import { isRecord } from '../utils/isRecord';
import { signOutSteps } from './signOutSteps';

export const identityStorageKey = 'servicesIdentity';
const partnerIdKey = 'partnerId';
const anonymousRoles = ['ANONYMOUS_AGGREGATOR_CLIENT', 'ROLE_ANONYMOUS_PARTNER_CLIENT', 'ROLE_CLIENT_APP'];

export interface TokenPayload {
  roles?: string[];
  uuid?: string;
  [claim: string]: unknown;
}

export interface StoredIdentity {
  token: string;
  refreshToken: string;
}

export type Headers = Record<string, unknown>;

type EnrichContextSource = () => Record<string, unknown> | null | undefined;

interface TokenState {
  accessToken: string;
  refreshToken: string;
}

// Read lazily: the store's first token comes from the configuration, which is settled by the time
// anything asks for a token.
let state: TokenState | null = null;
let pendingRefresh: Promise<string> | null = null;
// The last pair that was stored (the anonymous one before any): what the application runs under
// once a pair held in memory only (an unfinished registration, an unconfirmed code) is given up.
let settled: TokenState | null = null;
// Bumped whenever the session ends or changes under the store (a sign-out, a pair from another
// tab): an answer to a refresh or an enrichment sent before belongs to the ended session.
let epoch = 0;
// Bumped when another tab renews the same session (a refresh or an enrichment made there).
let renewals = 0;

const anonymousToken = () => CloudConfigService.getConfig().aggregatorToken ?? '';

function current(): TokenState {
  state ??= { accessToken: anonymousToken(), refreshToken: '' };
  return state;
}

function settledPair(): TokenState {
  settled ??= { ...current() };
  return settled;
}

/** Raised for an answer that arrived after its session ended; it is dropped, not kept. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session of this answer has ended');
    this.name = 'SessionEndedError';
  }
}

function isReadableToken(token: string): boolean {
  try {
    return isRecord(jwtDecode<unknown>(token));
  } catch {
    return false;
  }
}

/** A stored pair counts only when it is a record whose token is a readable JSON Web Token. */
function readIdentity(text: string | null): StoredIdentity | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value) || typeof value.token !== 'string') return null;
    // A token that is no readable JSON Web Token would make every role check throw: it counts as none.
    if (!isReadableToken(value.token)) return null;
    return { token: value.token, refreshToken: typeof value.refreshToken === 'string' ? value.refreshToken : '' };
  } catch {
    return null;
  }
}

function capture(error: unknown): void {
  try {
    reporter.get().captureException(error);
  } catch {
    // Reporting never breaks the caller.
  }
}

function breadcrumb(category: 'change-token' | 'restore-token'): void {
  try {
    reporter.get().addBreadcrumb({ level: 'info', category, message: category });
  } catch {
    // As above.
  }
}

/**
 * How long a refresh or an enrichment may take, answer body included. Shorter than the HTTP
 * clients' own bound: an enrichment refused with 401 is followed by a refresh and a second
 * enrichment, and the start and the set-up after sign-in wait for all of them.
 */
export const TOKEN_REQUEST_TIMEOUT_MS = 20000;

async function postJson(url: string, headers: Record<string, string>, body: unknown, alias: FetchAlias) {
  const controller = new AbortController();
  const init = { method: 'POST', headers, body: JSON.stringify(body) };
  FetchRequestLogger.request(url, init, alias);
  let answer: globalThis.Response;
  let text: string;
  const timer = setTimeout(() => controller.abort(), TOKEN_REQUEST_TIMEOUT_MS);
  try {
    answer = await fetch(url, { ...init, signal: controller.signal });
    text = await answer.text();
  } catch {
    // No answer at all, or none in time: the same failure kind as the HTTP clients give.
    throw new NetworkError();
  } finally {
    clearTimeout(timer);
  }
  let data: unknown;
  let readable = true;
  try {
    data = JSON.parse(text);
  } catch {
    readable = false;
  }
  FetchRequestLogger.requestResponse({ url: answer.url || url, status: answer.status }, 'POST', data, alias);
  // The parser's own message quotes the body, which may hold a token: the failure names none of it.
  if (!readable) throw new SyntaxError(`The ${alias === 'refresh' ? 'refresh' : 'enrichment'} answer is not JSON`);
  return { status: answer.status, data };
}

async function removeStoredIdentity(): Promise<void> {
  await Promise.all([
    credentialStorage
      .get()
      .removeItem(identityStorageKey)
      .catch((error: unknown) => capture(error)),
    keyValueStore
      .get()
      .removeItem(identityStorageKey)
      .catch((error: unknown) => capture(error)),
  ]);
}

/** Drops the stored pair and holds (and stores) the anonymous one; failures are reported, not passed on. */
async function takeAnonymousIdentity(): Promise<void> {
  epoch += 1;
  await removeStoredIdentity();
  try {
    await setAccessToken(anonymousToken(), '', true);
  } catch (error) {
    capture(error);
  }
}

async function openLogoutLink(): Promise<void> {
  try {
    await signOutSteps.get().openLogoutLink();
  } catch (error) {
    capture(error);
  }
}

async function signOut(): Promise<void> {
  await takeAnonymousIdentity();
  try {
    await signOutSteps.get().signOut();
  } catch (error) {
    capture(error);
  }
  await openLogoutLink();
}

/**
 * The deletion is sent with the user's token first. Only once the back end has confirmed it are
 * the stored pair dropped, the anonymous one taken and the "logout" link opened; a refused or
 * failed deletion keeps the session as it was and rejects, so the caller can tell the user.
 */
async function deleteAccount(): Promise<void> {
  try {
    await signOutSteps.get().deleteAccount();
  } catch (error) {
    capture(error);
    throw error;
  }
  await takeAnonymousIdentity();
  await openLogoutLink();
}

function signHeaders(headers?: Headers | null, token?: string | null): Headers {
  const signed: Headers = { ...(headers ?? {}) };
  if (token === null) {
    delete signed.Authorization;
    return signed;
  }
  signed.Authorization = `Bearer ${token || current().accessToken}`;
  return signed;
}

async function setAccessToken(accessToken: string, refreshToken = '', persist = true): Promise<void> {
  // A pair held in memory only keeps the stored one as the pair to fall back to.
  if (!persist) settledPair();
  state = { accessToken, refreshToken };
  breadcrumb('change-token');
  if (persist) await memoryIdentity();
}

function holdsSettledPair(): boolean {
  const fallback = settledPair();
  const held = current();
  return held.accessToken === fallback.accessToken && held.refreshToken === fallback.refreshToken;
}

/**
 * Gives up a pair held in memory only (an unfinished registration): the last stored pair is held
 * again. True when a pair was given up; the caller then signs the HTTP clients again.
 */
function dropUnsettledPair(): boolean {
  if (holdsSettledPair()) return false;
  state = { ...settledPair() };
  breadcrumb('change-token');
  return true;
}

/**
 * Holds a pair the auth or partner service has just answered. A pair that cannot be stored (a
 * full disk) is still the valid one: it stays in memory and the request goes on; only the storage
 * fault is reported, so the customer is not signed out over it.
 */
async function keepAnsweredPair(accessToken: string, refreshToken: string): Promise<void> {
  // A renewal of a pair held in memory only (an unfinished registration's) stays in memory too.
  const persist = holdsSettledPair();
  try {
    await setAccessToken(accessToken, refreshToken, persist);
  } catch (error) {
    capture(error);
  }
}

async function memoryIdentity(): Promise<void> {
  const held = current();
  settled = held;
  await credentialStorage
    .get()
    .setItem(identityStorageKey, JSON.stringify({ token: held.accessToken, refreshToken: held.refreshToken }));
}

function decodeToken(token: string): TokenPayload {
  return jwtDecode<TokenPayload>(token);
}

function getUserInfo(): TokenPayload | null {
  const token = current().accessToken;
  if (!token) {
    void tokenStore.logout();
    return null;
  }
  return decodeToken(token);
}

function checkRoles(roles: readonly string[], wanted: readonly string[]): boolean {
  if (getUserInfo() === null) {
    // Callers catch this text, as they always have.
    throw 'user must be logged';
  }
  return wanted.some((role) => roles.includes(role));
}

function isAnonym(): boolean {
  const token = current().accessToken;
  if (!token) return true;
  const { roles } = decodeToken(token);
  if (!Array.isArray(roles)) throw new Error('Token has no roles');
  return checkRoles(roles, anonymousRoles);
}

async function runRefresh(): Promise<string> {
  const held = current().refreshToken;
  if (!held) throw new Error('Access error');
  const auth = CloudConfigService.getConfig().services?.auth;
  // Never post the refresh token to an address made of nothing but the missing parts.
  if (!auth?.domain || !auth.refreshTokenUrl) throw new Error('Access error: no auth service is configured');
  const url = `${auth.domain}${auth.refreshTokenUrl}`;
  const sentIn = epoch;
  const renewedIn = renewals;
  const { status, data } = await postJson(
    url,
    { 'Content-Type': 'application/json' },
    { refresh_token: held },
    'refresh',
  );
  if (epoch !== sentIn) throw new SessionEndedError();
  if (status !== 200 || !isRecord(data) || typeof data.token !== 'string' || !data.token) {
    // Refresh tokens rotate: when another tab renewed the pair meanwhile, its pair is the one held.
    if (renewals !== renewedIn) return current().accessToken;
    throw new Error('Access error');
  }
  const refreshToken = typeof data.refresh_token === 'string' ? data.refresh_token : '';
  await keepAnsweredPair(data.token, refreshToken);
  return data.token;
}

/**
 * One refresh at a time for the whole program: refresh tokens rotate, so a second refresh started
 * with the same token would be refused and sign a valid user out. Callers that arrive while one is
 * running share its outcome.
 */
function refreshToken(): Promise<string> {
  if (!pendingRefresh) {
    pendingRefresh = runRefresh().finally(() => {
      pendingRefresh = null;
    });
  }
  return pendingRefresh;
}

async function enrichToken(
  url: string,
  getEnrichContext: EnrichContextSource = () => ({}),
  isRetry = false,
): Promise<string> {
  const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${current().accessToken}` };
  const body: Record<string, unknown> = { ...(getEnrichContext() ?? {}) };
  const partnerId = await keyValueStore.get().getItem(partnerIdKey);
  if (partnerId) body.partnerId = partnerId;
  const sentIn = epoch;
  const renewedIn = renewals;
  const { status, data } = await postJson(url, headers, body, 'courier_enrich');
  if (epoch !== sentIn) throw new SessionEndedError();
  if (status >= 200 && status < 300 && isRecord(data) && typeof data.token === 'string' && data.token) {
    // The refresh token held now: a refresh may have rotated it while this request was out.
    await keepAnsweredPair(data.token, current().refreshToken);
    return data.token;
  }
  // Another tab renewed the same session meanwhile: its pair is held now, nothing is lost.
  if (renewals !== renewedIn) return current().accessToken;
  if (status === 401 && !isRetry) {
    await refreshToken();
    return enrichToken(url, getEnrichContext, true);
  }
  void tokenStore.logout();
  throw new Error('Enrich error');
}

function isAnonymousToken(token: string): boolean {
  try {
    const { roles } = decodeToken(token);
    return !Array.isArray(roles) || roles.some((role) => anonymousRoles.includes(role));
  } catch {
    return true;
  }
}

function userOf(token: string): string | null {
  if (isAnonymousToken(token)) return null;
  try {
    return decodeToken(token).uuid ?? null;
  } catch {
    return null;
  }
}

export interface OtherInstanceHandlers {
  /** The same user's pair was renewed elsewhere (a refresh): sign the clients with it. */
  renewed(): void;
  /** Someone signed in or out elsewhere: this instance leaves its session and starts again. */
  changed(): Promise<void>;
}

/**
 * Follows the pair that another running instance (another tab) stores. That pair is taken as it
 * is, never written back: a session ended elsewhere stays ended here, and an answer to a refresh
 * or an enrichment this instance still has out belongs to the pair it replaced and is dropped.
 */
function followOtherInstances(handlers: OtherInstanceHandlers): () => void {
  return credentialStorage.get().subscribe((name, value) => {
    // A sign-out removes the entry and then stores the anonymous pair: the second change counts.
    if (name !== identityStorageKey || value === null) return;
    const identity = readIdentity(value);
    if (!identity) return;
    const held = current();
    if (identity.token === held.accessToken && identity.refreshToken === held.refreshToken) return;
    const before = userOf(held.accessToken);
    const after = userOf(identity.token);
    // Another identity ends the session: answers still out belong to it. The same one only
    // renews it, and this instance's own refresh or enrichment out now still counts.
    if (before === after) renewals += 1;
    else epoch += 1;
    state = { accessToken: identity.token, refreshToken: identity.refreshToken };
    settled = state;
    breadcrumb('change-token');
    // The same customer, or a visitor still (an anonymous pair enriched or renewed there), is a
    // renewal: only a sign-in or a sign-out changes the session.
    if (before === after) {
      handlers.renewed();
      return;
    }
    void handlers.changed().catch((error: unknown) => capture(error));
  });
}

async function restoreIdentity(): Promise<void> {
  try {
    const secure = credentialStorage.get();
    let identity = readIdentity(await secure.getItem(identityStorageKey));
    if (!identity) {
      // Older installations kept the pair as a plain entry: move it once into protected storage.
      const plain = keyValueStore.get();
      const legacy = await plain.getItem(identityStorageKey);
      identity = readIdentity(legacy);
      if (identity && legacy) {
        await secure.setItem(identityStorageKey, legacy);
        await plain.removeItem(identityStorageKey);
      }
    }
    if (!identity) return;
    breadcrumb('restore-token');
    await setAccessToken(identity.token, identity.refreshToken, true);
  } catch (error) {
    capture(error);
  }
}

export const tokenStore = {
  isLoggedIn(): boolean {
    return !isAnonym();
  },
  signHeaders,
  setAccessToken,
  logout: signOut,
  deleteAccount,
  takeAnonymousIdentity,
  getUserId(): string | null {
    const token = current().accessToken;
    if (!token) {
      void tokenStore.logout();
      return null;
    }
    return decodeToken(token).uuid ?? null;
  },
  refreshToken,
  decodeToken,
  authHeaderKey: 'Authorization' as const,
  getUserInfo,
  getToken(): string {
    return current().accessToken;
  },
  enrichToken,
  restoreIdentity,
  followOtherInstances,
  isAnonym,
  checkRoles,
  memoryIdentity,
  dropUnsettledPair,
  /** The last stored pair: the state "before sign-in" that a snapshot keeps. */
  getSettledPair(): StoredIdentity {
    const pair = settledPair();
    return { token: pair.accessToken, refreshToken: pair.refreshToken };
  },
  getRefreshToken(): string {
    return current().refreshToken;
  },
  /** Forgets the tokens held in memory; for tests. */
  resetForTests(): void {
    state = null;
    pendingRefresh = null;
    settled = null;
    epoch = 0;
    renewals = 0;
  },
};
