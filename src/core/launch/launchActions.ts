import { keyValueStore } from '../../platform/keyValueStore';
import { apiPath } from '../api/apiPath';
import type { AppThunk } from '../store/AppDispatch';
import {
  SET_ADDRESS,
  SET_GLOBAL_ADDRESSES,
  SET_PARTNER_ADDRESSES,
  SET_USER_IDENTITY,
} from '../store/slices/auth/authActionTypes';
import type { UserAddress, UserIdentity } from '../store/slices/auth/AuthState';
import type { StoreAction } from '../store/StoreAction';

/** Key-value store keys the launch reads. */
export const PROMOTION_LAST_VIEW_DATE_KEY = 'dateUpdate';
export const PUSH_SERVICE_DEVICE_ID_KEY = 'pushServiceDeviceID';
export const ADDRESSES_STORAGE_KEY = '@app/user/addresses';
export const ADDRESS_ID_STORAGE_KEY = '@app/user/addressId';

type Dispatchable = StoreAction | AppThunk<unknown>;

/**
 * The actions of other subsystems that the launch calls, by the names they are known by. Each
 * entry is where that subsystem's action set is wired in; the launch itself reaches them only
 * through this record, so tests may hand it a record of their own.
 */
export interface LaunchActions {
  setLastViewDate(date: Date | null): Dispatchable;
  updateUserInMonolith(): AppThunk<Promise<unknown>>;
  getProfile(): AppThunk<Promise<unknown>>;
  getAddresses(): AppThunk<Promise<UserAddress[] | null | undefined>>;
  setGlobalAddresses(addresses: UserAddress[]): AppThunk<Promise<unknown>>;
  setAddresses(addresses: UserAddress[], key: string): Dispatchable;
  setSelectedAddressId(address: string | UserAddress): Dispatchable;
  extractSharedAddressId(address: UserAddress): string | undefined;
  getCart(): AppThunk<Promise<unknown>>;
  extractRestorableCart(): AppThunk<Promise<unknown>>;
  getPaymentTypes(): AppThunk<Promise<unknown>>;
  getPaymentMethods(): AppThunk<Promise<unknown>>;
  getPaymentCards(): AppThunk<Promise<unknown>>;
  getClientSbps(): AppThunk<Promise<unknown>>;
  loadMore(options: { resetProducts: boolean }): AppThunk<Promise<unknown>>;
  getPromotionsOfProductSets(): AppThunk<Promise<unknown>>;
}

const nothing = (): AppThunk<Promise<unknown>> => () => Promise.resolve(undefined);

const extractSharedAddressId = (address: UserAddress): string | undefined =>
  typeof address.external_id === 'string' ? address.external_id : undefined;

/*
 * Integration points: the entries below stand in for action sets that are not in this tree yet.
 * The address ones do what the address actions are documented to do; the others do nothing yet
 * (no cart, payment data or promotions are loaded at the launch until their actions land).
 */
export const launchActions: LaunchActions = {
  setLastViewDate: (date) => ({ type: 'SET_LAST_VIEW_DATE', date: date ?? undefined }),
  updateUserInMonolith:
    () =>
    async (_dispatch, getState, { api }) => {
      const path = getState().app.settings?.api.updateUserDataByJWTToken ?? '/v3/auth-jwt';
      return (await api.fetch.post(path)).data;
    },
  getProfile:
    () =>
    async (dispatch, getState, { api }) => {
      const answer = await api.fetch.get<UserIdentity>(apiPath(getState(), 'getProfile'));
      if (answer.status !== 200) throw new Error('Ошибка при получении данных о пользователе.');
      dispatch({ type: SET_USER_IDENTITY, data: answer.data });
      return true;
    },
  getAddresses:
    () =>
    async (dispatch, getState, { api }) => {
      const state = getState();
      const answer = await api.fetch.get<{ success?: boolean; data?: UserAddress[]; message?: string }>(
        `${apiPath(state, 'getAddresses')}?page=1`,
      );
      if (!answer.data?.success) throw new Error(answer.data?.message ?? 'Empty response');
      const list = Array.isArray(answer.data.data) ? answer.data.data : [];
      dispatch({ type: SET_PARTNER_ADDRESSES, addresses: list, partnerId: state.app.settings?.domain ?? '' });
      return list;
    },
  setGlobalAddresses: (addresses) => async (dispatch) => {
    await keyValueStore.get().setItem(ADDRESSES_STORAGE_KEY, JSON.stringify(addresses));
    dispatch({ type: SET_GLOBAL_ADDRESSES, addresses });
  },
  setAddresses: (addresses, key) => ({ type: SET_PARTNER_ADDRESSES, addresses, partnerId: key }),
  setSelectedAddressId: (address) => {
    const addressId = typeof address === 'string' ? address : (extractSharedAddressId(address) ?? '');
    void keyValueStore
      .get()
      .setItem(ADDRESS_ID_STORAGE_KEY, addressId)
      .catch(() => undefined);
    return { type: SET_ADDRESS, addressId };
  },
  extractSharedAddressId,
  getCart: nothing,
  extractRestorableCart: nothing,
  getPaymentTypes: nothing,
  getPaymentMethods: nothing,
  getPaymentCards: nothing,
  getClientSbps: nothing,
  loadMore: nothing,
  getPromotionsOfProductSets: nothing,
};
