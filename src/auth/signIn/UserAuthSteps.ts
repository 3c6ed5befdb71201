/** Route names of the steps inside a sign-in step stack. */
export const UserAuthSteps = {
  Login: 'login',
  Confirm: 'confirm',
  UserInfo: 'userInfo',
} as const;

export type UserAuthStep = (typeof UserAuthSteps)[keyof typeof UserAuthSteps];
