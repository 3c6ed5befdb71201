/*
 * Checks each action of the `app` slice against its reducer, mostly through the public creators.
 * One table covers what an action changes, a second covers the actions that must change nothing,
 * and a last case runs two actions in a row.
 */
import { describe, expect, it } from 'vitest';

import type { CloudConfig } from '../../../config/CloudConfig';
import { foreignAction } from '../../__testkit__/foreignAction';
import { RESET } from '../../storeActionTypes';
import type { AppAction } from './AppAction';
import {
  changeConfigStatus,
  changeNetworkState,
  onError,
  reloadAfterError,
  setAvailableUpdateApp,
  SetKeyboardAvoidingState,
  setPartnerLockedState,
  setPushDeviceId,
} from './appActions';
import { SET_SETTINGS } from './appActionTypes';
import { appInitialState } from './appInitialState';
import { appReducer } from './appReducer';
import type { AppState } from './AppState';

const settings = { domain: 'https://monolith.test' } as CloudConfig;

describe('appReducer', () => {
  // Each row reads: name, fields laid over the initial state, action, fields expected to differ
  // afterwards.
  it.each<[string, Partial<AppState>, AppAction, Partial<AppState>]>([
    ['config status', {}, changeConfigStatus('complete'), { configStatus: 'complete' }],
    ['settings', {}, { type: SET_SETTINGS, settings }, { settings }],
    ['network state', {}, changeNetworkState(false), { networkIsAvailable: false }],
    [
      'keyboard avoiding keeps other keyboard fields',
      { keyboard: { enabledKeyboardAvoiding: true, extra: 1 } as AppState['keyboard'] },
      SetKeyboardAvoidingState(false),
      { keyboard: { enabledKeyboardAvoiding: false, extra: 1 } as AppState['keyboard'] },
    ],
    ['error', {}, onError('boom'), { error: 'boom' }],
    ['reload after error clears the error', { error: 'boom' }, reloadAfterError(), { error: null }],
    ['cloud update while none waits', {}, setAvailableUpdateApp('cloud'), { updateAvailable: 'cloud' }],
    [
      'native update replaces a cloud one',
      { updateAvailable: 'cloud' },
      setAvailableUpdateApp('native'),
      { updateAvailable: 'native' },
    ],
    [
      'cloud update never replaces a native one',
      { updateAvailable: 'native' },
      setAvailableUpdateApp('cloud'),
      { updateAvailable: 'native' },
    ],
    ['push device id', {}, setPushDeviceId('device-1'), { deviceId: 'device-1' }],
    ['no stored push device id', { deviceId: 'device-1' }, setPushDeviceId(null), { deviceId: null }],
    [
      'partner lock keeps only message and phone',
      {},
      setPartnerLockedState({ message: 'Locked', phone: '+100', extra: 'x' } as never),
      { partnerLockedState: { message: 'Locked', phone: '+100' } },
    ],
  ])('%s', (_name, start, action, expected) => {
    const state = { ...appInitialState, ...start };
    // The expected fields are laid over the full starting state, so the check also fails when an
    // action disturbs a field its row does not mention. For the native-over-cloud row, `state`
    // holds 'cloud' and the expectation is that same state with 'native'.
    expect(appReducer(state, action)).toEqual({ ...state, ...expected });
  });

  it.each<[string, AppAction]>([
    ['an unknown type', foreignAction({ type: 'UNKNOWN' })],
    ['"RESET"', foreignAction({ type: RESET })],
    ['a cloud update over a native one', setAvailableUpdateApp('cloud')],
  ])('returns the same record for %s', (_name, action) => {
    // 'native' is already waiting here, which is what sends the third row into the reducer's early
    // return.
    const state: AppState = { ...appInitialState, settings, deviceId: 'd', updateAvailable: 'native' };
    // `toEqual` would accept a fresh copy. Identity matters because `rootReducer` compares slices
    // with `===` to decide whether the whole state is unchanged.
    expect(appReducer(state, action)).toBe(state);
  });

  it('keyboard avoiding off and on again changes nothing else', () => {
    const off = appReducer(appInitialState, SetKeyboardAvoidingState(false));
    const on = appReducer(off, SetKeyboardAvoidingState(true));
    expect(on).toEqual(appInitialState);
  });
});
