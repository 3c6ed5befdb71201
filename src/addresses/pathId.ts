/**
 * An address id as it may stand in a request path: a non-negative whole number, given as a number
 * or as its digits. Anything else (a text with a slash, "..", a query) is refused before a request
 * is built, so that no outside value can change the path.
 */
export function pathId(id: unknown): string | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  if (typeof id === 'string' && /^\d{1,15}$/.test(id)) return id;
  return null;
}
