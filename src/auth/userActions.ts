import { isAxiosError, isCancel } from 'axios';

import { apiPath } from '../core/api/apiPath';
import { answerMessage } from '../core/errors/answerMessage';
import { SubmissionError } from '../core/errors/SubmissionError';
import type { AppThunk } from '../core/store/AppDispatch';
import { LoadingStatus } from '../core/store/LoadingStatus';
import { setPushDeviceId } from '../core/store/slices/app/appActions';
import { pushServiceDeviceIDkey } from '../core/store/slices/app/pushServiceDeviceIDkey';
import { TOGGLE_PROCESS_NETWORK_STATUS } from '../core/store/storeActionTypes';
import { isPlainRecord } from '../core/utils/isRecord';
import { t, translateMap } from '../localisation';
import { keyboard } from '../platform/keyboard';
import { keyValueStore } from '../platform/keyValueStore';
import { reporter } from '../platform/reporter';
import { authActions } from './authActions';
import { SET_COINS } from './authActionTypes';
import { isCoinHistoryEntry } from './CoinHistoryEntry';
import { isUserIdentity, type UserIdentity } from './UserIdentity';

/** What the profile form hands over. */
export interface ProfileValues {
  fio?: string;
  phone?: string;
  email?: string;
  contractNumber?: string | number | null;
}

type AnswerBody = Record<string, unknown>;

const bodyOf = (value: unknown): AnswerBody => (isPlainRecord(value) ? value : {});

const messageOf = (body: AnswerBody, fallback: string): string => answerMessage(body) ?? fallback;

const firstOf = (messages: unknown): string | undefined => {
  const first: unknown = Array.isArray(messages) ? messages[0] : messages;
  return typeof first === 'string' ? first : undefined;
};

const status = (networkStatus: LoadingStatus) => ({ type: TOGGLE_PROCESS_NETWORK_STATUS, networkStatus }) as const;

/**
 * Loads the user record. True when loaded; false when the back end answered 401 and the user was
 * signed out; nothing when the request was cancelled.
 */
const getProfile =
  (): AppThunk<Promise<boolean | undefined>> =>
  async (dispatch, getState, { api }) => {
    try {
      const answer = await api.fetch.get<unknown>(apiPath(getState(), 'getProfile'));
      // A 200 whose body is no record (an HTML page, a list) is no user: storing it would count as signed in.
      const user = answer.data;
      if (answer.status !== 200 || !isUserIdentity(user)) {
        throw new Error('Ошибка при получении данных о пользователе.');
      }
      dispatch(authActions.setUserIdentity(user));
      reporter.get().setUser({ id: user.uuid, email: user.email, username: user.username, monilithID: user.id });
      return true;
    } catch (error) {
      if (isCancel(error)) return undefined;
      if (isAxiosError(error) && error.response?.status === 401) {
        await dispatch(authActions.logoutAfterUnauthorized());
        return false;
      }
      throw error;
    }
  };

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Puts the saved values into a copy of the record. A save with any value empty leaves the record
 * as it was until the next profile load. The record keeps its own `phone` (the number without the
 * calling code, which the form puts in front): the phone is not sent, and writing the form's text
 * would put the code in front twice wherever the phone is shown.
 */
const saveUserIdentity =
  (user: UserIdentity, { fio, phone, contractNumber, email }: ProfileValues): AppThunk<void> =>
  (dispatch) => {
    if (![fio, phone, contractNumber, email].every(filled)) return;
    dispatch(authActions.setUserIdentity({ ...user, username: fio, email, contract_number: contractNumber }));
  };

/** Saves the profile form. True when saved; nothing when nobody is signed in. */
const editProfile =
  (values: ProfileValues): AppThunk<Promise<boolean | undefined>> =>
  async (dispatch, getState, { api }) => {
    keyboard.get().dismiss();
    const user = getState().auth.data;
    if (!user) return undefined;
    const answer = await api.fetch.post<unknown>(apiPath(getState(), 'update'), {
      username: values.fio,
      email: values.email,
      contract_number: values.contractNumber,
    });
    const body = bodyOf(answer.data);
    if (body.success === false) {
      const errors = bodyOf(bodyOf(body.data).errors);
      const phone = firstOf(errors.phone);
      throw new SubmissionError({
        phoneNumber: phone,
        phone,
        email: firstOf(errors.email),
        contractNumber: firstOf(errors.contract_number),
      });
    }
    if (body.success !== true) throw new Error('Ошибка сохранения профиля.');
    dispatch(saveUserIdentity({ ...user }, values));
    return true;
  };

const sendDeviceId =
  (playerId: string): AppThunk<Promise<AnswerBody>> =>
  async (_dispatch, getState, { api }) => {
    const answer = await api.fetch.post<unknown>(apiPath(getState(), 'setDeviceId'), { player_id: playerId });
    const body = bodyOf(answer.data);
    if (answer.status !== 200) throw new Error(messageOf(body, 'The push id was not registered'));
    return body;
  };

const sendGuestDeviceId =
  (playerId: string): AppThunk<Promise<AnswerBody>> =>
  async (_dispatch, getState, { api }) => {
    const state = getState();
    const answer = await api.fetch.post<unknown>(apiPath(state, 'setGuestDeviceId'), {
      source: 'app_client',
      player_id: playerId,
      one_signal_app_id: state.app.settings?.oneSignalKey,
    });
    const body = bodyOf(answer.data);
    if (body.success !== true) throw new Error(messageOf(body, 'The push id was not registered'));
    return body;
  };

/** Keeps the push id and registers it for the user or the guest; never fails. */
const setDeviceId =
  (playerId: string | null | undefined): AppThunk<Promise<null | undefined>> =>
  async (dispatch, getState) => {
    if (!playerId) return null;
    keyValueStore
      .get()
      .setItem(pushServiceDeviceIDkey, playerId)
      .catch((error: unknown) => reporter.get().captureException(error));
    try {
      dispatch(setPushDeviceId(playerId));
      await dispatch(getState().auth.data ? sendDeviceId(playerId) : sendGuestDeviceId(playerId));
    } catch {
      // The id stays stored on the device; the next registration sends it again.
    }
    return undefined;
  };

/** Loads the coin history; false when nobody is signed in. */
const getCoinsHistory =
  (refetch = false): AppThunk<Promise<false | undefined>> =>
  async (dispatch, getState, { api }) => {
    dispatch(status(refetch ? LoadingStatus.refetch : LoadingStatus.loading));
    if (!getState().auth.data) {
      dispatch(status(LoadingStatus.ready));
      return false;
    }
    try {
      const answer = await api.fetch.get<unknown>(apiPath(getState(), 'getCoinsHistory'));
      const body = bodyOf(answer.data);
      if (body.success !== true) throw new Error(messageOf(body, t(translateMap.errors.error500)));
      const coins = Array.isArray(body.data) ? body.data.filter(isCoinHistoryEntry) : [];
      dispatch({ type: SET_COINS, coins });
      dispatch(status(LoadingStatus.ready));
      return undefined;
    } catch (error) {
      dispatch(status(LoadingStatus.ready));
      throw error;
    }
  };

/** The action set of the signed-in user's own data. */
export const userActions = {
  getProfile,
  editProfile,
  saveUserIdentity,
  setDeviceId,
  sendDeviceId,
  sendGuestDeviceId,
  getCoinsHistory,
};
