/*
 * Checks the notch test row by row, feeding platform and model through the memory versions of the
 * two platform services.
 */
import { describe, expect, it } from 'vitest';

import { appInfo } from '../../platform/appInfo';
import { deviceInfo } from '../../platform/device';
import { isIPhoneX } from './isIPhoneX';

describe('isIPhoneX', () => {
  // The X and the 8 share the number 10, so the number alone can't decide; the android and web
  // rows carry a notched model to show that the platform counts too.
  it.each([
    ['ios', 'iPhone10,3', true], // X
    ['ios', 'iPhone13,2', true], // 12
    ['ios', 'iPhone16,1', true], // 15 Pro (island)
    ['ios', 'iPhone10,4', false], // 8
    ['ios', 'iPhone12,8', false], // SE, second generation
    ['ios', 'iPhone14,6', false], // SE, third generation
    ['ios', 'iPhone9,1', false], // 7
    ['ios', 'iPad13,4', false],
    ['ios', 'arm64', false], // simulator
    ['android', 'iPhone13,2', false],
    ['web', 'iPhone13,2', false],
  ] as const)('on %s with the model %s gives %s', (os, model, expected) => {
    appInfo.memory().set({ os });
    deviceInfo.memory().setStatic({ getDeviceId: model });
    expect(isIPhoneX()).toBe(expected);
  });
});
