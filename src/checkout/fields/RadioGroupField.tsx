/*
 * Draws a list of options as buttons and writes the pressed option's value into a form field. The
 * field's state comes in through `fieldProps`, so the component holds none of its own: a press
 * calls the listeners and the field's `onChange`, and the next render marks the matching option.
 * Validation and submit errors appear below the group.
 */
import type { ReactNode } from 'react';
import type { FieldRenderProps } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import ButtonRounded from '../../common/components/buttons/ButtonRounded';
import AppText, { type AppTextProps } from '../../common/components/text/AppText';
import { useTheme } from '../../common/theme/useTheme';
import { FieldError } from './FieldContainer';

export interface RadioOption<V> {
  title: string;
  value: V;
  icon?: ReactNode;
}

export interface RadioGroupFieldProps<V> {
  options: readonly RadioOption<V>[];
  fieldProps: FieldRenderProps<V | undefined>;
  /** Called first on every press. */
  onChangeValue: (title: string, value: V) => void;
  /** Called last on every press. */
  onChange?: (value: V) => void;
  /**
   * Spread over the title's own typeface and centring, so values given here win; the style is
   * merged after the default one.
   */
  textProps?: Omit<AppTextProps, 'children'>;
  disabled?: boolean;
  /**
   * Laid out after the options, inside the same row or column.
   */
  children?: ReactNode;
  horizontal?: boolean;
  /** The group's name, in words. */
  label: string;
  testID?: string;
}

/**
 * Joins value and title, so options may share one of them but not both. Value 2 titled "Tue" gives
 * "2_Tue"; a Date must be valid, because `toISOString` throws on an invalid one.
 */
const keyOf = (value: unknown, title: string) =>
  `${value instanceof Date ? value.toISOString() : String(value)}_${title}`;

/**
 * Option buttons bound to one form field; the selected one is the one whose value is the field's.
 * Each is a pressed-state button, so Enter and Space choose it from the keyboard.
 */
export function RadioGroupField<V>({
  options,
  fieldProps,
  onChangeValue,
  onChange,
  textProps,
  disabled,
  children,
  horizontal,
  label,
  testID,
}: RadioGroupFieldProps<V>) {
  const theme = useTheme();
  const { input, meta } = fieldProps;
  // Nothing here calls `input.onBlur`, so a press alone does not mark the field touched;
  // submitting the form does. A validation error takes precedence over one returned by the submit.
  const error: unknown = meta.touched ? (meta.error ?? meta.submitError) : undefined;
  return (
    <View role="group" aria-label={label} testID={testID}>
      <View style={horizontal ? styles.row : styles.column}>
        {options.map((option) => {
          // Compared by identity: a Date or object option counts as selected only when the field
          // holds that same instance. The form library hands an unset value over as an empty
          // string, so numeric options then all stay unselected.
          const selected = option.value === input.value;
          return (
            <ButtonRounded
              key={keyOf(option.value, option.title)}
              role="button"
              aria-pressed={selected}
              disabled={disabled}
              bordered
              space={false}
              containerStyle={[
                styles.option,
                horizontal ? styles.horizontalOption : null,
                {
                  borderColor: selected ? theme.colors.primary : theme.colors.border,
                  backgroundColor: selected ? theme.colors.backgroundInactive : theme.colors.default,
                },
                disabled ? styles.disabled : null,
              ]}
              onPress={() => {
                // Stops the listeners as well as the field change, whatever the button itself does
                // with `disabled`.
                if (disabled) return;
                onChangeValue(option.title, option.value);
                input.onChange(option.value);
                onChange?.(option.value);
              }}
            >
              <View style={[styles.content, horizontal ? styles.centred : null]}>
                {option.icon ? <View style={styles.icon}>{option.icon}</View> : null}
                <AppText
                  typeface={selected ? 'bold' : 'regular'}
                  center={horizontal}
                  {...textProps}
                  style={[styles.title, textProps?.style]}
                >
                  {option.title}
                </AppText>
              </View>
            </ButtonRounded>
          );
        })}
        {children}
      </View>
      <FieldError error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  column: { gap: 10 },
  option: { borderWidth: 1, borderRadius: 14, paddingVertical: 12, paddingHorizontal: 16 },
  horizontalOption: { minWidth: 110 },
  disabled: { opacity: 0.5 },
  content: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  icon: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  title: { color: '#2E3542' },
});
