import { memo, use, useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useDebounceRecalculate } from '../../cart/useCart';
import { useProductActions } from '../../cart/useProductActions';
import { useNotify } from '../../common/components/notify/useNotify';
import { Button, Icon, NavloIcon, Typography } from '../../common/kit';
import { useWindowSize } from '../../common/layout';
import { useTheme } from '../../common/theme/useTheme';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import type { RootState } from '../../core/store/RootState';
import { useAppSelector } from '../../core/store/useAppSelector';
import { t, translateMap } from '../../localisation';
import { TabBarContext } from '../../navigation/tabbar/TabBarContext';
import { ProductEntity } from '../ProductEntity';
import { IncrementCounter } from './IncrementCounter';
import { type CatalogItem, isProductSet } from './isProductSet';

export interface CartButtonProps {
  item: CatalogItem;
  transitionKey: string;
}

const styles = StyleSheet.create({
  add: { alignSelf: 'stretch', height: 41, paddingTop: 0, paddingBottom: 0, borderRadius: 100 },
  addWide: { height: 48 },
  stepButton: { width: 41, height: 41 },
  stepButtonWide: { width: 48, height: 48 },
});

/** The cart quantity of one item: its first line of the right kind with the very same id; 0 without one. */
export function createCartQuantitySelector(id: CatalogItem['id'], productSet: boolean) {
  return (state: RootState): number => {
    const lines: readonly { id: unknown; quantity?: number }[] = productSet ? state.cart.productSets : state.cart.items;
    return lines.find((line) => line.id === id)?.quantity ?? 0;
  };
}

function CartButtonView({ item, transitionKey }: CartButtonProps) {
  const productSet = isProductSet(item);
  const selector = useMemo(() => createCartQuantitySelector(item.id, productSet), [item.id, productSet]);
  const quantity = useAppSelector(selector);
  const debounceRecalculate = useDebounceRecalculate();
  const actions = useProductActions();
  const notify = useNotify();
  const tabBar = use(TabBarContext);
  const { isMobile } = useWindowSize();
  const theme = useTheme();

  const maximum = isProductSet(item) ? item.maxQuantityInOrder : ProductEntity.getProductMaxQuantity(item);

  // An add hands the focus to the stepper that takes the button's place, so that a keyboard user
  // goes on from there instead of from the top of the page.
  const focusStepperRef = useRef(false);
  const add = useCallback(() => {
    focusStepperRef.current = true;
    Analytics.trackEvent(AnalyticsEvents.HomeScreenClickAddProductToCart, { id: item.id });
    tabBar.toCart(transitionKey);
    void (isProductSet(item) ? actions.addProductSetToCart(item) : actions.addProductToCart(item));
    debounceRecalculate();
  }, [item, tabBar, transitionKey, actions, debounceRecalculate]);

  const change = useCallback(
    (next: number) => {
      const apply = isProductSet(item)
        ? actions.changeQuantityProductSet(item, quantity)
        : actions.changeQuantity(item, quantity);
      apply(next);
      debounceRecalculate();
    },
    [item, quantity, actions, debounceRecalculate],
  );

  const atMaximum = useCallback(() => {
    notify({ type: 'error', message: t(translateMap.screens.cart.errors.maxCount, { count: maximum ?? '' }) });
  }, [notify, maximum]);

  if (!ProductEntity.isAvailableForOrder(item)) {
    return (
      <Typography size={14} color="error" testID="cart-button-empty-stock">
        {t(translateMap.global.emptyStock)}
      </Typography>
    );
  }
  if (quantity === 0) {
    return (
      <Button
        testID="cart-button-add"
        accessibilityLabel={t(translateMap.screens.catalog.labels.addProductToCart, { name: item.name })}
        size="small"
        shadowSize="none"
        onPress={add}
        style={[styles.add, !isMobile && styles.addWide]}
      >
        {/* The glyph is drawn here so that it is hidden from assistive technology: the button is named. */}
        <Icon.Navlo
          name={NavloIcon.Cart}
          size={16}
          rawColor={theme.colors.background ?? '#FFFFFF'}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
      </Button>
    );
  }
  return (
    <IncrementCounter
      // A card reused for another item gets a stepper of its own, never the last one's typed value.
      key={`${productSet ? 'set' : 'product'}-${String(item.id)}`}
      testID="cart-button-counter"
      initValue={Math.trunc(quantity)}
      minValue={0}
      step={1}
      maxValue={maximum}
      maxCountHandler={atMaximum}
      onChange={change}
      buttonStyle={isMobile ? styles.stepButton : styles.stepButtonWide}
      focusRequestRef={focusStepperRef}
    />
  );
}

/** The card's cart control: out-of-stock text, add button, or a stepper bound to the cart line. */
export const CartButton = memo(CartButtonView);
