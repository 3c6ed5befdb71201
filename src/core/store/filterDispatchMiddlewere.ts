import type { Middleware } from 'redux';

/**
 * Drops a missing action, or one whose `type` is not a non-empty text, before any reducer or
 * subscriber sees it; dispatch then returns nothing. Redux itself throws on a type that is not a
 * text, which would turn a malformed action into a crash.
 */
export const filterDispatchMiddlewere: Middleware = () => (next) => (action) => {
  if (action === null || typeof action !== 'object') return undefined;
  const { type } = action as { type?: unknown };
  if (typeof type !== 'string' || type === '') return undefined;
  return next(action);
};
