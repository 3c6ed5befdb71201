/*
 * Draws one catalogue tile for a product or a product set and opens the item's own screen when
 * pressed. `usePicture` picks the picture's address and works out its fit from the size the loaded
 * picture reports. The card registers its picture views under a key made of route and item id, and
 * hands the same key to the cart button, so that the flight to the cart can find where to start.
 * Name and cashback are normalised once in `Card`, for both kinds of item, before drawing and
 * reporting.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type ImageStyle, Pressable, type TextStyle, View, type ViewStyle } from 'react-native';

import { Images } from '../../common/images/Images';
import { Typography } from '../../common/kit';
import { useSpecificSizeStyle, useWindowSize } from '../../common/layout';
import type { StyleOverrides } from '../../common/layout/useSpecificSizeStyle';
import type { Theme } from '../../common/theme/Theme';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { useCompanySelector } from '../../core/company/useCompanySelector';
import { URLHelper } from '../../core/utils/URLHelper';
import { sharedElementRegistry } from '../../navigation/flyToCart/sharedElementRegistry';
import {
  DESKTOP_PRODUCT_PREVIEW_IMAGE_HEIGHT,
  MOBILE_CARD_CONTENT_SEPARATOR_HEIGHT,
  MOBILE_CARD_INFO_HEIGHT,
  MOBILE_CARD_MARGIN_BOTTOM,
  MOBILE_CARD_MARGIN_HORIZONTAL,
  MOBILE_CARD_PADDING_HORIZONTAL,
  MOBILE_CARD_PADDING_VERTICAL,
} from '../catalogLayout';
import { CardPicture } from './CardPicture';
import { CartButton } from './CartButton';
import { type CatalogItem, isProductSet } from './isProductSet';
import { ProductCashback, ProductPrice, ProductSetCashback, ProductSetPrice } from './ProductPrice';

/**
 * Used twice in the mobile styles: the control has this height and the text block gives it up.
 * Text (info height - 41 - 10), margin 10 and control 41 add up to the info height again, so a
 * change here keeps the tile's total. The tablet control sets its own 48.
 */
const CONTROL_HEIGHT = 41;

interface CardStyles {
  [name: string]: ViewStyle | TextStyle;
  card: ViewStyle;
  frame: ViewStyle;
  square: ViewStyle;
  opener: ViewStyle;
  info: ViewStyle;
  name: TextStyle;
  prices: ViewStyle;
  control: ViewStyle;
}

const mobileStyles = (theme: Theme): CardStyles => ({
  card: {
    flex: 1,
    borderRadius: 10,
    backgroundColor: theme.colors.default,
    paddingHorizontal: MOBILE_CARD_PADDING_HORIZONTAL,
    paddingVertical: MOBILE_CARD_PADDING_VERTICAL,
    marginHorizontal: MOBILE_CARD_MARGIN_HORIZONTAL,
    marginBottom: MOBILE_CARD_MARGIN_BOTTOM,
  },
  frame: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  square: { aspectRatio: 1 },
  opener: { flex: 1 },
  // The text block is the info height less the cart control and the space above it.
  info: { marginTop: MOBILE_CARD_CONTENT_SEPARATOR_HEIGHT, height: MOBILE_CARD_INFO_HEIGHT - CONTROL_HEIGHT - 10 },
  name: { marginBottom: 5 },
  prices: { flexDirection: 'row', alignItems: 'flex-end', overflow: 'hidden', gap: 10 },
  control: { height: CONTROL_HEIGHT, marginTop: 10, justifyContent: 'center' },
});

/**
 * Only the differences from the mobile styles. The picture frame gets a fixed height here, which
 * is why the square ratio is added on mobile alone.
 */
const tabletStyles = (): StyleOverrides<CardStyles> => ({
  card: { paddingHorizontal: 18, paddingVertical: 20, marginBottom: 40 },
  frame: { height: DESKTOP_PRODUCT_PREVIEW_IMAGE_HEIGHT },
  name: { height: 50, marginBottom: 10 },
  prices: { flexDirection: 'column', alignItems: 'flex-start', marginBottom: 0, gap: 0 },
  info: { height: undefined, flex: 1 },
  control: { width: 120, height: 48, alignSelf: 'flex-end', marginBottom: 12 },
});

type PictureFit = Pick<ImageStyle, 'width' | 'height' | 'aspectRatio'>;

const fillBoth: PictureFit = { width: '100%', height: '100%', aspectRatio: 1 };

/**
 * Fills the longer side and lets the ratio give the other, so that the whole picture stays inside
 * a square frame. A ratio of 1.5 takes the full width and two thirds of the height; 0.5 takes the
 * full height and half the width.
 */
function fitFor(ratio: number): PictureFit {
  return ratio > 1 ? { width: '100%', aspectRatio: ratio } : { height: '100%', aspectRatio: ratio };
}

