/*
 * Renders the cart's lines and starts the first pricing or refresh when the list mounts. Lines
 * come from the cart facade, while their money is looked up by id in the last calculation result,
 * with the line's own price as the fallback. Presses go back to the facade, which updates the
 * store, and the list then renders again from there. The two price functions are pure, so they can
 * be used without rendering the list.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { MoneyEntity } from '../../catalog/MoneyEntity';
import { ProductEntity } from '../../catalog/ProductEntity';
import AppText from '../../common/components/text/AppText';
import type { RootState } from '../../core/store/RootState';
import { t, translateMap } from '../../localisation';
import type { CalculationResult } from '../CalculationResult';
import type { CartItem } from '../CartItem';
import type { CartProductSet } from '../CartProductSet';
import { lineTotal } from '../rows/lineMoney';
import { ProductListItem } from '../rows/ProductListItem';
import { useCart } from '../useCart';

/**
 * Ids may be numbers on one side and text on the other; compared as strings, 7 and '7' match.
 */
const sameId = (left: unknown, right: unknown) => String(left) === String(right);

/** Unit price and total of a product line: the server's when it priced the line, else the line's own. */
export function productLinePrices(line: CartItem, result: CalculationResult | null): { price: number; summa: number } {
  // A missing or zero quantity counts as one, so a line priced 50 with quantity 0 is totalled as
  // 50 for one piece.
  const quantity = line.quantity || 1;
  const priced = result?.cart?.products?.find((entry) => sameId(entry.productId, line.id));
  // A matching entry is taken whole: a server price of 0 stays 0 here and doesn't fall back to the
  // line's own price, unlike for product sets.
  if (priced) {
    return { price: MoneyEntity.toDecimal(priced.price) ?? 0, summa: MoneyEntity.toDecimal(priced.sum) ?? 0 };
  }
  // Text prices such as '10' become numbers, and anything that can't be read as a number becomes 0
  // instead of NaN.
  const price = Number(line.price) || 0;
  return { price, summa: lineTotal(price, quantity) };
}

/** The same for a product-set line: a priced set with a non-zero price gives the unit price, its sum the total. */
export function productSetLinePrices(
  line: CartProductSet,
  result: CalculationResult | null,
): { price: number; summa: number } {
  const quantity = line.quantity || 1;
  const priced = result?.cart?.productSets?.find((entry) => sameId(entry.productSetId, line.id));
  const pricedUnit = priced ? MoneyEntity.toDecimal(priced.price) : undefined;
  // Truthiness is meant to catch zero as well as a missing price: with a server price of 0 and a
  // line price of '40', the unit price is 40.
  const price = pricedUnit ? pricedUnit : Number(line.price) || 0;
  // The total is chosen separately from the unit price. A priced set without a sum gets its total
  // from the unit price picked above and the quantity, for example 40 and 2.
  const summa = priced?.sum ? (MoneyEntity.toDecimal(priced.sum) ?? 0) : lineTotal(price, quantity);
  return { price, summa };
}

/**
 * Stands in for the full row of a soft-deleted line. The restore button's test id is built from
 * the row's own, so it stays unique per line.
 */
