/**
 * The key that asks the topmost panel, sheet or card to close: Escape of a hardware keyboard.
 * Only the latest subscriber still subscribed is told, so that one press closes one layer.
 */
export interface CloseKey {
  /** Subscribes a close handler; the answer removes this subscription only. */
  subscribe(onClose: () => void): () => void;
}
