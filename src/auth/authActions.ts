import { addressActions } from '../addresses/addressActions';
import { removeSelectedAddressId } from '../addresses/addressStorage';
import { cartActions } from '../cart/cartActions';
import { Analytics } from '../core/analytics/Analytics';
import { AnalyticsEvents } from '../core/analytics/AnalyticsEvents';
import { apiPath } from '../core/api/apiPath';
import { authServices, cancelAll } from '../core/http/createHttpClient';
import { signOutSteps } from '../core/identity/signOutSteps';
import { tokenStore } from '../core/identity/tokenStore';
import type { AppDispatch, AppThunk } from '../core/store/AppDispatch';
import { StoreAccessor } from '../core/store/StoreAccessor';
import { RESET } from '../core/store/storeActionTypes';
import { isPlainRecord } from '../core/utils/isRecord';
import { WaypointManager } from '../core/waypoints/WaypointManager';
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

const messageOf = (body: unknown): string | undefined =>
  isPlainRecord(body) && typeof body.message === 'string' && body.message ? body.message : undefined;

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
      throw new AccountDeletionRefused(messageOf(body) ?? t(translateMap.errors.error500));
    }
    api.logout();
    try {
      WaypointManager.clear();
      dispatch(setUserIdentity());
      await dispatch(cartActions.saveRestorableCart());
      dispatch({ type: RESET });
      await dispatch(cartActions.clearCart());
    } catch (error) {
      recordError(error);
    }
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

// Registered as soon as the action set is loaded, as the deep links register the "logout" link.
registerAuthSignOutSteps();
