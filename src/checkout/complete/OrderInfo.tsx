/*
 * Provides a block with an optional title over any content, and a variant under `OrderInfo.Text`
 * that wraps the content in bold text.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import AppText from '../../common/components/text/AppText';

export interface OrderInfoProps extends ViewProps {
  title?: string;
  /** The content is written as bold body text. */
  text?: boolean;
  /**
   * Applied after the block's own style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The remaining view props, such as `testID`, go to the outer view.
 */
function OrderInfoBlock({ title, text, style, children, ...rest }: OrderInfoProps) {
  return (
    <View style={[styles.block, style]} {...rest}>
      {title ? (
        <AppText typeface="bold" color="inactiveText" style={styles.title}>
          {title}
        </AppText>
      ) : null}
      {text ? <AppText typeface="bold">{children}</AppText> : children}
    </View>
  );
}

/** A titled block of the order-accepted screen. */
export const OrderInfo = Object.assign(OrderInfoBlock, {
  // `text` follows the spread, so a caller cannot switch it off.
  Text: (props: OrderInfoProps) => <OrderInfoBlock {...props} text />,
});

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  title: { marginBottom: 2 },
});
