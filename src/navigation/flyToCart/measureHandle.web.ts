import type { SharedElementHandle } from './sharedElementRegistry';

export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a registered view stands in the window: a host view in the browser is its DOM element. */
export function measureHandle(handle: SharedElementHandle): Promise<WindowRect | null> {
  if (!(handle instanceof Element) || !handle.isConnected) return Promise.resolve(null);
  const { x, y, width, height } = handle.getBoundingClientRect();
  return Promise.resolve({ x, y, width, height });
}
