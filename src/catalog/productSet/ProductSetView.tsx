/*
 * Shows one product set with its price, contents and quantity stepper, and puts it in the cart.
 * The screen frame supplies the set's id; the layout takes the set from the catalogue once and
 * watches the cart for a line of that set. The chosen quantity is local state until one of the two
 * add buttons is pressed. Both buttons run the same step, which is given the put function that
 * either changes the existing line or adds a new one, and differ only in the destination they
 * name.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { cartActions } from '../../cart/cartActions';
import { HR } from '../../common/components/scaffolds/HR';
import ProgressiveImage from '../../common/components/scaffolds/ProgressiveImage';
import AppText from '../../common/components/text/AppText';
import { Images } from '../../common/images/Images';
import { Typography } from '../../common/kit';
import { isIPhoneX } from '../../common/layout';
import { useTheme } from '../../common/theme/useTheme';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { catalogueDecimal } from '../../core/utils/amounts';
import { t, translateMap } from '../../localisation';
import { useProductImage } from '../card/useProductImage';
import { useProductSetsInCatalog } from '../card/useProductSetsInCatalog';
import { findProductSet } from '../catalogLookups';
import { ProductDescription } from '../product/ProductDescription';
import { ProductImage } from '../product/ProductImage';
import { ProductScreenFrame } from '../product/ProductScreenFrame';
import { ProductViewActions } from '../product/ProductViewActions';
import { ProductViewFooter } from '../product/ProductViewFooter';
import { ProductViewPrice } from '../product/ProductViewPrice';
import { QuantityStepper } from '../product/QuantityStepper';
import { useAddToCartStep } from '../product/useAddToCartStep';
import { useLeaveScreen } from '../product/useLeaveScreen';
import type { ProductSet, ProductSetLine } from '../ProductSet';

/** "name * quantity piece" of every line, joined by ", ". */
export function contentsLine(products: readonly ProductSetLine[]): string {
  // Two lines, Spring with 2 and Cup with 1, give "Spring * 2 piece, Cup * 1 piece", with the
  // translated label for "piece". An empty list gives an empty string.
  const piece = t(translateMap.screens.productView.labels.piece);
  return products.map((line) => `${line.name} * ${String(line.quantity)} ${piece}`).join(', ');
}

/**
 * The heading block: name, contents, the price of one set and its cashback. It takes only these
 * four fields, so it knows nothing of the chosen quantity.
 */
export function ProductSetInfo({
  name,
  price,
  products,
  cashBackSum,
}: Pick<ProductSet, 'name' | 'price' | 'products' | 'cashBackSum'>) {
  // Converted to a number first, since the amount may arrive as numeric text. The comparison with
  // 0 below yields a boolean; testing the number itself would put a bare 0 into the View when
  // there is no cashback.
  const cashBack = catalogueDecimal(cashBackSum);
  return (
    <View>
      <AppText variant="title" center style={{ marginTop: 20, marginHorizontal: 25 }} testID="product-name">
        {name.trim()}
      </AppText>
      <AppText color="gray700" center style={{ marginTop: 5, marginHorizontal: 25 }} testID="product-set-contents">
        {contentsLine(products ?? [])}
      </AppText>
      <ProductViewPrice price={catalogueDecimal(price)} />
      {cashBack > 0 && (
        <AppText variant="subheading" color="gray700" center style={{ marginVertical: 10 }} testID="product-bonuses">
          {`${t(translateMap.screens.productView.labels.bonuses)}: +${String(cashBack)}`}
        </AppText>
      )}
    </View>
  );
}

/**
 * One row of the set's contents. Its sum covers this line within a single set: a price of 100 and
 * a quantity of 2 show 200, even when several sets are chosen on the stepper.
 */
