/*
 * Draws a stepper that keeps its own count, so a press shows at once without waiting for the
 * parent. Each press computes a value held within the bounds, stores it and hands it to onChange.
 * The parent may pass that value back as initValue, and a changed initValue replaces the shown
 * count.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Icon } from '../../common/components/images/Icon';
import AppText from '../../common/components/text/AppText';
import { Images } from '../../common/images/Images';
import { useTheme } from '../../common/theme/useTheme';

export interface Numeric2InputProps {
  onChange?: (value: number) => void;
  /**
   * Not only the starting value: a later change of it overrides what the user has stepped to.
   */
  initValue: number;
  minValue?: number;
  /**
   * Without it there is no upper limit.
   */
  maxValue?: number;
  step?: number;
  style?: StyleProp<ViewStyle>;
  /** Names of the minus and plus buttons and of the value, for assistive technology. */
  decrementLabel?: string;
  incrementLabel?: string;
  valueLabel?: string;
  testID?: string;
}

/**
 * Widens the 34 by 28 button to a touch area of 54 by 48 without changing the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A small pill stepper: minus, the value, plus; every press reports, also one held at a bound. */
export function Numeric2Input({
  onChange,
  initValue,
  minValue = 0,
  maxValue,
  step = 1,
  style,
  decrementLabel,
  incrementLabel,
  valueLabel,
  testID = 'numeric2-input',
}: Numeric2InputProps) {
  const theme = useTheme();
  const [value, setValue] = useState(initValue);
  const [previousInit, setPreviousInit] = useState(initValue);
  // Setting state during render makes React render again before the children, so the old count
  // never appears. Recording the new initValue first ends the loop. After a press from 2 to 3, a
  // parent answering with 3 changes only previousInit; a parent that stays at 2 changes nothing,
  // and 3 remains shown.
  if (previousInit !== initValue) {
    setPreviousInit(initValue);
    if (initValue !== value) setValue(initValue);
  }
  // A type check rather than a truth check, so that a maximum of 0 still counts as a limit.
  const hasMax = typeof maxValue === 'number';

  const report = (next: number) => {
    setValue(next);
    onChange?.(next);
  };
  const minus = () => report(Math.max(value - step, minValue));
  // With a value of 9, a step of 2 and a maximum of 10 this gives 10, not 11.
  const plus = () => report(hasMax ? Math.min(value + step, maxValue) : value + step);

  // Only the tint tells that a bound is reached; the button stays pressable and reports the bound
  // again.
  const minusColour = value <= minValue ? theme.colors.inactiveText : theme.colors.primary;
  const plusColour = hasMax && value >= maxValue ? theme.colors.inactiveText : theme.colors.primary;

  return (
    <View style={[styles.pill, { borderColor: theme.colors.border }, style]} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={decrementLabel}
        hitSlop={HIT_SLOP}
        onPress={minus}
        style={styles.button}
        testID={`${testID}-minus`}
      >
        <Icon source={Images.icons.minus} size={16} style={{ tintColor: minusColour }} />
      </TouchableOpacity>
      <AppText
        variant="subheading"
        typeface="bold"
        color="textPrimary"
        accessibilityLabel={valueLabel ? `${valueLabel}: ${String(value)}` : undefined}
        testID={`${testID}-value`}
      >
        {String(value)}
      </AppText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={incrementLabel}
        hitSlop={HIT_SLOP}
        onPress={plus}
        style={styles.button}
        testID={`${testID}-plus`}
      >
        <Icon source={Images.icons.plus} size={16} style={{ tintColor: plusColour }} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 100,
    paddingHorizontal: 2,
  },
  button: { width: 34, height: 28, alignItems: 'center', justifyContent: 'center' },
});
