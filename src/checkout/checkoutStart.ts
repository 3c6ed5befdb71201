import type { FormApi } from 'final-form';
import { useCallback, useEffect, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import { isPlainRecord } from '../core/utils/isRecord';
import type { CheckoutFormValues } from './CheckoutFormValues';

const doorFields = ['entrance', 'floor', 'room'] as const;

/** The address of the form's JSON text without its door details, or null when it does not read. */
function addressWithoutDoor(text: string | null | undefined): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const read: unknown = JSON.parse(text);
    if (!isPlainRecord(read)) return null;
    const { entrance: _entrance, floor: _floor, room: _room, ...rest } = read;
    return rest;
  } catch {
    return null;
  }
}

/**
 * Whether new start values leave the customer's choices standing: they do when only the door
 * details of the same address changed. Saving the door details on submission changes the selected
 * address, and so the start values; starting the form again would throw away the comment, the day,
 * the payment and the coins of an order that may yet be refused. Any other change (another address,
 * the wish not to be called) starts the form again.
 */
export function sameCheckoutStart(
  previous: Partial<CheckoutFormValues> | undefined,
  next: Partial<CheckoutFormValues> | undefined,
): boolean {
  if (shallowEqual(previous, next)) return true;
  if (!previous || !next) return false;
  const others = (values: Partial<CheckoutFormValues>) => {
    const { address: _address, entrance: _entrance, floor: _floor, room: _room, ...rest } = values;
    return rest;
  };
  if (!shallowEqual(others(previous), others(next))) return false;
  const before = addressWithoutDoor(previous.address);
  const after = addressWithoutDoor(next.address);
  return before !== null && after !== null && JSON.stringify(before) === JSON.stringify(after);
}

/**
 * The checkout form's comparison of start values. When only the door details of the address
 * changed, the form is not started again; the address and its door details take the new values.
 */
export function useCheckoutStart(initialValues: CheckoutFormValues) {
  const form = useRef<FormApi<CheckoutFormValues> | undefined>(undefined);
  const bindForm = useCallback((api: FormApi<CheckoutFormValues>) => {
    form.current = api;
  }, []);
  // The form asks with the new start values first and the ones it holds second.
  const initialValuesEqual = useCallback(
    (next?: Record<string, unknown>, previous?: Record<string, unknown>) => sameCheckoutStart(previous, next),
    [],
  );
  useEffect(() => {
    const api = form.current;
    if (!api) return;
    const current = api.getState().values;
    if (current.address === initialValues.address) return;
    if (!sameCheckoutStart(current, { ...current, address: initialValues.address })) return;
    api.batch(() => {
      api.change('address', initialValues.address);
      for (const field of doorFields) api.change(field, initialValues[field]);
    });
  }, [initialValues]);
  return { bindForm, initialValuesEqual };
}
