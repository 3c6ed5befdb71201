type Parts = Record<string, unknown>;

const partsOf = (value: unknown): Parts =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Parts) : {};

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : [value]);

/**
 * Every address a map style would make the map load (source documents, GeoJSON data, tiles,
 * images and videos, glyphs, sprites), resolved against the style's own address.
 */
export function styleAddresses(style: unknown, base: string): string[] {
  const document = partsOf(style);
  const found: unknown[] = [document.glyphs];
  for (const sprite of listOf(document.sprite)) found.push(typeof sprite === 'string' ? sprite : partsOf(sprite).url);
  for (const source of Object.values(partsOf(document.sources)).map(partsOf)) {
    found.push(source.url, typeof source.data === 'string' ? source.data : undefined);
    found.push(...listOf(source.tiles), ...listOf(source.urls));
  }
  return found
    .filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    .map((entry) => {
      try {
        // Templates keep their braces; only the address part matters for the check.
        return new URL(entry.replaceAll('{', '%7B').replaceAll('}', '%7D'), base).href;
      } catch {
        return entry;
      }
    });
}
