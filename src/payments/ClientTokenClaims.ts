import type { RootState } from '../core/store/RootState';

/** The record exchanged for a client-service token: who the customer is and which location is meant. */
export interface ClientTokenClaims {
  externalUserId: string | undefined;
  externalLocationId: string | null;
  username: string;
  phone: string;
  firstName: string | undefined;
}

/** The claims of the signed-in user for a location (null or empty: none, or collection). */
export function createClientTokenClaims(state: RootState, location: string | null | undefined): ClientTokenClaims {
  const user = state.auth.data;
  const phoneCode = state.company.company?.phone_code ?? '';
  const phone = `${phoneCode}${user?.phone ?? ''}`;
  return {
    externalUserId: user?.uuid,
    externalLocationId: location ? location : null,
    username: user?.email ? user.email : phone,
    phone,
    firstName: user?.username,
  };
}
