import { isAxiosError } from 'axios';

import { apiPath } from '../core/api/apiPath';
import { answerMessage } from '../core/errors/answerMessage';
import { FORM_ERROR } from '../core/errors/formErrorKey';
import { Response, type ResponseEnvelope } from '../core/errors/Response';
import { SubmissionError } from '../core/errors/SubmissionError';
import { tokenStore } from '../core/identity/tokenStore';
import type { AppDispatch, AppThunk } from '../core/store/AppDispatch';
import type { RootState } from '../core/store/RootState';
import { isPlainRecord } from '../core/utils/isRecord';
import { t, translateMap } from '../localisation';
import { reporter } from '../platform/reporter';
import type { AddressAction } from './AddressAction';
import {
  SET_ADDRESS,
  SET_ADDRESSES_PAGINATION,
  SET_GLOBAL_ADDRESSES,
  SET_PARTNER_ADDRESSES,
} from './addressActionTypes';
import { writeSelectedAddressId, writeStoredAddresses } from './addressStorage';
import { extractSharedAddressId } from './extractSharedAddressId';
import { pathId } from './pathId';
import type { AddressesPagination, UserAddress } from './UserAddress';

/** The fields of a new address as the map screen or the manual form hands them over. */
export interface AddressFields {
  coords?: { lat?: number | string | null; lng?: number | string | null } | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  [field: string]: unknown;
}

export interface AdditionalInfo {
  entrance?: UserAddress['entrance'];
  floor?: UserAddress['floor'];
  room?: UserAddress['room'];
}

interface AddressPage {
  [field: string]: unknown;
  success?: unknown;
  data?: unknown;
  pagination?: AddressesPagination;
  message?: string;
}

const additionalFields = ['entrance', 'floor', 'room'] as const;

const domainOf = (state: RootState): string => state.app.settings?.domain ?? '';

const partnerList = (state: RootState): UserAddress[] => state.auth.partnersAddresses[domainOf(state)] ?? [];

const listOf = (value: unknown): UserAddress[] =>
  Array.isArray(value) ? value.filter((entry): entry is UserAddress => isPlainRecord(entry)) : [];

function error500(error: unknown): never {
  if (isAxiosError(error) && error.response?.status === 500) throw new Error(t(translateMap.errors.error500));
  throw error;
}

const setAddresses = (addresses: UserAddress[] = [], partnerId: string): AddressAction => ({
  type: SET_PARTNER_ADDRESSES,
  addresses,
  partnerId,
});

const setAddressesPagination = (pagination: AddressesPagination): AddressAction => ({
  type: SET_ADDRESSES_PAGINATION,
  pagination,
});

/** One page of the signed-in user's addresses; page 1 replaces the partner list, later pages append. */
const getAddresses =
  ({ page = 1 }: { page?: number } = {}): AppThunk<Promise<UserAddress[]>> =>
  async (dispatch, getState, { api }) => {
    const number = pathId(page);
    if (number === null || number === '0') throw new Error(`Not a page number: ${String(page)}`);
    let body: AddressPage | undefined;
    try {
      const answer = await api.fetch.get<AddressPage>(`${apiPath(getState(), 'getAddresses')}?page=${number}`, {
        headers: { Authorization: `Bearer ${tokenStore.getToken()}` },
      });
      body = answer.data;
    } catch (error) {
      error500(error);
    }
    if (!isPlainRecord(body) || body.success !== true)
      throw new Error(answerMessage(body) ?? t(translateMap.errors.error500));
    const data = listOf(body.data);
    // The list as the store holds it when the answer arrives, not when the request left.
    const state = getState();
    const list = number === '1' ? data : [...partnerList(state), ...data];
    dispatch(setAddresses(list, domainOf(state)));
    if (typeof body.pagination === 'object' && body.pagination !== null) {
      dispatch(setAddressesPagination(body.pagination));
    }
    return data;
  };

