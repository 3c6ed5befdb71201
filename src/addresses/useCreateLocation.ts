/*
 * Turns entered address fields into a created address, choosing the action by sign-in state and
 * the company's `addressAutocomplete`. A signed-in user gets the manual creation; everyone else
 * goes through the anonymous path, which picks between manual and coordinate-based creation.
 * Creating does not append here: the caller passes the result to `appendAddress` itself.
 */
import { useCallback, useMemo } from 'react';

import { useCompanySelector } from '../core/company/useCompanySelector';
import { tokenStore } from '../core/identity/tokenStore';
import { useAppDispatch } from '../core/store/useAppDispatch';
import { addressActions, type AddressFields } from './addressActions';
import { CoordinatesHelper } from './CoordinatesHelper';
import type { UserAddress } from './UserAddress';

/**
 * Zero counts as present, so a point on the equator or the prime meridian keeps its coordinates.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export interface CreateLocation {
  createAnonymousAddress: (fields: AddressFields) => Promise<UserAddress>;
  createAddress: (fields: AddressFields) => Promise<UserAddress>;
  appendAddress: (address: UserAddress) => Promise<void>;
}

/** Address creation for a signed-in or an anonymous user, and appending to both lists. */
export function useCreateLocation(): CreateLocation {
  const dispatch = useAppDispatch();
  const autocomplete = useCompanySelector((company) => company.company?.addressAutocomplete, undefined);

  const createAnonymousAddress = useCallback(
    (fields: AddressFields) => {
      if (autocomplete === 'manual') return dispatch(addressActions.createAnonymousAddressManually(fields));
      const { coords } = fields;
      // Both halves are needed: lat 55.7 with lng '' takes the nullable pair, the same as no
      // `coords` at all.
      const { lat, lng } =
        coords && present(coords.lat) && present(coords.lng)
          ? CoordinatesHelper.formatCoordinates({ lat: coords.lat ?? null, lng: coords.lng ?? null })
          : CoordinatesHelper.createNullableCoordinates();
      return dispatch(addressActions.createAnonymousAddress({ ...fields, latitude: lat, longitude: lng }));
    },
    [autocomplete, dispatch],
  );

  // Sign-in is read from `tokenStore` at the call, not at render, so a memoized callback still
  // follows a later sign-in.
  const createAddress = useCallback(
    (fields: AddressFields) =>
      tokenStore.isLoggedIn() ? dispatch(addressActions.createAddressManually(fields)) : createAnonymousAddress(fields),
    [createAnonymousAddress, dispatch],
  );

  const appendAddress = useCallback(
    async (address: UserAddress) => {
      // Awaited in turn: if this append rejects, the global list is left untouched.
      await dispatch(addressActions.appendAddress(address));
      await dispatch(addressActions.appendGlobalAddress(address));
    },
    [dispatch],
  );

  return useMemo(
    () => ({ createAnonymousAddress, createAddress, appendAddress }),
    [appendAddress, createAddress, createAnonymousAddress],
  );
}
