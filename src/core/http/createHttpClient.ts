import axios, { AxiosHeaders, CanceledError, isAxiosError, isCancel } from 'axios';

import { convertLocale } from '../../localisation/Translator';
import { appInfo } from '../../platform/appInfo';
import { keyValueStore } from '../../platform/keyValueStore';
import { CloudConfigService } from '../config/CloudConfigService';
import { isHeaderSafeId } from '../config/secureAddress';
import { Device } from '../device/Device';
import type { DeviceRecord } from '../device/DeviceRecord';
import { LockedApp } from '../errors/LockedApp';
import { NetworkError } from '../errors/NetworkError';
import { JWTHelper } from '../identity/JWTHelper';
import { SessionEndedError, tokenStore } from '../identity/tokenStore';
import { setPartnerLockedState } from '../store/slices/app/appActions';
import { StoreAccessor } from '../store/StoreAccessor';
import { isRecord } from '../utils/isRecord';
import { sleep } from '../utils/sleep';
import { holdRedirects } from './holdRedirects';
import type {
  HttpAnswer,
  HttpClient,
  HttpClientOptions,
  HttpFetch,
  RequestConfig,
  SentRequestConfig,
} from './HttpClient';
import { httpClientRegistry } from './httpClientRegistry';
import { HttpRequestLogger } from './HttpRequestLogger';
import { JSONHelper } from './JSONHelper';
import { cancelAll as cancelRegisteredRequests } from './requestCancelRegistry';
import { getRequestSourceType } from './RequestSource';
import { isTrustedRequestTarget } from './trustedOrigins';

export const HTTP_CLIENT_TIMEOUT_MS = 55000;
export const RETRY_DELAY_MS = 1000;

const partnerIdKey = 'partnerId';

// Private marks on a configuration in flight: how often it was retried, and that it is a repeat
// after a recovery (which gets no second round of recovery).
const retryCountKey = '__retryCount';
const repeatKey = '__isRepeat';
const generationKey = '__refreshGeneration';
const sessionKey = '__session';
const ownSignalKey = '__ownSignal';
const controllerKey = '__sessionCancel';

type Marked = SentRequestConfig & {
  [retryCountKey]?: number;
  [repeatKey]?: boolean;
  [generationKey]?: number;
  [sessionKey]?: RequestSession;
  [ownSignalKey]?: AbortSignal;
  [controllerKey]?: AbortController;
};

/** One session of requests: ended by a sign-out, holding the cancel of each request still out. */
interface RequestSession {
  ended: boolean;
  readonly pending: Set<AbortController>;
}

const newSession = (): RequestSession => ({ ended: false, pending: new Set() });

// The session every request belongs to, from its first send on: ending the session (a sign-out)
// cancels whatever of it is still out, and a repeat or re-send of it never leaves again.
let session = newSession();

/**
 * Cancels every pending request of every client: those of the shared request registry, and every
 * request of the session now ending, so that no answer of it writes into the next session.
 */
export function cancelAll(): void {
  cancelRegisteredRequests();
  const ending = session;
  session = newSession();
  ending.ended = true;
  for (const controller of ending.pending) controller.abort();
  ending.pending.clear();
}

function sessionEnded(config: Marked | undefined): boolean {
  return config?.[sessionKey]?.ended === true;
}

const endedSessionCancel = () => new CanceledError('The session of this request has ended');

/**
 * Ties a send to the session its request was first sent in; one of an ended session is
 * cancelled. Each send gets a cancel of its own (a caller's own signal still cancels it too),
 * released when its answer or failure arrives.
 */
function bindToSession(config: Marked): void {
  const sentIn = config[sessionKey] ?? session;
  if (sentIn.ended) throw endedSessionCancel();
  if (!config[sessionKey]) config[ownSignalKey] = config.signal as AbortSignal | undefined;
  config[sessionKey] = sentIn;
  const controller = new AbortController();
  sentIn.pending.add(controller);
  config[controllerKey] = controller;
  const own = config[ownSignalKey];
  config.signal = own ? AbortSignal.any([own, controller.signal]) : controller.signal;
}

