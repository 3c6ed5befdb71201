import type { CatalogItem } from '../card/isProductSet';

export interface CatalogSection {
  title: string;
  items: CatalogItem[];
}

/** One entry of the "infinity" grid: the sticky tab strip, a section title, or a row of cards. */
export type CatalogRow =
  | { type: 'tabs'; key: string }
  | { type: 'sectionHeader'; key: string; title: string }
  | { type: 'row'; key: string; items: CatalogItem[] };

/** A text item is its own key; a set is "product-set-" and its id, a product "product-" and its id. */
export function extractKey(item: CatalogItem | string): string {
  if (typeof item === 'string') return item;
  const products = (item as { products?: unknown[] }).products;
  return Array.isArray(products) && products.length > 0
    ? `product-set-${String(item.id)}`
    : `product-${String(item.id)}`;
}

export interface CatalogLayout {
  rows: CatalogRow[];
  /** Offset of each row from the top of the first row. */
  offsets: number[];
  lengths: number[];
  /** Row index of each section's title (the tab strip for the first). */
  sectionRows: number[];
  /** The bottom of each section, measured like `offsets`. */
  bottoms: number[];
}

/**
 * The rows of the "infinity" grid with their exact heights, so the list never measures a row: the
 * strip and the titles have fixed heights, a row of cards is one grid row.
 */
export function buildCatalogLayout(
  sections: readonly CatalogSection[],
  numColumns: number,
  rowHeight: number,
  sectionHeight: number,
  tabsHeight: number,
): CatalogLayout {
  const rows: CatalogRow[] = [];
  const offsets: number[] = [];
  const lengths: number[] = [];
  const sectionRows: number[] = [];
  const bottoms: number[] = [];
  let offset = 0;
  const push = (row: CatalogRow, length: number) => {
    rows.push(row);
    offsets.push(offset);
    lengths.push(length);
    offset += length;
  };
  sections.forEach((section, index) => {
    sectionRows.push(rows.length);
    if (index === 0) push({ type: 'tabs', key: 'catalog-tabs' }, tabsHeight);
    else
      push(
        { type: 'sectionHeader', key: `title-${String(index)}-${section.title}`, title: section.title },
        sectionHeight,
      );
    for (let start = 0; start < section.items.length; start += numColumns) {
      const items = section.items.slice(start, start + numColumns);
      push({ type: 'row', key: items.map(extractKey).join('|'), items }, rowHeight);
    }
    bottoms.push(offset);
  });
  return { rows, offsets, lengths, sectionRows, bottoms };
}

/** The section shown at the scroll position y (from the top of the first row). */
export function activeSection(bottoms: readonly number[], y: number, nearEnd: boolean): number {
  if (bottoms.length === 0) return 0;
  if (nearEnd) return bottoms.length - 1;
  const index = bottoms.findIndex((bottom) => bottom > y);
  return index === -1 ? bottoms.length - 1 : index;
}
