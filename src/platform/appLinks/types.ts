/** Links of the application's own scheme that the system hands to the application. */
export interface AppLinks {
  /** The link the application was started with; null when it was started without one. */
  getInitialURL(): Promise<string | null>;
  /** Hears every link handed over while the application runs; the result removes the subscription. */
  addListener(listener: (url: string) => void): () => void;
}
