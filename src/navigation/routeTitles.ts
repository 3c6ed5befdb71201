import { translateMap } from '../localisation';
import type { NavigationRoute } from './NavigationRoutes';

/** The key path of each route's title, for screens that stand in until their subsystem's screen exists. */
export const routeTitles: Record<NavigationRoute, string> = {
  Delivered: translateMap.screens.order.deliveredOrder.labels.title,
  Catalog: translateMap.tabs.home,
  History: translateMap.screens.history.title,
  Cart: translateMap.screens.cart.title,
  Promotions: translateMap.screens.promotions.title,
  Profile: translateMap.screens.profile.title,
  ProductView: translateMap.tabs.home,
  ProductSetView: translateMap.tabs.home,
  CreateOrder: translateMap.screens.order.createOrder.title,
  CompleteCreateOrder: translateMap.screens.order.afterOrder.labels.title,
  About: translateMap.screens.about.title,
  Invite: translateMap.screens.invite.title,
  Chat: translateMap.screens.chat.title,
  Contact: translateMap.screens.feedback.title,
  Canceled: translateMap.screens.order.cancelOrder.labels.title,
  Login: translateMap.screens.login.title,
  CoinsHistory: translateMap.screens.coinsHistory.labels.history,
  NewPayment: translateMap.screens.payment.title,
  OrderView: translateMap.screens.history.historyItem.title,
  AddressMap: translateMap.screens.address.addressPanel.title,
  Rate: translateMap.screens.rateApp.labels.title,
};
