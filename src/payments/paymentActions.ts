import { isAxiosError, isCancel } from 'axios';

import { extractSharedAddressId } from '../addresses/extractSharedAddressId';
import { apiPath } from '../core/api/apiPath';
import { CloudConfigService } from '../core/config/CloudConfigService';
import { isSecureAddress } from '../core/config/secureAddress';
import type { ResponseEnvelope } from '../core/errors/Response';
import { tokenStore } from '../core/identity/tokenStore';
import type { AppThunk } from '../core/store/AppDispatch';
import { batch } from '../core/store/batch';
import type { RootState } from '../core/store/RootState';
import { isPlainRecord } from '../core/utils/isRecord';
import { translateMap } from '../localisation/translateMap';
import { t } from '../localisation/Translator';
import { requestClientToken } from './clientToken';
import { createClientTokenClaims } from './ClientTokenClaims';
import type { PaymentAction } from './PaymentAction';
import {
  PAYMENT_LOADING,
  SET_CLIENT_SBPS,
  SET_PAYMENT_CARDS,
  SET_PAYMENT_TYPES,
  setPaymentMethods as SET_PAYMENT_METHODS,
} from './paymentActionTypes';
import { SELF_DELIVERY_LOCATION } from './PaymentMethodEntity';
import type { PaymentMethodRecord } from './PaymentMethodRecord';
import type { CaptureAnswer, PaymentRequest, PaymentRequestAnswer } from './PaymentRequest';
import type { PaymentCardRecord, PaymentTypeRecord } from './PaymentState';

export interface GetPaymentMethodsOptions {
  /** The location; given at all (null and "" included), it is used instead of the last order's. */
  addressUuid?: string | null;
  /** Loads the location again even when its list is held. */
  force?: boolean;
}

type HydraCollection<T> = { 'hydra:member'?: T[] } | null | undefined;

/** The payment service refused a payment request and said why (its "hydra:description"). */
export class PaymentRefusal extends Error {
  constructor(description: string) {
    super(description);
    this.name = 'PaymentRefusal';
  }
}

const paymentLoading = (state: boolean): PaymentAction => ({ type: PAYMENT_LOADING, state });

/** The failure as one text: its name, ": " and its message. */
const textForm = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : `Error: ${String(error)}`;

const statusOf = (error: unknown): number | undefined => (isAxiosError(error) ? error.response?.status : undefined);

const error500 = () => new Error(t(translateMap.errors.error500));

const members = <T>(body: unknown): T[] => {
  const list = isPlainRecord(body) ? (body as HydraCollection<T> & object)['hydra:member'] : undefined;
  return Array.isArray(list) ? list : [];
};

function paymentService() {
  const payment = CloudConfigService.getConfig().services?.payment;
  if (!payment?.domain) throw new Error('The payment service is not configured');
  return payment;
}

function clientService() {
  const client = CloudConfigService.getConfig().services?.client;
  if (!client?.domain || !client.enrichToken) throw new Error('The client service is not configured');
  return client;
}

/**
 * A record's "@id" as a path on the payment service. Anything else ("@host", "//host", a full
 * address) would move the request, with the customer's token, to another host.
 */