const fetchNextPage = (): AppThunk<Promise<UserAddress[] | undefined>> => async (dispatch, getState) => {
  const { has_next_page, current_page_number } = getState().auth.addressesPagination;
  if (has_next_page !== true) return undefined;
  return dispatch(getAddresses({ page: Number(current_page_number) + 1 }));
};

/** The envelope's refusal as a form failure: its message, each field's first message, and the message for the form. */
function submissionErrorOf(envelope: ResponseEnvelope<UserAddress> | undefined): SubmissionError {
  const response = new Response(envelope);
  const message = response.message ?? undefined;
  return new SubmissionError(message, { ...response.getErrors(), [FORM_ERROR]: message });
}

const createdOf = (envelope: ResponseEnvelope<UserAddress> | undefined): UserAddress | null => {
  const response = new Response(envelope);
  return response.isSuccess() && isPlainRecord(response.data) ? response.data : null;
};

/** The envelope a refusal with an error status carries, which names what is wrong; else none. */
function refusalEnvelope(error: unknown): ResponseEnvelope<UserAddress> | undefined {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  return isPlainRecord(body) && 'success' in body ? body : undefined;
}

/**
 * A signed-in user's new address. Every failure first takes the client's recovery (a refreshed
 * token, the partner lock). The manual form then reads a refusal's envelope whatever its status,
 * since it names the fields to mend; the map's refusals with an error status reject as they came.
 */
function signedIn(key: 'createAddress' | 'createAddressManually', readAnyStatus: boolean) {
  return (fields: AddressFields): AppThunk<Promise<UserAddress>> =>
    async (_dispatch, getState, { api }) => {
      let envelope: ResponseEnvelope<UserAddress> | undefined;
      try {
        envelope = (await api.fetch.post<ResponseEnvelope<UserAddress>>(apiPath(getState(), key), fields)).data;
      } catch (error) {
        // What recovery left: an answer the manual form reads as it is; no answer, the lock or a
        // cancel reaches the caller unchanged.
        if (!readAnyStatus || !isAxiosError(error) || !error.response) throw error;
        envelope = error.response.data as ResponseEnvelope<UserAddress> | undefined;
      }
      const created = createdOf(envelope);
      if (!created) throw submissionErrorOf(envelope);
      return { ...created, uuid: created.external_id };
    };
}

const createAddressManually = signedIn('createAddressManually', true);
const createAddress = signedIn('createAddress', false);

function anonymous(key: 'createAnonymousAddress' | 'createAnonymousAddressManually') {
  return (fields: AddressFields): AppThunk<Promise<UserAddress>> =>
    async (_dispatch, getState, { api }) => {
      let envelope: ResponseEnvelope<UserAddress> | undefined;
      try {
        envelope = (await api.fetch.post<ResponseEnvelope<UserAddress>>(apiPath(getState(), key), fields)).data;
      } catch (error) {
        // A refusal sent with an error status still names what is wrong; that is the text to show.
        envelope = refusalEnvelope(error);
        if (!envelope) throw error;
      }
      const created = createdOf(envelope);
      if (!created) throw new Error(new Response(envelope).message ?? t(translateMap.errors.error500));
      return { ...created, external_id: created.external_id || created.uuid, isAnonymous: true };
    };
}

const createAnonymousAddress = anonymous('createAnonymousAddress');
const createAnonymousAddressManually = anonymous('createAnonymousAddressManually');

const deleteAddress =
  (id: UserAddress['id']): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api }) => {
    const answer = await api.fetch.delete<{ success?: unknown; message?: string }>(
      apiPath(getState(), 'deleteAddress'),
      {
        data: { id },
      },
    );
    if (answer.data?.success !== true) {
      throw new Error(answerMessage(answer.data) ?? 'Unfortunately could not delete address');
    }
    const state = getState();
    dispatch(
      setAddresses(
        partnerList(state).filter((address) => String(address.id) !== String(id)),
        domainOf(state),
      ),
    );
  };

