/*
 * Draws one row of the coin history from plain props, with no state or store access: time and
 * signed amount on one line, the comment below, then a separator. The prop names match the history
 * entry's fields, so a list can spread an entry straight into it.
 */
import { StyleSheet, View } from 'react-native';

import { HR } from '../../common/components/scaffolds/HR';
import AppText from '../../common/components/text/AppText';
import { formatNumberWithSign } from '../../core/utils/commonUtils';
import { DateHelper } from '../../localisation/DateHelper';

export interface CoinHistoryItemProps {
  coin: number;
  comment?: string | null;
  created_at?: string | null;
}

/** One coin movement: its time and signed amount, then the server's comment. */
export function CoinHistoryItem({ coin, comment, created_at: createdAt }: CoinHistoryItemProps) {
  // Converts a numeric text too, so the comparison and the formatting work on a number. An amount
  // of -50 takes the error colour; 50 and also 0 take the success colour.
  const amount = Number(coin);
  return (
    <View testID="coin-history-item">
      <View style={styles.row}>
        <AppText typeface="bold" style={styles.text}>
          {createdAt ? DateHelper.getDateCoins(createdAt) : ''}
        </AppText>
        <AppText color={amount < 0 ? 'error' : 'success'} style={[styles.text, styles.amount]}>
          {`  ${String(formatNumberWithSign(amount))}`}
        </AppText>
      </View>
      <AppText color="inactiveText" style={[styles.text, styles.comment]}>
        {comment ?? ''}
      </AppText>
      <HR style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { fontSize: 14 },
  amount: { fontWeight: '600' },
  comment: { marginTop: 3 },
  separator: { marginVertical: 15 },
});
