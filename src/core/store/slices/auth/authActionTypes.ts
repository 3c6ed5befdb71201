// TRANSITIONAL: see AuthState.ts beside this file; import from src/auth and src/addresses instead.
export * from '../../../../addresses/addressActionTypes';
export * from '../../../../auth/authActionTypes';