function usePicture(item: CatalogItem) {
  // The thumbnail is preferred and the full picture stands in for it. `??` falls through on null
  // or undefined only, so an empty string is kept as the path.
  const path = isProductSet(item)
    ? (item.mainImageThumbUrl ?? item.mainImageUrl)
    : (item.image_thumbnail ?? item.image);
  // Memoised for its identity as well: `source` is a dependency of the card's registry effect,
  // which would otherwise release and register again on each render if the address came as a new
  // object.
  const source = useMemo(() => URLHelper.createUrl(path), [path]);
  // The ratio of the picture at that address, as its own load reports its size (asking for the size
  // apart would load every picture twice). A card reused for another item starts square again until
  // the new picture reports its own.
  const [measured, setMeasured] = useState<{ uri: string; ratio: number } | null>(null);
  const uri = source?.uri;
  // Takes the loaded address as an argument and has no dependencies, so the callback stays the
  // same for the card's whole life.
  const onSize = useCallback((loaded: string, width: number, height: number) => {
    const ratio = width / height;
    // Returning the previous object when nothing changed lets React skip the render a repeated
    // report would cause.
    setMeasured((last) => (last?.uri === loaded && last.ratio === ratio ? last : { uri: loaded, ratio }));
  }, []);
  if (!uri) return { source, uri, fit: fillBoth, onSize };
  // A size is used only with the address it was measured for. A late report for the former picture
  // therefore leaves the current one square.
  return { source, uri, fit: fitFor(measured?.uri === uri ? measured.ratio : 1), onSize };
}

/**
 * The empty check sits in a component of its own because `Card` calls hooks, and hooks must not
 * come after a conditional return.
 */
function ProductCardView({ item }: { item?: CatalogItem | null }) {
  if (!item) return null;
  return <Card item={item} />;
}

function Card({ item }: { item: CatalogItem }) {
  const navigation = useNavigation();
  const route = useRoute();
  const { isMobile } = useWindowSize();
  const [styles] = useSpecificSizeStyle({ createMobileStyles: mobileStyles, createTabletStyles: tabletStyles });
  const loyalty = useCompanySelector((slice) => Boolean(slice.company?.loyalty_system_is_active), false);
  const { source, uri, fit, onSize } = usePicture(item);
  // For example `Catalog12`. The route name keeps the same item on two different screens from
  // sharing one registry entry.
  const transitionKey = `${route.name}${String(item.id)}`;
  // `frame` is the box around the picture and `node` the picture's own box. Both are drawn with
  // `collapsable={false}`, since Android may otherwise flatten a view that only does layout,
  // leaving no native view to measure.
  const frame = useRef<View>(null);
  const node = useRef<View>(null);

  useEffect(() => {
    // Both views are read into constants because React has already set the refs to null when the
    // cleanup runs at unmount. The release calls then get the very values that were registered.
    const ancestor = frame.current;
    const picture = node.current;
    // An item without a picture flies the template, as that is what its tile shows.
    const shown = source ?? Images.templates.product;
    if (ancestor) sharedElementRegistry.setStartAncestor(transitionKey, ancestor);
    if (picture) sharedElementRegistry.setStartNode(transitionKey, picture);
    sharedElementRegistry.setStartPicture(transitionKey, shown);
    // The card's views leave the registry with the card, or every card ever drawn stays in memory.
    return () => {
      sharedElementRegistry.releaseStartAncestor(transitionKey, ancestor);
      sharedElementRegistry.releaseStartNode(transitionKey, picture);
      sharedElementRegistry.releaseStartPicture(transitionKey, shown);
    };
  }, [transitionKey, source]);

  const productSet = isProductSet(item);
  // The two kinds spell the field differently, and it may come as a string. A missing value turns
  // into NaN, which the finite check below rejects.
  const cashback = productSet ? Number(item.cashBackSum) : Number.parseFloat(String(item.cash_back_sum));
  const showCashback = loyalty && Number.isFinite(cashback) && cashback > 0;
  const name = (item.name ?? '').trim();

  const open = () => {
    // The id goes out as a number, so '7' becomes 7. The cast to `never` gets the arguments past
    // the navigator's parameter types, so the compiler does not check the route name or the
    // parameters here.
    if (productSet) navigation.navigate(...(['ProductSetView', { productSetId: Number(item.id) }] as never));
    else navigation.navigate(...(['ProductView', { productId: Number(item.id) }] as never));
    // Reports the item's catalogue price with two decimals, 350 as '350.00', even where the tile
    // shows a price from the server.
    Analytics.EcomShowProductCard({
      screenName: 'ProductView',
      searchQuery: name,
      price: Number.parseFloat(String(item.price)).toFixed(2),
      currency: 'RUB',
      sku: String(item.id),
      name,
    });
    Analytics.trackEvent(AnalyticsEvents.ProductOpen, { productId: item.id });
  };

  return (
    <View style={styles.card} testID={`product-card-${String(item.id)}`}>
      {/* The picture, name and price open the item; the cart control beside them is a control of its own.
          A plain pressable: the card gives no press feedback, which a kit box would set up on every render. */}
      <Pressable
        style={styles.opener}
        onPress={open}
        accessibilityRole="button"
        testID={`product-card-open-${String(item.id)}`}
      >
        <View ref={frame} style={[styles.frame, isMobile && styles.square]} collapsable={false}>
          <View ref={node} style={fit} collapsable={false}>
            <CardPicture uri={uri} template={Images.templates.product} radius={10} onSize={onSize} />
          </View>
        </View>
        <View style={styles.info}>
          <Typography size={14} weight="medium" numberOfLines={2} style={styles.name}>
            {name}
          </Typography>
          <View style={styles.prices}>
            {productSet ? <ProductSetPrice product={item} /> : <ProductPrice product={item} />}
            {showCashback && (productSet ? <ProductSetCashback product={item} /> : <ProductCashback product={item} />)}
          </View>
        </View>
      </Pressable>
      <View style={styles.control}>
        <CartButton item={item} transitionKey={transitionKey} />
      </View>
    </View>
  );
}

/** One tile of the catalogue grid: picture, name, price, cashback and the cart control. */
export const ProductCard = memo(ProductCardView);
