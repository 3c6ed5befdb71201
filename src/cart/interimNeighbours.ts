/**
 * INTERIM: a stand-in for the sign-in subsystem's client-service token, being built at the same
 * time; replaced by a re-export of the real one as soon as it lands.
 */
import type { AppThunk } from '../core/store/AppDispatch';

/** The client-service token of the signed-in user for a location. */
export const authToServices =
  (_locationId?: string | null): AppThunk<Promise<string>> =>
  () =>
    Promise.reject(new Error('The client-service token is not available yet'));
