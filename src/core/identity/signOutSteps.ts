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
let steps: SignOutSteps = { signOut: nothing, deleteAccount: nothing, openLogoutLink: nothing };

export const signOutSteps = {
  register(next: Partial<SignOutSteps>): void {
    steps = { ...steps, ...next };
  },
  get(): SignOutSteps {
    return steps;
  },
  /** Back to doing nothing; for tests. */
  reset(): void {
    steps = { signOut: nothing, deleteAccount: nothing, openLogoutLink: nothing };
  },
};
