import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppSelector } from '../core/store/useAppSelector';
import { parseOrderId } from './parseOrderId';
import { useOrder } from './useOrder';

export interface CheckOrderExistOptions {
  orderId: unknown;
  prevScreen?: string;
  prevScreenParams?: object;
}

/**
 * For a screen about one order: reads the order once when the list lacks it, and leaves the screen
 * when it cannot be had (signed out, unknown, not an order number, or the read failed).
 */
export function useCheckOrderExistEffect({
  orderId,
  prevScreen = 'Catalog',
  prevScreenParams,
}: CheckOrderExistOptions) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { order, refetchOrder, loading } = useOrder(orderId);
  const list = useAppSelector((state) => state.history.dataHistory);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(prevScreen, prevScreenParams);
  }, [navigation, prevScreen, prevScreenParams]);

  // Each order the screen is given is checked once: a screen that stays open while a push or a link
  // gives it another order must not wait for that one for ever.
  const id = parseOrderId(orderId);
  const checked = useRef<{ id: number | null } | null>(null);
  useEffect(() => {
    if (checked.current && checked.current.id === id) return;
    checked.current = { id };
    if (list && id !== null && list.some((held) => held.id === id)) return;
    refetchOrder().then(
      (found) => {
        if (!found) goBack();
      },
      () => goBack(),
    );
  }, [goBack, id, list, refetchOrder]);

  return { order, goBack, loadingList: loading, refetchOrder };
}
