/*
 * Turns arbitrary values into reduced copies, leaving the input unchanged. reduceValue walks
 * nested data and passes anything error-like to reduceError; both clean their texts with
 * scrubText.
 */
import { isRecord } from '../../core/utils/isRecord';
/**
 * Everything the reporter keeps passes through here first. Errors shrink to the few fields that
 * tell what failed (an HTTP failure otherwise drags its request configuration, headers and bodies
 * along), URLs of errors lose their query, and any "Bearer …" text is dropped wherever it appears.
 */
const bearerPattern = /Bearer\s+[^\s"',;]*/gi;
/**
 * Matches whole key names in any case: refreshToken and refresh_token both count, tokenCount does
 * not.
 */
const secretKeys = /^(authorization|token|refresh_?token|access_?token|password)$/i;
const maxDepth = 6;

export function scrubText(text: string): string {
  return text.replace(bearerPattern, 'Bearer [removed]');
}

export function stripQuery(url: string): string {
  // Cuts at whichever comes first, so /a?b=1#c becomes /a.
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

export interface ReducedError {
  name: string;
  message: string;
  status?: number;
  method?: string;
  url?: string;
}

function absoluteUrl(config: Record<string, unknown>): string | undefined {
  const url = typeof config.url === 'string' ? config.url : undefined;
  if (url === undefined) return undefined;
  // A URL with its own scheme ignores the base.
  if (/^[a-z][a-z0-9+.-]*:/i.test(url)) return url;
  const base = typeof config.baseURL === 'string' ? config.baseURL : '';
  return base ? `${base.replace(/\/$/, '')}/${url.replace(/^\//, '')}` : url;
}

function looksLikeError(value: Record<string, unknown>): boolean {
  // Plain objects with a text name and message count too, such as errors that were copied or
  // serialised.
  return value instanceof Error || (typeof value.message === 'string' && typeof value.name === 'string');
}

export function reduceError(error: unknown): ReducedError {
  if (!isRecord(error)) return { name: 'Error', message: scrubText(String(error)) };
  const reduced: ReducedError = {
    name: typeof error.name === 'string' ? error.name : 'Error',
    message: scrubText(typeof error.message === 'string' ? error.message : ''),
  };
  const response = isRecord(error.response) ? error.response : undefined;
  // The error's own numeric status wins over the response's.
  const status = typeof error.status === 'number' ? error.status : response?.status;
  if (typeof status === 'number') reduced.status = status;
  const config = isRecord(error.config) ? error.config : undefined;
  if (config) {
    if (typeof config.method === 'string') reduced.method = config.method.toUpperCase();
    const url = absoluteUrl(config);
    if (url) reduced.url = scrubText(stripQuery(url));
  }
  return reduced;
}

export function reduceValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (!isRecord(value)) return value;
  // Must come before the walk below: an Error's message is normally not enumerable, so
  // Object.entries would miss it. Coming before the depth check, it also keeps deeply nested
  // errors readable.
  if (looksLikeError(value)) return reduceError(value);
  // Ends the walk on circular data as well. The outermost value is depth 0, so an object six
  // levels down becomes this text, while a string there is still scrubbed.
  if (depth >= maxDepth) return '[nested]';
  if (Array.isArray(value)) return value.map((item) => reduceValue(item, depth + 1));
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    // A secret key loses its value whatever the type, without a look inside.
    result[key] = secretKeys.test(key) ? '[removed]' : reduceValue(item, depth + 1);
  }
  return result;
}
