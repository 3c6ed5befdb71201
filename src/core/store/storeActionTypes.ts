/** Sign-out and account deletion: every slice but `app` and `company` back to its initial record. */
export const RESET = 'RESET';
/** Replaces the whole state with `payload.state` (restoring a waypoint). */
export const REHYDRATE_STATE = 'REHYDRATE_STATE';
/** Declared with the address actions; the payment, promotions, chat, order and company slices handle it. */
export const RESET_COMPANY_AGGREGATOR = 'RESET_COMPANY_AGGREGATOR';
/** One type shared by the coin-history, chat and promotions loads; three slices take it. */
export const TOGGLE_PROCESS_NETWORK_STATUS = 'TOGGLE_PROCESS_NETWORK_STATUS';
