import AppText from '../../common/components/text/AppText';

/** The price line under the name on the product and set screens. */
export function ProductViewPrice({ price }: { price: number }) {
  return (
    <AppText variant="headline" color="primary" center money style={{ marginVertical: 10 }} testID="product-view-price">
      {price}
    </AppText>
  );
}