/** Appends to the partner list of the current domain as the store holds it now. */
const appendAddress =
  (address: UserAddress): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    dispatch(setAddresses([...partnerList(state), address], domainOf(state)));
  };

/**
 * The one writer of the global list: the list is put into the store at once, then that very list
 * is written under "@app/user/addresses" in the queue of address writes. Every writer goes this
 * way, so the store and the device always end on the list that was set last, whatever writes
 * overlap (a sign-out's empty list and an append in the same turn).
 */
function putGlobalAddresses(dispatch: AppDispatch, addresses: UserAddress[]): Promise<void> {
  dispatch({ type: SET_GLOBAL_ADDRESSES, addresses });
  return writeStoredAddresses(addresses);
}

/** Makes the list the global list, then stores it. */
const setGlobalAddresses =
  (addresses: UserAddress[] = []): AppThunk<Promise<void>> =>
  (dispatch) =>
    putGlobalAddresses(dispatch, addresses);

/**
 * Appends to the global list as the store holds it when the append runs; so appends that overlap
 * (two creations in flight) each add to the list the other left.
 */
const appendGlobalAddress =
  (address: UserAddress): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    putGlobalAddresses(dispatch, [...getState().auth.addresses, address]);

/** Selects an address by its shared id (an address gives its `external_id`) and starts storing the id. */
const setSelectedAddressId =
  (address: UserAddress | string | null | undefined): AppThunk<void> =>
  (dispatch) => {
    const addressId = typeof address === 'string' ? address : extractSharedAddressId(address);
    dispatch({ type: SET_ADDRESS, addressId });
    writeSelectedAddressId(addressId ?? '').catch((error: unknown) => reporter.get().captureException(error));
  };

/**
 * Saves entrance, floor and room for the selected address when they changed. Never fails: a
 * missing address or an id that cannot stand in a path end it quietly, and a failed request
 * resolves false so that the caller can say the details were not saved.
 */
const changeAdditionalInfo =
  (info: AdditionalInfo): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, { api }) => {
    try {
      const { selectedAddressId, addresses } = getState().auth;
      const address = addresses.find((entry) => entry.external_id === selectedAddressId);
      if (!address?.external_id) return true;
      if (additionalFields.every((field) => info[field] === address[field])) return true;
      const id = pathId(address.id);
      if (id === null) return true;
      const answer = await api.fetch.patch<unknown>(`v2/user-addresses/${id}/additional-params`, {
        entrance: info.entrance,
        floor: info.floor,
        room: info.room,
      });
      const saved = isPlainRecord(answer.data) ? answer.data : {};
      const state = getState();
      const index = state.auth.addresses.findIndex((entry) => entry.external_id === address.external_id);
      if (index === -1) return true;
      const current = state.auth.addresses[index];
      const updated: UserAddress = { ...current };
      for (const field of additionalFields) {
        if (field in saved && saved[field] !== current[field])
          updated[field] = saved[field] as UserAddress[typeof field];
      }
      const list = state.auth.addresses.map((entry, at) => (at === index ? updated : entry));
      await putGlobalAddresses(dispatch, list);
      dispatch(setAddresses(list, domainOf(state)));
      return true;
    } catch {
      // Saving these three fields is a convenience; the order goes on without it, and the caller
      // learns that they were not saved.
      return false;
    }
  };

/** The action set of the address lists and the selected address (held in the `auth` slice). */
export const addressActions = {
  getAddresses,
  fetchNextPage,
  createAddressManually,
  createAddress,
  createAnonymousAddress,
  createAnonymousAddressManually,
  deleteAddress,
  appendAddress,
  appendGlobalAddress,
  setGlobalAddresses,
  setAddresses,
  setAddressesPagination,
  setSelectedAddressId,
  changeAdditionalInfo,
};
