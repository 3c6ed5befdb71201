/**
 * Holds fixed strings for roles, credit and debit outcomes and sort order, with `as const` keeping
 * each value a literal type. Mind the prefixes: `AnonymousAggregatorClient` is the one role whose
 * value does not start with "ROLE_".
 */
export const UserRoles = {
  User: 'ROLE_USER',
  Admin: 'ROLE_ADMIN',
  Client: 'ROLE_CLIENT',
  AnonymousAggregatorClient: 'ANONYMOUS_AGGREGATOR_CLIENT',
  AggregatorUser: 'ROLE_AGGREGATOR_USER',
  Owner: 'ROLE_OWNER',
  Courier: 'ROLE_COURIER',
  AnonymousPartnerClient: 'ROLE_ANONYMOUS_PARTNER_CLIENT',
  ClientApp: 'ROLE_CLIENT_APP',
} as const;

export const ApproveCredit = {
  declined: 'approve_credit_declined',
  onHold: 'approve_credit_on_hold',
  canceled: 'approve_credit_canceled',
  confirmed: 'approve_credit_confirmed',
} as const;

export const DirectCredit = {
  declined: 'direct_credit_declined',
  confirmed: 'direct_credit_confirmed',
} as const;

export const Debit = {
  confirmed: 'debit_confirmed',
} as const;

export const SortingOrder = {
  Asc: 'asc',
  Desc: 'desc',
} as const;
