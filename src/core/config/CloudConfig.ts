/** The state of the partner's configuration for this run of the application. */
export const CloudConfigStatus = {
  /** Nothing has been decided yet. */
  Started: 'started',
  /** Declared for completeness; nothing ever sets it. */
  Processing: 'processing',
  /** Neither the endpoint nor the stored copy gave a valid record. */
  Failed: 'failed',
  /** A valid record is current (fetched or stored). */
  Complete: 'complete',
} as const;
export type CloudConfigStatus = (typeof CloudConfigStatus)[keyof typeof CloudConfigStatus];

/** Application name record of the build; the root component is registered under `name`. */
export const AppName = { name: 'Mirelta', displayName: 'Mirelta' } as const;

/** One back-end service: its base URL and paths joined to it by plain concatenation. */
export interface CloudConfigServiceEntry {
  domain: string;
  /** GraphQL path, for services served by a GraphQL provider. */
  graphql?: string;
  /** Token-enrichment path of that service's clients. */
  enrichToken?: string;
  [path: string]: string | undefined;
}

export interface CloudConfigAuthService extends CloudConfigServiceEntry {
  requestAuthCode: string;
  confirmLogin: string;
  completeRegistration: string;
  refreshTokenUrl: string;
}

export interface CloudConfigClientService extends CloudConfigServiceEntry {
  getUserToken: string;
  enrichToken: string;
}

export interface CloudConfigPartnerService extends CloudConfigServiceEntry {
  graphql: string;
  enrichToken: string;
}

export interface CloudConfigPaymentService extends CloudConfigServiceEntry {
  paymentRequest: string;
  getPaymentMethods: string;
  getPaymentCards: string;
  getClientSbps: string;
}

export interface CloudConfigGraphqlService extends CloudConfigServiceEntry {
  graphql: string;
}

export interface CloudConfigServices {
  auth: CloudConfigAuthService;
  client: CloudConfigClientService;
  partner: CloudConfigPartnerService;
  payment: CloudConfigPaymentService;
  marketing: CloudConfigGraphqlService;
  user: CloudConfigGraphqlService;
  [name: string]: CloudConfigServiceEntry | undefined;
}

/** Every REST path of the monolith, by key; each is a path on `domain`. */
export const cloudConfigApiKeys = [
  'about',
  'addChatMessage',
  'calculate',
  'cancelOrder',
  'catalogWithProductSets',
  'category',
  'clearPaymentStatus',
  'createAddress',
  'createAddressManually',
  'createAnonymousAddress',
  'createAnonymousAddressManually',
  'createOrder',
  'deleteAccount',
  'deleteAddress',
  'feedback',
  'getAddresses',
  'getCalendarInterval',
  'getChatMessages',
  'getCoinsHistory',
  'getInterval',
  'getOffices',
  'getOrder',
  'getOrderReceipts',
  'getPaymentTypes',
  'getPeriods',
  'getPrice',
  'getProfile',
  'history',
  'logout',
  'order',
  'orderCancelReasons',
  'orderFeedback',
  'promotions',
  'promotionsProductSets',
  'rateApp',
  'reverseGeocoding',
  'setDeviceId',
  'setGuestDeviceId',
  'update',
  'updateUserDataByJWTToken',
] as const;
export type CloudConfigApiKey = (typeof cloudConfigApiKeys)[number];

/** `updateUserDataByJWTToken` may be absent: its reader falls back to "/v3/auth-jwt". */
export type CloudConfigApi = Record<Exclude<CloudConfigApiKey, 'updateUserDataByJWTToken'>, string> & {
  updateUserDataByJWTToken?: string;
};

export const requestLoggingFlags = [
  'enableDuplicationError',
  'enableNetworkError',
  'enableNeedEnrichError',
  'enableNeedRefreshError',
  'enableNeedLogoutError',
  'enableLockedPartnerError',
  'enableInternalError',
  'enableUnavailableError',
  'enableAllRequestError',
] as const;
export type RequestLoggingFlag = (typeof requestLoggingFlags)[number];
export type RequestLoggingConfig = Partial<Record<RequestLoggingFlag, boolean>>;

export interface BackendOfflineTexts {
  text?: string;
  contact?: string;
}

/** The defaults every record carries along; nothing reads them. */
export interface CloudConfigDefaults {
  /** The application version of the build that made the record current. */
  version: string;
  pushActions: { goTo: string; execute: string; [action: string]: string };
  blurBackground: number;
}

/**
 * The partner's configuration. The required keys (`domain`, `mainDomain`, `api`, `services`,
 * `oneSignalKey`, `appMetricaKey`) hold a value in every record made current by a settled fetch
 * with status "complete"; before the fetch settles, or when it failed, only the defaults are there,
 * and only the start-up screens run then.
 */
export interface CloudConfig extends CloudConfigDefaults {
  /** Base URL of the partner's monolith REST back end. */
  domain: string;
  /** The partner's main domain. */
  mainDomain: string;
  /** The partner's identifier; source of the "PartnerId" header. */
  partnerId?: string;
  api: CloudConfigApi;
  services: CloudConfigServices;
  oneSignalKey: string;
  appMetricaKey: string;
  appMetricaConfig?: Record<string, unknown>;
  mapboxKey?: string;
  /** Address of the map style the address map draws (https; plain http only on this machine's loopback). */
  mapStyleUrl?: string;
  /** Access token of an anonymous customer of this partner. */
  partnerToken?: string;
  /** The token store's access token before any other is set and after sign-out. */
  aggregatorToken?: string;
  /** Token-enrichment endpoint of HTTP clients that have none of their own (absolute URL). */
  defaultEnrichTokenUrl?: string;
  /** URL scheme of the application's own links, without "://" (a link is the scheme, "://" and the rest). */
  deeplinkHost?: string;
  appleAppId?: string;
  isLegacyVersion?: boolean;
  authorizationConfig?: { enableCascade?: boolean };
  loggingConfig?: { enableReboot?: boolean; enableRegistrationError?: boolean };
  requestLoggingConfig?: RequestLoggingConfig;
  errors?: { backendOffline?: BackendOfflineTexts };
}

/** The keys `checkConfig` requires to hold a value that counts as true. */
export const requiredCloudConfigKeys = [
  'domain',
  'mainDomain',
  'api',
  'services',
  'oneSignalKey',
  'appMetricaKey',
] as const satisfies readonly (keyof CloudConfig)[];
