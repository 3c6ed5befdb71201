import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type ViewProps } from 'react-native';

import AppText from '../../common/components/text/AppText';
import { ownFocusLook } from '../../common/kit/ownFocusLook';
import type { Theme } from '../../common/theme/Theme';
import { useStyle } from '../../common/theme/useStyle';
import { t, translateMap } from '../../localisation';

export interface CodeFieldProps {
  /** The form field's value and change callback. */
  fieldProps: { value: string; onChange: (value: string) => void };
  containerProps?: ViewProps;
  codeLength: number;
}

export const CURSOR_BLINK_MS = 500;
const CELL_SIZE = 50;

const codeFieldStyles = (theme: Theme) =>
  StyleSheet.create({
    root: { marginTop: 20 },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    cell: {
      width: CELL_SIZE,
      height: CELL_SIZE,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.gray200,
      alignItems: 'center',
      justifyContent: 'center',
    },
    focused: { borderBottomColor: theme.colors.primary },
    char: { fontSize: 34, lineHeight: 44 },
    cursor: { width: 2, height: 34, backgroundColor: theme.colors.black },
    // The input spans the row under the cells: it takes the keyboard, a paste and the browser's
    // or the system's one-time-code offer, while the cells draw what it holds.
    input: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      opacity: 0.011,
      color: 'transparent',
      fontSize: 1,
    },
  });

/**
 * Only the characters a code can hold: blanks of a pasted "12 345" are dropped, then the length is
 * capped (the input itself has no length limit, which would cut the paste before its blanks go).
 */
export function cleanCode(text: string, codeLength: number): string {
  return text.replace(/\s/g, '').slice(0, codeLength);
}

/**
 * Our own one-time-code input over a row of cells. A library was not used: the ones for React
 * Native draw through native views, and the browser needs a real input for paste and autofill.
 */
export function CodeField({ fieldProps, containerProps, codeLength }: CodeFieldProps) {
  const [styles] = useStyle(codeFieldStyles);
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [cursorOn, setCursorOn] = useState(true);
  const value = fieldProps.value;

  useEffect(() => {
    if (!focused) return undefined;
    const timer = setInterval(() => setCursorOn((on) => !on), CURSOR_BLINK_MS);
    return () => clearInterval(timer);
  }, [focused]);

  const change = (text: string) => {
    const next = cleanCode(text, codeLength);
    fieldProps.onChange(next);
    if (next.length >= codeLength) input.current?.blur();
  };

  const cells = Array.from({ length: codeLength }, (_, index) => index);
  const active = Math.min(value.length, codeLength - 1);

  return (
    <View {...containerProps} style={[styles.root, containerProps?.style]}>
      <View style={styles.row}>
        <TextInput
          ref={input}
          testID="code-input"
          value={value}
          onChangeText={change}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          accessibilityLabel={t(translateMap.screens.login.fields.code.errors.required)}
          caretHidden
          onFocus={() => {
            setFocused(true);
            setCursorOn(true);
          }}
          onBlur={() => setFocused(false)}
          style={[styles.input, ownFocusLook]}
        />
        {cells.map((index) => {
          const char = value.charAt(index);
          const isFocused = focused && index === active;
          return (
            <Pressable
              key={index}
              testID={`code-cell-${index}`}
              accessible={false}
              // The hidden input takes the code; the cells are no Tab stops of their own.
              tabIndex={-1}
              style={[styles.cell, isFocused && styles.focused]}
              onPress={() => {
                // A tap on a cell takes the code back to the characters before it.
                if (index < value.length) fieldProps.onChange(value.slice(0, index));
                input.current?.focus();
              }}
            >
              {char ? (
                <AppText variant="headline" center style={styles.char}>
                  {char}
                </AppText>
              ) : isFocused && cursorOn ? (
                <View style={styles.cursor} testID="code-cursor" />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
