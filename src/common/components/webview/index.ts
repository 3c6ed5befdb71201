export { fontInjection } from './fontInjection';
export { default as HtmlWebView, type HtmlWebViewProps } from './HtmlWebView';
export { default as InfoPanel, type InfoPanelProps } from './InfoPanel';
export { default as StyledWebView } from './StyledWebView';
