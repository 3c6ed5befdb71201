import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';

import { AddressEntity } from '../../addresses/AddressEntity';
import type { UserAddress } from '../../addresses/UserAddress';
import type { AuthState } from '../../auth/AuthState';
import { useCompanySelector } from '../../core/company/useCompanySelector';
import { useAppSelector } from '../../core/store/useAppSelector';

/** The selector over the `auth` slice, or the fallback when it cannot be evaluated (no user record). */
export function useAuthSelector<T>(selector: (auth: AuthState) => T, fallback: T): T {
  return useAppSelector((state) => {
    try {
      const value = selector(state.auth);
      return value === undefined || value === null ? fallback : value;
    } catch {
      return fallback;
    }
  });
}

/** Whether the user wants to be called about an order, and whether the checkbox shows. */
export function useCallMe(): { callMe: boolean; showField: boolean } {
  const callMe = useAuthSelector((auth) => {
    if (!auth.data) throw new Error('no user');
    return !auth.data.do_not_call;
  }, false);
  const showField = useAuthSelector((auth) => Boolean(auth.data?.show_do_not_call_check_mark), false);
  return { callMe, showField };
}

/** The order comment taken from the address, and the company's placeholder. */
export function useOrderComment() {
  const [fromAddress, placeholder] = useCompanySelector(
    (slice) =>
      [Boolean(slice.company?.take_order_comment_from_address), slice.company?.orderCommentPlaceholder] as const,
    [false, undefined] as const,
    shallowEqual,
  );
  const getAddressComment = useCallback(
    (address: UserAddress | null | undefined): string | undefined => {
      if (!fromAddress || !address) return '';
      return address.comment ?? undefined;
    },
    [fromAddress],
  );
  return { getAddressComment, commentPlaceholder: placeholder ? placeholder : undefined };
}

export const decodeFormAddress = (text: string | null | undefined): UserAddress | null =>
  text ? AddressEntity.decodeAddress(text) : null;
