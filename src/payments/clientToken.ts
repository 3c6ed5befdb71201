import { authActions } from '../auth/authActions';
import type { AppThunk } from '../core/store/AppDispatch';

/** A client-service token for the location (null: none, or collection), as the auth actions get it. */
export const requestClientToken = (location: string | null): AppThunk<Promise<string>> =>
  authActions.authToServices(location);
