import { useCallback, useEffect } from 'react';

import { AddressEntity } from '../../addresses/AddressEntity';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { intervalActions } from '../intervalActions';
import { intervalHelper } from '../intervalHelper';

const uuidOf = (address: string | null | undefined) =>
  address ? AddressEntity.getUuid(AddressEntity.decodeAddress(address)) : undefined;

/**
 * The delivery days held for addresses; loads those of `address` (held ones are not asked again)
 * and the day of `date` when it is not held. A failed load is dropped: the fields show what is held.
 */
export function useDeliveryIntervals({ address, date }: { address?: string | null; date?: Date | null } = {}) {
  const dispatch = useAppDispatch();
  const intervals = useAppSelector((state) => state.intervals.items);
  const loading = useAppSelector((state) => state.intervals.loadingDeliveryIntervals);

  useEffect(() => {
    void dispatch(intervalActions.getInterval({ addressUuid: uuidOf(address) })).catch(() => undefined);
  }, [dispatch, address]);

  useEffect(() => {
    if (!address || !date) return;
    const addressUuid = uuidOf(address);
    if (!addressUuid) return;
    void dispatch(intervalActions.getIntervalByDate({ addressUuid, date })).catch(() => undefined);
  }, [dispatch, address, date]);

  const getIntervals = useCallback(
    (forAddress: string | null | undefined) => intervalHelper.getIntervals(intervals, forAddress),
    [intervals],
  );
  return { getIntervals, intervals, loading };
}

/** The days held for a date and an address. */
export function usePeriods() {
  const intervals = useAppSelector((state) => state.intervals.items);
  const loading = useAppSelector((state) => state.intervals.loadingDeliveryIntervals);
  const getPeriods = useCallback(
    (date: Date | null | undefined, address: string | null | undefined) =>
      intervalHelper.getPeriods(intervals, date, address),
    [intervals],
  );
  return { getPeriods, loading };
}
