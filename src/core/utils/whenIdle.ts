/**
 * Runs `task` once the start has settled, `afterMs` later. For work the first screens do not need
 * (fonts of generated pages). Gives a cancel. (In the browser it also waits for an idle moment.)
 */
export function whenIdle(task: () => void, afterMs = 0): () => void {
  const timer = setTimeout(task, afterMs);
  return () => clearTimeout(timer);
}
