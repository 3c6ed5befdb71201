import type { Middleware } from 'redux';

/**
 * Drops a missing action, or one whose `type` is absent or empty, before any reducer or subscriber
 * sees it; dispatch then returns nothing.
 */
export const filterDispatchMiddlewere: Middleware = () => (next) => (action) => {
  if (action === null || typeof action !== 'object') return undefined;
  const { type } = action as { type?: unknown };
  if (type === undefined || type === null || type === '') return undefined;
  return next(action);
};
