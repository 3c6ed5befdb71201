import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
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

/**
 * A frame's navigations add entries to the browser's history after the entry of the screen that
 * shows it. Left there, the router's own step back when the screen closes only moves the frame back
 * (the address bar keeps the closed screen's address), and the browser's back from a later screen
 * opens the closed screen again. So before the frame reports its return page or lets its screen be
 * left, it is taken away and the browser is stepped back over the entries it added, while the
 * screen's entry is still the browser's (a removed frame's entries are stepped over at once, so the
 * router's own step, queued after, lands where it should). That count is known only while every
 * later load of the frame added one entry; after any other load (a step back inside the frame, a
 * replaced address) nothing is stepped, since stepping too far would leave the app.
 */
function useFrameHistory() {
  const tracked = useRef({ base: 0, entry: '', frameLoads: 0, last: 0, unsure: false });
  useLayoutEffect(() => {
    // The frame is shown once its screen is open, so the screen's entry is the browser's now.
    const length = window.history.length;
    tracked.current = { base: length, entry: entryNow(), frameLoads: 0, last: length, unsure: false };
  }, []);
  return useMemo(
    () => ({
      /** How many entries the frame added that can safely be stepped back over; 0 when unsure. */
      added: (): number => {
        const held = tracked.current;
        const added = window.history.length - held.base;
        return added > 0 && !held.unsure && entryNow() === held.entry ? added : 0;
      },
      rewind: (entries: number) => {
        tracked.current.unsure = true;
        window.history.go(-entries);
      },
      /** A frame element was put in place (a reload makes a new one): its first load adds no entry. */
      frameReplaced: () => {
        tracked.current.frameLoads = 0;
      },
      loaded: () => {
        const held = tracked.current;
        const length = window.history.length;
        if (held.frameLoads > 0 && length <= held.last) held.unsure = true;
        held.last = Math.max(held.last, length);
        held.frameLoads += 1;
      },
    }),
    [],
  );
}

/** The browser's entry now, as the app's router marks it. */
function entryNow(): string {
  return `${window.location.href} ${JSON.stringify(window.history.state)}`;
}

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
  leaving = false,
  onLeft,
  style,
  accessibilityLabel,
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const frameHistory = useFrameHistory();
  const handlers = useRef({ onLoadStart, onLoadEnd, onMessage, onNavigationStateChange, onLeft });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd, onMessage, onNavigationStateChange, onLeft };
  });

  const html = 'html' in source ? source.html : undefined;
  const safe = frameAddress(source);
  const allowed = safe === undefined || onShouldStartLoadWithRequest?.({ url: safe }) !== false;
  const address = allowed ? safe : 'about:blank';

  useEffect(() => {
    handlers.current.onLoadStart?.();
  }, [html, address, reloadKey]);

  useLayoutEffect(() => frameHistory.frameReplaced(), [frameHistory, reloadKey]);

  // Takes the frame away and steps back over its entries, then goes on.
  const [stepping, setStepping] = useState<{ entries: number; then: () => void } | null>(null);
  const stepOut = useCallback(
    (then: () => void) => {
      const entries = frameHistory.added();
      if (entries === 0) then();
      else setStepping({ entries, then });
    },
    [frameHistory],
  );
  useLayoutEffect(() => {
    if (!stepping) return;
    frameHistory.rewind(stepping.entries);
    stepping.then();
  }, [frameHistory, stepping]);

  useEffect(() => {
    if (leaving) stepOut(() => handlers.current.onLeft?.());
  }, [leaving, stepOut]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only the page of this frame may talk to the application; any other window is ignored.
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const returned = returnPageAddress(event.data);
      if (returned !== null) {
        stepOut(() => handlers.current.onNavigationStateChange?.({ url: returned, loading: false }));
        return;
      }
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      handlers.current.onMessage?.({ nativeEvent: { data: String(data) } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [stepOut]);

  return (
    <View style={[styles.box, style]}>
      {stepping ? null : (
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
          onLoad={() => {
            frameHistory.loaded();
            handlers.current.onLoadEnd?.();
          }}
          style={{
            border: 0,
            width: '100%',
            height: '100%',
            overflow: scrollEnabled ? 'auto' : 'hidden',
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

export function createRealWebView(): WebViewPlatform {
  return { WebView: FrameWebView } satisfies WebViewPlatform;
}
