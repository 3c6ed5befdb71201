import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { type AppWebViewProps, webView } from '../../../platform/webView';
import { ContainerWithLoader } from '../loaders/ContainerWithLoader';

export interface HtmlWebViewProps extends Partial<AppWebViewProps> {
  /** The HTML text of the page. */
  children: string;
  isScrollEnabled?: boolean;
}

/** An HTML text in a web view, with the loader shown while the page loads. */
export default function HtmlWebView({ children, isScrollEnabled, ...rest }: HtmlWebViewProps) {
  const [showLoader, setShowLoader] = useState(false);
  const { WebView } = webView.get();
  return (
    <ContainerWithLoader showLoader={showLoader}>
      <WebView
        style={styles.fill}
        source={{ html: children }}
        cacheEnabled={false}
        scrollEnabled={isScrollEnabled}
        onLoadStart={() => setShowLoader(true)}
        onLoadEnd={() => setShowLoader(false)}
        {...rest}
      />
    </ContainerWithLoader>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
