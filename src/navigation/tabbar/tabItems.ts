import type { NavloIconName } from '../../common/kit/NavloIcon';
import { t, translateMap } from '../../localisation';
import { type TabRoute, TabRoutes } from '../NavigationRoutes';

export type TabItemKind = 'plain' | 'cart' | 'profile';

export interface TabItem {
  route: TabRoute;
  icon: NavloIconName;
  /** The item's text, its list key and, for the cart, the key of the fly-to-cart target. */
  label: string;
  kind: TabItemKind;
  /** The promotions item counts new promotions; the cart and profile items bring their own badge. */
  promotionsBadge?: boolean;
  /** The History item opens through the sign-in check. */
  guarded?: boolean;
}

/**
 * The cart item's label, looked up once: the cart tab registers its fly-to-cart target under it and
 * the overlay flies to it, so both must hold the very same text.
 */
export const CART_TARGET_KEY = t(translateMap.tabs.cart);

/** The bar's items in bar order; the labels are looked up once, when the bar is first loaded. */
export const tabItems: readonly TabItem[] = [
  { route: TabRoutes.Catalog, icon: 'home', label: t(translateMap.tabs.home), kind: 'plain' },
  { route: TabRoutes.History, icon: 'history', label: t(translateMap.tabs.history), kind: 'plain', guarded: true },
  { route: TabRoutes.Cart, icon: 'cart', label: CART_TARGET_KEY, kind: 'cart' },
  {
    route: TabRoutes.Promotions,
    icon: 'gift',
    label: t(translateMap.tabs.promotions),
    kind: 'plain',
    promotionsBadge: true,
  },
  { route: TabRoutes.Profile, icon: 'user', label: t(translateMap.tabs.more), kind: 'profile' },
];
