// TRANSITIONAL: the auth slice lives in src/auth (its records) and src/addresses (the address
// records). This re-export only keeps code written against the old place compiling; import from
// the new homes and delete this folder once nothing imports it.
export type { AddressesPagination, UserAddress } from '../../../../addresses/UserAddress';
export type { AuthState } from '../../../../auth/AuthState';
export type { UserIdentity } from '../../../../auth/UserIdentity';
