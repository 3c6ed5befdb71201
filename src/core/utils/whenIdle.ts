import { InteractionManager } from 'react-native';

/**
 * Runs `task` once the start has settled: `afterMs` later, when nothing else is running. For work the
 * first screens do not need (fonts of generated pages, chunks kept for a rainy day). Gives a cancel.
 */
export function whenIdle(task: () => void, afterMs = 0): () => void {
  let interaction: { cancel: () => void } | undefined;
  const timer = setTimeout(() => {
    interaction = InteractionManager.runAfterInteractions(task);
  }, afterMs);
  return () => {
    clearTimeout(timer);
    interaction?.cancel();
  };
}
