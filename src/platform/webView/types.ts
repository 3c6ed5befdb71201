import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: an HTML text, or the page at an address requested with the given headers. */
export type WebViewSource = { html: string; baseUrl?: string } | { uri: string; headers?: Record<string, string> };

/** A message the page posted to the application. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

export interface AppWebViewProps {
  source: WebViewSource;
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
  testID?: string;
}

/** The platform's web view, as the application's wrappers use it. */
export interface WebViewPlatform {
  WebView: ComponentType<AppWebViewProps>;
}
