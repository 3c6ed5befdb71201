/*
 * Shows a bar with a go-to-cart button while the cart selector counts more than zero units, and
 * nothing otherwise. Count, loading state and sum are read from the store by separate selectors,
 * and the press is left to the caller. While the cart's network status is loading, a spinner takes
 * the place of the sum.
 */
import Color from 'color';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { cartItemsCounter } from '../../cart/cartSelectors';
import { ActivityIndicator } from '../../common/components/text/ActivityIndicator';
import AppText from '../../common/components/text/AppText';
import { Box, Typography } from '../../common/kit';
import { useTheme } from '../../common/theme/useTheme';
import { withServices } from '../../core/graphql/withServices';
import { LoadingStatus } from '../../core/store/LoadingStatus';
import { useAppSelector } from '../../core/store/useAppSelector';
import { t, translateMap } from '../../localisation';
import { MoneyEntity } from '../MoneyEntity';

/**
 * Color throws on a string it cannot parse, and during a render that would take the whole bar
 * down. Such a colour, like a missing one, counts as not light, so the button falls back to white
 * text.
 */
function isLight(colour: string | undefined): boolean {
  try {
    return colour ? Color(colour).isLight() : false;
  } catch {
    return false;
  }
}

function CartPanelView({ onPress }: { onPress?: () => void }) {
  const theme = useTheme();
  const count = useAppSelector(cartItemsCounter);
  const loading = useAppSelector((state) => state.cart.networkStatus === LoadingStatus.loading);
  // Before there is a calculation result its sum is undefined; the 0 gives the money text a number
  // whenever the conversion yields null or undefined.
  const sum = useAppSelector((state) => MoneyEntity.toDecimal(state.cart.calculationResult?.sum) ?? 0);
  // This return stands after all the hooks, because React needs the same hooks in the same order
  // on every render, with an empty cart or a full one.
  if (count <= 0) return null;
  // The text follows the button's fill: a light primary such as '#ffffff' gets the theme's text
  // colour, a dark one such as '#000000' gets white.
  const textColour = isLight(theme.colors.primary) ? theme.colors.textPrimary : 'white';
  return (
    <Box padding="half" style={[styles.bar, { backgroundColor: theme.colors.default }]} testID="cart-panel">
      <Box.Pressable
        pressInScale={0.98}
        paddingLeft="normal"
        paddingRight="normal"
        onPress={onPress}
        style={[styles.pill, { backgroundColor: theme.colors.primary }]}
        testID="cart-panel-button"
      >
        <Typography size={15} weight="medium" style={{ color: textColour }}>
          {t(translateMap.screens.catalog.messages.goToCart)}
        </Typography>
        {loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator size={15} color={textColour} />
          </View>
        ) : (
          <Typography size={15} weight="bold" style={{ color: textColour }} testID="cart-panel-sum">
            <AppText.Child money>{sum}</AppText.Child>
          </Typography>
        )}
      </Box.Pressable>
    </Box>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: '#171717',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  pill: {
    height: 50,
    borderRadius: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  spinner: { height: 50, justifyContent: 'center' },
});

/** The go-to-cart bar with the cart's sum, shown while the cart holds a unit. */
export const CartPanel = memo(withServices({ service: 'partner', disableScheme: true, enabled: true })(CartPanelView));
