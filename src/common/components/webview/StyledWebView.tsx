import { type AppWebViewProps, webView } from '../../../platform/webView';
import { fontInjection } from './fontInjection';

const ignoreMessage = () => undefined;

/** A web page shown in the application's font; the caller's properties win over these. */
export default function StyledWebView(props: AppWebViewProps) {
  const { WebView } = webView.get();
  return <WebView javaScriptEnabled injectedJavaScript={fontInjection()} onMessage={ignoreMessage} {...props} />;
}
