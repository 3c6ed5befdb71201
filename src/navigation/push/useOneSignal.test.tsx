/*
 * Drives push registration through the in-memory push platform and a real test store. Each test
 * sets the device state, starts the registration, answers the permission prompt and then looks at
 * which push ids were handed to setDeviceId. The hand-over runs in promises, so a test has to
 * settle before it checks.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '../../core/company/__testkit__/createTestStore';
import { CloudConfigService } from '../../core/config/CloudConfigService';
import type { AppStore } from '../../core/store/createAppStore';
import { push } from '../../platform/push';
import { pushActions } from './pushActions';
import { useOneSignal } from './useOneSignal';

let store: AppStore;

beforeEach(() => {
  store = createTestStore();
  CloudConfigService.setConfig({ ...CloudConfigService.getConfig(), oneSignalKey: 'push-app' });
});

afterEach(() => vi.restoreAllMocks());

const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
/**
 * Waits 10 ms of real time inside act, so that the device state read, the hand-over and the store
 * updates they cause are done before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

describe('useOneSignal', () => {
  it('binds the partner push application and hands the push id over at once and after the answer', async () => {
    const handOver = vi.spyOn(pushActions, 'setDeviceId');
    push.memory().setDeviceState({ hasNotificationPermission: true, userId: 'player-1' });
    const { result } = renderHook(() => useOneSignal(), { wrapper });
    act(() => result.current.initNotifications());
    await settle();
    expect(push.memory().appId).toBe('push-app');
    // This call comes from the device state read at the start, before the prompt is answered. The
    // answer triggers a second read, hence the same id twice further down.
    expect(handOver.mock.calls).toEqual([['player-1']]);
    act(() => push.memory().answerPermission(true));
    await settle();
    expect(handOver.mock.calls).toEqual([['player-1'], ['player-1']]);
    // The spy still calls through, so the real action runs and its result reaches the store.
    expect(store.getState().app.deviceId).toBe('player-1');
  });

  it.each([
    ['the permission refused', { hasNotificationPermission: false, userId: 'player-1' }],
    ['no push id yet', { hasNotificationPermission: true, userId: null }],
  ])('with %s hands nothing over', async (_what, state) => {
    const handOver = vi.spyOn(pushActions, 'setDeviceId');
    push.memory().setDeviceState(state);
    const { result } = renderHook(() => useOneSignal(), { wrapper });
    act(() => result.current.initNotifications());
    act(() => push.memory().answerPermission(false));
    await settle();
    expect(handOver).not.toHaveBeenCalled();
  });
});
