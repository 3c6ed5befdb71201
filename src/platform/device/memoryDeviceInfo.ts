/*
 * Answers device queries from two mutable records that tests can overwrite in part: one for
 * queries that answer at once, one for those that return promises. Each query function is built
 * from its own name, which is the key into the values, the failing set and, for dynamic queries,
 * the call counts. Values and failures are looked up when the answer is given, so later changes
 * take effect. The device token has a slot of its own, outside the counting, holding and `fail`.
 */
import type { DeviceInfo, DynamicDeviceQuery, StaticDeviceQuery } from './types';

type StaticValues = { [K in StaticDeviceQuery]: ReturnType<DeviceInfo[K]> };
/**
 * `Awaited` strips the promise, so tests supply plain values: `getBatteryLevel` holds a number or
 * a text, not a promise of one.
 */
type DynamicValues = { [K in DynamicDeviceQuery]: Awaited<ReturnType<DeviceInfo[K]>> };

export interface MemoryDeviceInfo extends DeviceInfo {
  setStatic(values: Partial<StaticValues>): void;
  setDynamic(values: Partial<DynamicValues>): void;
  /** Makes a query fail. */
  fail(query: StaticDeviceQuery | DynamicDeviceQuery): void;
  /** Holds the dynamic queries until `release` is called. */
  holdDynamic(): void;
  release(): void;
  /** What `getDeviceToken` answers: a token, or a failure. */
  setDeviceToken(value: string | Error): void;
  /** How many times each dynamic query was asked. */
  readonly dynamicCalls: Record<DynamicDeviceQuery, number>;
}

export function createMemoryDeviceInfo(): MemoryDeviceInfo {
  const statics: StaticValues = {
    getPlatform: 'web',
    getSystemVersion: '1.0',
    getNativeVersion: '2.17.0',
    getApiLevel: 34,
    getBrand: 'TestBrand',
    getBuildNumber: '217',
    getBundleId: 'com.mirelta.test',
    getDeviceId: 'test-device',
    isTablet: false,
    getIpAddress: '10.0.0.2',
    getUniqueId: 'unique-test-id',
  };
  const dynamics: DynamicValues = {
    getBatteryLevel: 0.8,
    isLocationEnabled: true,
    getFreeDiskStorage: 1000,
    getTotalMemory: 4000,
    getUsedMemory: 2000,
    getCarrier: 'TestCarrier',
  };
  // No method takes a name out again: a failing query keeps failing until a fresh object replaces
  // this one.
  const failing = new Set<string>();
  const dynamicCalls: Record<DynamicDeviceQuery, number> = {
    getBatteryLevel: 0,
    isLocationEnabled: 0,
    getFreeDiskStorage: 0,
    getTotalMemory: 0,
    getUsedMemory: 0,
    getCarrier: 0,
  };
  // Null means dynamic queries answer directly; an array, even an empty one, means they wait in
  // it.
  let held: (() => void)[] | null = null;
  let deviceToken: string | Error = '';

  const staticQuery =
    <K extends StaticDeviceQuery>(name: K) =>
    (): StaticValues[K] => {
      if (failing.has(name)) throw new Error(`${name} failed`);
      return statics[name];
    };
  const dynamicQuery =
    <K extends DynamicDeviceQuery>(name: K) =>
    (): Promise<DynamicValues[K]> => {
      // Counted before the hold and the failure check, so waiting and failing calls are included.
      dynamicCalls[name] += 1;
      // For a held query this runs only after `release`, so a `setDynamic` or `fail` made during
      // the wait decides its result.
      const answer = () =>
        failing.has(name) ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve(dynamics[name]);
      if (!held) return answer();
      // The constant keeps its non-null type inside the callback below, where the narrowing of
      // `held` would be lost.
      const queue = held;
      return new Promise<void>((resolve) => queue.push(resolve)).then(answer);
    };

  return {
    setStatic: (values) => Object.assign(statics, values),
    setDynamic: (values) => Object.assign(dynamics, values),
    fail: (query) => failing.add(query),
    holdDynamic: () => {
      // A second call keeps the existing queue; a new array would leave the queries already
      // waiting unresolved forever.
      held ??= [];
    },
    release: () => {
      const queue = held ?? [];
      // Queries asked from here on answer directly, while the waiting ones are resolved in the
      // order they were asked.
      held = null;
      for (const resolve of queue) resolve();
    },
    dynamicCalls,
    setDeviceToken: (value) => {
      deviceToken = value;
    },
    getDeviceToken: () => (deviceToken instanceof Error ? Promise.reject(deviceToken) : Promise.resolve(deviceToken)),
    getPlatform: staticQuery('getPlatform'),
    getSystemVersion: staticQuery('getSystemVersion'),
    getNativeVersion: staticQuery('getNativeVersion'),
    getApiLevel: staticQuery('getApiLevel'),
    getBrand: staticQuery('getBrand'),
    getBuildNumber: staticQuery('getBuildNumber'),
    getBundleId: staticQuery('getBundleId'),
    getDeviceId: staticQuery('getDeviceId'),
    isTablet: staticQuery('isTablet'),
    getIpAddress: staticQuery('getIpAddress'),
    getUniqueId: staticQuery('getUniqueId'),
    getBatteryLevel: dynamicQuery('getBatteryLevel'),
    isLocationEnabled: dynamicQuery('isLocationEnabled'),
    getFreeDiskStorage: dynamicQuery('getFreeDiskStorage'),
    getTotalMemory: dynamicQuery('getTotalMemory'),
    getUsedMemory: dynamicQuery('getUsedMemory'),
    getCarrier: dynamicQuery('getCarrier'),
  } satisfies MemoryDeviceInfo;
}
