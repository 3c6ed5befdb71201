import { useCallback, useState, useSyncExternalStore } from 'react';

/** The sources whose first-click flag is shared by every component that names them. */
export const ClickSource = {
  Checkout: 'checkout',
} as const;

export type ClickSource = (typeof ClickSource)[keyof typeof ClickSource];

const flags = new Map<ClickSource, boolean>();
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The shared flag of a source, true until a press sets it (held for the life of the process). */
export function isFirstClick(source: ClickSource): boolean {
  return flags.get(source) ?? true;
}

export function setFirstClick(source: ClickSource, value: boolean): void {
  if (isFirstClick(source) === value) return;
  flags.set(source, value);
  for (const listener of listeners) listener();
}

/** The first-click flag of a source, or of the calling component alone when no source is given. */
export function useFirstClick(source?: ClickSource) {
  const [own, setOwn] = useState(true);
  const shared = useSyncExternalStore(
    subscribe,
    () => (source ? isFirstClick(source) : true),
    () => true,
  );
  const setFirstClickStatus = useCallback(
    (value: boolean) => (source ? setFirstClick(source, value) : setOwn(value)),
    [source],
  );
  return { isFirstClick: source ? shared : own, setFirstClickStatus };
}
