/**
 * The parts of a sign-out that belong to the sign-in subsystem: its store actions (reporting,
 * telling the monolith, cancelling requests, unsigning the monolith client, resetting the store)
 * and opening the "logout" link that re-runs the launch. The launch's wiring (`wireSession`)
 * registers them here, so the token store does not depend on the screens and navigation.
 */
export interface SignOutSteps {
  /** The sign-out action of the sign-in subsystem, dispatched and awaited. */
  signOut(): Promise<void>;
  /** The account-deletion action, dispatched and awaited. */
  deleteAccount(): Promise<void>;
  /** Opens the application's own link with the action "logout". */
  openLogoutLink(): Promise<void>;
}

// A step that was never registered fails loudly instead of passing for done: a sign-out that
// cleared nothing, or a deletion taken as confirmed, would leave the previous user's data behind.
const missing = (step: keyof SignOutSteps) => () =>
  Promise.reject(new Error(`The sign-out step "${step}" is not registered`));
const initialSteps = (): SignOutSteps => ({
  signOut: missing('signOut'),
  deleteAccount: missing('deleteAccount'),
  openLogoutLink: missing('openLogoutLink'),
});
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
