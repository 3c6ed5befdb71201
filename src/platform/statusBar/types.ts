export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

/** What one layer of the screen asks of the system status bar. */
export interface StatusBarLook {
  /** The bar's background (Android). */
  backgroundColor?: string;
  /** The colour of the bar's texts and icons. */
  barStyle?: StatusBarStyle;
}

/**
 * The system status bar. Looks stack: the latest one in force wins, and taking it away brings back
 * the one beneath, so a layer shown over another colours the bar only while it is there.
 */
export interface StatusBar {
  /** Puts a look over the ones in force; the result takes it away again. */
  push(look: StatusBarLook): () => void;
}
