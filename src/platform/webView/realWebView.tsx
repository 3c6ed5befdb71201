import { useEffect, useRef } from 'react';
import { WebView, type WebViewMessageEvent as NativeMessageEvent } from 'react-native-webview';

import { frameAddress } from './frameSandbox';
import type { AppWebViewProps, WebViewPlatform } from './types';

function NativeWebView({
  source,
  onMessage,
  javaScriptEnabled,
  reloadKey = 0,
  formsEnabled: _forms,
  onShouldStartLoadWithRequest,
  leaving = false,
  onLeft,
  ...rest
}: AppWebViewProps) {
  const view = useRef<WebView>(null);
  // The native view's history is its own: nothing to tidy before the screen is left.
  const left = useRef(onLeft);
  useEffect(() => {
    left.current = onLeft;
  });
  useEffect(() => {
    if (leaving) left.current?.();
  }, [leaving]);
  const first = useRef(reloadKey);
  useEffect(() => {
    if (reloadKey !== first.current) view.current?.reload();
  }, [reloadKey]);
  // The native view hands over only the messages of the page it shows.
  const handleMessage = (event: NativeMessageEvent) => onMessage?.({ nativeEvent: { data: event.nativeEvent.data } });
  // The same rules as the browser's frame: an HTML text (partner content) runs no scripts, and only an
  // http(s) address is loaded.
  const html = 'html' in source;
  const shown = html ? source : { ...source, uri: frameAddress(source) ?? 'about:blank' };
  return (
    <WebView
      {...rest}
      ref={view}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest ? (request) => onShouldStartLoadWithRequest({ url: request.url }) : undefined
      }
      source={shown}
      javaScriptEnabled={html ? false : javaScriptEnabled}
      onMessage={handleMessage}
    />
  );
}

export function createRealWebView(): WebViewPlatform {
  return { WebView: NativeWebView } satisfies WebViewPlatform;
}
