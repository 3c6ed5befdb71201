/*
 * Draws the inside of the slide panel for a past order: the panel's controls, a list of products
 * followed by sets, and a repeat button held below the list. The panel state switches between two
 * modes. Until it is 'fully', the frame takes the drag gestures and the list stands still; after
 * that the list scrolls and the frame gives the gestures up, so the two never compete for one
 * touch. Nothing is stored here, as closing and repeating are both callbacks from the parent.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { lineTotal } from '../../cart/rows/lineMoney';
import { ProductListItem } from '../../cart/rows/ProductListItem';
import ButtonRounded from '../../common/components/buttons/ButtonRounded';
import CloseSlideButton from '../../common/components/buttons/CloseSlideButton';
import SlideButton from '../../common/components/buttons/SlideButton';
import AppText from '../../common/components/text/AppText';
import type { SlidePanelContentArgs } from '../../common/panels/BottomSlidePanel';
import type { OrderRecord } from '../../history/OrderRecord';
import { t, translateMap } from '../../localisation';
import { ProductEntity } from '../ProductEntity';

export interface LastOrderContentProps extends Pick<
  SlidePanelContentArgs,
  'closeHandle' | 'statePanel' | 'panHandlers'
> {
  order: OrderRecord;
  /**
   * The result is dropped by the button below, so the callback has to handle its own failures.
   */
  addInCart: () => Promise<void> | void;
}

/** The lines of the newest order in the slide panel, with a second repeat button. */
export function LastOrderContent({ order, addInCart, closeHandle, statePanel, panHandlers }: LastOrderContentProps) {
  // Also picks the visible control, the slide button or the close button, and the larger top
  // padding of 60 at full height.
  const fully = statePanel === 'fully';
  // An order without a cart gives empty lists, and the title and the repeat button still show.
  const products = order.cart?.products ?? [];
  const sets = order.cart?.productSets ?? [];
  return (
    <View style={styles.frame} {...(fully ? null : panHandlers)}>
      <SlideButton onPress={() => void closeHandle()} hide={fully} />
      <View style={styles.close}>
        <CloseSlideButton onPress={() => void closeHandle()} hide={!fully} IconProps={{ color: 'primary' }} />
      </View>
      <ScrollView
        scrollEnabled={fully}
        style={styles.scroll}
        contentContainerStyle={{ paddingTop: fully ? 60 : 40, paddingBottom: 10, paddingHorizontal: 20 }}
      >
        <AppText variant="subheading" typeface="bold">
          {t(translateMap.global.lastOrder)}
        </AppText>
        {products.map((line, index) => {
          // The cast hides a mismatch between the history line and the converter's input from the
          // compiler. Name and price come from the converted product, quantity and image from the
          // line itself.
          const product = ProductEntity.historyItemToProduct(line as never);
          return (
            <ProductListItem
              key={`p-${String(line.productId ?? index)}`}
              isHistory
              name={product.name ?? ''}
              price={product.price ?? 0}
              quantity={line.quantity}
              imageUrl={line.imageThumbnailUrl || line.imageUrl}
              testID="last-order-line"
            />
          );
        })}
        {sets.map((line, index) => {
          // A missing quantity counts as 1 in the sum only: a set priced 500 without one gives
          // lineTotal(500, 1), while the quantity prop stays undefined.
          const set = ProductEntity.orderToProductSet(line as never);
          return (
            <ProductListItem
              key={`s-${String(line.productSetId ?? index)}`}
              isHistory
              mountHighlight
              name={set.name ?? ''}
              price={set.price ?? 0}
              summa={lineTotal(set.price, line.quantity ?? 1)}
              quantity={line.quantity}
              imageUrl={line.imageThumbnailUrl || line.imageUrl}
              testID="last-order-line"
            />
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonRounded
          title={t(translateMap.global.repeat)}
          onPress={() => {
            // Neither call is awaited, so the panel closes while the repeat runs. The callback
            // belongs to the parent, so it outlives this content when the closed panel unmounts
            // it.
            void closeHandle();
            void addInCart();
          }}
          testID="last-order-panel-repeat"
        />
      </View>
    </View>
  );
}

/**
 * The list fills the free height, which keeps the footer in view; the close button is lifted over
 * the list by its zIndex.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 2 },
  scroll: { flex: 1 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
});
