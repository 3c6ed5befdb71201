/*
 * Checks how the geolocation hook moves from permission to position, against in-memory platform
 * facilities. Each case sets the system and the permission answers, queues position answers, calls
 * the hook once or more, then reads back the recorded requests and analytics events. The last
 * table checks separately which error codes count as a lasting refusal on which system.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { appMetrica } from '../../platform/analytics';
import { appInfo } from '../../platform/appInfo';
import type { OperatingSystem } from '../../platform/appInfo/types';
import { deviceInfo } from '../../platform/device';
import { GeoErrorKind, geolocation, type PositionAnswer } from '../../platform/geolocation';
import { GeolocationErrorCode, GeoPositionError, needToHideGeolocationButton } from './GeoPositionError';
import { useGeolocation } from './useGeolocation';

const position: PositionAnswer = { position: { coords: { latitude: 55.75, longitude: 37.61 } } };
const failure = (code: number): PositionAnswer => ({ failure: { code, message: 'no' } });

/**
 * The answers are queued before the call and used in order, one per position request, so a
 * time-out followed by a position describes a failed first try and a successful second.
 */
function locate(os: OperatingSystem, answers: PositionAnswer[], highMode = true) {
  appInfo.memory().set({ os });
  geolocation.memory().answers.push(...answers);
  const { result } = renderHook(() => useGeolocation());
  return act(() => result.current.getCurrentPosition({ highMode }));
}

/**
 * Values are turned into text, so the expectations compare with 'true' and 'false'.
 */
const permissionEvents = () =>
  appMetrica
    .memory()
    .callsOf('reportEvent')
    .filter(([name]) => String(name).startsWith('GeolocationPermissionGranted'))
    .map(([, params]) => String((params as { value: unknown }).value));

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands after the `try`, so a promise that resolves fails the test instead of having this error
  // returned as the expected one.
  throw new Error('Expected a failure');
}

describe('geolocation', () => {
  it('falls back once to a network request after a high-accuracy time-out, and says where it came from', async () => {
    appInfo.memory().set({ os: 'android' });
    // Both permissions are held because the fall-back checks again: fine for the first pass,
    // coarse for the second.
    geolocation.memory().held.add('fine').add('coarse');
    await expect(locate('android', [failure(GeoErrorKind.TIMEOUT), position])).resolves.toMatchObject({
      source: 'network',
    });
    expect(geolocation.memory().requests).toEqual([
      { enableHighAccuracy: true, timeout: 3000, maximumAge: 10000 },
      { enableHighAccuracy: false, timeout: 10000, maximumAge: 10000 },
    ]);
  });

  it('gives "GPS" at the first try, and "Timeout" when the fall-back times out too', async () => {
    await expect(locate('ios', [position])).resolves.toMatchObject({ source: 'GPS' });
    const error = await failureOf(locate('ios', [failure(GeoErrorKind.TIMEOUT), failure(GeoErrorKind.TIMEOUT)]));
    expect(error).toEqual(new GeoPositionError(GeolocationErrorCode.Timeout));
  });

  it('does not repeat a request refused for lack of permission', async () => {
    // The queued position would make a second request succeed, so the error and the single
    // recorded request together show that none was made.
    const error = await failureOf(locate('ios', [failure(GeoErrorKind.PERMISSION_DENIED), position]));
    expect(error).toEqual(new GeoPositionError(GeolocationErrorCode.PermissionDenied));
    expect(geolocation.memory().requests).toHaveLength(1);
  });

  it('on Android a refusal for good stops before any position request, after reporting false', async () => {
    // This answer becomes `blocked`, which throws after the event is tracked but before the queued
    // position is requested.
    geolocation.memory().permissionAnswer = 'never_ask_again';
    const error = await failureOf(locate('android', [position]));
    expect(error).toEqual(new GeoPositionError(GeolocationErrorCode.NeverAskAgain));
    expect(geolocation.memory().requests).toEqual([]);
    expect(geolocation.memory().permissionRequests).toEqual(['fine']);
    expect(permissionEvents()).toEqual(['false']);
  });

  it.each([
    ['granted', true],
    ['restricted', true],
    ['denied', false],
  ] as const)('iOS authorisation "%s" reports %s and still asks for the position', async (answer, value) => {
    // Only the reported value depends on this answer: "restricted" counts as granted, and "denied"
    // does not stop the position request, so all three calls resolve.
    geolocation.memory().authorization = answer;
    await locate('ios', [position]);
    expect(permissionEvents()).toEqual([String(value)]);
    expect(geolocation.memory().permissionRequests).toEqual(['whenInUse']);
  });

  it('asks nothing below Android API level 23, and nothing for a permission already held (the browser too)', async () => {
    // Level 22 is under the limit of 23, so permission is granted without a check.
    deviceInfo.memory().setStatic({ getApiLevel: 22 });
    await locate('android', [position]);
    geolocation.memory().held.add('coarse');
    // With `highMode` false the permission checked is coarse, the one held; a high-accuracy call
    // would check for fine.
    await locate('web', [position], false);
    expect(geolocation.memory().permissionRequests).toEqual([]);
    expect(permissionEvents()).toEqual(['true', 'true']);
  });

  // The two `PermissionDenied` rows differ only in the system: that code is lasting on iOS but not
  // on Android.
  it.each([
    ['NeverAskAgain', 'android', true],
    ['SettingsNotSatisfied', 'web', true],
    ['PermissionDenied', 'ios', true],
    ['PermissionDenied', 'android', false],
    ['Timeout', 'ios', false],
  ] as const)('the map treats %s on %s as refused for good: %s', (code, os, hidden) => {
    expect(needToHideGeolocationButton(code, os)).toBe(hidden);
  });
});
