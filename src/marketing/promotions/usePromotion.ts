import { useMemo } from 'react';

import { useAppSelector } from '../../core/store/useAppSelector';
import { DateHelper } from '../../localisation/DateHelper';
import type { PromotionProduct } from './PromotionProduct';

/** The products by ascending `sequence`; equal ones keep their arrival order. */
export function sortBySequence(products: readonly PromotionProduct[]): PromotionProduct[] {
  return products
    .map((product, index) => ({ product, index }))
    .sort((a, b) => (a.product.sequence ?? 0) - (b.product.sequence ?? 0) || a.index - b.index)
    .map(({ product }) => product);
}

/** How many products changed after the last view (every product when there was none). */
export function countChanged(
  products: readonly PromotionProduct[],
  lastViewDate: Date | string | null | undefined,
): number {
  if (lastViewDate === undefined || lastViewDate === null) return products.length;
  const seen = new Date(lastViewDate).getTime();
  return products.filter((product) => {
    const changed = product.updated_at ? DateHelper.convertLocalDate(product.updated_at).getTime() : Number.NaN;
    return changed > seen;
  }).length;
}

/** The `promotions` slice with the tab's order of products and the badge count. */
export function usePromotion() {
  const promotions = useAppSelector((state) => state.promotions);
  const filteredProducts = useMemo(() => sortBySequence(promotions.products), [promotions.products]);
  const countPromotions = useMemo(
    () => countChanged(promotions.products, promotions.lastViewDate),
    [promotions.products, promotions.lastViewDate],
  );
  return { ...promotions, filteredProducts, countPromotions };
}
