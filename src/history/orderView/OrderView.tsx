/*
 * Shows one order from top to bottom: status, dates, payment, address, comment, bonuses,
 * composition and total, with the action footer fixed below. The order comes from a hook keyed by
 * the route's orderId, and a loader stands in until it is there. Pulling down fetches the order
 * again, and a failed fetch leaves the screen. Most sections depend on what the record holds,
 * while the status title and the bonuses also depend on account and company settings.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MoneyEntity } from '../../catalog/MoneyEntity';
import { ContainerWithLoader } from '../../common/components/loaders/ContainerWithLoader';
import { useNotify } from '../../common/components/notify/useNotify';
import FixedFooterView from '../../common/components/scaffolds/FixedFooterView';
import Head from '../../common/components/scaffolds/Head';
import RefreshControl from '../../common/components/scaffolds/RefreshControl';
import AppText from '../../common/components/text/AppText';
import { mainMargin } from '../../common/theme/appTheme';
import { useTheme } from '../../common/theme/useTheme';
import { CompanyEntity } from '../../core/company/CompanyEntity';
import { useCompanySelector } from '../../core/company/useCompanySelector';
import { apiHelpers } from '../../core/errors/apiHelpers';
import { useAppSelector } from '../../core/store/useAppSelector';
import { DateHelper } from '../../localisation/DateHelper';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import type { RouteScreenProps } from '../../navigation/PlaceholderScreen';
import { PaymentType } from '../../payments/PaymentType';
import { OrderAddress } from '../components/OrderAddress';
import { PaymentCounter } from '../components/PaymentCounter';
import { statusColour } from '../components/statusColors';
import { HistoryEntity } from '../HistoryEntity';
import { HistoryStatus } from '../HistoryStatus';
import type { OrderRecord } from '../OrderRecord';
import { ReceiptsPanel } from '../receipts/ReceiptsPanel';
import { useCheckOrderExistEffect } from '../useCheckOrderExistEffect';
import { FooterHistory } from './FooterHistory';
import { ProductHistoryItem, ProductSetHistoryItem } from './ProductHistoryItem';

/**
 * Kept outside the component so that each render passes the same array to OrderAddress.
 */
const addressExclude = ['city', 'comment'];

/** The delivery date of the order view: the window, or for a delivered order its moment. */
export function orderDeliveryDate(order: OrderRecord, timeZone: string | undefined): string {
  // An order without delivery data has no date to show, so the text is empty.
  const delivery = order.delivery;
  if (!delivery) return '';
  // A completed order shows a single moment. With deliveredAt missing, the end of the window takes
  // its place: a window from 10:00 to 12:00 then reads as 12:00.
  if (order.status === HistoryStatus.completed) {
    return DateHelper.getDateStr({
      dateTime: delivery.deliveredAt ?? delivery.endDateTime,
      timeZone,
      withMinutes: true,
    });
  }
  // For every other status both ends of the window are passed on, so the same order would show
  // 10:00 and 12:00.
  return DateHelper.getDateStr({
    dateTime: delivery.startDateTime,
    dateTimeTo: delivery.endDateTime,
    timeZone,
    withMinutes: true,
  });
}

/**
 * A label with its content beneath; the caller decides whether the field appears at all.
 */
function Field({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.field} testID={testID}>
      <AppText color="textPrimary">{label}</AppText>
      {children}
    </View>
  );
}

