import * as plainActions from './appActions';
import { initSettings } from './initSettings';

export * from './appActions';
/** The action types; two of them share their names with their creators. */
export * as appActionTypes from './appActionTypes';
export { appInitialState } from './appInitialState';
export { appReducer } from './appReducer';
export type { AppState, PartnerLockedState } from './AppState';
export { analyticsActivation, initSettings } from './initSettings';
export { pushServiceDeviceIDkey } from './pushServiceDeviceIDkey';

/** The action set of the `app` slice: `initSettings` and the plain creators. */
export const appActions = { initSettings, ...plainActions };

/** The kinds of waiting update held in `updateAvailable`. */
export { UpdateType } from '../../../update/UpdateType';
