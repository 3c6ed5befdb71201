/*
 * Checks how the device record is put together and when its slow parts appear. The platform
 * modules are driven through their `memory()` doubles, which hold, fail and count queries, while
 * the public address is read from a real local HTTP server. Readiness and the dynamic part live in
 * module variables of Device, so they are reset before each test. Several tests call `getInfo`
 * once to start the background work, let promises settle, then call it again to see the result.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { appInfo } from '../../platform/appInfo';
import { buildSettings } from '../../platform/appInfo/buildSettings';
import { deviceInfo } from '../../platform/device';
import { wallet } from '../../platform/wallet';
import { Device } from './Device';

const dynamicFields = ['batteryLevel', 'locationEnabled', 'freeDiskStorage', 'totalMemory', 'usedMemory', 'operator'];
/**
 * A zero timeout fires after the promise callbacks already queued, so queries that resolve without
 * a real delay have been stored by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => Device.resetForTests());
afterEach(() => vi.useRealTimers());

describe('Device.getInfo', () => {
  it('has no dynamic fields at first, all six once the background queries finish, in the written order', async () => {
    const first = Device.getInfo();
    for (const field of dynamicFields) expect(first).not.toHaveProperty(field);
    await settle();

    // A second call is needed: the first returned its record before the queries it started had
    // resolved.
    const later = Device.getInfo();
    // Array equality checks the order too. `deviceLocale` is expected among the static fields
    // although `getInfo` writes it a second time after the dynamic ones.
    expect(Object.keys(later)).toEqual([
      'platform',
      'systemVersion',
      'nativeVersion',
      'appVersion',
      'apiLevel',
      'brand',
      'buildNumber',
      'bundleId',
      'deviceId',
      'deviceLocale',
      'isTablet',
      'ip',
      'uniqueDeviceId',
      ...dynamicFields,
      'isGooglePayReady',
      'isApplePayReady',
    ]);
    expect(later).toMatchObject({
      batteryLevel: 0.8,
      operator: 'TestCarrier',
      appVersion: '2.17.0',
      deviceLocale: 'ru-RU',
    });
  });

  it('returns at once while the device queries are still out, and asks again only after 3000 ms', async () => {
    // Just Date is faked: the refresh interval is measured with `Date.now`, while `settle` needs
    // the real setTimeout.
    vi.useFakeTimers({ toFake: ['Date'] });
    const device = deviceInfo.memory();
    device.holdDynamic();
    Device.getInfo();
    Device.getInfo();
    // No refresh has finished yet: every call starts one.
    expect(device.dynamicCalls.getBatteryLevel).toBe(2);
    device.release();
    await settle();

    vi.setSystemTime(Date.now() + 1000);
    Device.getInfo();
    vi.setSystemTime(Date.now() + 1000);
    Device.getInfo();
    expect(device.dynamicCalls.getBatteryLevel).toBe(2);
    // The steps add up to 3500 ms since the last refresh began: at 1000 and 2000 the held values
    // still serve, at 3500 the limit of 3000 is passed and a third query leaves.
    vi.setSystemTime(Date.now() + 1500);
    Device.getInfo();
    expect(device.dynamicCalls.getBatteryLevel).toBe(3);
  });

  it('writes "" for a query that fails and still builds the record', async () => {
    const device = deviceInfo.memory();
    // One static and one dynamic query fail, which covers both `ask` and `askLater`; the battery
    // level below shows that one failure does not discard the rest of its group.
    device.fail('getBrand');
    device.fail('getCarrier');
    Device.getInfo();
    await settle();
    const record = Device.getInfo();
    expect(record.brand).toBe('');
    expect(record.operator).toBe('');
    expect(record.batteryLevel).toBe(0.8);
    expect(record.bundleId).toBe('com.mirelta.test');
  });
});

describe('wallet readiness', () => {
  it('on Android asks Google Pay in production with the card networks, again on every call until it answers', async () => {
    appInfo.memory().set({ os: 'android' });
    const pay = wallet.memory();
    // An open question reads as false in the record but as null from `isGooglePayReady`, so
    // callers of the latter can tell "not yet" from "no".
    expect(Device.getInfo().isGooglePayReady).toBe(false);
    expect(Device.isGooglePayReady()).toBeNull();
    Device.getInfo();
    expect(pay.environment).toBe('PRODUCTION');
    expect(pay.googlePayQuestions).toHaveLength(2);
    expect(pay.googlePayQuestions[0]).toEqual({
      cardNetworks: ['VISA', 'MASTERCARD'],
      authMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
    });

    pay.answerGooglePay(true);
    await settle();
    expect(Device.isGooglePayReady()).toBe(true);
    expect(Device.getInfo().isGooglePayReady).toBe(true);
    // Still two: once an answer is held, a further `getInfo` sends no question.
    expect(pay.googlePayQuestions).toHaveLength(2);
  });

  it('a failed Google Pay question counts as not ready', async () => {
    appInfo.memory().set({ os: 'android' });
    Device.getInfo();
    wallet.memory().answerGooglePay(new Error('no play services'));
    await settle();
    expect(Device.isGooglePayReady()).toBe(false);
  });

  it('on iOS never asks Google Pay and keeps the Apple Pay answer', () => {
    appInfo.memory().set({ os: 'ios' });
    wallet.memory().setApplePay(true);
    const record = Device.getInfo();
    expect(record.isGooglePayReady).toBe(false);
    expect(record.isApplePayReady).toBe(true);
    expect(Device.isApplePayReady()).toBe(true);
    expect(wallet.memory().googlePayQuestions).toEqual([]);
  });

  it('on the web asks neither wallet', () => {
    const record = Device.getInfo();
    expect(record).toMatchObject({ isGooglePayReady: false, isApplePayReady: false });
    // Neither wallet branch ran, so the stored Apple Pay value is still null even though the
    // record shows false.
    expect(Device.isApplePayReady()).toBeNull();
    expect(wallet.memory().googlePayQuestions).toEqual([]);
  });
});

describe('Device.getPublicIP', () => {
  it('asks no host without a configured endpoint', async () => {
    const sent = vi.spyOn(globalThis, 'fetch');
    try {
      expect(buildSettings.publicIpEchoUrl).toBe(process.env.PUBLIC_IP_ECHO_URL ?? '');
      await expect(Device.getPublicIP()).rejects.toThrow('Unable to get IP address.');
      expect(sent).not.toHaveBeenCalled();
    } finally {
      sent.mockRestore();
    }
  });

  it('reads the address from the configured endpoint', async () => {
    const server = createServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' }).end('{"ip":"203.0.113.7"}');
    });
    // Port 0 lets the system pick a free port, so the address can be built only after listening
    // has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const built = buildSettings.publicIpEchoUrl;
    buildSettings.publicIpEchoUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/?format=json`;
    try {
      expect(await Device.getPublicIP()).toBe('203.0.113.7');
    } finally {
      // The setting is shared by the whole module graph, so it is put back even when the
      // expectation fails.
      buildSettings.publicIpEchoUrl = built;
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
