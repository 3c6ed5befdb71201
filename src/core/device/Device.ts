/*
 * Gathers what is known of the device and its wallets into one record without making the caller
 * wait. `getInfo` reads the static fields afresh, starts wallet questions and a refresh of the
 * slow fields where due, and merges in what earlier calls have left in the module variables. An
 * answer that arrives later is therefore seen by a later call, not in a record already returned. A
 * single failed query becomes "", and a failure outside the guarded queries gives `{}`.
 */
import { Translator } from '../../localisation/Translator';
import { appInfo } from '../../platform/appInfo';
import { buildSettings } from '../../platform/appInfo/buildSettings';
import { deviceInfo } from '../../platform/device';
import { wallet } from '../../platform/wallet';
import type { DeviceDynamicRecord, DeviceRecord, DeviceStaticRecord } from './DeviceRecord';
import { latestReleaseVersion } from './latestReleaseVersion';

const refreshIntervalMs = 3000;

export const defaultAllowedCardNetworks = ['VISA', 'MASTERCARD'] as const;
export const defaultAllowedCardAuthMethods = ['PAN_ONLY', 'CRYPTOGRAM_3DS'] as const;

/**
 * null means that no answer is held, and `askWallets` asks only in that state; once true or false
 * is stored, no new question is sent until a reset.
 */
let googlePayReady: boolean | null = null;
let applePayReady: boolean | null = null;
let dynamicPart: DeviceDynamicRecord | null = null;
let refreshStartedAt = 0;

/** A query that fails or gives nothing is written as "". */
function ask<T>(query: () => T): T | '' {
  try {
    const value = query();
    // Just null and undefined are replaced; false and 0 are real answers and pass through, so a
    // tablet check that gives false stays false.
    return value === undefined || value === null ? '' : value;
  } catch {
    return '';
  }
}

async function askLater<T>(query: () => Promise<T>): Promise<T | ''> {
  try {
    // Awaited inside the try, so that a rejected promise reaches the catch as a synchronous throw
    // does.
    const value = await query();
    return value === undefined || value === null ? '' : value;
  } catch {
    return '';
  }
}

function currentLocale(): string {
  return ask(() => Translator.locale);
}

function buildStatic(): DeviceStaticRecord {
  const device = deviceInfo.get();
  return {
    platform: ask(() => device.getPlatform()),
    systemVersion: ask(() => device.getSystemVersion()),
    nativeVersion: ask(() => device.getNativeVersion()),
    appVersion: ask(latestReleaseVersion),
    apiLevel: ask(() => device.getApiLevel()),
    brand: ask(() => device.getBrand()),
    buildNumber: ask(() => device.getBuildNumber()),
    bundleId: ask(() => device.getBundleId()),
    deviceId: ask(() => device.getDeviceId()),
    deviceLocale: currentLocale(),
    isTablet: ask(() => device.isTablet()),
    ip: ask(() => device.getIpAddress()),
    uniqueDeviceId: ask(() => device.getUniqueId()),
  };
}

function askWallets(): void {
  const os = appInfo.get().getOs();
  // Until Google Pay has answered, every call asks again.
  if (os === 'android' && googlePayReady === null) {
    const pay = wallet.get();
    try {
      pay.setGooglePayEnvironment('PRODUCTION');
      pay.isGooglePayReadyToPay(defaultAllowedCardNetworks, defaultAllowedCardAuthMethods).then(
        (ready) => {
          googlePayReady = ready === true;
        },
        () => {
          googlePayReady = false;
        },
      );
    } catch {
      googlePayReady = false;
    }
  }
  if (os === 'ios' && applePayReady === null) {
    // A failed query gives "", which the comparison turns into false, so Apple Pay is not asked
    // again after a failure.
    applePayReady = ask(() => wallet.get().canMakeApplePayments()) === true;
  }
}

function refreshDynamicPart(): void {
  const now = Date.now();
  // Until a first result is held, each call starts a refresh. After that the values serve for 3000
  // ms inclusive, counted from the start of the last refresh and not its end: one begun at 10000
  // is not repeated at 13000 but is at 13001.
  if (dynamicPart && refreshStartedAt !== 0 && now - refreshStartedAt <= refreshIntervalMs) return;
  refreshStartedAt = now;
  const device = deviceInfo.get();
  // Never awaited: every request reads the device record, and the slow queries must not hold it.
  void Promise.all([
    askLater(() => device.getBatteryLevel()),
    askLater(() => device.isLocationEnabled()),
    askLater(() => device.getFreeDiskStorage()),
    askLater(() => device.getTotalMemory()),
    askLater(() => device.getUsedMemory()),
    askLater(() => device.getCarrier()),
  ]).then(([batteryLevel, locationEnabled, freeDiskStorage, totalMemory, usedMemory, operator]) => {
    // The six values land together, so the slowest query decides when they show. `askLater` turns
    // failures into "", so one failing query does not lose the other five.
    dynamicPart = { batteryLevel, locationEnabled, freeDiskStorage, totalMemory, usedMemory, operator };
  });
}

/** The device and installation, as the back end is told about them with every request. */
export class Device {
  static getStaticInfo(): DeviceRecord {
    try {
      return buildStatic();
    } catch {
      return {};
    }
  }

  /** Returns at once with the values held; slow queries refresh in the background. */
  static getInfo(): DeviceRecord {
    try {
      askWallets();
      refreshDynamicPart();
      // Later entries win, but a repeated key keeps its first place, so `deviceLocale` stays among
      // the static fields. Before the first refresh ends the dynamic keys are absent, not empty.
      return {
        ...buildStatic(),
        ...(dynamicPart ?? {}),
        deviceLocale: currentLocale(),
        isGooglePayReady: googlePayReady === true,
        isApplePayReady: Boolean(applePayReady),
      };
    } catch {
      return {};
    }
  }

  static isGooglePayReady(): boolean | null {
    return googlePayReady;
  }

  static isApplePayReady(): boolean | null {
    return applePayReady;
  }

  /** The device's unique id (the "player-id" header, the analytics `deviceId`). */
  static getUniqueId(): string {
    return String(ask(() => deviceInfo.get().getUniqueId()));
  }

  /** The device's public address from the build's IP-echo endpoint; fails when none is set. */
  static async getPublicIP(): Promise<string> {
    const endpoint = buildSettings.publicIpEchoUrl.trim();
    if (!endpoint) throw new Error('Unable to get IP address.');
    try {
      const answer = await fetch(endpoint);
      const body = (await answer.json()) as { ip?: unknown };
      // Thrown to reach the catch below, so that a bad status, a body without a text `ip`, invalid
      // JSON and a failed connection give callers the same message.
      if (!answer.ok || typeof body.ip !== 'string') throw new Error('no address');
      return body.ip;
    } catch {
      throw new Error('Unable to get IP address.');
    }
  }

  /** Forgets readiness and the dynamic part; for tests. */
  static resetForTests(): void {
    googlePayReady = null;
    applePayReady = null;
    dynamicPart = null;
    refreshStartedAt = 0;
  }
}
