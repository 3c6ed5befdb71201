import { StoreAccessor } from '../../core/store/StoreAccessor';
import { NavigationService } from '../../navigation/NavigationService';
import { tabAuthCheck } from '../../navigation/tabbar/tabAuthCheck';

interface PendingGuard {
  complete: () => void;
  cancel: () => void;
}

// One slot for the whole application: the last action that waits for a sign-in.
let pending: PendingGuard | null = null;

function createGuard(action: () => void): PendingGuard {
  let settled = false;
  const guard: PendingGuard = {
    complete: () => {
      if (settled) return;
      settled = true;
      if (pending === guard) pending = null;
      try {
        action();
      } catch {
        // The caller has long returned; nobody could take the failure.
      }
    },
    cancel: () => {
      if (settled) return;
      settled = true;
      if (pending === guard) pending = null;
    },
  };
  return guard;
}

/**
 * Runs the action at once for a signed-in user; otherwise opens the sign-in and runs it after a
 * successful one. Only the last waiting action runs: a new one cancels it, closing the sign-in drops it.
 */
export function authCheck(action: () => void): void {
  const state = StoreAccessor.getState();
  if (state?.auth.data) {
    action();
    return;
  }
  pending?.cancel();
  const guard = createGuard(action);
  pending = guard;
  NavigationService.login(guard.complete, guard.cancel, guard);
}

/** Forgets the waiting action; for tests. */
export function resetAuthCheckForTests(): void {
  pending = null;
}

// The tab bar sits below the sign-in in the layers; it takes the check handed in here.
tabAuthCheck.set(authCheck);