function DeletedLine({ name, onRestore, testID }: { name: string; onRestore: () => void; testID: string }) {
  return (
    <View style={styles.deleted} testID={testID}>
      <AppText variant="body" color="textPrimary" style={styles.deletedText}>
        {`${t(translateMap.screens.cart.labels.deletedProduct, { name })} `}
      </AppText>
      <TouchableOpacity accessibilityRole="button" onPress={onRestore} testID={`${testID}-restore`}>
        <AppText variant="body" typeface="bold" color="primary">
          {t(translateMap.screens.cart.buttons.recoverProduct)}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

export interface ProductListProps {
  /** The first pricing of the list failed (true) or went through (false). */
  onFirstCalculation?: (failed: boolean, message?: string) => void;
}

/** The cart lines: products first, then product sets, each soft-deleted one as a restore row. */
export function ProductList({ onFirstCalculation }: ProductListProps) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const store = useStore<RootState>();
  const cart = useCart();
  const { items, productSets, calculationResult } = cart;

  // Once per showing of the list: priced when the cart is the screen in front, otherwise (filled
  // again from a screen above it) stored without its soft-deleted lines and loaded again.
  const firstStep = useRef({ cart, isFocused, onFirstCalculation });
  // The empty dependency list runs this once per mount, and the ref keeps the facade, focus and
  // callback of the first render. Gaining focus later or receiving a new callback therefore
  // doesn't start another pricing.
  useEffect(() => {
    const { cart: facade, isFocused: focused, onFirstCalculation: report } = firstStep.current;
    // This path never calls the first-calculation callback, so a parent can't count on hearing
    // from it whenever the list mounts.
    if (!focused) {
      facade.refreshCart().catch(() => undefined);
      return;
    }
    // Both handlers go into one then call, so an exception thrown by the success report isn't
    // caught and reported as a failed pricing.
    facade.recalculateCart().then(
      () => report?.(false),
      (failure: unknown) => {
        // An Error with an empty message counts as having none, which lets the translated default
        // below take over.
        const message = failure instanceof Error && failure.message ? failure.message : undefined;
        report?.(true, message ?? t(translateMap.screens.cart.errors.cantCalculateCart));
      },
    );
  }, []);

  const openProduct = (id: number | string) =>
    navigation.navigate(...(['ProductView', { productId: Number(id) }] as never));
  const openProductSet = (id: number | string) =>
    navigation.navigate(...(['ProductSetView', { productSetId: Number(id) }] as never));

  return (
    <View testID="cart-lines">
      {items.map((line) => {
        // Product and set ids can coincide, so test ids and React keys carry different prefixes:
        // product 3 has key p-3 and set 3 has key s-3.
        const testID = `cart-line-${String(line.id)}`;
        if (line.isDeleted) {
          return (
            <DeletedLine
              key={`p-${String(line.id)}`}
              name={line.name}
              onRestore={() => cart.recoveryCartItem(line.id)}
              testID={testID}
            />
          );
        }
        const { price, summa } = productLinePrices(line, calculationResult);
        return (
          <ProductListItem
            key={`p-${String(line.id)}`}
            testID={testID}
            name={line.name}
            price={price}
            summa={summa}
            quantity={line.quantity || 1}
            minQuantity={line.min_quantity}
            maxQuantity={ProductEntity.getProductMaxQuantity(line)}
            stock={line.stock}
            imageUrl={line.image_thumbnail || line.image}
            mountHighlight
            onPress={() => openProduct(line.id)}
            onPressClearItem={() => cart.removeCartItem(line.id)}
            onChange={(quantity) => {
              // The quantity before the change, as the store holds it at the press.
              const before = store.getState().cart.items.find((held) => sameId(held.id, line.id))?.quantity;
              // The previous quantity lets the facade notice that the container product was
              // lowered. The rendered line serves as the fallback when the store no longer holds
              // it.
              cart.changeQuantity(line.id, quantity, before ?? line.quantity);
            }}
          />
        );
      })}
      {productSets.map((line) => {
        const testID = `cart-set-${String(line.id)}`;
        if (line.isDeleted) {
          return (
            <DeletedLine
              key={`s-${String(line.id)}`}
              name={line.name}
              onRestore={() => cart.recoveryProductSetCart(String(line.id))}
              testID={testID}
            />
          );
        }
        const { price, summa } = productSetLinePrices(line, calculationResult);
        // Sets pass neither a stock nor a maximum quantity to the row, and their changes carry no
        // previous quantity, since only product lines are compared with the container product.
        return (
          <ProductListItem
            key={`s-${String(line.id)}`}
            testID={testID}
            name={line.name}
            price={price}
            summa={summa}
            quantity={line.quantity || 1}
            minQuantity={line.minQuantityInOrder}
            imageUrl={line.mainImageThumbUrl || line.mainImageUrl}
            mountHighlight
            onPress={() => openProductSet(line.id)}
            onPressClearItem={() => cart.removeProductSetFromCart(String(line.id))}
            onChange={(quantity) => cart.changeProductSetQuantity(String(line.id), quantity)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  deleted: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 14 },
  deletedText: { flexShrink: 1 },
});
