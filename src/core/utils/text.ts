// Small text helpers shared by the request builders.

export function lcFirst(text: string): string;
export function lcFirst(text: string | undefined | null): string | undefined | null;
export function lcFirst(text: string | undefined | null): string | undefined | null {
  if (!text) return text;
  return text.charAt(0).toLowerCase() + text.slice(1);
}

/** The last segment of an IRI ("/api/orders/abc" → "abc"). */
export function parseUuid(iri: string): string {
  return iri.split('/').pop() ?? '';
}

/** The text with every run of blanks made one (a placeholder filled with nothing leaves two). */
export function singleSpaced(text: string): string {
  return text.replace(/ {2,}/g, ' ');
}