function releaseFromSession(config: unknown): void {
  if (!isRecord(config)) return;
  const marked = config as Partial<Marked>;
  const controller = marked[controllerKey];
  if (controller) marked[sessionKey]?.pending.delete(controller);
}

// Counts the successful refreshes of the run; a request remembers the count it was sent under.
let refreshGeneration = 0;

function lookup(name: string): HttpClient {
  const client = httpClientRegistry.get(name);
  if (!client) throw new Error(`No HTTP client named "${name}"`);
  return client;
}

function commonHeaders(client: HttpClient): Record<string, unknown> {
  return client.fetch.defaults.headers.common;
}

/**
 * Header values must be Latin-1 in browsers; escaping every other character as \uXXXX keeps the
 * JSON value the same for the server.
 */
function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[\u007f-\uffff]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

function deviceInfoHeader(record: DeviceRecord): string {
  const text = asciiJson(record);
  return JSONHelper.isValid(text) ? text : asciiJson({ bundleId: appInfo.get().getBundleId() });
}

/** The stored partner id, when it can stand in a header; another (non-ASCII, blanks) is ignored. */
async function storedPartnerId(): Promise<string | null> {
  try {
    const id = await keyValueStore.get().getItem(partnerIdKey);
    return isHeaderSafeId(id) ? id : null;
  } catch {
    return null;
  }
}

async function requestStep(config: SentRequestConfig): Promise<SentRequestConfig> {
  bindToSession(config as Marked);
  const record = Device.getInfo();
  const partnerId = await storedPartnerId();
  const lang = convertLocale(String(record.deviceLocale ?? ''));
  const params: Record<string, unknown> = isRecord(config.params) ? { ...config.params } : {};
  params.lang = lang;
  if (params.source === undefined || params.source === null || params.source === '') {
    params.source = getRequestSourceType();
  }
  config.params = params;
  const headers = AxiosHeaders.from(config.headers);
  headers.set('device-info', deviceInfoHeader(record));
  headers.set('Accept-Language', lang);
  headers.set('Source', getRequestSourceType());
  headers.set('orderSource', getRequestSourceType());
  if (partnerId) headers.set('PartnerId', partnerId);
  else headers.delete('PartnerId');
  // A caller's Authorization of no value (null, absent or empty) sends no Authorization at all.
  if (headers.get(tokenStore.authHeaderKey) === '') headers.delete(tokenStore.authHeaderKey);
  if (!isTrustedRequestTarget(config.url, config.baseURL)) {
    headers.delete(tokenStore.authHeaderKey);
    headers.delete('device-info');
  } else {
    holdRedirects(config);
  }
  // A request without a body names no content type (the browser's request object drops it itself);
  // false keeps the later steps from putting one back.
  if (config.data === undefined) headers.set('Content-Type', false);
  config.headers = headers;
  (config as Marked)[generationKey] = refreshGeneration;
  HttpRequestLogger.request(config);
  return config;
}

function setHeaders(name: string) {
  return (headers: Record<string, unknown>): void => {
    Object.assign(commonHeaders(lookup(name)), headers);
  };
}

/** Signs the named client with `signHeaders` of the token store. */
export function authorizeApi(name: string) {
  return (token?: string | null): void => {
    const signed = tokenStore.signHeaders({}, token);
    setHeaders(name)({ [tokenStore.authHeaderKey]: signed[tokenStore.authHeaderKey] ?? null });
  };
}

export function setBaseUrl(name: string) {
  return (url: string): void => {
    lookup(name).fetch.defaults.baseURL = url;
  };
}

export function logout(name: string) {
  return (): void => {
    setHeaders(name)({ [tokenStore.authHeaderKey]: null });
  };
}