function servicePath(id: unknown): string {
  if (typeof id !== 'string' || !/^\/(?![/\\])[^\s\\@]*$/.test(id)) {
    throw new Error(t(translateMap.screens.payment.error));
  }
  return id;
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/** A client-service token for the location by enrichment (the token store's current token changes too). */
function enrichFor(state: RootState, location: string | null | undefined): Promise<string> {
  const { domain, enrichToken } = clientService();
  const claims = createClientTokenClaims(state, location);
  return tokenStore.enrichToken(`${domain}${enrichToken}`, () => ({ ...claims }));
}

/** The selected address's uuid (from the global list), or null. */
function selectedLocation(state: RootState): string | null {
  const { addresses, selectedAddressId } = state.auth;
  const address = (addresses ?? []).find((entry) => extractSharedAddressId(entry) === selectedAddressId);
  return address?.uuid ? address.uuid : null;
}

/** The failure of a card or binding request: the service's explanation when it answered 400 or above. */
function cardFailure(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  const status = error.response?.status ?? 0;
  if (status < 400) return error;
  const body: unknown = error.response?.data;
  if (isPlainRecord(body)) {
    const text = body['hydra:description'] ?? body.message;
    if (typeof text === 'string' && text) return new Error(text);
  }
  return error;
}

const getPaymentTypes =
  (): AppThunk<Promise<null | string | null | undefined>> =>
  async (dispatch, getState, { api }) => {
    dispatch(paymentLoading(true));
    try {
      const { data } = await api.fetch.get<ResponseEnvelope<PaymentTypeRecord[]>>(
        apiPath(getState(), 'getPaymentTypes'),
      );
      if (data?.success === true) {
        batch(() => {
          dispatch({ type: SET_PAYMENT_TYPES, paymentTypes: Array.isArray(data.data) ? data.data : [] });
          dispatch(paymentLoading(false));
        });
        return null;
      }
      dispatch(paymentLoading(false));
      return data?.message;
    } catch (error: unknown) {
      dispatch(paymentLoading(false));
      if (isCancel(error)) throw error;
      if (statusOf(error) === 500) throw error500();
      throw new Error(textForm(error));
    }
  };

const getPaymentMethods =
  (options: GetPaymentMethodsOptions = {}): AppThunk<Promise<PaymentMethodRecord[] | undefined>> =>
  async (dispatch, getState, { api }) => {
    const state = getState();
    let location: string | null | undefined;
    if (options.addressUuid !== undefined) {
      location = options.addressUuid;
    } else {
      const uuid = state.history.dataHistory?.[0]?.delivery?.address?.identity?.monolithUuid;
      location = uuid === undefined || uuid === null ? undefined : String(uuid);
    }
    const partnerId = state.company.company?.partnerId;
    if (partnerId === undefined || partnerId === null || partnerId === '' || !state.auth.data) return undefined;
    if (location === undefined) return undefined;
    const key = location ? location : SELF_DELIVERY_LOCATION;
    if (!options.force && state.payment.paymentMethods[key] !== undefined) return undefined;
    try {
      const token = await enrichFor(state, location);
      const { domain, getPaymentMethods: path } = paymentService();
      const { data } = await api.fetch.get<unknown>(`${domain}${path}`, {
        headers: bearer(token),
        cancelToken: null,
      });
      const list = members<PaymentMethodRecord>(data);
      dispatch({ type: SET_PAYMENT_METHODS, paymentMethods: list, location: key });
      return list;
    } catch (error: unknown) {
      if (isCancel(error)) return undefined;
      if (statusOf(error) === 500) throw error500();
      throw new Error(textForm(error));
    }
  };

const sendPaymentRequest =
  (request: PaymentRequest): AppThunk<Promise<PaymentRequestAnswer>> =>
  async (dispatch, getState, { api }) => {
    try {
      const token = await dispatch(requestClientToken(request.addressUuid ?? null));
      const state = getState();
      const user = state.auth.data;
      const body: PaymentRequest = {
        ...request,
        clientId: user?.uuid,
        clientPhone: `${state.company.company?.phone_code ?? ''}${user?.phone ?? ''}`,
        clientEmail: user?.email,
      };
      const { domain, paymentRequest } = paymentService();
      const { data } = await api.fetch.post<PaymentRequestAnswer>(`${domain}${paymentRequest}`, body, {
        headers: bearer(token),
      });
      return data;
    } catch (error: unknown) {
      const status = statusOf(error);
      if (status === 500) throw error500();
      if (status === 400 && isAxiosError(error)) {
        const body: unknown = error.response?.data;
        const description = isPlainRecord(body) ? body['hydra:description'] : undefined;
        // A refusal that does not explain itself still needs words on the screen that shows it.
        if (typeof description === 'string' && description.trim()) throw new PaymentRefusal(description);
        throw error500();
      }
      throw error;
    }
  };

/**
 * The capture of a wallet payment. Its address comes from the service's answer; it is followed only
 * when it is on the payment service's own origin and secure as the configuration's addresses are
 * (https, or plain http on loopback for the demo), since the request carries the customer's token.
 */
const capturePaymentRequest =
  (url: string): AppThunk<Promise<CaptureAnswer>> =>
  async (_dispatch, _getState, { api }) => {
    if (!isCaptureAddress(url)) throw new Error(t(translateMap.screens.payment.error));
    try {
      const { data } = await api.fetch.get<CaptureAnswer>(url);
      return data;
    } catch (error: unknown) {
      if (statusOf(error) === 500) throw error500();
      throw error;
    }
  };

/** A secure address whose origin is the payment service's. */
export function isCaptureAddress(url: unknown): boolean {
  if (typeof url !== 'string' || !isSecureAddress(url)) return false;
  try {
    const target = new URL(url);
    const service = new URL(paymentService().domain);
    return target.origin === service.origin;
  } catch {
    return false;
  }
}

const getPaymentMethod =
  (id: string, locationUuid: string | null): AppThunk<Promise<PaymentMethodRecord>> =>
  async (dispatch, _getState, { api }) => {
    try {
      const path = servicePath(id);
      const token = await dispatch(requestClientToken(locationUuid));
      const { data } = await api.fetch.get<PaymentMethodRecord>(`${paymentService().domain}${path}`, {
        headers: bearer(token),
        cancelToken: null,
      });
      return data;
    } catch (error: unknown) {
      if (statusOf(error) === 500) throw error500();
      throw new Error(textForm(error));
    }
  };

function loadCards(kind: 'getPaymentCards' | 'getClientSbps'): () => AppThunk<Promise<false | undefined>> {
  return () =>
    async (dispatch, getState, { api }) => {
      const state = getState();
      if (!state.auth.data) return false;
      try {
        const token = await enrichFor(state, selectedLocation(state));
        const service = paymentService();
        const { data } = await api.fetch.get<unknown>(`${service.domain}${service[kind]}`, { headers: bearer(token) });
        const list = members<PaymentCardRecord>(data);
        if (kind === 'getPaymentCards') dispatch({ type: SET_PAYMENT_CARDS, paymentCards: list });
        else dispatch({ type: SET_CLIENT_SBPS, clientSbps: list });
        return undefined;
      } catch (error: unknown) {
        throw cardFailure(error);
      }
    };
}

/** Removes a saved card or a fast-payment binding by its "@id"; the caller reloads the list. */
const deletePaymentCard =
  (id: string): AppThunk<Promise<false | undefined>> =>
  async (_dispatch, getState, { api }) => {
    const state = getState();
    if (!state.auth.data) return false;
    try {
      const path = servicePath(id);
      const token = await enrichFor(state, selectedLocation(state));
      await api.fetch.delete(`${paymentService().domain}${path}`, { headers: bearer(token) });
      return undefined;
    } catch (error: unknown) {
      throw cardFailure(error);
    }
  };

/** The payment service's client and the monolith's payment types. */
export const paymentActions = {
  getPaymentTypes,
  getPaymentMethods,
  sendPaymentRequest,
  capturePaymentRequest,
  getPaymentMethod,
  getPaymentCards: loadCards('getPaymentCards'),
  getClientSbps: loadCards('getClientSbps'),
  deletePaymentCard,
};
