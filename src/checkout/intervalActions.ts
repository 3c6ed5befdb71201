import { isAxiosError, isCancel } from 'axios';
import { parseISO } from 'date-fns';

import { apiPath } from '../core/api/apiPath';
import type { AppThunk } from '../core/store/AppDispatch';
import { batch } from '../core/store/batch';
import type { IntervalsAction } from '../core/store/slices/intervals/IntervalsAction';
import { SET_INTERVAL, TOGGLE_PROCESS_DELIVERYINTERVALS } from '../core/store/slices/intervals/intervalsActionTypes';
import { isPlainRecord } from '../core/utils/isRecord';
import { URLHelper } from '../core/utils/URLHelper';
import { translateMap } from '../localisation/translateMap';
import { t } from '../localisation/Translator';
import { type DeliveryInterval, type DeliveryPeriod, intervalHelper } from './intervalHelper';

export interface GetIntervalOptions {
  addressUuid?: string | null;
  force?: boolean;
}

export interface GetIntervalByDateOptions extends GetIntervalOptions {
  date: Date;
}

const toggleLoading = (state: boolean): IntervalsAction => ({ type: TOGGLE_PROCESS_DELIVERYINTERVALS, state });

/**
 * A day as the server writes it. A date-only text ("2027-01-05") is a calendar day and is read in
 * the device's calendar, so a zone west of UTC does not move it to the day before; a text with a
 * time is read as ISO 8601.
 */
function readDay(value: unknown): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'string') return parseISO(value);
  return new Date(Number.NaN);
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The days of an answer; a day without a readable date or label is left out. */
function readPeriods(data: unknown, hidden: boolean): DeliveryPeriod[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry: unknown) => {
    if (!isPlainRecord(entry)) return [];
    const date = readDay(entry.date);
    if (Number.isNaN(date.getTime())) return [];
    const intervals = Array.isArray(entry.intervals)
      ? (entry.intervals.filter(
          (interval: unknown) => isPlainRecord(interval) && interval.id !== undefined && interval.id !== null,
        ) as DeliveryInterval[])
      : [];
    return [{ ...entry, date, label: asText(entry.label), intervals, message: asText(entry.message), hidden }];
  });
}

/** The failure as one text: its name, ": " and its message. */
const textForm = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : `Error: ${String(error)}`;

/** GETs one list of days and stores it under the address; the loading flag is cleared whatever happens. */
function load(
  path: string,
  query: Record<string, string | null | undefined>,
  addressUuid: string | null | undefined,
  hidden: boolean,
): AppThunk<Promise<true | string>> {
  return async (dispatch, _getState, { api }) => {
    dispatch(toggleLoading(true));
    let body: unknown;
    try {
      ({ data: body } = await api.fetch.get<unknown>(URLHelper.buildGetParams(path, query)));
    } catch (error: unknown) {
      dispatch(toggleLoading(false));
      if (isCancel(error)) throw error;
      if (isAxiosError(error) && error.response?.status === 500) throw new Error(t(translateMap.errors.error500));
      throw new Error(textForm(error));
    }
    const envelope = isPlainRecord(body) ? body : {};
    if (envelope.success === false) {
      dispatch(toggleLoading(false));
      return asText(envelope.message);
    }
    batch(() => {
      dispatch({ type: SET_INTERVAL, interval: readPeriods(envelope.data, hidden), name: addressUuid ?? '' });
      dispatch(toggleLoading(false));
    });
    return true;
  };
}

const getInterval =
  ({ addressUuid, force }: GetIntervalOptions = {}): AppThunk<Promise<true | string | undefined>> =>
  async (dispatch, getState) => {
    const state = getState();
    if (state.intervals.items[addressUuid ?? ''] !== undefined && force !== true) return undefined;
    return dispatch(load(apiPath(state, 'getInterval'), { addressUuid }, addressUuid, false));
  };

const getIntervalByDate =
  ({ addressUuid, date, force }: GetIntervalByDateOptions): AppThunk<Promise<true | string | undefined>> =>
  async (dispatch, getState) => {
    const state = getState();
    const day = intervalHelper.createName(date, 'YYYY-MM-DD');
    const held = state.intervals.items[addressUuid ?? ''] ?? [];
    if (force !== true && held.some((period) => intervalHelper.createName(period.date, 'YYYY-MM-DD') === day)) {
      return undefined;
    }
    return dispatch(load(apiPath(state, 'getCalendarInterval'), { addressUuid, date: day }, addressUuid, true));
  };

const initIntervals = (): AppThunk<void> => (dispatch, getState) => {
  const { addresses, selectedAddressId } = getState().auth;
  const selected = addresses.find((address) => address.external_id === selectedAddressId);
  if (selected) void dispatch(getInterval({ addressUuid: selected.uuid })).catch(() => undefined);
};

/** The asynchronous actions of the `intervals` slice: the delivery days of an address. */
export const intervalActions = { getInterval, getIntervalByDate, initIntervals };
