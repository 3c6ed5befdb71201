import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps, WebViewPlatform } from './types';

/** A web view drawn in a test: its current properties and the page's side of its events. */
export interface MemoryWebViewInstance {
  readonly props: AppWebViewProps;
  loadStart(): void;
  loadEnd(): void;
  /** The page posts a message to the application. */
  postMessage(data: string): void;
  /** The page moves to an address: asked first, then reported when allowed; the answer of the ask. */
  navigate(url: string, title?: string): boolean;
}

export interface MemoryWebView extends WebViewPlatform {
  /** The views mounted now, in mounting order. */
  readonly views: MemoryWebViewInstance[];
}

export function createMemoryWebView(): MemoryWebView {
  const views: MemoryWebViewInstance[] = [];

  function RecordingWebView(props: AppWebViewProps) {
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    // Nothing to tidy before the screen is left.
    useEffect(() => {
      if (props.leaving) latest.current.onLeft?.();
    }, [props.leaving]);
    useEffect(() => {
      const instance: MemoryWebViewInstance = {
        get props() {
          return latest.current;
        },
        loadStart: () => latest.current.onLoadStart?.(),
        loadEnd: () => latest.current.onLoadEnd?.(),
        postMessage: (data) => latest.current.onMessage?.({ nativeEvent: { data } }),
        navigate(url, title) {
          const allowed = latest.current.onShouldStartLoadWithRequest?.({ url }) !== false;
          if (allowed) latest.current.onNavigationStateChange?.({ url, title, loading: false });
          return allowed;
        },
      };
      views.push(instance);
      return () => {
        views.splice(views.indexOf(instance), 1);
      };
    }, []);
    return <View testID={props.testID ?? 'web-view'} style={props.style} />;
  }

  return { views, WebView: RecordingWebView } satisfies MemoryWebView;
}
