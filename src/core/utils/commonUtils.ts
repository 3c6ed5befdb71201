import { backOff, type BackoffOptions } from 'exponential-backoff';
import { jwtDecode, type JwtPayload } from 'jwt-decode';

import { generatedPageFontFaces } from '../../common/assets/fonts/generatedPageFonts';
import { buildSettings } from '../../platform/appInfo/buildSettings';
import { LockedApp } from '../errors/LockedApp';
import { NetworkError } from '../errors/NetworkError';
import { sleep } from './sleep';
import { parseUuid } from './text';

/** The payload of a JSON Web Token, read without verifying its signature. */
export function decodeToken<T = JwtPayload & Record<string, unknown>>(token: string): T {
  return jwtDecode<T>(token);
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);
}

/**
 * A whole page around an HTML fragment, in the app's own packaged font (a font stylesheet is linked
 * only when the build names one). The title is text, never markup.
 */
export function generateHtml({ title, content }: { title?: string; content: string }): string {
  const font = "'Montserrat', 'Montserrat-Regular', sans-serif";
  const stylesheet = buildSettings.webFontStylesheetUrl.trim();
  const faces = generatedPageFontFaces();
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    `<title>${escapeHtml(String(title ?? ''))}</title>`,
    '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">',
    '<meta name="viewport" content="width=device-width, user-scalable=no">',
    ...(stylesheet ? [`<link rel="stylesheet" href="${escapeHtml(stylesheet)}">`] : []),
    '<style>',
    ...(faces ? [faces] : []),
    `body { margin: 0; padding: 0; font-family: ${font} !important; }`,
    `h1, h2, h3, html, body, span, p { font-family: ${font} !important; }`,
    '</style>',
    '</head>',
    `<body>${content}</body>`,
    '</html>',
  ].join('\n');
}

/** 0 and below as they are; a positive number as "+" and the number. */
export function formatNumberWithSign(x: number): number | string {
  return x <= 0 ? x : `+${x}`;
}

export function capitalizeWord(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export { parseUuid };

/** Deletes every key of the record in place. */
export function cleanObj(record: Record<string, unknown>): void {
  for (const key of Object.keys(record)) Reflect.deleteProperty(record, key);
}

export function replaceNewLines(text: string, replacement: string): string {
  return text.replace(/\r/g, '').replace(/\n/g, replacement);
}

export { sleep };

/** The first non-empty result of the tasks, run one after another; else the fallback's. */
export async function findFirstAsync<T>(
  enabled: boolean,
  tasks: readonly (() => Promise<T | null | undefined>)[],
  fallback: () => Promise<T>,
): Promise<T> {
  if (!enabled || tasks.length === 0) return fallback();
  for (const task of tasks) {
    const result = await task();
    if (result) return result;
  }
  return fallback();
}

export function snakeToCamel(text: string): string {
  return text.replace(/[-_]([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

export type RetryOptions = BackoffOptions;

/**
 * Runs the operation with retries and gives its value. A missing connection or a locked partner ends
 * the retries at once: repeating cannot help there.
 */
export function withRetry<T>(operation: () => Promise<T>, options: RetryOptions = {}): Promise<T> {
  const { retry, ...rest } = options;
  return backOff(operation, {
    ...rest,
    retry: (error: unknown, attempt: number) => {
      if (error instanceof NetworkError || error instanceof LockedApp) return false;
      return retry ? retry(error, attempt) : true;
    },
  });
}

/** The module of small shared functions. */
export const commonUtils = {
  decodeToken,
  generateHtml,
  formatNumberWithSign,
  capitalizeWord,
  parseUuid,
  cleanObj,
  replaceNewLines,
  sleep,
  findFirstAsync,
  snakeToCamel,
  withRetry,
};
