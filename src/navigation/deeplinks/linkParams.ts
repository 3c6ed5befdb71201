/**
 * The parameters of a link or a push as data for a route. Some routes take callbacks (`onAuth`,
 * `onClose`, the map's `onAddressCreate` …); a text under such a name from outside would be called
 * as one, so every callback name is dropped.
 */
export function linkParams(query: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(query)) {
    if (isCallbackName(name)) continue;
    Object.defineProperty(params, name, { value, enumerable: true, writable: true, configurable: true });
  }
  return params;
}

export function isCallbackName(name: string): boolean {
  return /^on[A-Z]/.test(name) || name === 'goBack';
}
