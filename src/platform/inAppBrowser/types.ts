export interface InAppBrowserOptions {
  /** Colour of the browser's toolbar. */
  toolbarColor: string;
  /** The toolbar collapses as the page scrolls. */
  enableBarCollapsing: boolean;
}

/** How a browser session ended: closed by the user, or (authentication) at the redirect URL. */
export interface InAppBrowserResult {
  type: 'cancel' | 'dismiss' | 'success';
  /** The URL that ended an authentication session. */
  url?: string;
}

/** A browser shown inside the application over the current screen. */
export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  open(url: string, options: InAppBrowserOptions): Promise<InAppBrowserResult>;
  /** Opens a page for an authentication that ends when the page leads to `redirectUrl`. */
  openAuth(url: string, redirectUrl: string, options: InAppBrowserOptions): Promise<InAppBrowserResult>;
  /** Closes the browser; nothing happens when none is open. */
  close(): void;
}