/** Signs every registered client with the token store's current access token. */
export function authServices(): void {
  for (const name of httpClientRegistry.keys()) authorizeApi(name)();
}

/** Sends a failed request again through the client now registered under the name. */
export async function repeatRequest<T = unknown>(name: string, failedAnswer: unknown): Promise<HttpAnswer<T>> {
  const sent =
    isRecord(failedAnswer) && isRecord(failedAnswer.config) ? (failedAnswer.config as unknown as Marked) : null;
  if (!sent) throw failedAnswer;
  const repeat: RequestConfig & { [repeatKey]: true; [sessionKey]?: RequestSession; [ownSignalKey]?: AbortSignal } = {
    url: sent.url,
    method: sent.method,
    data: sent.data,
    params: sent.params,
    responseType: sent.responseType,
    [repeatKey]: true,
    [sessionKey]: sent[sessionKey],
    [ownSignalKey]: sent[ownSignalKey],
  };
  return lookup(name).fetch.request<T>(repeat);
}

function enrichUrl(options: HttpClientOptions): string | undefined {
  return options.enrichTokenUrl || CloudConfigService.getConfig().defaultEnrichTokenUrl || undefined;
}

/** Enriches this client's token, signs the client with it and repeats the failed request. */
async function enrichClientToken(name: string, failedAnswer: unknown, options: HttpClientOptions) {
  const url = enrichUrl(options);
  if (!url) throw new Error('Enrich error');
  const token = await tokenStore.enrichToken(url, options.getEnrichContext);
  authorizeApi(name)(token);
  return repeatRequest(name, failedAnswer);
}

// Concurrent 401s share one refresh and, when it fails, one sign-out.
let pendingClientRefresh: Promise<string> | null = null;

async function runClientRefresh(): Promise<string> {
  try {
    const token = await tokenStore.refreshToken();
    refreshGeneration += 1;
    return token;
  } catch (error) {
    // Without an answer the refresh token may still be good: the user stays signed in and the
    // request fails as any request without an answer does.
    // An answer of a session that ended meanwhile is dropped: nobody is signed out over it.
    if (!(error instanceof NetworkError) && !(error instanceof SessionEndedError)) await tokenStore.logout();
    throw error;
  }
}

async function refreshClientToken(name: string, failure: unknown): Promise<string> {
  const sentUnder = isRecord(failure) ? (failure.config as Marked | undefined)?.[generationKey] : undefined;
  if (sentUnder !== undefined && sentUnder !== refreshGeneration && !pendingClientRefresh) {
    // A refresh finished after this request left: its pair is already the store's, and refreshing
    // again would only spend the new refresh token.
    const token = tokenStore.getToken();
    authorizeApi(name)(token);
    return token;
  }
  pendingClientRefresh ??= runClientRefresh().finally(() => {
    pendingClientRefresh = null;
  });
  try {
    const token = await pendingClientRefresh;
    authorizeApi(name)(token);
    return token;
  } catch (error) {
    if (!(error instanceof NetworkError)) authorizeApi(name)();
    throw error;
  }
}

/** A non-empty text, or a number (a phone may come as digits only) as text; else null. */
function filledText(value: unknown): string | null {
  if (typeof value === 'string') return value ? value : null;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : null;
}

function lockedPartnerState(body: unknown) {
  if (!isRecord(body)) return null;
  const message = filledText(body.message);
  const phone = filledText(body.phone);
  return message && phone ? { message, phone } : null;
}

