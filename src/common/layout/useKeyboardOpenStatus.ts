import { useEffect, useState } from 'react';

import { keyboard, type KeyboardEventName } from '../../platform/keyboard';

export type KeyboardPhase = 'will' | 'did';

export interface KeyboardOpenStatus {
  isKeyboardOpen: boolean;
}

export interface KeyboardPhases {
  showPhase: KeyboardPhase;
  hidePhase: KeyboardPhase;
}

const phaseWord: Record<KeyboardPhase, 'Will' | 'Did'> = { will: 'Will', did: 'Did' };

/** Whether the on-screen keyboard is open, judged by the show and hide events of the given phases. */
export function useKeyboardOpenStatus({ showPhase, hidePhase }: KeyboardPhases): KeyboardOpenStatus {
  const [isKeyboardOpen, setOpen] = useState(false);

  useEffect(() => {
    const showEvent = `keyboard${phaseWord[showPhase]}Show` as KeyboardEventName;
    const hideEvent = `keyboard${phaseWord[hidePhase]}Hide` as KeyboardEventName;
    const removeShow = keyboard.get().addListener(showEvent, () => setOpen(true));
    const removeHide = keyboard.get().addListener(hideEvent, () => setOpen(false));
    return () => {
      removeShow();
      removeHide();
    };
  }, [showPhase, hidePhase]);

  return { isKeyboardOpen };
}

export const useKeyboard = useKeyboardOpenStatus;
