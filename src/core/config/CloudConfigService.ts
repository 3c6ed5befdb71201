import { appInfo } from '../../platform/appInfo';
import { buildSettings } from '../../platform/appInfo/buildSettings';
import { keyValueStore } from '../../platform/keyValueStore';
import { isPlainRecord } from '../utils/isRecord';
import { type CloudConfig, CloudConfigStatus, requiredCloudConfigKeys } from './CloudConfig';
import { isHeaderSafeId, isSecureAddress } from './secureAddress';

/** Key-value store entries written after a successful fetch. */
export const CloudConfigStorageKeys = {
  config: 'config',
  partnerId: 'partnerId',
  backendOffline: 'backendOffline',
} as const;

export const CLOUD_CONFIG_TIMEOUT_MS = 10000;

export type FetchConfigResult = readonly [CloudConfig | null, CloudConfigStatus];

export interface CloudConfigServiceOptions {
  /** The configuration endpoint, ending in "?"; the build setting unless given. */
  endpoint?: () => string;
}

export interface CloudConfigServiceApi {
  /** Fetches the partner's record once per run; never fails. */
  fetchConfig(): Promise<FetchConfigResult>;
  /** The current record: the local defaults until `fetchConfig` has settled. */
  getConfig(): CloudConfig;
  /** Replaces the current record as a whole. */
  setConfig(config: CloudConfig): void;
  getStatusCloudConfig(): CloudConfigStatus;
}

/** The local default record: the only keys present before a fetch settles. */
export function createDefaultCloudConfig(): CloudConfig {
  const defaults = {
    version: appInfo.get().getVersion(),
    pushActions: { goTo: 'goTo', execute: 'execute' },
    blurBackground: appInfo.get().getOs() === 'ios' ? 10 : 3,
  };
  // The required keys come only from the endpoint (or its stored copy); see `CloudConfig`.
  return defaults as CloudConfig;
}

/** Where a service path goes: joined to the entry's domain, as every reader joins it. */
const RELATIVE_BASE = 'https://relative.invalid';

/**
 * Whether an address the app sends tokens to is secure as it will be used: an address that leaves
 * the page (absolute, or "//host") must be secure; a plain path stays where it is sent from.
 */
function isSecureWhereUsed(address: string): boolean {
  let resolved: URL;
  try {
    resolved = new URL(address, RELATIVE_BASE);
  } catch {
    return false;
  }
  return resolved.origin === RELATIVE_BASE || isSecureAddress(address);
}

/**
 * Whether the addresses the app sends tokens to are all secure: the monolith, the main domain, the
 * default enrichment, and for each service its domain and every path as it is used (joined to the
 * domain, or standing alone when the entry has none: an absolute `graphql` or `enrichToken`).
 */
function hasSecureAddresses(values: Record<string, unknown>): boolean {
  if (!isSecureAddress(values.domain) || !isSecureAddress(values.mainDomain)) return false;
  if (values.defaultEnrichTokenUrl !== undefined && !isSecureAddress(values.defaultEnrichTokenUrl)) return false;
  const services = values.services as Record<string, unknown>;
  return Object.values(services).every((service) => {
    if (!isPlainRecord(service)) return true;
    const domain = typeof service.domain === 'string' ? service.domain : '';
    if (service.domain !== undefined && !isSecureAddress(service.domain)) return false;
    return Object.entries(service).every(
      ([key, path]) => key === 'domain' || typeof path !== 'string' || isSecureWhereUsed(`${domain}${path}`),
    );
  });
}

/**
 * The services the shell cannot stand without: the launch host waits for the partner's GraphQL
 * client and builds the marketing one, so both need their domain and GraphQL path.
 */
const requiredGraphqlServices = ['partner', 'marketing'] as const;

function hasRequiredServices(services: Record<string, unknown>): boolean {
  return requiredGraphqlServices.every((name) => {
    const entry = services[name];
    return isPlainRecord(entry) && typeof entry.domain === 'string' && typeof entry.graphql === 'string';
  });
}

/**
 * The validity test of a record: every required key holds a value that counts as true and is of
 * its kind (the addresses texts, \`api\` and \`services\` records, the keys texts), the partner and
 * marketing services are there, and every address that receives tokens is secure. A record that fails is broken: it is never taken or stored.
 */
