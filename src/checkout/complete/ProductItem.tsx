/*
 * Renders a single product row followed by a divider, taking everything it shows from props and
 * holding no state. The image string becomes a loadable source through URLHelper before it reaches
 * the progressive image, while the other values go straight into text.
 */
import { StyleSheet, View } from 'react-native';

import { HR } from '../../common/components/scaffolds/HR';
import ProgressiveImage from '../../common/components/scaffolds/ProgressiveImage';
import AppText from '../../common/components/text/AppText';
import { Images } from '../../common/images/Images';
import { URLHelper } from '../../core/utils/URLHelper';

export interface ProductItemProps {
  image?: string | null;
  productName: string;
  /**
   * Number and text are both accepted because the row passes it through String: 2 and '2' both
   * show as "x2".
   */
  quantity: number | string;
  price: number;
  testID?: string;
}

/** One line of the order's composition: picture, name, quantity and price. */
export function ProductItem({ image, productName, quantity, price, testID }: ProductItemProps) {
  // A null, undefined or empty image gives null, and the picture is then left out altogether.
  const source = image ? URLHelper.createUrl(image) : null;
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {source ? (
          <ProgressiveImage source={source} sourceTemplate={Images.templates.product} style={styles.image} />
        ) : null}
        <AppText typeface="bold" style={styles.name}>
          {productName}
        </AppText>
        <AppText typeface="bold" style={styles.quantity}>{`x${String(quantity)}`}</AppText>
        <AppText money typeface="bold" style={styles.price}>
          {price}
        </AppText>
      </View>
      <HR />
    </View>
  );
}

/**
 * The name takes the width left over, and the price keeps a fixed, right-aligned 60, so prices
 * line up from row to row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  image: { width: 40, height: 40, marginRight: 10 },
  name: { flex: 1 },
  quantity: { marginHorizontal: 10 },
  price: { width: 60, textAlign: 'right' },
});
