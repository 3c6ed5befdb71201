/** Links of the application's own scheme that the system hands to the application. */
export interface AppLinks {
  /** The link the application was started with; null when it was started without one. */
  getInitialURL(): Promise<string | null>;
  /** Hears every link handed over while the application runs; the result removes the subscription. */
  addListener(listener: (url: string) => void): () => void;
  /**
   * The address a page shown inside the app returns to for one of the app's links: the link itself
   * on a phone; on the web the app's own return page, whose address starts with this answer.
   */
  returnAddressFor(link: string): string;
}
