/** A callback taken from route parameters or properties: only a function ever counts. */
export type SignInCallback = () => void;

export function asCallback(value: unknown): SignInCallback | undefined {
  return typeof value === 'function' ? (value as SignInCallback) : undefined;
}

/** Each level of the card hands down a wrapper that calls what it got and returns nothing. */
export function wrapCallback(callback: SignInCallback | undefined): SignInCallback {
  return () => {
    callback?.();
  };
}
