/** Channel of a phone sign-in code, as the sign-in answer names it. */
export const AuthPhoneTargetType = {
  call: 'FlashCallAuthRequest',
  sms: 'SmsAuthRequest',
} as const;

export type AuthPhoneTargetType = (typeof AuthPhoneTargetType)[keyof typeof AuthPhoneTargetType];
