import type { FormApi } from 'final-form';
import { useCallback, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import { isPlainRecord } from '../core/utils/isRecord';
import type { CheckoutFormValues } from './CheckoutFormValues';

const doorFields = ['entrance', 'floor', 'room'] as const;

const doorText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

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
 * Whether new start values change nothing for the customer. Saving the door details on submission
 * changes the selected address, and so the start values; the form already holds those very details,
 * and starting it again would throw away the comment, the payment and the coins of an order that
 * may yet be refused. Any other change (another address, other door details, the wish not to be
 * called) starts the form again.
 */
export function sameCheckoutStart(
  previous: Partial<CheckoutFormValues> | undefined,
  next: Partial<CheckoutFormValues> | undefined,
  current: Partial<CheckoutFormValues> | undefined,
): boolean {
  if (shallowEqual(previous, next)) return true;
  if (!previous || !next || !current) return false;
  const others = (values: Partial<CheckoutFormValues>) => {
    const { address: _address, entrance: _entrance, floor: _floor, room: _room, ...rest } = values;
    return rest;
  };
  if (!shallowEqual(others(previous), others(next))) return false;
  const before = addressWithoutDoor(previous.address);
  const after = addressWithoutDoor(next.address);
  if (!before || !after || JSON.stringify(before) !== JSON.stringify(after)) return false;
  return doorFields.every((field) => doorText(next[field]) === doorText(current[field]));
}

/** The checkout form's comparison of start values, reading the form's current values. */
export function useCheckoutStart() {
  const form = useRef<FormApi<CheckoutFormValues> | undefined>(undefined);
  const bindForm = useCallback((api: FormApi<CheckoutFormValues>) => {
    form.current = api;
  }, []);
  // The form asks with the new start values first and the ones it holds second.
  const initialValuesEqual = useCallback(
    (next?: Record<string, unknown>, previous?: Record<string, unknown>) =>
      sameCheckoutStart(previous, next, form.current?.getState().values),
    [],
  );
  return { bindForm, initialValuesEqual };
}
