import { memo, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { Images } from '../../common/images/Images';
import { Button } from '../../common/kit';
import type { Theme } from '../../common/theme/Theme';
import { useStyle } from '../../common/theme/useStyle';
import { t, translateMap } from '../../localisation';
import { TintedIcon } from './TintedIcon';

export interface IncrementCounterProps {
  onChange?: (value: number) => void;
  minCountHandler?: () => void;
  maxCountHandler?: () => void;
  step?: number;
  minValue?: number | null;
  maxValue?: number | null;
  initValue: number;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Set by the caller when the stepper takes the place of a control that had the focus (the add
   * button): on mount its plus button takes the focus, and the request is then spent.
   */
  focusRequestRef?: { current: boolean };
  testID?: string;
}

const counterStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: theme.colors.border,
      borderRadius: 100,
      overflow: 'hidden',
    },
    button: { borderWidth: 1, borderRadius: 100, paddingLeft: 0, paddingRight: 0, paddingTop: 0, paddingBottom: 0 },
    value: {
      flex: 1,
      minWidth: 0,
      textAlign: 'center',
      ...theme.fonts.bold,
      fontSize: 15,
      color: theme.colors.textPrimary,
      padding: 0,
      borderWidth: 0,
    },
  });

const digitsOnly = (text: string): number => {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
};

const hasBound = (bound: number | null | undefined): bound is number => bound !== null && bound !== undefined;

/**
 * How long a value this stepper sent may stay ahead of the caller's before the caller's is shown
 * again: a change that never reached the cart must not leave a count on screen that the cart lacks.
 */
export const SENT_VALUE_TIMEOUT_MS = 1000;

/**
 * A pill-shaped stepper whose value can also be typed. Minus counts from the value shown, plus from
 * the caller's value: a typed value is only the caller's once the field has been left.
 *
 * The caller's value follows a request only after the cart's storage turn, so quick presses would
 * all count from the same old value and lose steps. Until the caller's value catches up, the values
 * this stepper sent stand for it: plus counts from the last one sent and the field shows it.
 */
function IncrementCounterView({
  onChange,
  minCountHandler,
  maxCountHandler,
  step = 1,
  minValue,
  maxValue,
  initValue,
  buttonStyle,
  focusRequestRef,
  testID = 'increment-counter',
}: IncrementCounterProps) {
  const plusButton = useRef<View>(null);
  useEffect(() => {
    if (!focusRequestRef?.current) return;
    focusRequestRef.current = false;
    plusButton.current?.focus();
  }, [focusRequestRef]);
  const [styles, theme] = useStyle(counterStyles);
  const [shown, setShown] = useState(initValue);
  // Values sent and not yet seen back from the caller, oldest first.
  const [sent, setSent] = useState<readonly number[]>([]);
  const [previousInit, setPreviousInit] = useState(initValue);
  if (previousInit !== initValue) {
    setPreviousInit(initValue);
    const seenAt = sent.indexOf(initValue);
    if (seenAt === -1 || seenAt === sent.length - 1) {
      // Caught up, or changed for a reason of its own (a catalogue check, another screen).
      setSent([]);
      setShown(initValue);
    } else {
      // An earlier request has landed; the later ones are still on their way.
      setSent(sent.slice(seenAt + 1));
    }
  }
  useEffect(() => {
    if (sent.length === 0) return undefined;
    const timeout = setTimeout(() => {
      setSent([]);
      setShown(initValue);
    }, SENT_VALUE_TIMEOUT_MS);
    return () => clearTimeout(timeout);
  }, [sent, initValue]);

  // A maximum of 0 stands for no limit, as the back end sends it.
  const maxLimited = hasBound(maxValue) && maxValue !== 0;
  const callerValue = sent.length > 0 ? sent[sent.length - 1] : initValue;

  const send = (value: number) => {
    setShown(value);
    setSent((values) => [...values, value]);
    onChange?.(value);
  };
  const minus = () => {
    if (hasBound(minValue) && shown <= minValue) {
      minCountHandler?.();
      return;
    }
    send(shown - step);
  };
  const plus = () => {
    if (maxLimited && callerValue >= maxValue) {
      maxCountHandler?.();
      return;
    }
    send(callerValue + step);
  };
  const endEditing = () => {
    if (hasBound(minValue) && shown < minValue) {
      send(minValue);
      minCountHandler?.();
    } else if (maxLimited && shown > maxValue) {
      send(maxValue);
      maxCountHandler?.();
    } else if (shown !== callerValue) {
      send(shown);
    } else {
      onChange?.(shown);
    }
  };

  const minusColour = hasBound(minValue) && shown <= minValue ? theme.colors.inactiveText : theme.colors.primary;
  const plusColour = hasBound(maxValue) && shown >= maxValue ? theme.colors.inactiveText : theme.colors.primary;

  return (
    <View style={styles.row} testID={testID}>
      <Button
        size="small"
        type="basic"
        testID={`${testID}-minus`}
        accessibilityLabel={t(translateMap.screens.catalog.labels.decreaseQuantity)}
        onPress={minus}
        style={[styles.button, { borderColor: minusColour }, buttonStyle]}
      >
        <TintedIcon source={Images.icons.minus} size={18} colour={minusColour} />
      </Button>
      <TextInput
        testID={`${testID}-value`}
        accessibilityLabel={t(translateMap.screens.history.historyItem.labels.count)}
        style={styles.value}
        value={String(shown)}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={5}
        selectTextOnFocus
        contextMenuHidden
        submitBehavior="submit"
        onChangeText={(text) => setShown(digitsOnly(text))}
        onBlur={endEditing}
      />
      <Button
        size="small"
        type="basic"
        testID={`${testID}-plus`}
        innerRef={plusButton}
        accessibilityLabel={t(translateMap.screens.catalog.labels.increaseQuantity)}
        onPress={plus}
        style={[styles.button, { borderColor: plusColour }, buttonStyle]}
      >
        <TintedIcon source={Images.icons.plus} size={18} colour={plusColour} />
      </Button>
    </View>
  );
}

export const IncrementCounter = memo(IncrementCounterView);
