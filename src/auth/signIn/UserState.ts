/** The `state` values of the authentication service's answers. */
export const UserState = {
  Confirmed: 'confirmed',
  Verified: 'verified',
  ConfirmationSent: 'confirmation_sent',
} as const;

export type UserStateValue = (typeof UserState)[keyof typeof UserState];
