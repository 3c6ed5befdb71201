import type { CloudConfig, CloudConfigStatus } from '../../../config/CloudConfig';
import type * as types from './appActionTypes';
import type { PartnerLockedState, UpdateType } from './AppState';

/** The actions of the `app` slice. */
export type AppAction =
  | { type: typeof types.SET_CONFIG_STATUS; configStatus: CloudConfigStatus }
  | { type: typeof types.SET_SETTINGS; settings: CloudConfig | null }
  | { type: typeof types.ChangeNetworkState; networkIsAvailable: boolean }
  | { type: typeof types.SetKeyboardAvoidingState; state: boolean }
  /** `null` clears the error the crash screen shows. */
  | { type: typeof types.exception; error: string | null }
  | { type: typeof types.updateIsAvailable; availableUpdate: UpdateType }
  | { type: typeof types.setPushDeviceId; deviceId: string | null }
  | { type: typeof types.SET_PARTNER_LOCKED_STATE; partnerLockedState: PartnerLockedState };
