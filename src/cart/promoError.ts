import { useSyncExternalStore } from 'react';

// One promo error for the whole application: every screen that shows the promo field reads the
// outcome of the latest submission, wherever it was made.
let current = '';
const listeners = new Set<() => void>();

export const promoError = {
  get: (): string => current,
  set(next: string): void {
    if (next === current) return;
    current = next;
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function usePromoError(): string {
  return useSyncExternalStore(promoError.subscribe, promoError.get, promoError.get);
}