/** One order in full, with the actions that fit its state. */
export default function OrderView({ route }: RouteScreenProps) {
  const theme = useTheme();
  const notify = useNotify();
  // The route may come without params, and the type of orderId is not vouched for, so it is read
  // as unknown and passed to the hook as it stands.
  const { order, loadingList, refetchOrder, goBack } = useCheckOrderExistEffect({
    orderId: (route.params as { orderId?: unknown } | undefined)?.orderId,
  });
  // The flag belongs to the signed-in account's data; without that data it is false and the status
  // title stays hidden.
  const showStatuses = useAppSelector((state) => Boolean(state.auth.data?.show_order_statuses));
  const timeZone = useCompanySelector((slice) => slice.company?.timeZone, undefined);
  const loyalty = useCompanySelector((slice) => Boolean(CompanyEntity.isLoyaltySystemActive(slice.company)), false);
  // Drives the pull-down spinner and is separate from loadingList, which swaps the whole screen
  // for the loader.
  const [refreshing, setRefreshing] = useState(false);

  // Hooks must stay above this exit. Below it the order is known to exist, so the rest reads it
  // without checks.
  if (loadingList || !order) {
    return <ContainerWithLoader showLoader style={styles.fill} testID="order-view-loader" />;
  }

  // Runs on pull-down. It handles its own failures, which is why the refresh control can drop the
  // promise.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await refetchOrder();
    } catch (error: unknown) {
      const text = apiHelpers.parseError(error);
      // An error that parses to an empty text brings no notification, yet the screen is still left
      // on the next step.
      if (text) notify({ type: 'error', message: text });
      // After a failed refetch the user is taken back instead of staying on the order loaded
      // before.
      goBack();
    } finally {
      // Runs after success and failure alike; without it the spinner would keep turning whenever
      // the screen stays open.
      setRefreshing(false);
    }
  };

  // The method id is turned into a string because it is compared strictly with PaymentType values
  // below. A missing payment gives an empty code.
  const code = String(order.payment?.monolithMethodId ?? '');
  // An amount that is missing or unreadable counts as 0, and the bonus field below asks for more
  // than 0, so it is then left out.
  const cashback = MoneyEntity.toDecimal(order.cashback?.amount) ?? 0;
  // Undefined, like an empty title, drops the status box from the row.
  const status = showStatuses ? HistoryEntity.getStatusTitle(order) : undefined;
  const labels = translateMap.entities.order.labels;

  // The delivery date and the address both hang on delivery.address: without one, the date is left
  // out and the self-delivery text replaces the address. The delivery cost hangs on another field,
  // selfDelivery, and is hidden just when that is exactly true, so a record with no delivery data
  // still shows the cost row. The payment status appears for two payment codes, CoinsPay and
  // Online. Lines without an id use their index as key.
  return (
    <View style={styles.fill} testID="order-view">
      <View style={styles.head}>
        <Head text={`${t(labels.order)} № ${order.id ?? ''}`} onBack={goBack} testID="order-view-head" />
      </View>
      <FixedFooterView fixedComponent={<FooterHistory history={order} />}>
        <ScrollView
          contentContainerStyle={styles.body}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} tintColor={theme.colors.primary} />
          }
        >
          <View style={styles.statusRow}>
            {status ? (
              <View style={styles.box}>
                <AppText typeface="bold" style={{ fontSize: 18, color: statusColour(order.status) }}>
                  {status}
                </AppText>
              </View>
            ) : null}
            {HistoryEntity.isInAppPaymentAvailable(order) && (
              <View style={styles.box}>
                <PaymentCounter history={order} />
              </View>
            )}
            <ReceiptsPanel uuid={order.uuid} />
          </View>
          {order.status === HistoryStatus.requires_confirmation && <AppText>{t(labels.waiting)}</AppText>}
          <Field label={t(labels.orderDate)}>
            <AppText>{DateHelper.getDateStr({ dateTime: order.createdAt, timeZone, withMinutes: true })}</AppText>
          </Field>
          {order.delivery?.address ? (
            <Field label={t(labels.deliveryDate)}>
              <AppText>{orderDeliveryDate(order, timeZone)}</AppText>
            </Field>
          ) : null}
          <Field label={t(labels.paymentType)}>
            <AppText>{order.payment?.monolithMethodTitle ?? ''}</AppText>
          </Field>
          {(code === PaymentType.CoinsPay || code === PaymentType.Online) && (
            <Field label={t(labels.paymentStatus)} testID="order-view-payment-status">
              <AppText>
                {HistoryEntity.isOrderUnpaid(order)
                  ? t(translateMap.entities.payment.labels.notPaid)
                  : t(translateMap.entities.payment.labels.paid)}
              </AppText>
            </Field>
          )}
          <Field label={t(labels.address)}>
            <AppText>
              {order.delivery?.address ? (
                <OrderAddress source={order.delivery.address} exclude={addressExclude} />
              ) : (
                t(labels.selfDelivery)
              )}
            </AppText>
          </Field>
          {order.clientComment || order.leaveAtTheDoor ? (
            <Field label={t(labels.comment)}>
              {order.leaveAtTheDoor ? <AppText>{t(labels.leaveAtTheDoor)}</AppText> : null}
              {order.clientComment ? <AppText>{order.clientComment}</AppText> : null}
            </Field>
          ) : null}
          {order.cashback && loyalty && cashback > 0 ? (
            <Field label={order.cashback.accrued ? t(labels.bonus) : t(labels.willBonus)}>
              <AppText>{`${cashback} `}</AppText>
            </Field>
          ) : null}
          <AppText color="textPrimary">{t(labels.composition)}</AppText>
          {(order.cart?.products ?? []).map((product, index) => (
            <ProductHistoryItem key={`p-${String(product.productId ?? index)}`} product={product} />
          ))}
          {(order.cart?.productSets ?? []).map((set, index) => (
            <ProductSetHistoryItem key={`s-${String(set.productSetId ?? index)}`} productSet={set} />
          ))}
          {order.delivery?.selfDelivery !== true && (
            <View style={[styles.row, styles.gapBelow]}>
              <AppText typeface="bold">{t(labels.delivery)}</AppText>
              <AppText money>{HistoryEntity.getDeliveryCost(order)}</AppText>
            </View>
          )}
          <View style={styles.row}>
            <AppText typeface="bold" style={styles.total}>
              {t(labels.total)}
            </AppText>
            <AppText money style={styles.total} testID="order-view-total">
              {HistoryEntity.getTotalStr(order)}
            </AppText>
          </View>
        </ScrollView>
      </FixedFooterView>
    </View>
  );
}

/**
 * The status boxes have the same minimum height, 46, as the receipts button beside them, so the
 * items line up when they share a row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  head: { paddingHorizontal: mainMargin },
  body: { padding: 20, gap: 14 },
  statusRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  box: { minHeight: 46, justifyContent: 'center' },
  field: { gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gapBelow: { marginBottom: 20 },
  total: { fontSize: 17 },
});
