/**
 * The parts of a sign-out that belong to the sign-in subsystem: its store actions (reporting,
 * telling the monolith, cancelling requests, unsigning the monolith client, resetting the store)
 * and opening the "logout" link that re-runs the launch. That subsystem registers them here, so
 * the token store does not depend on the screens and navigation.
 */
export interface SignOutSteps {
  /** The sign-out action of the sign-in subsystem, dispatched and awaited. */
  signOut(): Promise<void>;
  /** The account-deletion action, dispatched and awaited. */
  deleteAccount(): Promise<void>;
  /** Opens the application's own link with the action "logout". */
  openLogoutLink(): Promise<void>;
}

const nothing = async () => {};
// Without a registered deletion nothing was sent, so nothing may be taken as a confirmed deletion.
const noDeletion = () => Promise.reject(new Error('Account deletion is not available'));
const initialSteps = (): SignOutSteps => ({ signOut: nothing, deleteAccount: noDeletion, openLogoutLink: nothing });
let steps: SignOutSteps = initialSteps();

export const signOutSteps = {
  register(next: Partial<SignOutSteps>): void {
    steps = { ...steps, ...next };
  },
  get(): SignOutSteps {
    return steps;
  },
  /** Back to the unregistered steps; for tests. */
  reset(): void {
    steps = initialSteps();
  },
};
