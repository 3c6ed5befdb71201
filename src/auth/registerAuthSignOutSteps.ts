import { signOutSteps } from '../core/identity/signOutSteps';
import type { AppDispatch } from '../core/store/AppDispatch';
import { StoreAccessor } from '../core/store/StoreAccessor';
import { authActions } from './authActions';

/**
 * Hands the token store this subsystem's sign-out and account-deletion actions, so that its
 * `logout` and `deleteAccount` run them against the store. The dispatcher is looked up when a step
 * runs (by default the one `StoreAccessor` holds), so this may be called before the store exists.
 */
export function registerAuthSignOutSteps(getDispatch: () => AppDispatch = () => StoreAccessor.dispatch): void {
  signOutSteps.register({
    signOut: async () => {
      await getDispatch()(authActions.logout());
    },
    deleteAccount: async () => {
      await getDispatch()(authActions.deleteAccount());
    },
  });
}
