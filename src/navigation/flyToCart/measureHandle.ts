import type { SharedElementHandle } from './sharedElementRegistry';

export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

type Measurable = {
  measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => void;
};

const isMeasurable = (handle: SharedElementHandle): handle is Measurable =>
  handle !== null && typeof (handle as Partial<Measurable>).measureInWindow === 'function';

/** Where a registered view stands in the window; null for an empty handle or one that cannot tell. */
export function measureHandle(handle: SharedElementHandle): Promise<WindowRect | null> {
  if (!isMeasurable(handle)) return Promise.resolve(null);
  return new Promise((resolve) => {
    try {
      handle.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
    } catch {
      resolve(null);
    }
  });
}
