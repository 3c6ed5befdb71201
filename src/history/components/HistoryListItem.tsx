/*
 * Draws one order of the history as a card. Pressing the card's rows opens the order's details,
 * while payment goes through callbacks that receive the same record. Whether the order can be paid
 * in the app shapes the card: a payable one shows a countdown and a pay button, another shows its
 * payment method and, where it applies, a paid or not-paid mark. The component is memoised, so it
 * redraws when its props, the selected store values or its children's own state change.
 */
import { memo, useMemo } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import AppText from '../../common/components/text/AppText';
import { useCompanySelector } from '../../core/company/useCompanySelector';
import { useAppSelector } from '../../core/store/useAppSelector';
import { DateHelper } from '../../localisation/DateHelper';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import { HistoryEntity } from '../HistoryEntity';
import { HistoryStatus } from '../HistoryStatus';
import type { OrderRecord } from '../OrderRecord';
import { OrderAddress } from './OrderAddress';
import { showsPaidMark } from './orderPaymentMark';
import { PaymentButtonSwitcher } from './PaymentButtonSwitcher';
import { PaymentCounter } from './PaymentCounter';
import { notPaidColour, paidColour, statusColour } from './statusColors';

/** Whether cards show the order status: a signed-in user whose record asks for it. */
export function useOrderStatusesVisibility() {
  // Reads as false while no user data is loaded, so statuses stay hidden for a signed-out user.
  const showingStatuses = useAppSelector((state) => Boolean(state.auth.data?.show_order_statuses));
  return { showingStatuses };
}

/** The delivery time of a card: none for a collection, the delivery moment, else the window. */
export function cardDeliveryTime(order: OrderRecord, timeZone: string | undefined): string {
  const delivery = order.delivery;
  // A collected order has no delivery time to show; the empty string makes the card drop the whole
  // row.
  if (!delivery || delivery.selfDelivery) return '';
  // Both conditions are needed: a completed order without a recorded moment falls through to its
  // planned window, and a recorded moment is ignored until the order is completed.
  if (order.status === HistoryStatus.completed && delivery.deliveredAt) {
    return DateHelper.getDateStr({ dateTime: delivery.deliveredAt, timeZone, withMinutes: true });
  }
  // The start is what makes a window; with only an end time the result is empty.
  if (delivery.startDateTime) {
    return DateHelper.getDateStr({
      dateTime: delivery.startDateTime,
      dateTimeTo: delivery.endDateTime,
      timeZone,
      withMinutes: true,
    });
  }
  return '';
}

/**
 * OrderAddress joins this list into "city,comment" as its memo key, so its contents matter there
 * and not its identity.
 */
const addressExclude = ['city', 'comment'];

export interface HistoryListItemProps {
  /**
   * Give a new object when the order changes: the memoised card and the values computed from the
   * record compare it by reference and would miss a change made in place.
   */
  item?: OrderRecord;
  /**
   * Receives the whole record, not just its id; without a handler the press does nothing.
   */
  onPressDetail?: (order: OrderRecord) => void;
  containerStyle?: StyleProp<ViewStyle>;
  onPayment?: (running: boolean) => void;
  /**
   * The three pay handlers are optional and are also called with the whole record. Which of them
   * can fire depends on the button PaymentButtonSwitcher picks.
   */
  payViaApplePay?: (order: OrderRecord) => void;
  payViaGooglePay?: (order: OrderRecord) => void;
  payViaOnlinePayment?: (order: OrderRecord) => void;
}

/** One order of the history: number, status, amount, payment state, delivery time, address and pay button. */
export const HistoryListItem = memo(function HistoryListItem({
  item,
  onPressDetail,
  containerStyle,
  payViaApplePay,
  payViaGooglePay,
  payViaOnlinePayment,
}: HistoryListItemProps) {
  const { showingStatuses } = useOrderStatusesVisibility();
  const timeZone = useCompanySelector((slice) => slice.company?.timeZone, undefined);
  // The time zone is a dependency because the company record may arrive after the first render,
  // and the text must then be formatted again.
  const deliveryTime = useMemo(() => (item ? cardDeliveryTime(item, timeZone) : ''), [item, timeZone]);
  // Decides only whether a mark appears; isOrderUnpaid chooses its wording and colour during
  // render.
  const mark = useMemo(() => (item ? showsPaidMark(item) : false), [item]);
  // Placed after the hooks because React needs them to run on each render, which is why the two
  // memos above handle a missing item themselves.
  if (!item) return null;
  // Used twice below, so the countdown and the pay button appear and vanish together.
  const payable = HistoryEntity.isInAppPaymentAvailable(item);
  // An order without an id shows the bare sign instead of "undefined".
  const title = `№ ${item.id ?? ''}`;
  // Undefined hides only the coloured status title; the waiting line for an order that requires
  // confirmation does not depend on this setting.
  const status = showingStatuses ? HistoryEntity.getStatusTitle(item) : undefined;

  // The pay button sits beside the Pressable rather than inside it, so paying does not also open
  // the details. Within the rows, a missing address is replaced by the self-delivery label.
  return (
    <View style={[styles.card, containerStyle]} testID={`history-item-${item.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t(translateMap.screens.history.historyItem.title)} ${title}`}
        onPress={() => onPressDetail?.(item)}
        style={styles.rows}
      >
        <View style={styles.line}>
          <AppText typeface="bold">{title}</AppText>
          {status ? (
            <AppText typeface="bold" style={{ color: statusColour(item.status) }}>
              {status}
            </AppText>
          ) : null}
        </View>
        {item.status === HistoryStatus.requires_confirmation && (
          <AppText color="inactiveText">{t(translateMap.entities.order.labels.waiting)}</AppText>
        )}
        <View style={styles.line}>
          <AppText money>{HistoryEntity.getTotalStr(item)}</AppText>
          {payable ? (
            <PaymentCounter history={item} />
          ) : (
            <View style={styles.payment}>
              <AppText color="inactiveText">{item.payment?.monolithMethodTitle ?? ''}</AppText>
              {mark && (
                <AppText
                  testID={`paid-mark-${item.id}`}
                  style={[styles.mark, { color: HistoryEntity.isOrderUnpaid(item) ? notPaidColour : paidColour }]}
                >
                  {HistoryEntity.isOrderUnpaid(item)
                    ? t(translateMap.entities.payment.labels.notPaid)
                    : t(translateMap.entities.payment.labels.paid)}
                </AppText>
              )}
            </View>
          )}
        </View>
        {deliveryTime ? (
          <AppText color="inactiveText" style={styles.time}>
            {deliveryTime}
          </AppText>
        ) : null}
        <AppText>
          {item.delivery?.address ? (
            <OrderAddress source={item.delivery.address} exclude={addressExclude} />
          ) : (
            t(translateMap.entities.order.labels.selfDelivery)
          )}
        </AppText>
      </Pressable>
      {payable && (
        <View style={styles.pay}>
          <PaymentButtonSwitcher
            item={item}
            payViaApplePay={() => payViaApplePay?.(item)}
            payViaGooglePay={() => payViaGooglePay?.(item)}
            payViaOnlinePayment={() => payViaOnlinePayment?.(item)}
          />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 18 },
  rows: { gap: 14 },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  payment: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  mark: { marginLeft: 10 },
  time: { marginBottom: -4 },
  pay: { marginTop: 14 },
});