export function checkConfig(record: unknown): record is CloudConfig {
  if (typeof record !== 'object' || record === null) return false;
  const values = record as Record<string, unknown>;
  if (!requiredCloudConfigKeys.every((key) => Boolean(values[key]))) return false;
  if (typeof values.domain !== 'string' || typeof values.mainDomain !== 'string') return false;
  if (!isPlainRecord(values.api) || !isPlainRecord(values.services)) return false;
  if (typeof values.oneSignalKey !== 'string' || typeof values.appMetricaKey !== 'string') return false;
  if (!hasRequiredServices(values.services)) return false;
  return hasSecureAddresses(values);
}

/** Runs a storage write without awaiting it; its failure is of no consequence to start-up. */
function fireAndForget(write: () => Promise<void>): void {
  try {
    write().catch(() => undefined);
  } catch {
    // a store that throws synchronously is ignored the same way
  }
}

export function createCloudConfigService(options: CloudConfigServiceOptions = {}): CloudConfigServiceApi {
  const endpoint = options.endpoint ?? (() => buildSettings.cloudConfigUrl);
  let current: CloudConfig | null = null;
  let status: CloudConfigStatus = CloudConfigStatus.Started;

  const getConfig = (): CloudConfig => {
    current ??= createDefaultCloudConfig();
    return current;
  };

  const setConfig = (config: CloudConfig): void => {
    current = config;
  };

  const buildUrl = (): string => {
    const info = appInfo.get();
    const query = new URLSearchParams();
    query.append('partnerId', info.getBundleId());
    query.append('version', info.getVersion());
    return `${endpoint()}${query.toString()}`;
  };

  // A plain GET: the app's HTTP clients do not exist yet, and no header may be added, so the
  // browser sends it without a preflight.
  const requestRecord = async (): Promise<CloudConfig> => {
    // The record names where the tokens go; read over plain http it could be exchanged on the way.
    if (!isSecureAddress(endpoint())) throw new Error('insecure configuration endpoint');
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), CLOUD_CONFIG_TIMEOUT_MS);
    try {
      const response = await fetch(buildUrl(), { method: 'GET', signal: controller.signal });
      if (response.status < 200 || response.status > 299) throw new Error(`config status ${response.status}`);
      const body: unknown = await response.json();
      const record = { ...getConfig(), ...(isPlainRecord(body) ? body : {}) };
      if (!checkConfig(record)) throw new Error('broken config');
      return record;
    } finally {
      clearTimeout(timer);
    }
  };

  const storeRecord = (record: CloudConfig): void => {
    const store = () => keyValueStore.get();
    // An empty or missing id must not survive from an earlier partner: it feeds every request's
    // "PartnerId" header and the enrichment body.
    // An id that cannot stand in a header (non-ASCII, blanks) is dropped rather than sent empty.
    if (isHeaderSafeId(record.partnerId)) {
      const partnerId = record.partnerId;
      fireAndForget(() => store().setItem(CloudConfigStorageKeys.partnerId, partnerId));
    } else {
      fireAndForget(() => store().removeItem(CloudConfigStorageKeys.partnerId));
    }
    fireAndForget(() => store().setItem(CloudConfigStorageKeys.config, JSON.stringify(record)));
    const backendOffline = record.errors?.backendOffline;
    if (backendOffline !== undefined) {
      fireAndForget(() => store().setItem(CloudConfigStorageKeys.backendOffline, JSON.stringify(backendOffline)));
    }
  };

  const readStoredRecord = async (): Promise<CloudConfig | null> => {
    try {
      const text = await keyValueStore.get().getItem(CloudConfigStorageKeys.config);
      if (text === null) return null;
      const parsed: unknown = JSON.parse(text);
      return checkConfig(parsed) ? parsed : null;
    } catch {
      return null;
    }
  };

  const fetchConfig = async (): Promise<FetchConfigResult> => {
    let record: CloudConfig;
    try {
      record = await requestRecord();
    } catch {
      // The stored copy is taken as it was written, not laid over this build's defaults again.
      const stored = await readStoredRecord();
      if (stored) {
        setConfig(stored);
        status = CloudConfigStatus.Complete;
        return [stored, status];
      }
      status = CloudConfigStatus.Failed;
      return [null, status];
    }
    setConfig(record);
    status = CloudConfigStatus.Complete;
    // Outside the request's failure path: whatever the store does, a fetched record stays current.
    storeRecord(record);
    return [record, status];
  };

  return {
    fetchConfig,
    getConfig,
    setConfig,
    getStatusCloudConfig: () => status,
  };
}

/** The process's one configuration service. */
export const CloudConfigService: CloudConfigServiceApi = createCloudConfigService();
