/*
 * A number field between a minus and a plus button. The number shown is the caller's `value` when
 * that is a number, otherwise the one held in state. Presses and accepted typing update the held
 * number and report to `onChange`. Rejected typing starts a timed restore: blur, clear, focus,
 * then n − 1 and n in two separate renders. `numericInputRules` decides what a step yields and
 * which text is acceptable.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { t, translateMap } from '../../localisation';
import { Icon } from '../components/images/Icon';
import { Images } from '../images/Images';
import type { Theme } from '../theme';
import { useStyle } from '../theme';
import { numericInputRules, type NumericValueType } from './numericInputRules';

export interface NumericInputProps {
  /**
   * The starting number; a later change replaces the held number without a call to `onChange`.
   */
  initValue?: number;
  /**
   * Takes precedence over the held number, 0 included; null leaves the display to the stepper.
   */
  value?: number | null;
  minValue?: number | null;
  /**
   * Null means no upper bound, and also keeps the minus sign from turning grey at the minimum.
   */
  maxValue?: number | null;
  step?: number;
  valueType?: NumericValueType;
  /**
   * Any string other than 'up-down' gets the 'plus-minus' layout.
   */
  type?: 'plus-minus' | 'up-down' | (string & {});
  totalWidth?: number;
  /**
   * Left out or 0, it becomes 0.4 of the width.
   */
  totalHeight?: number;
  rounded?: boolean;
  textColor?: string;
  /**
   * Colours the divider beside the number in the 'up-down' layout; the row's own border takes its
   * colour from the theme.
   */
  borderColor?: string;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  editable?: boolean;
  /**
   * Stops the two buttons; typing is governed by `editable`.
   */
  disabled?: boolean;
  onChange?: (value: number) => void;
  /**
   * Called for a press made while already at the minimum, not on reaching it.
   */
  onIsMinValue?: () => void;
  onIsMaxValue?: () => void;
  /** The field's name for assistive technology (it has no visible label of its own). */
  accessibilityLabel?: string;
  /** The minus and plus buttons' names for assistive technology; the quantity's by default. */
  decrementLabel?: string;
  incrementLabel?: string;
  /** The side of the minus and plus icons. */
  iconSize?: number;
  // Accepted for the callers that pass them; the stepper's look does not depend on them.
  sepratorWidth?: number;
  upDownButtonsBackgroundColor?: string;
  rightButtonBackgroundColor?: string;
  leftButtonBackgroundColor?: string;
  testID?: string;
}

const numericInputStyles = (theme: Theme) =>
  StyleSheet.create({
    sign: { color: theme.colors.primary },
    regular: { ...theme.fonts.regular },
    border: { borderColor: theme.colors.gray200 },
  });

/** Restoring steps after rejected typing, in ms after the rejection. */
const RESTORE_CLEAR = 15;
/**
 * Later than the clear, so the field is already empty when focus returns.
 */
const RESTORE_FOCUS = 20;
const RESTORE_REPORT = 25;

