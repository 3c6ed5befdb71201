import type { RootState } from '../../core/store/RootState';
import { countChanged } from '../../marketing/promotions/usePromotion';

/** A server date without a zone is local time; one with a zone keeps it. */
function readLocalDate(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return new Date(value.trim().replace(' ', 'T')).getTime();
}

/**
 * Promoted products updated since the promotions tab was last viewed; all of them before any view.
 * The promotions' own count (`usePromotion`), so that the badge and the tab agree.
 */
export function countPromotions(state: RootState): number {
  const { products, lastViewDate } = state.promotions;
  return countChanged(Array.isArray(products) ? products : [], lastViewDate);
}

const isSet = (flag: unknown) => flag === true || flag === 1 || flag === '1' || flag === 'true';

/** The chat is on for a signed-in user of a company that enables it. */
export function isChatEnabled(state: RootState): boolean {
  return Boolean(state.auth.data) && isSet(state.company.company?.chat_is_enabled);
}

const wholeSeconds = (value: unknown) => Math.floor(readLocalDate(value) / 1000);

/** An unread chat: never read, or the newest message (the list's first) is newer by whole seconds. */
export function hasUnreadChat(state: RootState): boolean {
  if (!isChatEnabled(state)) return false;
  const { lastDateReadMessages, messages } = state.chat;
  if (lastDateReadMessages === null || lastDateReadMessages === undefined) return true;
  const newest = messages?.[0] as { utcDateTime?: unknown } | undefined;
  if (!newest) return false;
  return wholeSeconds(newest.utcDateTime) > wholeSeconds(lastDateReadMessages);
}

/** The profile badge: 1 for a pending store update (a cloud one does not count), plus 1 for an unread chat. */
export function profileBadge(updateAvailable: string | null | undefined, unreadChat: boolean): number {
  return (updateAvailable === 'native' ? 1 : 0) + (unreadChat ? 1 : 0);
}
