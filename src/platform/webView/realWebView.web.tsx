import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameAddress, frameSandbox, returnPageAddress } from './frameSandbox';
import type { AppWebViewProps, WebViewPlatform } from './types';

// react-native-webview has no web implementation; a browser shows pages in an iframe. What a frame
// cannot do here: request headers and the cache switch cannot be given to a frame's navigation, and
// a script cannot be injected into a page of another origin (nor into a sandboxed HTML text, which
// runs no scripts), so `injectedJavaScript`, `headers` and `cacheEnabled` have no effect on the web.
// Nor can the navigations of such a page be seen: the one navigation reported is the arrival at the
// app's own return page (`public/app-link.html`), which posts its address to this frame's owner.
// `onShouldStartLoadWithRequest` is asked about the first address only.
function FrameWebView({
  source,
  onLoadStart,
  onLoadEnd,
  scrollEnabled = true,
  javaScriptEnabled = false,
  onMessage,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  reloadKey = 0,
  formsEnabled = false,
  style,
  accessibilityLabel,
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onLoadStart, onLoadEnd, onMessage, onNavigationStateChange });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd, onMessage, onNavigationStateChange };
  });

  const html = 'html' in source ? source.html : undefined;
  const safe = frameAddress(source);
  const allowed = safe === undefined || onShouldStartLoadWithRequest?.({ url: safe }) !== false;
  const address = allowed ? safe : 'about:blank';

  useEffect(() => {
    handlers.current.onLoadStart?.();
  }, [html, address, reloadKey]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only the page of this frame may talk to the application; any other window is ignored.
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const returned = returnPageAddress(event.data);
      if (returned !== null) {
        handlers.current.onNavigationStateChange?.({ url: returned, loading: false });
        return;
      }
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      handlers.current.onMessage?.({ nativeEvent: { data: String(data) } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[styles.box, style]}>
      <iframe
        key={reloadKey}
        ref={frame}
        data-testid={testID}
        title={accessibilityLabel ?? testID ?? 'web view'}
        sandbox={frameSandbox(source, javaScriptEnabled, formsEnabled)}
        src={address}
        srcDoc={html}
        // The one switch for the scroll bars of the framed page itself; the style only reaches the frame.
        // eslint-disable-next-line @typescript-eslint/no-deprecated -- see above
        scrolling={scrollEnabled ? 'auto' : 'no'}
        onLoad={() => handlers.current.onLoadEnd?.()}
        style={{ border: 0, width: '100%', height: '100%', overflow: scrollEnabled ? 'auto' : 'hidden' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

export function createRealWebView(): WebViewPlatform {
  return { WebView: FrameWebView } satisfies WebViewPlatform;
}
