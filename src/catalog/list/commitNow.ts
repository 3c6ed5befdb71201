/** Runs a state change; where the renderer can, its result is drawn before the call returns. */
export function commitNow(change: () => void): void {
  change();
}
