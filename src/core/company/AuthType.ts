/** Sign-in kind of the company record's `authorizationType`. */
export const AuthType = {
  email: 'email',
  phone: 'phone',
} as const;

export type AuthType = (typeof AuthType)[keyof typeof AuthType];
