import type { CloudConfig, CloudConfigStatus } from '../../../config/CloudConfig';
import type { UpdateType } from '../../../update/UpdateType';

export type { UpdateType };

export interface PartnerLockedState {
  message: string;
  phone: string;
}

/** Application-wide state: configuration, network, keyboard, errors, updates, lock, push id. */
export interface AppState {
  /** Status of the configuration when the settings were initialised. */
  configStatus: CloudConfigStatus;
  settings: CloudConfig | null;
  networkIsAvailable: boolean;
  keyboard: { enabledKeyboardAvoiding: boolean };
  /** The error the crash screen shows; null or absent means none. */
  error?: string | null;
  updateAvailable?: UpdateType;
  partnerLockedState?: PartnerLockedState;
  /** The device's push-service id; null when none is stored. */
  deviceId?: string | null;
}
