import type { CartItem } from './CartItem';
import type { CartProductSet } from './CartProductSet';

export class CartEntity {
  /** True when neither list holds a line that is not soft-deleted. */
  static isEmptyCart(items?: readonly CartItem[] | null, productSets?: readonly CartProductSet[] | null): boolean {
    const live = (line: { isDeleted?: boolean }) => !line.isDeleted;
    return !(items ?? []).some(live) && !(productSets ?? []).some(live);
  }
}