function failureStep(name: string, options: HttpClientOptions) {
  return async (failure: unknown): Promise<HttpAnswer> => {
    if (isRecord(failure)) releaseFromSession(failure.config);
    HttpRequestLogger.requestError(failure);
    if (isCancel(failure)) throw failure;
    if (!failure || !isAxiosError(failure) || !failure.response) throw new NetworkError();
    if (failure.response.status === 423) {
      const locked = lockedPartnerState(failure.response.data);
      if (locked && StoreAccessor.isRegistered()) StoreAccessor.dispatch(setPartnerLockedState(locked));
      throw new LockedApp();
    }
    // One round of recovery per request: a repeat that fails again reaches the caller as it is.
    const isRepeat = (failure.config as Marked | undefined)?.[repeatKey] === true;
    if (isRepeat) throw failure;
    // A request of an ended session starts no recovery: its refresh or enrichment would write
    // tokens into the session that follows.
    if (sessionEnded(failure.config as Marked | undefined)) throw endedSessionCancel();
    if (JWTHelper.needEnrich(failure)) return enrichClientToken(name, failure, options);
    if (JWTHelper.needRefresh(failure)) {
      try {
        await refreshClientToken(name, failure);
      } catch (error) {
        if (error instanceof SessionEndedError || sessionEnded(failure.config as Marked | undefined))
          throw endedSessionCancel();
        throw error;
      }
      if (sessionEnded(failure.config as Marked | undefined)) throw endedSessionCancel();
      return enrichClientToken(name, failure, options);
    }
    throw failure;
  };
}

function retryPolicy(name: string) {
  return async (failure: unknown): Promise<HttpAnswer> => {
    if (!isAxiosError(failure) || !failure.config || !failure.response || failure.response.status === 423) {
      throw failure;
    }
    const config = failure.config as Marked;
    const allowed = typeof config.retries === 'number' ? config.retries : 0;
    const done = config[retryCountKey] ?? 0;
    if (done >= allowed) throw failure;
    config[retryCountKey] = done + 1;
    await sleep(RETRY_DELAY_MS);
    return lookup(name).fetch.request(config as RequestConfig);
  };
}

/** Builds a named client with the app's headers, logging, recovery and retries, and registers it. */
export function createHttpClient(name: string, options: HttpClientOptions = {}): HttpClient {
  const instance = axios.create({
    responseType: 'json',
    timeout: HTTP_CLIENT_TIMEOUT_MS,
    validateStatus: (status) => status < 400,
  });
  Object.assign(instance.defaults.headers.common, {
    'Cache-Control': 'no-cache, no-store, must-revalidate',
    Pragma: 'no-cache',
    Expires: 0,
    'content-type': 'application/json',
    'version-app': appInfo.get().getVersion(),
    'player-id': Device.getUniqueId(),
  });

  // The order matters, and axios runs response steps in the order they are added here:
  // 1. request: `requestStep`, on every send (repeats and re-sends included): the language, source,
  //    device and partner headers and params, no Authorization (nor device record) for a target
  //    outside the trusted origins, the token generation stamp, the request log.
  // 2. response: the logger, then on failure `failureStep`: a cancel passes through, no answer
  //    becomes `NetworkError`, 423 locks the app (`LockedApp`), and an expired or unenriched token
  //    gets its recovery (refresh and/or enrichment, then one repeat). One recovery round per
  //    request: the repeat is marked and a repeat that fails again is not recovered a second time.
  // 3. response: `retryPolicy`, after recovery, so it only sees what recovery left: an HTTP failure
  //    with an answer (not 423) is re-sent after RETRY_DELAY_MS up to the request's own `retries`
  //    (none by default). A re-send runs this whole pipeline again but keeps its marks, so it
  //    counts against the same retries and, once repeated, gets no new recovery round.
  instance.interceptors.request.use(requestStep);
  instance.interceptors.response.use(
    (answer) => {
      releaseFromSession(answer.config);
      HttpRequestLogger.requestResponse(answer);
      return answer;
    },
    failureStep(name, options),
  );
  instance.interceptors.response.use(undefined, retryPolicy(name));

  const client: HttpClient = {
    name,
    options,
    fetch: instance as unknown as HttpFetch,
    authorizeApi: (token) => authorizeApi(name)(token),
    setBaseUrl: (url) => setBaseUrl(name)(url),
    logout: () => logout(name)(),
  };
  httpClientRegistry.set(name, client);
  return client;
}
