/**
 * An action a slice reducer hears although its union does not list it: the root reducer hands
 * every action to every slice (another slice's, redux's own start-up action, a malformed one).
 */
export function foreignAction<A extends { type: string }>(action: { type: string; [field: string]: unknown }): A {
  return action as unknown as A;
}
