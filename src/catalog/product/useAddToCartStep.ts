import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useCart } from '../../cart/useCart';
import { useNotify } from '../../common/components/notify/useNotify';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { t, translateMap } from '../../localisation';
import { useLeaveScreen } from './useLeaveScreen';

/**
 * The add step shared by the product and set screens: put the chosen quantity in the cart, price
 * the cart (its failure does not stop the step), tell the customer, then go back or to the cart.
 */
export function useAddToCartStep({
  id,
  name,
  hasLine,
  lineQuantity,
  quantity,
  put,
}: {
  id: number | string | undefined;
  name: string;
  hasLine: boolean;
  lineQuantity: number | undefined;
  quantity: number;
  put: () => Promise<unknown>;
}) {
  const navigation = useNavigation();
  const leave = useLeaveScreen();
  const notify = useNotify();
  const { recalculateCart } = useCart();
  // A second press while the step runs would tell twice and go back twice, past the screen below.
  const running = useRef(false);
  return useCallback(
    async (target: 'back' | 'cart') => {
      if (id === undefined || running.current) return;
      running.current = true;
      const changed = hasLine && lineQuantity !== quantity;
      try {
        await put();
        await recalculateCart().catch(() => undefined);
      } finally {
        running.current = false;
      }
      notify({
        message: t(
          changed
            ? translateMap.screens.productView.messages.changeCount
            : translateMap.screens.productView.messages.addedToCart,
          { name },
        ),
      });
      if (target === 'back') {
        leave();
        Analytics.trackEvent(AnalyticsEvents.ProductViewClickAddToCart, { id });
      } else {
        navigation.navigate(...(['Cart'] as never));
        Analytics.trackEvent(AnalyticsEvents.ProductViewScreenFooterClickGoToCart, { id });
      }
    },
    [id, name, hasLine, lineQuantity, quantity, put, recalculateCart, notify, navigation, leave],
  );
}
