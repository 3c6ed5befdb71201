import { normaliseUrl } from '../../core/utils/safeUrl';
import type { WebViewSource } from './types';

/**
 * The sandbox of the frame that shows a source. Never "allow-same-origin": whatever the page is, it
 * runs in an opaque origin and cannot read the application's storage, cookies or tokens. An HTML
 * text (partner content) never runs scripts; a page at an address runs them only when asked.
 */
export function frameSandbox(source: WebViewSource, javaScriptEnabled: boolean): string {
  if ('html' in source) return '';
  return javaScriptEnabled ? 'allow-scripts' : '';
}

/** The address a frame may load: http(s) only, so that a "javascript:" or "data:" text shows nothing. */
export function frameAddress(source: WebViewSource): string | undefined {
  if ('html' in source) return undefined;
  return normaliseUrl(source.uri, ['http:', 'https:']) ?? 'about:blank';
}
