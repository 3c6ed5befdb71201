/**
 * The hardware back button of Android phones. Handlers are asked newest first; the first that
 * answers true consumes the press, and when none does the navigators' own back behaviour applies.
 */
export interface BackButton {
  /** Subscribes a press handler; the answer removes this subscription only. */
  subscribe(onPress: () => boolean): () => void;
}
