import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { findProduct } from '../../catalog/catalogLookups';
import type { CatalogProduct } from '../../catalog/CatalogProduct';
import { ProductEntity } from '../../catalog/ProductEntity';
import type { RootState } from '../../core/store/RootState';
import { useAppSelector } from '../../core/store/useAppSelector';
import type { CartItem } from '../CartItem';

/**
 * The products the cart's product lines name as related, by weight (how many lines name them),
 * heaviest first and equal weights by ascending id; without products that have a live cart line,
 * that the catalogue lacks or that cannot be ordered. Soft-deleted lines still name theirs.
 */
export function relatedProductsFor(items: readonly CartItem[], state: RootState): CatalogProduct[] {
  const weights = new Map<string, number>();
  for (const line of items) {
    const product = findProduct(state, line.id);
    for (const related of product?.related_products ?? []) {
      const id = String(related.id);
      weights.set(id, (weights.get(id) ?? 0) + 1);
    }
  }
  const live = new Set(items.filter((line) => !line.isDeleted).map((line) => String(line.id)));
  return [...weights.entries()]
    .sort(
      ([leftId, left], [rightId, right]) =>
        right - left || Number(leftId) - Number(rightId) || leftId.localeCompare(rightId),
    )
    .flatMap(([id]) => {
      if (live.has(id)) return [];
      const product = findProduct(state, id);
      return product && ProductEntity.isAvailableForOrder(product) ? [product] : [];
    });
}

/** The related products to offer, chosen again whenever the cart's product lines change. */
export function useRelatedProducts(): CatalogProduct[] {
  const store = useStore<RootState>();
  const items = useAppSelector((state) => state.cart.items);
  // The catalogue is read when the lines change, not followed on its own.
  return useMemo(() => relatedProductsFor(items, store.getState()), [items, store]);
}
