/*
 * Shows the confirmation of the order held in the store; the route supplies only the collection
 * flag. The company's data adds the time zone for the delivery time and decides whether coins are
 * shown, and the partner's country shapes the address. The order's details and composition scroll,
 * while the footer with the remaining payment stays fixed. Without an order in the store, only the
 * heading and the way back to the catalog are drawn.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OrderAddressEntity } from '../../addresses/OrderAddressEntity';
import type { OrderAddressRecord } from '../../addresses/UserAddress';
import { Icon } from '../../common/components/images/Icon';
import FixedFooterView from '../../common/components/scaffolds/FixedFooterView';
import ScrollViewWithHead from '../../common/components/scaffolds/ScrollViewWithHead';
import AppText from '../../common/components/text/AppText';
import { Images } from '../../common/images/Images';
import { CompanyEntity } from '../../core/company/CompanyEntity';
import { useCompanySelector } from '../../core/company/useCompanySelector';
import { usePartner } from '../../core/company/usePartner';
import { useAppSelector } from '../../core/store/useAppSelector';
import type { OrderRecord } from '../../history/OrderRecord';
import { DateHelper } from '../../localisation/DateHelper';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import { NavigationRoutes } from '../../navigation/NavigationRoutes';
import type { RouteScreenProps } from '../../navigation/PlaceholderScreen';
import { OrderEntity } from '../OrderEntity';
import { CompleteOrderFooter } from './CompleteOrderFooter';
import { OrderComposition } from './OrderComposition';
import { OrderInfo } from './OrderInfo';

const texts = translateMap.screens.order.afterOrder.labels;

/**
 * Whether the order is collected: the route's `selfDelivery`, a flag from the checkout or its text
 * ("true", "false") from a link; without a readable one, the order's own delivery says.
 */
export function readSelfDelivery(param: unknown, order: OrderRecord | null | undefined): boolean {
  // Links carry parameters as text, so both spellings are accepted. Anything else, such as a
  // missing value or "1", falls through to the order.
  if (param === true || param === 'true') return true;
  if (param === false || param === 'false') return false;
  // The strict comparison makes a missing order, a missing delivery or an unset flag count as a
  // delivery to an address.
  return order?.delivery?.selfDelivery === true;
}

/** The confirmation of a created order: its number, time, address, coins and composition. */
export default function CompleteCreateOrder({ route }: RouteScreenProps) {
  const navigation = useNavigation();
  // The cast gives the stored order the type that OrderEntity's functions accept; nothing is
  // checked at run time, and the missing order is handled further down.
  const order = useAppSelector((state) => state.order.data) as Parameters<typeof OrderEntity.getTotal>[0];
  const timeZone = useCompanySelector((slice) => slice.company?.timeZone, undefined);
  // The answer is made a plain boolean because it is passed on as `isLoyaltySystemActive` and also
  // decides whether the cashback block is drawn.
  const loyaltyActive = useCompanySelector(
    (slice) => Boolean(CompanyEntity.isLoyaltySystemActive(slice.company)),
    false,
  );
  const partner = usePartner();
  // The route outranks the order: with "false" in the route, an order marked for collection still
  // shows its address. The params may be missing altogether, hence the optional access.
  const selfDelivery = readSelfDelivery((route.params as { selfDelivery?: unknown } | undefined)?.selfDelivery, order);
  // Replacing this screen, rather than opening the catalog on top of it, keeps Back from returning
  // to the confirmation.
  const toCatalog = () => navigation.dispatch(StackActions.replace(NavigationRoutes.Catalog));

  // Reached without a created order (a reload of this address): nothing to confirm.
  if (!order) {
    // This return has to stay below all the hooks, since React needs the same hooks in the same
    // order on every render, with or without an order.
    return (
      <View style={styles.screen} testID="complete-screen">
        <ScrollViewWithHead text={t(texts.title)} onBack={toCatalog} />
      </View>
    );
  }

  // From here on the order exists, but its delivery may not, so each read from it stays optional.
  const delivery = order.delivery;
  const start = delivery?.startDateTime;
  const end = delivery?.endDateTime;
  const cashback = OrderEntity.getCoinsCashback(order);
  // The address is written without its city, and 'ru' stands in when the partner has no country.
  // An order without an address gives an empty text, so the address block then shows its title
  // alone.
  const address = delivery?.address
    ? OrderAddressEntity.create(delivery.address as OrderAddressRecord).toString({
        exclude: ['city'],
        country: partner?.country ?? 'ru',
      })
    : '';

  // The date block appears when either end of the delivery time is known, and is left out when
  // both are missing. Collection replaces the address block with a single line. Earned coins need
  // both a cashback above zero and an active loyalty system; the spent ones are passed to
  // OrderComposition, which applies its own condition.
  return (
    <View style={styles.screen} testID="complete-screen">
      <FixedFooterView fixedComponent={<CompleteOrderFooter order={order} />}>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.row}>
            <OrderInfo.Text title={t(texts.orderNumber)} style={styles.cell} testID="complete-order-number">
              {String(order.id)}
            </OrderInfo.Text>
            {start || end ? (
              <OrderInfo.Text title={t(texts.deliveryDate)} style={styles.cell} testID="complete-delivery-date">
                {DateHelper.getDateStr({ dateTime: start, dateTimeTo: end, timeZone, withMinutes: true })}
              </OrderInfo.Text>
            ) : null}
          </View>
          {selfDelivery ? (
            <AppText typeface="bold" testID="complete-self-delivery">
              {t(texts.selfDelivery)}
            </AppText>
          ) : (
            <OrderInfo.Text title={t(texts.deliveryAddress)} testID="complete-address">
              {address}
            </OrderInfo.Text>
          )}
          {cashback > 0 && loyaltyActive ? (
            <OrderInfo title={t(texts.bonuses)} testID="complete-cashback">
              <View style={styles.coins}>
                <AppText typeface="bold">{String(cashback)}</AppText>
                <Icon source={Images.icons.coins} size={18} color="inactiveText" style={styles.coin} />
              </View>
            </OrderInfo>
          ) : null}
          <OrderInfo>
            <OrderComposition
              products={order.cart?.products}
              productSets={order.cart?.productSets}
              total={OrderEntity.getTotalStr(order)}
              bonuses={OrderEntity.getCoinsAmount(order)}
              deliveryCost={OrderEntity.getDeliveryCost(order)}
              isLoyaltySystemActive={loyaltyActive}
            />
          </OrderInfo>
        </ScrollView>
      </FixedFooterView>
    </View>
  );
}

/**
 * `cell` lets the order number and the date share the row equally; without a date the number takes
 * the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 20 },
  row: { flexDirection: 'row', gap: 20 },
  cell: { flex: 1 },
  coins: { flexDirection: 'row', alignItems: 'center' },
  coin: { marginLeft: 4 },
});
