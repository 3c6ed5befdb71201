import { userActions } from '../../auth/userActions';
import type { AppThunk } from '../../core/store/AppDispatch';
import type { StoreAction } from '../../core/store/StoreAction';
import { isRecord } from '../../core/utils/isRecord';
import { historyActions } from '../../history/historyActions';
import { clampPushedOrder } from './clampPushedOrder';
import type { PushRecord } from './PushNotification';

/**
 * The store actions of other subsystems that push registration and the handlers dispatch, by the
 * names they are known by. Entries whose action set is not in this tree yet stand in for it.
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

/*
 * Integration point: `repeat` stands in for the order actions' own, which are not in this tree
 * yet, and does what they are documented to do: a POST without a body to the order's address,
 * whose answer is the order to repeat; its lines go into the cart, not waited for. The address is
 * the partner's own (the handler checks it) and gets no Authorization header; the quantities are
 * held to the catalogue's rules like those of any pushed order.
 */
const repeat =
  (url: string): AppThunk<Promise<unknown>> =>
  async (dispatch, getState, { api }) => {
    const { data } = await api.fetch.post<unknown>(url, undefined, { headers: { Authorization: '' } });
    if (isRecord(data)) {
      void Promise.resolve(dispatch(pushActions.repeatOrder(clampPushedOrder(data, getState())))).catch(
        () => undefined,
      );
    }
    return data;
  };

export const pushActions: PushActions = {
  setDeviceId: (deviceId) => userActions.setDeviceId(deviceId),
  repeatOrder: (order) => historyActions.repeatOrder(order),
  repeat,
  getHistory: ({ refreshing }) => historyActions.getHistory({ refreshing }),
};
