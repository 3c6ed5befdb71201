/*
 * Turns keyboard events into an open flag. The caller's phases choose the event names, an effect
 * subscribes to one show and one hide event, and their handlers set the state that is returned.
 */
import { useEffect, useState } from 'react';

import { capitalizeWord } from '../../core/utils/commonUtils';
import { keyboard, type KeyboardEventName } from '../../platform/keyboard';

export type KeyboardPhase = 'will' | 'did';

export interface KeyboardOpenStatus {
  isKeyboardOpen: boolean;
}

export interface KeyboardPhases {
  showPhase: KeyboardPhase;
  hidePhase: KeyboardPhase;
}

/** Whether the on-screen keyboard is open, judged by the show and hide events of the given phases. */
export function useKeyboardOpenStatus({ showPhase, hidePhase }: KeyboardPhases): KeyboardOpenStatus {
  // Starts as closed even if the keyboard is already up at mount; only the next show event
  // corrects it.
  const [isKeyboardOpen, setOpen] = useState(false);

  useEffect(() => {
    // Phase will gives keyboardWillShow, phase did gives keyboardDidShow.
    const showEvent = `keyboard${capitalizeWord(showPhase)}Show` as KeyboardEventName;
    const hideEvent = `keyboard${capitalizeWord(hidePhase)}Hide` as KeyboardEventName;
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
