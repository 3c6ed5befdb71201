/**
 * Runs `task` once the start has settled: `afterMs` later, when the browser finds the page idle (at
 * the latest 5 s after that). For work the first screens do not need (fonts of generated pages).
 * Gives a cancel.
 */
export function whenIdle(task: () => void, afterMs = 0): () => void {
  let idle: number | undefined;
  let fallback: ReturnType<typeof setTimeout> | undefined;
  const timer = setTimeout(() => {
    if (typeof window.requestIdleCallback === 'function') idle = window.requestIdleCallback(task, { timeout: 5000 });
    else fallback = setTimeout(task, 0);
  }, afterMs);
  return () => {
    clearTimeout(timer);
    if (fallback !== undefined) clearTimeout(fallback);
    if (idle !== undefined) window.cancelIdleCallback(idle);
  };
}
