/** Runs an action once a user is signed in (the sign-in gates' `authCheck`). */
export type AuthCheck = (action: () => void) => void;

const runAtOnce: AuthCheck = (action) => action();

let current: AuthCheck = runAtOnce;

/**
 * The History tab opens its route through the sign-in gates' `authCheck`. The gates live with the
 * sign-in, which depends on this layer, so they hand their check in here instead of being imported;
 * until they do, the action runs at once.
 */
export const tabAuthCheck = {
  set(check: AuthCheck | null | undefined): void {
    current = check ?? runAtOnce;
  },
  run(action: () => void): void {
    current(action);
  },
};
