import { useLayoutEffect, useRef } from 'react';
import { flushSync } from 'react-dom';
import { View, type ViewStyle } from 'react-native';

import type { SplashOverlayProps } from './SplashOverlayProps';

interface TaskScheduler {
  postTask: (
    task: () => void,
    options: { priority: 'user-blocking'; delay: number; signal: AbortSignal },
  ) => Promise<void>;
}

/**
 * Runs `task` after `delayMs` ahead of the page's ordinary tasks where the browser can: while the
 * page loads, ordinary timers wait behind the drawing of the first screen for hundreds of ms.
 */
function afterDelay(task: () => void, delayMs: number): () => void {
  const tasks = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof tasks?.postTask === 'function') {
    const controller = new AbortController();
    tasks
      .postTask(task, { priority: 'user-blocking', delay: delayMs, signal: controller.signal })
      .catch(() => undefined);
    return () => controller.abort();
  }
  const timer = setTimeout(task, delayMs);
  return () => clearTimeout(timer);
}

/**
 * The launch overlay's box in the browser: the fade-out is the browser's own transition, so that it
 * costs no rendering per frame. (Driven frame by frame from the script, each frame would be an update
 * of the tree, and the first screen's content waiting to be revealed beneath would wait for the end.)
 */
export function SplashOverlay({ leaving, durationMs, onGone, style, testID, children }: SplashOverlayProps) {
  const box = useRef<View>(null);
  // Counted from the commit that starts the fade, not from the effects after it (they may wait).
  useLayoutEffect(() => {
    if (!leaving) return;
    let gone = false;
    // The overlay leaves the page as soon as its fade has run, as an update of its own: as an ordinary
    // update it would wait for whatever the first screen is still drawing beneath it. The end of the
    // transition comes with the frame that ends it; a timer is only the fallback (a page in the
    // background runs no transitions), as timers queue behind the tasks of the first screen's drawing.
    const leave = () => {
      if (gone) return;
      gone = true;
      flushSync(onGone);
    };
    const node = box.current as unknown as HTMLElement | null;
    const onEnd = (event: TransitionEvent) => {
      if (event.target === node && event.propertyName === 'opacity') leave();
    };
    node?.addEventListener('transitionend', onEnd);
    const cancelTimer = afterDelay(leave, durationMs);
    return () => {
      gone = true;
      node?.removeEventListener('transitionend', onEnd);
      cancelTimer();
    };
  }, [leaving, durationMs, onGone]);
  const fade = {
    opacity: leaving ? 0 : 1,
    transitionProperty: 'opacity',
    transitionDuration: `${String(durationMs)}ms`,
    transitionTimingFunction: 'ease-out',
  } as ViewStyle;
  return (
    <View ref={box} pointerEvents={leaving ? 'none' : 'auto'} style={[style, fade]} testID={testID}>
      {children}
    </View>
  );
}
