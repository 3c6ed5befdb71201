/** One link as every subscriber receives it. */
export interface ParsedDeepLink {
  /** The link without its query. */
  url: string;
  /** The decoded query; values stay texts. */
  query: Record<string, string>;
  /** `url` after its last "://", split at every "/", pieces not decoded; the first is the action. */
  mapPath: string[];
}

export interface DeepLinkSubscriber {
  onReceive?: (link: ParsedDeepLink) => void;
  onOpen?: (link: ParsedDeepLink) => void;
}

/** Splits a link into its address, its decoded query and its path pieces. */
export function getParsedUrl(text: string): ParsedDeepLink {
  const mark = text.indexOf('?');
  const url = mark === -1 ? text : text.slice(0, mark);
  const rawQuery = mark === -1 ? '' : text.slice(mark + 1);
  // A fragment belongs to no parameter.
  const hash = rawQuery.indexOf('#');
  const query: Record<string, string> = {};
  for (const [name, value] of new URLSearchParams(hash === -1 ? rawQuery : rawQuery.slice(0, hash))) {
    // Defined, never assigned: a parameter named "__proto__" stays a plain entry.
    Object.defineProperty(query, name, { value, enumerable: true, writable: true, configurable: true });
  }
  const scheme = url.lastIndexOf('://');
  const path = scheme === -1 ? url : url.slice(scheme + 3);
  return { url, query, mapPath: path.split('/') };
}

/** The query text for `params`: names and values percent-encoded, pairs joined by "&". */
export function buildQuery(params: Record<string, unknown> | null | undefined): string {
  if (!params) return '';
  return Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&');
}
