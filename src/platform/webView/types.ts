import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: an HTML text, or the page at an address requested with the given headers. */
export type WebViewSource = { html: string; baseUrl?: string } | { uri: string; headers?: Record<string, string> };

/** A message the page posted to the application. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

/** Where the page is now, after a navigation of the view. */
export interface WebViewNavigation {
  url: string;
  title?: string;
  loading?: boolean;
}

export interface AppWebViewProps {
  source: WebViewSource;
  /** The view moved to another address (on the web: only the app's own return page reports one). */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /**
   * Asked before the view loads an address; false keeps the view where it is. On the web a frame
   * cannot be asked about the navigations of a page of another origin: only the first address is.
   */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  /**
   * Address patterns ("https://*", "bank*") that the view asks `onShouldStartLoadWithRequest` about.
   * A phone's view hands any other address to the system without asking; by default only http(s)
   * addresses are asked about. The browser's frame has no such hand-over and ignores it.
   */
  originWhitelist?: string[];
  /**
   * The screen asks to be left: the view tidies what it must (the browser's frame steps back over
   * the history entries its page added) and then calls `onLeft`; a phone's view calls it at once.
   */
  leaving?: boolean;
  onLeft?: () => void;
  /** Changing it loads the current page again. */
  reloadKey?: number;
  /** The page may submit forms (a payment page); never for an HTML text. */
  formsEnabled?: boolean;
  /** A page starts loading. */
  onLoadStart?: () => void;
  /** The page has finished loading (or failed to). */
  onLoadEnd?: () => void;
  cacheEnabled?: boolean;
  scrollEnabled?: boolean;
  javaScriptEnabled?: boolean;
  /** A script run in each loaded page once its document is ready. */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** What the view holds, in words (the frame's title on the web). */
  accessibilityLabel?: string;
  testID?: string;
}

/** The platform's web view, as the application's wrappers use it. */
export interface WebViewPlatform {
  WebView: ComponentType<AppWebViewProps>;
}
