import type { AddressAction } from '../addresses/AddressAction';
import type { ResetAction, ToggleProcessNetworkStatusAction } from '../core/store/StoreWideAction';
import type { AUTH_TOGGLE_PROCESS, SET_CLIENT_TOKEN, SET_COINS, SET_USER_IDENTITY } from './authActionTypes';
import type { CoinHistoryEntry } from './CoinHistoryEntry';
import type { UserIdentity } from './UserIdentity';

/** Every action the `auth` slice handles: the user's own, then the address actions. */
export type AuthAction =
  | { type: typeof AUTH_TOGGLE_PROCESS; state: boolean }
  /** Without `data` the user record is dropped. */
  | { type: typeof SET_USER_IDENTITY; data?: UserIdentity }
  | { type: typeof SET_CLIENT_TOKEN; token: string | undefined }
  | { type: typeof SET_COINS; coins: CoinHistoryEntry[] }
  | ToggleProcessNetworkStatusAction
  | ResetAction
  | AddressAction;
