/*
 * Lists what an order consists of: products first, then product sets, then the delivery cost as a
 * line of its own, and below them the total and the coins spent. Nothing is summed here: the total
 * arrives as finished text, so the lines and the total agree only as far as the caller's values
 * do.
 */
import { StyleSheet, View } from 'react-native';

import { MoneyEntity } from '../../catalog/MoneyEntity';
import { Icon } from '../../common/components/images/Icon';
import { HR } from '../../common/components/scaffolds/HR';
import AppText from '../../common/components/text/AppText';
import { Images } from '../../common/images/Images';
import type { OrderProductLine, OrderProductSetLine } from '../../history/OrderRecord';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import { ProductItem } from './ProductItem';

const texts = translateMap.screens.order.afterOrder.labels;

/**
 * The caller derives the total, the coins and the delivery cost from the same order as the lines.
 */
export interface OrderCompositionProps {
  /**
   * Leaving out either list gives an empty one; the default covers undefined but not null.
   */
  products?: OrderProductLine[];
  productSets?: OrderProductSetLine[];
  total: string;
  /**
   * Coins spent on the order, shown only when above zero and with the loyalty system active.
   */
  bonuses: number;
  /**
   * Zero hides the delivery line; otherwise it is drawn like a product with quantity 1.
   */
  deliveryCost: number;
  isLoyaltySystemActive: boolean;
}

/**
 * A line whose price gives no decimal is shown with 0, so ProductItem always receives a price.
 */
const price = (line: OrderProductLine | OrderProductSetLine) => MoneyEntity.toDecimal(line.price) ?? 0;

/** The order's lines, the delivery cost and the total. */
export function OrderComposition({
  products = [],
  productSets = [],
  total,
  bonuses,
  deliveryCost,
  isLoyaltySystemActive,
}: OrderCompositionProps) {
  // The keys come from the product and set ids, so an id should occur once within its list for
  // React to tell the rows apart. A missing name becomes an empty text and a missing quantity 0;
  // the line is still drawn.
  return (
    <View testID="order-composition">
      <AppText typeface="bold" color="inactiveText">
        {t(texts.orderComposition)}
      </AppText>
      <HR />
      {products.map((line) => (
        <ProductItem
          key={`product_${String(line.productId)}`}
          image={line.imageThumbnailUrl}
          productName={line.name ?? ''}
          quantity={line.quantity ?? 0}
          price={price(line)}
        />
      ))}
      {productSets.map((line) => (
        <ProductItem
          key={`product-set_${String(line.productSetId)}`}
          image={line.imageThumbnailUrl}
          productName={line.name ?? ''}
          quantity={line.quantity ?? 0}
          price={price(line)}
        />
      ))}
      {deliveryCost > 0 ? (
        <ProductItem
          testID="order-delivery-cost"
          productName={t(texts.deliveryCost)}
          quantity={1}
          price={deliveryCost}
        />
      ) : null}
      <View style={styles.totalRow}>
        <AppText typeface="bold" color="inactiveText">{`${t(texts.total)}:`}</AppText>
        <AppText money typeface="bold" style={styles.total} testID="order-total">
          {total}
        </AppText>
      </View>
      {isLoyaltySystemActive && bonuses > 0 ? (
        <View style={styles.coinsRow} testID="order-coins-spent">
          <AppText typeface="bold">{String(bonuses)}</AppText>
          <Icon source={Images.icons.coins} size={18} black style={styles.coin} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The total and the coins are aligned to the right edge, under the lines.
 */
const styles = StyleSheet.create({
  totalRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 10 },
  total: { marginLeft: 6, textAlign: 'right' },
  coinsRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 4 },
  coin: { marginLeft: 4 },
});
