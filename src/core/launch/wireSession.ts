import { authActions, registerAuthSignOutSteps } from '../../auth/authActions';
import { DeepLink, registerLogoutLink } from '../../navigation/deeplinks/DeepLink';
import { authServices } from '../http/createHttpClient';
import { tokenStore } from '../identity/tokenStore';
import { StoreAccessor } from '../store/StoreAccessor';

let wired = false;

/**
 * Hands the token store the steps of a sign-out (the sign-in subsystem's store actions, the
 * "logout" link that runs the launch again) and lets it follow the sessions of the other tabs.
 * Called once where the application is assembled; a step left out fails when it is needed.
 */
export function wireSession(): void {
  if (wired) return;
  wired = true;
  registerAuthSignOutSteps();
  registerLogoutLink();
  tokenStore.followOtherInstances({
    renewed: authServices,
    changed: async () => {
      await StoreAccessor.dispatch(authActions.leaveSessionHere());
      await DeepLink.create({ action: 'logout' }).open();
    },
  });
}
