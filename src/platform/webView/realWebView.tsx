import { WebView, type WebViewMessageEvent as NativeMessageEvent } from 'react-native-webview';

import { frameAddress } from './frameSandbox';
import type { AppWebViewProps, WebViewPlatform } from './types';

function NativeWebView({ source, onMessage, javaScriptEnabled, ...rest }: AppWebViewProps) {
  // The native view hands over only the messages of the page it shows.
  const handleMessage = (event: NativeMessageEvent) => onMessage?.({ nativeEvent: { data: event.nativeEvent.data } });
  // The same rules as the browser's frame: an HTML text (partner content) runs no scripts, and only an
  // http(s) address is loaded.
  const html = 'html' in source;
  const shown = html ? source : { ...source, uri: frameAddress(source) ?? 'about:blank' };
  return (
    <WebView {...rest} source={shown} javaScriptEnabled={html ? false : javaScriptEnabled} onMessage={handleMessage} />
  );
}

export function createRealWebView(): WebViewPlatform {
  return { WebView: NativeWebView } satisfies WebViewPlatform;
}
