/*
 * Draws the lines of an order's composition, with one shared layout for single products and for
 * sets. A set differs by a caption listing its contents, which is built here and handed to the
 * layout.
 */
import { StyleSheet, View } from 'react-native';

import { MoneyEntity } from '../../catalog/MoneyEntity';
import AppText from '../../common/components/text/AppText';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import type { OrderProductLine, OrderProductSetLine } from '../OrderRecord';

/**
 * The upper row holds name and price, the lower one quantity and sum. The sum is read from the
 * line, not worked out from price and quantity; a missing amount shows as 0 and a missing quantity
 * as 1.
 */
function LineRows({ line, caption }: { line: OrderProductLine | OrderProductSetLine; caption?: string }) {
  const piece = t(translateMap.screens.productView.labels.piece);
  return (
    <View style={styles.line}>
      <View style={styles.row}>
        <AppText typeface="bold" style={styles.name}>
          {line.name ?? ''}
        </AppText>
        <AppText typeface="bold" money>
          {MoneyEntity.toDecimal(line.price) ?? 0}
        </AppText>
      </View>
      {caption ? <AppText color="textPrimary">{caption}</AppText> : null}
      <View style={styles.row}>
        <AppText color="textPrimary">{`${line.quantity ?? 1} ${piece}`}</AppText>
        <AppText money>{MoneyEntity.toDecimal(line.sum) ?? 0}</AppText>
      </View>
    </View>
  );
}

export function ProductHistoryItem({ product }: { product: OrderProductLine }) {
  return <LineRows line={product} />;
}

/** A product set with its contents: "name×quantity<piece>", joined by a comma, a blank and a line break. */
export function ProductSetHistoryItem({ productSet }: { productSet: OrderProductSetLine }) {
  const piece = t(translateMap.screens.productView.labels.piece);
  // Without products the join gives an empty string, and the layout then leaves the caption out.
  const caption = (productSet.products ?? [])
    .map((item) => `${item.name ?? ''}×${item.quantity ?? 1}${piece}`)
    .join(', \n');
  return <LineRows line={productSet} caption={caption} />;
}

/**
 * The name takes the free width, which keeps the price at the right edge.
 */
const styles = StyleSheet.create({
  line: { gap: 6, paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  name: { flex: 1 },
});
