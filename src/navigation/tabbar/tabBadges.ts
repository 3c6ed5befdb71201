import type { RootState } from '../../core/store/RootState';
import { countChanged } from '../../marketing/promotions/usePromotion';

/**
 * Promoted products updated since the promotions tab was last viewed; all of them before any view.
 * The promotions' own count (`usePromotion`), so that the badge and the tab agree.
 */
export function countPromotions(state: RootState): number {
  const { products, lastViewDate } = state.promotions;
  return countChanged(Array.isArray(products) ? products : [], lastViewDate);
}

/** The profile badge: 1 for a pending store update (a cloud one does not count), plus 1 for an unread chat. */
export function profileBadge(updateAvailable: string | null | undefined, unreadChat: boolean): number {
  return (updateAvailable === 'native' ? 1 : 0) + (unreadChat ? 1 : 0);
}
