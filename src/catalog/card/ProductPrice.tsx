/*
 * Shows the price and cashback of a product or a set, choosing between the server's calculation
 * and the catalogue. Each exported component looks up the item's line in the cart's pricing
 * through a hook, converts the line's money to a decimal if there is one, and otherwise passes on
 * the catalogue's own value. Two plain components, `Price` and `Cashback`, then draw the result in
 * the same way for both kinds of item.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  createProductCalucaltionResultSelector,
  createProductSetCalucaltionResultSelector,
} from '../../cart/cartSelectors';
import AppText from '../../common/components/text/AppText';
import { Images } from '../../common/images/Images';
import { Typography } from '../../common/kit';
import { useTheme } from '../../common/theme/useTheme';
import { useAppSelector } from '../../core/store/useAppSelector';
import type { CatalogProduct } from '../CatalogProduct';
import { MoneyEntity } from '../MoneyEntity';
import type { ProductSet } from '../ProductSet';
import { TintedIcon } from './TintedIcon';

const styles = StyleSheet.create({
  cashback: { height: 19, flexDirection: 'row', alignItems: 'flex-end' },
  bonus: { marginLeft: 2, marginBottom: 2 },
});

/**
 * Gives the pricing line of this product, or a falsy value when the pricing does not cover it; the
 * callers rely on that to fall back.
 */
function useProductLine(product: CatalogProduct) {
  // The factory makes a new selector per call, so it is kept until the id changes. The id is made
  // a number, as it may come as a string.
  const selector = useMemo(() => createProductCalucaltionResultSelector(Number(product.id)), [product.id]);
  return useAppSelector(selector);
}

function useProductSetLine(set: ProductSet) {
  const selector = useMemo(() => createProductSetCalucaltionResultSelector(Number(set.id)), [set.id]);
  return useAppSelector(selector);
}

/**
 * A missing value is drawn as empty text, so the word "undefined" never shows.
 */
function Price({ value, testID }: { value: number | string | undefined; testID?: string }) {
  return (
    <Typography size={15} weight="bold" color="textPrimary" numberOfLines={1} testID={testID}>
      <AppText.Child money>{value ?? ''}</AppText.Child>
    </Typography>
  );
}

/**
 * Draws whatever it is given, zero included; whether the line belongs on the tile is for the card
 * to decide.
 */
function Cashback({ value, testID }: { value: number | string | undefined; testID?: string }) {
  const theme = useTheme();
  return (
    <View style={styles.cashback} testID={testID}>
      <Typography size={14} weight="bold" color="textSecondary">
        {`+${value ?? ''}`}
      </Typography>
      <TintedIcon source={Images.icons.bonuses} size={14} colour={theme.colors.textSecondary} style={styles.bonus} />
    </View>
  );
}

/** The server's price of the product when the cart's pricing covers it, else the catalogue's. */
export const ProductPrice = memo(function ProductPrice({ product }: { product: CatalogProduct }) {
  const line = useProductLine(product);
  return <Price value={line ? MoneyEntity.toDecimal(line.price) : product.price} testID="product-price" />;
});

export const ProductSetPrice = memo(function ProductSetPrice({ product }: { product: ProductSet }) {
  const line = useProductSetLine(product);
  return <Price value={line ? MoneyEntity.toDecimal(line.price) : product.price} testID="product-price" />;
});

export const ProductCashback = memo(function ProductCashback({ product }: { product: CatalogProduct }) {
  const line = useProductLine(product);
  return (
    <Cashback
      value={line ? MoneyEntity.toDecimal(line.cashbackSum) : product.cash_back_sum}
      testID="product-cashback"
    />
  );
});

export const ProductSetCashback = memo(function ProductSetCashback({ product }: { product: ProductSet }) {
  // Mind the spelling: a set's pricing line has `cashBackSum`, a product's has `cashbackSum`.
  const line = useProductSetLine(product);
  return (
    <Cashback value={line ? MoneyEntity.toDecimal(line.cashBackSum) : product.cashBackSum} testID="product-cashback" />
  );
});
