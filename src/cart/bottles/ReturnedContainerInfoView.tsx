/*
 * Draws the panel a customer meets between the cart and the checkout: the company's text about
 * containers, the container product and two buttons. Both buttons close the panel and lead to the
 * `checkout` callback, but the adding one first turns the returned count into a cart line and has
 * the cart priced again. Text, product and count come from the hooks, so the view keeps no state
 * of its own. `statePanel` decides whether a vertical gesture drags the panel or scrolls its text.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ButtonRounded from '../../common/components/buttons/ButtonRounded';
import CloseSlideButton from '../../common/components/buttons/CloseSlideButton';
import SlideButton from '../../common/components/buttons/SlideButton';
import { useNotify } from '../../common/components/notify/useNotify';
import AppText from '../../common/components/text/AppText';
import HtmlWebView from '../../common/components/webview/HtmlWebView';
import type { SlidePanelContentArgs } from '../../common/panels/BottomSlidePanel';
import { t, translateMap } from '../../localisation';
import { lineTotal } from '../rows/lineMoney';
import { ProductListItem } from '../rows/ProductListItem';
import { useCart } from '../useCart';
import {
  ContainersBelowMinimum,
  useInfoAboutReturnedContainer,
  useReturnedContainer,
  useReturnedContainerActions,
} from './returnedContainerHooks';

/**
 * The panel's own props are optional: without them closing resolves at once and no drag handlers
 * are attached.
 */
export interface ReturnedContainerInfoViewProps extends Partial<
  Pick<SlidePanelContentArgs, 'closeHandle' | 'statePanel' | 'panHandlers'>
> {
  /** The cart footer's checkout step. */
  checkout: () => Promise<void>;
}

/** The panel before the checkout: what returnable containers are, and whether to buy them now. */
export function ReturnedContainerInfoView({
  checkout,
  closeHandle,
  statePanel,
  panHandlers,
}: ReturnedContainerInfoViewProps) {
  const insets = useSafeAreaInsets();
  const notify = useNotify();
  const { infoHtml } = useInfoAboutReturnedContainer();
  // The product is undefined when the company names no container or the catalogue lacks it; the
  // footer then leaves out the product row but keeps both buttons.
  const { containerProductInList: product, returnedBottlesQuantity } = useReturnedContainer();
  const { addContainerToCart } = useReturnedContainerActions();
  const { recalculateCart } = useCart();
  // Only the fully open panel scrolls the web view, and only then are the drag handlers dropped,
  // so the two never compete for the same gesture.
  const fully = statePanel === 'fully';
  const close = () => closeHandle?.() ?? Promise.resolve();

  // The order matters: the containers must be in the cart before it is priced, and priced before
  // the checkout starts. A refusal below the minimum quantity rejects the first step, so neither
  // of the later ones runs. Closing is not awaited here, so the cart work starts while the panel
  // is still going away.
  const addContainers = async () => {
    void close();
    try {
      await addContainerToCart();
      await recalculateCart();
      await checkout();
    } catch (failure: unknown) {
      // Any other failure ends the chain on the cart screen without a word.
      if (failure instanceof ContainersBelowMinimum) notify({ type: 'error', message: failure.message });
    }
  };
  // Here the closing is awaited, so the checkout starts only after it ends. The returned count and
  // the cart lines stay as they were.
  const skipContainers = async () => {
    await close();
    await checkout().catch(() => undefined);
  };

  return (
    <View style={styles.frame} testID="returned-container-panel" {...(fully ? null : panHandlers)}>
      <SlideButton hide={fully} onPress={() => void close()} />
      <View style={styles.close}>
        <CloseSlideButton hide={!fully} onPress={() => void close()} IconProps={{ color: 'primary' }} />
      </View>
      <AppText variant="title" style={styles.title}>
        {t(translateMap.screens.cart.agreementModalTitle)}
      </AppText>
      <View style={styles.body}>
        <HtmlWebView isScrollEnabled={fully} testID="returned-container-panel-info">
          {infoHtml}
        </HtmlWebView>
      </View>
      <View style={[styles.footer, { paddingBottom: 10 + insets.bottom }]}>
        {product ? (
          <ProductListItem
            isHistory
            name={product.name}
            price={product.price}
            quantity={returnedBottlesQuantity}
            summa={lineTotal(product.price, returnedBottlesQuantity)}
            imageUrl={product.image_thumbnail || product.image}
            testID="returned-container-panel-product"
          />
        ) : null}
        <ButtonRounded
          title={t(translateMap.screens.cart.buttons.addContainers)}
          onPress={() => void addContainers()}
          testID="returned-container-add"
        />
        <ButtonRounded
          bordered
          transparent
          title={t(translateMap.screens.cart.buttons.skipContainers)}
          onPress={() => void skipContainers()}
          style={styles.skip}
          testID="returned-container-skip"
        />
      </View>
    </View>
  );
}

/**
 * `body` takes the height left between title and footer, while `close` is positioned absolutely
 * and takes no room in that column.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 2 },
  title: { marginTop: 30, marginHorizontal: 20 },
  body: { flex: 1, marginHorizontal: 20, marginTop: 10 },
  footer: { paddingHorizontal: 20, paddingTop: 10 },
  skip: { marginTop: 10 },
});