export function NumericInput({
  initValue = 0,
  value = null,
  minValue = null,
  maxValue = null,
  step = 1,
  valueType = 'integer',
  type = 'plus-minus',
  totalWidth = 220,
  totalHeight,
  rounded = false,
  textColor = 'black',
  borderColor = '#d4d4d4',
  inputStyle,
  containerStyle,
  editable = true,
  disabled = false,
  onChange,
  onIsMinValue,
  onIsMaxValue,
  accessibilityLabel,
  iconSize = 14,
  decrementLabel = t(translateMap.screens.catalog.labels.decreaseQuantity),
  incrementLabel = t(translateMap.screens.catalog.labels.increaseQuantity),
  testID = 'numeric-input',
}: NumericInputProps) {
  const [styles, theme] = useStyle(numericInputStyles);
  const [held, setHeld] = useState(initValue);
  // The last `initValue` seen, kept to notice a change while rendering.
  const [previousInit, setPreviousInit] = useState(initValue);
  // Setting state during render makes React render again at once, so the old number is not
  // painted. `previousInit` must change in the same branch, or the condition would stay true and
  // loop.
  if (previousInit !== initValue) {
    setPreviousInit(initValue);
    setHeld(initValue);
  }

  const input = useRef<TextInput>(null);
  // Restore timers are collected until unmount; clearing one that has already fired does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The number still to be put back, or null when no restore is in its second half.
  const [restoring, setRestoring] = useState<number | null>(null);
  // Lets the timers and the restore effect call the latest `onChange`, although `restore` itself
  // is created once.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  // Without this cleanup, a stepper removed within 25 ms of a rejection would still report to its
  // caller.
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
      timers.current = [];
    },
    [],
  );

  // Second half of the restore: once n − 1 has been applied, go back to n. Reporting n − 1 first
  // makes a caller that holds the number redraw the input even when n itself did not change.
  useEffect(() => {
    // Null is the resting state; the reset below triggers this effect once more, and it ends here.
    if (restoring === null) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second step must follow the rendered first one
    setRestoring(null);
    setHeld(restoring);
    onChangeRef.current?.(restoring);
  }, [restoring]);

  const current = numericInputRules.isNumber(value) ? value : held;

  const report = (next: number) => {
    // Compared with the caller's `value`, not the held number: with `value` 3 a result of 3 stays
    // silent, with `value` null it is reported.
    if (next !== value) onChange?.(next);
  };

  const press = (direction: 1 | -1) => {
    if (disabled) return;
    const bound = direction > 0 ? maxValue : minValue;
    const { next, atBound } = numericInputRules.press({ value, held, step, bound, direction });
    // At the bound the held number stays and the bound callback runs before the report. With 3
    // held and a maximum of 3, plus calls `onIsMaxValue` and then `onChange(3)`.
    if (atBound) (direction > 0 ? onIsMaxValue : onIsMinValue)?.();
    else setHeld(next);
    report(next);
  };

  // Takes the number to return to. It depends on refs and state setters alone, so the empty
  // dependency list does not leave it with stale values.
  const restore = useCallback((n: number) => {
    const field = input.current;
    if (!field) return;
    field.blur();
    timers.current.push(
      setTimeout(() => field.clear(), RESTORE_CLEAR),
      setTimeout(() => field.focus(), RESTORE_FOCUS),
      setTimeout(() => {
        // For n = 10 this renders and reports 9; the effect on `restoring` then brings back 10.
        setHeld(n - 1);
        setRestoring(n);
        onChangeRef.current?.(n - 1);
      }, RESTORE_REPORT),
    );
  }, []);

  const onChangeText = (text: string) => {
    if (numericInputRules.accepts(text, valueType, minValue, maxValue)) {
      // The text is turned into a number before it is shown, so '007' is held and displayed as 7.
      const next = numericInputRules.read(text, valueType);
      report(next);
      setHeld(next);
    } else {
      // `current` is still the number shown before the rejected text.
      restore(current);
    }
  };

  // `||` and not `??`, so that a height of 0 also falls back: a width of 100 gives 40.
  const height = totalHeight || totalWidth * 0.4;
  const upDown = type === 'up-down';
  const numberWidth = totalWidth * (upDown ? 0.6 : 0.4);
  // The buttons share what the number leaves: 220 − 88 = 132, so 66 each.
  const buttonWidth = (totalWidth - numberWidth) / 2;
  const radius = rounded ? height * 0.18 : 0;
  const maxIsNumber = numericInputRules.isNumber(maxValue);
  // The partner's inactive text colour, which its palette keeps readable on white.
  const grey = theme.colors.inactiveText;

  // A grey sign is a matter of colour alone: the button stays pressable, since a press at the
  // bound must still reach the bound callbacks. Buttons are 2 lower than the row to leave room for
  // its top and bottom borders of 1.
  return (
    <View
      testID={testID}
      style={[
        local.row,
        styles.border,
        { width: totalWidth, height, justifyContent: upDown ? 'space-between' : 'center' },
        rounded && { borderRadius: radius },
        containerStyle,
      ]}
    >
      <TouchableOpacity
        testID={`${testID}-minus`}
        accessibilityRole="button"
        accessibilityLabel={decrementLabel}
        onPress={() => press(-1)}
        style={[
          local.button,
          { left: 0, width: buttonWidth, height: height - 2 },
          rounded && { borderTopLeftRadius: radius, borderBottomLeftRadius: radius },
        ]}
      >
        <Icon
          source={Images.icons.minus}
          size={iconSize}
          style={{ tintColor: maxIsNumber && current === minValue ? grey : styles.sign.color }}
          testID={`${testID}-minus-icon`}
        />
      </TouchableOpacity>
      <TextInput
        testID={`${testID}-value`}
        ref={input}
        accessibilityLabel={accessibilityLabel}
        editable={editable}
        value={String(current)}
        onChangeText={onChangeText}
        keyboardType="numeric"
        returnKeyType="done"
        underlineColorAndroid="transparent"
        style={[
          local.number,
          { width: numberWidth, height, color: textColor },
          upDown ? { borderRightWidth: 2, borderColor } : [styles.regular, local.noBorder],
          inputStyle,
        ]}
      />
      <TouchableOpacity
        testID={`${testID}-plus`}
        accessibilityRole="button"
        accessibilityLabel={incrementLabel}
        onPress={() => press(1)}
        style={[
          local.button,
          { right: 0, width: buttonWidth, height: height - 2 },
          rounded && { borderTopRightRadius: radius, borderBottomRightRadius: radius },
        ]}
      >
        <Icon
          source={Images.icons.plus}
          size={iconSize}
          style={{ tintColor: maxIsNumber && current === maxValue ? grey : styles.sign.color }}
          testID={`${testID}-plus-icon`}
        />
      </TouchableOpacity>
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  // The signs lie behind the number, at the row's two ends.
  button: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center', zIndex: 0 },
  number: { textAlign: 'center', padding: 0, zIndex: 1 },
  noBorder: { borderWidth: 0 },
});
