import { addressActions } from '../addresses/addressActions';
import { removeSelectedAddressId } from '../addresses/addressStorage';
import { cartActions } from '../cart/cartActions';
import { Analytics } from '../core/analytics/Analytics';
import { AnalyticsEvents } from '../core/analytics/AnalyticsEvents';
import { apiPath } from '../core/api/apiPath';
import { answerMessage } from '../core/errors/answerMessage';
import { authServices, cancelAll } from '../core/http/createHttpClient';
import { signOutSteps } from '../core/identity/signOutSteps';
import { tokenStore } from '../core/identity/tokenStore';
import type { AppDispatch, AppThunk } from '../core/store/AppDispatch';
import { queryClient } from '../core/store/queryClient';
import { StoreAccessor } from '../core/store/StoreAccessor';
import { RESET } from '../core/store/storeActionTypes';
import { isPlainRecord } from '../core/utils/isRecord';
import { WaypointManager } from '../core/waypoints/WaypointManager';
import { historyQueryKeys } from '../history/historyQueryKeys';
import { t, translateMap } from '../localisation';
import { reporter } from '../platform/reporter';
import type { AuthAction } from './AuthAction';
import { SET_USER_IDENTITY } from './authActionTypes';
import { authToServices } from './authToServices';
import type { UserIdentity } from './UserIdentity';

/** The monolith user update's path when the configuration names none. */
export const DEFAULT_AUTH_JWT_PATH = '/v3/auth-jwt';

/** An account deletion the back end did not confirm; the account and the session stay as they were. */
export class AccountDeletionRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AccountDeletionRefused';
  }
}

export const setUserIdentity = (data?: UserIdentity): AuthAction => ({ type: SET_USER_IDENTITY, data });

const recordError = (error: unknown) => {
  try {
    reporter.get().error({ data: error });
  } catch {
    // Reporting never breaks a sign-out.
  }
};

/**
 * Signs the user out of the application: reports it, tells the monolith (when a push id is known),
 * cancels the pending requests, unsigns the monolith client, then clears the user's local state.
 * It never fails; a failure while clearing is reported and ends the clearing.
 */
const logout =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api }) => {
    const state = getState();
    const { deviceId } = state.app;
    const user = state.auth.data;
    Analytics.trackEvent(AnalyticsEvents.LogOut, { email: user?.email });
    Analytics.removeRequiredData();
    if (deviceId) {
      try {
        await api.fetch.post(apiPath(state, 'logout'), { device_id: deviceId });
      } catch {
        // The back end forgets the push id on its own; the sign-out goes on.
      }
    }
    cancelAll();
    api.logout();
    try {
      WaypointManager.clear();
      dispatch(setUserIdentity());
      await dispatch(addressActions.setGlobalAddresses([]));
      await removeSelectedAddressId();
      await dispatch(cartActions.saveRestorableCart());
      dispatch({ type: RESET });
      await dispatch(cartActions.clearCart());
      await forgetUserQueries();
    } catch (error) {
      recordError(error);
    }
  };

/**
 * The sign-out after the back end refused the user's token (HTTP 401): besides `logout`, the
 * anonymous token pair takes the place of the refused one and every client is signed with it,
 * so that the token store, the clients and the store agree that nobody is signed in.
 */
const logoutAfterUnauthorized = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(logout());
  await tokenStore.takeAnonymousIdentity();
  authServices();
};

/** The cached pages that belong to the signed-in user (the order history) leave with the user. */
async function forgetUserQueries(): Promise<void> {
  await queryClient.cancelQueries({ queryKey: historyQueryKeys.all });
  queryClient.removeQueries({ queryKey: historyQueryKeys.all });
}

/**
 * Deletes the account at the back end, then clears the user's local state. Only a 200 answer with
 * `success` true counts as done; any other answer rejects with the server's message and changes
 * nothing, so the caller can tell the user and the session stays as it was.
 */
const deleteAccount =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api }) => {
    const answer = await api.fetch.delete<unknown>(apiPath(getState(), 'deleteAccount'));
    const body = answer.data;
    if (answer.status !== 200 || !isPlainRecord(body) || body.success !== true) {
      throw new AccountDeletionRefused(answerMessage(body) ?? t(translateMap.errors.error500));
    }
    api.logout();
    try {
      WaypointManager.clear();
      dispatch(setUserIdentity());
      await dispatch(cartActions.saveRestorableCart());
      dispatch({ type: RESET });
      await dispatch(cartActions.clearCart());
      await forgetUserQueries();
    } catch (error) {
      recordError(error);
    }
  };

/**
 * Leaves the session in this instance only, after a sign-in or a sign-out in another tab: its
 * requests are cancelled and its store and cached pages emptied, every client signed with the
 * pair now held. The device's entries are the other tab's, already written; nothing is stored.
 */
const leaveSessionHere = (): AppThunk<Promise<void>> => async (dispatch) => {
  cancelAll();
  authServices();
  WaypointManager.clear();
  dispatch(setUserIdentity());
  dispatch({ type: RESET });
  await forgetUserQueries();
};

/** Asks the monolith to bring its copy of the user up to date from the bearer token; failures are ignored. */
const authJWT =
  (): AppThunk<Promise<void>> =>
  async (_dispatch, getState, { api }) => {
    try {
      const path = getState().app.settings?.api.updateUserDataByJWTToken || DEFAULT_AUTH_JWT_PATH;
      await api.fetch.post(path, {});
    } catch {
      // A stale copy is updated at the next sign-in.
    }
  };

/** The action set of the signed-in state as a whole. */
export const authActions = {
  logout,
  leaveSessionHere,
  logoutAfterUnauthorized,
  deleteAccount,
  authJWT,
  authToServices,
  setUserIdentity,
};

/**
 * Hands the token store this set's sign-out and account deletion, so that its `logout` and
 * `deleteAccount` run them against the store. The dispatcher is looked up when a step runs (by
 * default the one `StoreAccessor` holds), so registering before the store exists is fine.
 */
export function registerAuthSignOutSteps(getDispatch: () => AppDispatch = () => StoreAccessor.dispatch): void {
  signOutSteps.register({
    signOut: async () => {
      await getDispatch()(logout());
    },
    deleteAccount: async () => {
      await getDispatch()(deleteAccount());
    },
  });
}
