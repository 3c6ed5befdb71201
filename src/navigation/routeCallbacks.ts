/**
 * The callbacks a caller hands to a screen it opens (the sign-in's `onAuth`, the map's
 * `onAddressCreate` …). The navigation state holds data only: it is compared, kept in the browser's
 * history and turned into addresses. So each callback waits here under a key, the route parameters
 * carry the key under the callback's own name, and the screen resolves the key back.
 *
 * An entry lives while a route of the navigation tree names its key: `releaseUnnamed` runs after
 * every change of the state and lets go of the entries whose routes have left. An entry no route
 * has named yet (the screen is on its way) waits until one does. A key that resolves to nothing (a
 * reload, a link, a released entry) counts as no callback.
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any callback, whatever it takes
type Callback = (...args: any[]) => unknown;

interface Entry {
  callback: Callback;
  /** Once a route has named the key, the entry goes when no route names it any more. */
  named: boolean;
}

const KEY_PREFIX = 'callback:';

const entries = new Map<string, Entry>();
let lastKey = 0;

function isKey(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith(KEY_PREFIX);
}

function register(callback: Callback): string {
  lastKey += 1;
  const key = `${KEY_PREFIX}${lastKey}`;
  entries.set(key, { callback, named: false });
  return key;
}

/**
 * The parameters with every callback among them stored here and replaced by its key; parameters
 * without a callback come back as they are.
 */
export function callbackParams<P extends Readonly<Record<string, unknown>>>(params: P): P | Record<string, unknown> {
  if (!Object.values(params).some((value) => typeof value === 'function')) return params;
  const packed: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    // Defined, never assigned: a name such as "__proto__" stays a parameter like any other.
    Object.defineProperty(packed, name, {
      value: typeof value === 'function' ? register(value as Callback) : value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return packed;
}

/** The callback a route parameter names; anything but a live key (a function included) is none. */
export function resolveCallback<F extends Callback = () => unknown>(value: unknown): F | undefined {
  return isKey(value) ? (entries.get(value)?.callback as F | undefined) : undefined;
}

/** The part of a navigation state this needs: routes with their parameters and nested states. */
export interface CallbackState {
  readonly routes: readonly { readonly params?: object; readonly state?: CallbackState }[];
}

function collectKeys(state: CallbackState, into: Set<string>): void {
  for (const route of state.routes) {
    for (const value of Object.values(route.params ?? {})) if (isKey(value)) into.add(value);
    if (route.state) collectKeys(route.state, into);
  }
}

/** After a change of the state: the entries whose keys no route names any more are let go. */
export function releaseUnnamed(state: CallbackState | undefined): void {
  const named = new Set<string>();
  if (state) collectKeys(state, named);
  for (const [key, entry] of entries) {
    if (named.has(key)) entry.named = true;
    else if (entry.named) entries.delete(key);
  }
}