export function ProductSetListItem({ item }: { item: ProductSetLine }) {
  const theme = useTheme();
  const { createProductImageSource } = useProductImage();
  // Converted once, so the price shown and the sum multiplied from it come from the same number.
  const price = catalogueDecimal(item.price);
  return (
    <View testID="product-set-line">
      <HR />
      <View style={styles.line}>
        {/* The room beside the picture is held by its own frame: the image draws inside its style. */}
        <View style={styles.pictureFrame}>
          <ProgressiveImage
            source={createProductImageSource(item.mainImageUrl) ?? undefined}
            sourceThumbnail={createProductImageSource(item.mainImageThumbUrl) ?? undefined}
            sourceTemplate={Images.templates.product}
            resizeMode="contain"
            borderRadius={10}
            style={styles.picture}
          />
        </View>
        <View style={styles.lineText}>
          <Typography size={14} weight="medium" color="textPrimary">
            {item.name}
          </Typography>
          <View style={styles.lineBottom}>
            <View style={{ flex: 1 }}>
              <Typography size={10} color="gray700">
                {`${t(translateMap.screens.productView.labels.price)}: `}
                <AppText.Child money>{price}</AppText.Child>
              </Typography>
              <Typography size={12} weight="bold" color="textPrimary">
                {`${t(translateMap.screens.productView.labels.sum)}: `}
                <AppText.Child money color="primary">
                  {price * item.quantity}
                </AppText.Child>
              </Typography>
            </View>
            <View style={[styles.pill, { borderColor: theme.colors.border }]}>
              <Typography size={13} color="textPrimary">
                {`${String(item.quantity)} ${t(translateMap.screens.productView.labels.piece)}`}
              </Typography>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Rows are keyed by line id, so ids must differ within one set for React to tell the rows apart.
 */
export function ProductSetList({ products }: { products: ProductSetLine[] }) {
  return (
    <View style={{ marginTop: 30 }}>
      {products.map((line) => (
        <ProductSetListItem key={String(line.id)} item={line} />
      ))}
    </View>
  );
}

/**
 * Holds the screen's state and joins the catalogue, the cart and the buttons. The set and the
 * starting quantity are fixed on mount, while the cart line is selected live, so the add step
 * knows whether the set is in the cart at the moment of the press.
 */
export function ProductSetLayout({ productId }: { productId: number | string }) {
  const dispatch = useAppDispatch();
  const leave = useLeaveScreen();
  const { getProductSet } = useProductSetsInCatalog();
  // Looked up once: a catalogue reload does not replace the set on a shown screen.
  const [set] = useState(() => getProductSet(productId));
  // Only set lines are searched, since a product may carry the same id. Lines marked deleted count
  // as absent, and ids are compared as text so that 7 and "7" match.
  const line = useAppSelector((state) =>
    state.cart.productSets.find((entry) => !entry.isDeleted && String(entry.id) === String(productId)),
  );
  // A line with 3 starts the stepper at 3. Without a line the minimum is used, and || turns both
  // null and 0 into 1. Later cart changes do not move the number the user has chosen.
  const [quantity, setQuantity] = useState(() => line?.quantity ?? (set?.minQuantityInOrder || 1));
  // Writes the chosen quantity to the cart. With a line present the quantity is set, not added: 3
  // in the cart and 4 chosen give 4. The dependencies must include line and quantity, or a press
  // would use the values of an earlier render.
  const put = useMemo(
    () => async () => {
      if (!set) return;
      if (line) await dispatch(cartActions.setProductSetQuantity(String(set.id), quantity));
      else await dispatch(cartActions.addProductSetToCart(set, quantity));
    },
    [dispatch, set, line, quantity],
  );
  // The hook has to run even when no set was found, hence the fallbacks for id and name; in that
  // case put returns without touching the cart.
  const addStep = useAddToCartStep({
    id: set?.id,
    name: set?.name ?? '',
    hasLine: Boolean(line),
    lineQuantity: line?.quantity,
    quantity,
    put,
  });
  // This return must stay below every hook call above: React needs the same hooks in the same
  // order on each render.
  if (!set) return null;
  // A minimum of 0 is no minimum: the screen never offers 0 sets to add.
  const lower = set.minQuantityInOrder || 1;
  // Null means no maximum, and the stepper then has no upper bound.
  const upper = set.maxQuantityInOrder;
  // Leaves without writing to the cart, so a quantity changed on the stepper is dropped.
  const cancel = () => {
    Analytics.trackEvent(AnalyticsEvents.ProductViewClickCancel, { id: set.id });
    leave();
  };
  // The footer sits outside the ScrollView and stays in place while the contents scroll. Its total
  // is the price of one set and does not follow the stepper: 3 sets at 450 still show 450. The add
  // step's promise is not awaited by the press handlers, which is what void marks.
  return (
    <View style={styles.fill}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: isIPhoneX() ? 90 : 60, paddingBottom: 20 }}
        testID="product-set-layout"
      >
        {/* An empty address must not reach the layout as a bare text. */}
        {set.mainImageThumbUrl || set.mainImageUrl ? (
          <ProductImage image={set.mainImageUrl} image_thumbnail={set.mainImageThumbUrl} />
        ) : null}
        <ProductSetInfo name={set.name} price={set.price} products={set.products} cashBackSum={set.cashBackSum} />
        <QuantityStepper
          quantity={quantity}
          onChange={setQuantity}
          step={quantity === 0 ? set.minQuantityInOrder || 1 : 1}
          minValue={lower}
          maxValue={upper}
          minQuantity={set.minQuantityInOrder}
          maxQuantity={set.maxQuantityInOrder}
        />
        <ProductViewActions onPressCancel={cancel} onPressCart={() => void addStep('back')} />
        <ProductDescription text={set.description} />
        <ProductSetList products={set.products ?? []} />
      </ScrollView>
      <ProductViewFooter total={catalogueDecimal(set.price)} onPress={() => void addStep('cart')} />
    </View>
  );
}

/** The screen of one product set. */
export default function ProductSetView() {
  // The frame reads the id from the productSetId route parameter, so whoever opens this screen
  // must pass it under that name. Only the id is handed down; the layout fetches the set itself.
  return (
    <ProductScreenFrame testID="product-set-view" paramKey="productSetId" find={findProductSet}>
      {(productSetId) => <ProductSetLayout productId={productSetId} />}
    </ProductScreenFrame>
  );
}

/**
 * The picture frame repeats the picture's 93 by 96 and carries the side margins, so the two sizes
 * must change together. The text column takes the rest of the row's width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { flexDirection: 'row', paddingVertical: 24, paddingRight: 18 },
  pictureFrame: { width: 93, height: 96, marginHorizontal: 10 },
  picture: { width: 93, height: 96 },
  lineText: { flex: 1, justifyContent: 'space-between' },
  lineBottom: { flexDirection: 'row', alignItems: 'flex-end' },
  pill: { width: 70, height: 32, borderRadius: 30, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
