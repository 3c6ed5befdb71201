import type { AppDispatch } from './AppDispatch';
import type { RootState } from './RootState';

type StateGetter = () => RootState | null;

const noState: StateGetter = () => null;

let getter: StateGetter = noState;
let dispatcher: AppDispatch | null = null;

/**
 * The store for code outside the screen tree (HTTP clients, the token store, sign-in checks).
 * It is filled once the settings are initialised; until then there is no state to read and nothing
 * may be dispatched.
 */
export const StoreAccessor = {
  setGetterState(next: () => RootState): void {
    getter = next;
  },

  setDispatcher(next: AppDispatch): void {
    dispatcher = next;
  },

  /** The live state, or null while no store is registered (callers read null as signed out). */
  getState(): RootState | null {
    return getter();
  },

  dispatch: ((action: Parameters<AppDispatch>[0]) => {
    if (dispatcher === null) throw new Error('StoreAccessor.dispatch called before the store was registered');
    return dispatcher(action as never);
  }) as AppDispatch,

  /** Whether a store has been registered. */
  isRegistered(): boolean {
    return dispatcher !== null;
  },

  /** Back to the empty holder; for tests only. */
  resetForTests(): void {
    getter = noState;
    dispatcher = null;
  },
};
