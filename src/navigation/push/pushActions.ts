import { userActions } from '../../auth/userActions';
import { orderActions } from '../../checkout/orderActions';
import type { AppThunk } from '../../core/store/AppDispatch';
import type { StoreAction } from '../../core/store/StoreAction';
import { historyActions } from '../../history/historyActions';
import type { PushRecord } from './PushNotification';

/**
 * The store actions of other subsystems that push registration and the handlers dispatch, by the
 * names they are known by.
 */
export interface PushActions {
  /** `setDeviceId` of the user actions: keep the push id and tell the back end. */
  setDeviceId(deviceId: string): AppThunk<Promise<unknown>> | StoreAction;
  /** `repeatOrder` of the history actions: the order's lines into the cart. */
  repeatOrder(order: PushRecord): AppThunk<Promise<unknown>>;
  /** `repeat` of the order actions: the order behind an absolute URL into the cart. */
  repeat(url: string): AppThunk<Promise<unknown>>;
  /** `getHistory` of the history actions. */
  getHistory(options: { refreshing: boolean }): AppThunk<Promise<unknown>>;
}

export const pushActions: PushActions = {
  setDeviceId: (deviceId) => userActions.setDeviceId(deviceId),
  repeatOrder: (order) => historyActions.repeatOrder(order),
  repeat: (url) => orderActions.repeat(url),
  getHistory: ({ refreshing }) => historyActions.getHistory({ refreshing }),
};
