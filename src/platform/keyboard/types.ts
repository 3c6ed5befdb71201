export type KeyboardEventName = 'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

export interface KeyboardEventInfo {
  /** The keyboard's height in points (0 for hide events). */
  height: number;
}

/** The on-screen keyboard: its show and hide events, and closing it. */
export interface Keyboard {
  /** Subscribes to one event; the result removes the subscription. */
  addListener(event: KeyboardEventName, listener: (info: KeyboardEventInfo) => void): () => void;
  dismiss(): void;
}
