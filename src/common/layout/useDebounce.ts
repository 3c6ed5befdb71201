import { type RefObject, useEffect, useMemo, useRef } from 'react';

function createDebounced<T>(delay: number, handler: RefObject<(value: T) => void>): (value: T) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (value: T) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      handler.current(value);
    }, delay);
  };
}

/**
 * A trailing-edge debounce: the handler of the latest render runs once, `delay` ms after the last
 * call of a burst, with that call's argument. Unmounting does not cancel a pending call, so a
 * store update it makes still happens.
 */
export function useDebounce<T>(handler: (value: T) => void, delay: number): (value: T) => void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  // eslint-disable-next-line react-hooks/refs -- the ref is read only when a wait ends, never during render
  return useMemo(() => createDebounced(delay, latest), [delay]);
}
