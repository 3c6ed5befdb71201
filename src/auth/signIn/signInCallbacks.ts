import { resolveCallback } from '../../navigation/routeCallbacks';

export type SignInCallback = () => void;

/** The callback a route parameter of the card or its steps names: its key resolved, or none. */
export function asCallback(value: unknown): SignInCallback | undefined {
  return resolveCallback<SignInCallback>(value);
}
