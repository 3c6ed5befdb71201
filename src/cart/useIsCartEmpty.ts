import { useAppSelector } from '../core/store/useAppSelector';

/** True while the cart holds no line at all; soft-deleted lines count as lines. */
export function useIsCartEmpty(): boolean {
  return useAppSelector((state) => !state.cart.items?.length && !state.cart.productSets?.length);
}
