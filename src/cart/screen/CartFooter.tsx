/*
 * Turns the cart facade's state into the footer's figures and flags, and decides where a press of
 * its button leads. With returned containers to ask about, the press opens the slide panel, whose
 * content receives the checkout callback; otherwise that callback runs at once. The callback saves
 * the cart first and navigates after that.
 */
import { useCallback } from 'react';

import { MoneyEntity } from '../../catalog/MoneyEntity';
import { initialWindowHeight } from '../../common/layout/initialWindow';
import { BottomSlidePanel } from '../../common/panels/BottomSlidePanel';
import { LoadingStatus } from '../../core/store/LoadingStatus';
import { t, translateMap } from '../../localisation';
import { NavigationService } from '../../navigation/NavigationService';
import { useInfoAboutReturnedContainer, useReturnedContainer } from '../bottles/returnedContainerHooks';
import { ReturnedContainerInfoView } from '../bottles/ReturnedContainerInfoView';
import { FooterCart } from '../rows/FooterCart';
import { useCart } from '../useCart';

const PANEL_HEIGHT = initialWindowHeight * 0.7;

/** The cart's footer: the server's total and delivery cost, and the way to the checkout. */
export function CartFooter({ blocked = false }: { blocked?: boolean }) {
  const { emptyCart, calculationResult, networkStatus, promocode, saveCart } = useCart();
  const { info } = useInfoAboutReturnedContainer();
  const { enabled: bottlesEnabled, returnedBottlesQuantity } = useReturnedContainer();

  // The local emptiness check wins over the last pricing: a cart priced at 100 and then emptied
  // shows 0, even while that result is still in the store.
  const total = emptyCart ? 0 : (MoneyEntity.toDecimal(calculationResult?.total) ?? 0);
  const deliveryCost = MoneyEntity.toDecimal(calculationResult?.deliveryCost) ?? 0;
  const hasErrors = (calculationResult?.errors?.length ?? 0) > 0;
  // A calculation that went through can still list errors, and a single one is enough to hold the
  // checkout back.
  const disabled = emptyCart || promocode.hasError || hasErrors || blocked;
  const loading = networkStatus === LoadingStatus.loading;

  // A failed save keeps the customer on the cart, with the cart as it was.
  const checkout = useCallback(async () => {
    // Awaited so that the order screen opens only after the save has resolved; a rejection passes
    // on to the caller.
    await saveCart();
    NavigationService.navigate('CreateOrder');
  }, [saveCart]);

  const asksAboutContainers = info !== '' && bottlesEnabled && returnedBottlesQuantity > 0;

  return (
    <BottomSlidePanel
      accessibilityLabel={t(translateMap.screens.cart.agreementModalTitle)}
      unmountWhenClose
      heightPanel={PANEL_HEIGHT}
      testID="returned-container-info-panel"
      content={({ closeHandle, statePanel, panHandlers }) => (
        <ReturnedContainerInfoView
          checkout={checkout}
          closeHandle={closeHandle}
          statePanel={statePanel}
          panHandlers={panHandlers}
        />
      )}
    >
      {(open) => (
        <FooterCart
          isShadow
          paddingIPhoneX
          total={total}
          deliveryCost={deliveryCost}
          loading={loading}
          disabled={disabled}
          onPress={() => {
            // Nothing awaits the press handler, so a failed checkout is caught here to avoid an
            // unhandled rejection.
            if (asksAboutContainers) open();
            else checkout().catch(() => undefined);
          }}
          testID="cart-footer"
        />
      )}
    </BottomSlidePanel>
  );
}
