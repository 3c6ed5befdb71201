import { useEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import CrossIcon from '../../common/components/buttons/CrossIcon';
import { nativeDriver } from '../../common/components/nativeDriver';
import { useNotify } from '../../common/components/notify/useNotify';
import ProgressiveImage from '../../common/components/scaffolds/ProgressiveImage';
import AppText from '../../common/components/text/AppText';
import { NumericInput } from '../../common/forms/NumericInput';
import { Images } from '../../common/images/Images';
import { initialWindowWidth } from '../../common/layout/initialWindow';
import { URLHelper } from '../../core/utils/URLHelper';
import { t, translateMap } from '../../localisation';
import { lineTotal } from './lineMoney';

/** The line picture's side for a window of this width. */
export function previewImageWidthFor(windowWidth: number): number {
  return windowWidth > 350 ? 74 : 60;
}

/** Width and height of a line's square picture, fixed when the application starts. */
export const previewProductImageWidth = previewImageWidthFor(initialWindowWidth);

export const MOUNT_HIGHLIGHT_MS = 350;

export interface ProductListItemProps {
  name: string;
  /** Unit price, decimal. */
  price: number | string;
  /** Line total, decimal; price × quantity stands in when it is missing or 0. */
  summa?: number;
  quantity?: number;
  minQuantity?: number | null;
  /** No maximum when absent or null. */
  maxQuantity?: number | null;
  stock?: number | null;
  imageUrl?: string | null;
  onPress?: () => void;
  onPressClearItem?: () => void;
  onChange?: (quantity: number) => void;
  /** A read-only line with a count instead of the stepper. */
  isHistory?: boolean;
  /** Fade and grow in when first shown. */
  mountHighlight?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const hasBound = (value: number | null | undefined): value is number => typeof value === 'number';

function useMountHighlight(enabled: boolean) {
  const [progress] = useState(() => new Animated.Value(enabled ? 0 : 1));
  useEffect(() => {
    if (!enabled) return undefined;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: MOUNT_HIGHLIGHT_MS,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [enabled, progress]);
  return enabled
    ? { opacity: progress, transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) }] }
    : null;
}

/** One row of a product or product set: picture, prices and a bounded stepper, or a count in history mode. */
export function ProductListItem({
  name,
  price,
  summa,
  quantity,
  minQuantity,
  maxQuantity,
  stock,
  imageUrl,
  onPress,
  onPressClearItem,
  onChange,
  isHistory = false,
  mountHighlight = false,
  containerStyle,
  testID = 'product-list-item',
}: ProductListItemProps) {
  const notify = useNotify();
  const highlight = useMountHighlight(mountHighlight);
  const shownQuantity = quantity || 1;
  const minimum = minQuantity || 1;
  const maximum = hasBound(maxQuantity) ? maxQuantity : null;
  const total = summa ? summa : lineTotal(price, shownQuantity);
  const source = URLHelper.createUrl(imageUrl) ?? undefined;
  const side = previewProductImageWidth;

  const stepper = isHistory ? null : (
    <NumericInput
      testID={`${testID}-stepper`}
      accessibilityLabel={t(translateMap.screens.history.historyItem.labels.count)}
      decrementLabel={t(translateMap.screens.cart.buttons.decreaseQuantity, { name })}
      incrementLabel={t(translateMap.screens.cart.buttons.increaseQuantity, { name })}
      initValue={shownQuantity}
      // No value of the caller's: every press reports, also one refused at a bound.
      value={null}
      minValue={minimum}
      maxValue={maximum}
      editable={false}
      rounded
      totalWidth={102}
      totalHeight={37}
      onChange={(next) => onChange?.(next)}
      onIsMinValue={() =>
        notify({ type: 'error', message: t(translateMap.screens.cart.errors.minCount, { count: minimum }) })
      }
      onIsMaxValue={() => {
        if (maximum === null) return;
        notify({ type: 'info', message: t(translateMap.screens.cart.errors.maxCount, { count: maximum }) });
      }}
    />
  );

  // The picture, the name and the prices open the line; the cross and the stepper sit beside them,
  // not inside, so that no control lies within another on the web.
  const summary = (
    <View style={styles.summary}>
      <View style={{ width: side }}>
        <ProgressiveImage
          source={source}
          sourceTemplate={Images.templates.product}
          resizeMode="contain"
          style={{ width: side, height: side }}
        />
        {!isHistory && typeof stock === 'number' && stock !== 0 ? (
          <AppText variant="caption" color="textSecondary" testID={`${testID}-stock`}>
            {`${t(translateMap.global.stock)} ${String(stock - shownQuantity)}`}
          </AppText>
        ) : null}
      </View>
      <View style={styles.details}>
        <AppText variant="body" typeface="bold" color="textPrimary" testID={`${testID}-name`}>
          {name}
        </AppText>
        <View style={styles.prices}>
          <AppText variant="caption" color="textSecondary" numberOfLines={2} testID={`${testID}-price`}>
            <AppText.Child money>{price}</AppText.Child>
            {` ${t(translateMap.screens.cart.labels.priceByQuantity)}`}
          </AppText>
          {isHistory ? (
            <AppText variant="caption" color="textSecondary" testID={`${testID}-count`}>
              {`${t(translateMap.screens.history.historyItem.labels.count)}: ${String(Math.trunc(shownQuantity))}`}
            </AppText>
          ) : null}
          <AppText variant="body" typeface="bold" color="textPrimary" testID={`${testID}-total`}>
            {`${t(translateMap.screens.cart.labels.total)}: `}
            <AppText.Child money>{total}</AppText.Child>
          </AppText>
        </View>
      </View>
    </View>
  );

  return (
    <Animated.View style={[styles.frame, highlight, containerStyle]} testID={testID}>
      {onPress ? (
        <TouchableOpacity
          activeOpacity={0.8}
          disabled={isHistory}
          onPress={onPress}
          // A button, not a link: the web's touchables leave Enter on a link to the browser, which
          // only follows real addresses, so a link role would be dead for the keyboard.
          accessibilityRole="button"
          style={styles.opener}
          testID={`${testID}-open`}
        >
          {summary}
        </TouchableOpacity>
      ) : (
        <View style={styles.opener}>{summary}</View>
      )}
      {onPressClearItem || stepper ? (
        <View style={styles.controls}>
          {onPressClearItem ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t(translateMap.screens.cart.buttons.removeProduct, { name })}
              onPress={onPressClearItem}
              style={styles.cross}
              testID={`${testID}-remove`}
            >
              <CrossIcon />
            </TouchableOpacity>
          ) : (
            <View />
          )}
          {stepper}
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', paddingVertical: 10 },
  opener: { flex: 1 },
  summary: { flexDirection: 'row' },
  details: { flex: 1, marginLeft: 12 },
  prices: { marginTop: 6 },
  controls: { justifyContent: 'space-between', alignItems: 'flex-end', marginLeft: 8 },
  cross: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
});
