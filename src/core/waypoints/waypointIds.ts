/** The token pair of the token store. */
export const SERVICE_TOKEN = 'SERVICE_TOKEN';
/** The whole store state. */
export const STORE_STATE = 'STORE_STATE';
/** Taken before the sign-in form asks for a code; restored when the set-up after sign-in fails. */
export const BEFORE_LOGIN_STATE = 'BEFORE_LOGIN_STATE';
