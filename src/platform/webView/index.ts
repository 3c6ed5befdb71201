/*
 * Offers the web view as one facility whose makers each supply a `WebView` component; the memory
 * one also lists the mounted views, so a test can play the page's side.
 */
import { createFacility } from '../createFacility';
import { createMemoryWebView, type MemoryWebView } from './memoryWebView';
import { createRealWebView } from './realWebView';
import type { WebViewPlatform } from './types';

export type { MemoryWebView, MemoryWebViewInstance } from './memoryWebView';
export type { AppWebViewProps, WebViewMessageEvent, WebViewNavigation, WebViewPlatform, WebViewSource } from './types';

export const webView = createFacility<WebViewPlatform, MemoryWebView>('webView', {
  real: createRealWebView,
  memory: createMemoryWebView,
});
