import { WebView, type WebViewMessageEvent as NativeMessageEvent } from 'react-native-webview';

import type { AppWebViewProps, WebViewPlatform } from './types';

function NativeWebView({ source, onMessage, ...rest }: AppWebViewProps) {
  // The native view hands over only the messages of the page it shows.
  const handleMessage = (event: NativeMessageEvent) => onMessage?.({ nativeEvent: { data: event.nativeEvent.data } });
  return <WebView {...rest} source={source} onMessage={handleMessage} />;
}

export function createRealWebView(): WebViewPlatform {
  return { WebView: NativeWebView } satisfies WebViewPlatform;
}
