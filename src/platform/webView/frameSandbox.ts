import { normaliseUrl } from '../../core/utils/safeUrl';
import type { WebViewSource } from './types';

/**
 * The sandbox of the frame that shows a source. Never "allow-same-origin": whatever the page is, it
 * runs in an opaque origin and cannot read the application's storage, cookies or tokens. An HTML
 * text (partner content) never runs scripts; a page at an address runs them only when asked.
 */
export function frameSandbox(source: WebViewSource, javaScriptEnabled: boolean, formsEnabled = false): string {
  if ('html' in source) return '';
  return [javaScriptEnabled ? 'allow-scripts' : '', formsEnabled ? 'allow-forms' : ''].filter(Boolean).join(' ');
}

/** What the app's own return page posts to the frame's owner: the address it was opened at. */
export const RETURN_PAGE_MESSAGE = 'mirelta:app-link-return';

/** The address a return-page message carries, or null when the message is anything else. */
export function returnPageAddress(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === RETURN_PAGE_MESSAGE && typeof url === 'string' && url.length > 0 ? url : null;
}

/** The address a frame may load: http(s) only, so that a "javascript:" or "data:" text shows nothing. */
export function frameAddress(source: WebViewSource): string | undefined {
  if ('html' in source) return undefined;
  return normaliseUrl(source.uri, ['http:', 'https:']) ?? 'about:blank';
}
