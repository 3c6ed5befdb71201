/*
 * Counts down the time left to pay an order. The seconds left are worked out once on mount, an
 * interval then turns them into text, and the component draws nothing while that text is empty or
 * the order is not payable.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../common/components/text/AppText';
import { DateHelper } from '../../localisation/DateHelper';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import { HistoryEntity } from '../HistoryEntity';
import type { OrderRecord } from '../OrderRecord';
import { counterColour, waitingColour } from './statusColors';

const two = (value: number) => String(value).padStart(2, '0');

/** The countdown text of a number of seconds: "1:05:09", "05:09", "00:01"; empty at 0. */
export function countdownText(left: number): string {
  // 11109 seconds give 3 hours, 185 % 60 = 5 minutes and 9 seconds, so "3:05:09". Hours are not
  // wrapped into days: 129600 seconds read "36:00:00".
  const hours = Math.floor(left / 60 / 60);
  const minutes = Math.floor(left / 60) % 60;
  const seconds = left % 60;
  if (hours === 0 && minutes === 0 && seconds === 0) return '';
  return `${hours > 0 ? `${hours}:` : ''}${two(minutes)}:${two(seconds)}`;
}

/** The time left to pay an order, ticking once a second from the moment it first shows. */
export function PaymentCounter({ history }: { history: OrderRecord }) {
  const [text, setText] = useState('');
  const payable = HistoryEntity.isInAppPaymentAvailable(history);
  // The initialiser runs only on mount, so a later change of the expiration date does not restart
  // the count. A missing, invalid or past date gives 0, which means no timer.
  const [start] = useState(() => {
    if (!payable || !history.paymentExpirationDate) return 0;
    const left = DateHelper.getDateDiffInSeconds(new Date(), new Date(history.paymentExpirationDate));
    return Number.isFinite(left) && left > 0 ? left : 0;
  });

  useEffect(() => {
    if (start <= 0) return undefined;
    let left = start;
    const timer = setInterval(() => {
      // The text is set before the decrement: from 2 the ticks show "00:02", "00:01" and then
      // nothing, and the third one stops the timer.
      setText(countdownText(left));
      left -= 1;
      if (left < 0) {
        setText('');
        clearInterval(timer);
      }
    }, 1000);
    // Stops the ticking when the card unmounts before the time is up.
    return () => clearInterval(timer);
  }, [start]);

  // Payability is checked on each render, so the counter disappears once the order stops being
  // payable, even with time left.
  if (!text || !payable) return null;
  return (
    <View style={styles.row} testID={`payment-counter-${history.id}`}>
      <AppText typeface="semiBold" style={styles.waiting}>
        {t(translateMap.entities.payment.labels.waiting)}
      </AppText>
      <AppText typeface="semiBold" style={styles.time}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  waiting: { color: waitingColour },
  time: { color: counterColour, marginLeft: 7 },
});
