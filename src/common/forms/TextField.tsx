/*
 * Draws a text input whose value and events belong to a form field: `fieldProps.input` supplies
 * the value and receives changes, focus and blur, while `fieldProps.meta` picks the underline
 * colour and the text below. One ref ties the parts together, so pressing the label, the left
 * content or the icon can focus the input. When editing ends, the trimmed value goes to the form
 * first and the untrimmed one then goes to the caller.
 */
import { type ComponentType, memo, type ReactNode, type Ref, useRef } from 'react';
import {
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputEndEditingEvent,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { appInfo } from '../../platform/appInfo';
import { Icon } from '../components/images/Icon';
import AppText from '../components/text/AppText';
import { ownFocusLook } from '../kit/ownFocusLook';
import { type Theme, useStyle } from '../theme';
import { type FieldProps, textFieldErrorText } from './FieldProps';

export interface TextFieldAdditional {
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  /** Called with the input's handle; without it a press focuses the input. */
  onPress?: (input: TextInput | null) => void;
}

/**
 * The three omitted props are the ones the form field controls. What is not picked out by name in
 * `TextField` reaches the input, but it is spread first, so the field's own `ref`, `value` and
 * `placeholderTextColor` win over it.
 */
export interface TextFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'defaultValue'> {
  fieldProps: FieldProps;
  containerProps?: ViewProps;
  label?: string;
  required?: boolean;
  helperText?: string;
  helperTextStyle?: StyleProp<TextStyle>;
  noTrim?: boolean;
  /** Called with the field's value (before trimming) when editing ends. */
  onEndEditings?: (value: string) => void;
  active?: boolean;
  success?: boolean;
  additionalLeft?: ReactNode;
  additional?: TextFieldAdditional;
  /** The input component; the platform text input by default. */
  as?: ComponentType<TextInputProps & { ref?: Ref<TextInput> }>;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 25 };

const textFieldStyles = (theme: Theme) =>
  StyleSheet.create({
    label: { fontSize: 12, color: theme.colors.gray600 },
    row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: theme.colors.gray200 },
    input: { ...theme.fonts.body, fontSize: 16, color: theme.colors.black, flex: 1 },
    iconBox: { justifyContent: 'center', alignItems: 'center' },
    helper: { ...theme.fonts.body, color: theme.colors.gray700 },
    helperSuccess: { color: theme.colors.success },
    helperError: { color: theme.colors.error, fontSize: 12 },
  });

/**
 * Keeps the input's value a string: null and undefined become '', while 0 becomes '0' and so still
 * counts as filled in.
 */
const fieldText = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** An underlined input bound to a form field, with a label, accessories and a hint or error line. */
export const TextField = memo(function TextField({
  fieldProps,
  containerProps,
  label,
  required,
  helperText,
  helperTextStyle,
  noTrim,
  onEndEditings,
  active,
  success,
  additionalLeft,
  additional,
  as: Input = TextInput,
  onFocus,
  onBlur,
  onEndEditing,
  style,
  testID = 'text-field',
  ...inputProps
}: TextFieldProps) {
  const [styles, theme] = useStyle(textFieldStyles);
  const input = useRef<TextInput>(null);
  const { input: field, meta } = fieldProps;
  const value = fieldText(field.value);
  const error = textFieldErrorText(meta);
  const focusInput = () => input.current?.focus();

  let borderColor = theme.colors.gray200;
  // Each later test overrides the earlier ones, so the order is the priority: error, success,
  // focus, filled, plain. A focused field with an error gets the error colour.
  if (active || value !== '') borderColor = theme.colors.light;
  if (meta.active) borderColor = theme.colors.primary;
  if (success) borderColor = theme.colors.success;
  if (error) borderColor = theme.colors.error;

  // With '  trimmed  ' the form stores 'trimmed' and `onEndEditings` receives '  trimmed  '. The
  // store call comes first, so a caller that sets the field itself has the last word.
  const endEditing = () => {
    const before = value;
    if (!noTrim) field.onChange(before.trim());
    onEndEditings?.(before);
  };
  // A browser input reports no end of editing; there it ends with the blur, which follows it on a phone.
  const endsOnBlur = appInfo.get().getOs() === 'web';

  // A hint alone opens the line. Once open, it prefers the raw `meta.error` to the hint even if
  // `error` is still unset; the text then keeps the hint's look.
  const showLine = Boolean(helperText) || Boolean(error);
  return (
    <View testID={testID} {...containerProps}>
      {label ? (
        <AppText testID={`${testID}-label`} style={styles.label} onPress={focusInput}>
          {`${label}${required ? ' *' : ''}`}
        </AppText>
      ) : null}
      <View testID={`${testID}-row`} style={[styles.row, { borderBottomColor: borderColor }]}>
        {additionalLeft ? (
          <TouchableOpacity testID={`${testID}-left`} hitSlop={HIT_SLOP} onPress={focusInput}>
            {additionalLeft}
          </TouchableOpacity>
        ) : null}
        <Input
          {...inputProps}
          ref={input}
          testID={`${testID}-input`}
          value={value}
          onChangeText={field.onChange}
          onFocus={(event) => {
            onFocus?.(event);
            field.onFocus(event as never);
          }}
          onBlur={(event) => {
            // Trimming comes before `field.onBlur`, so the form has received the trimmed value by
            // the time it hears of the blur.
            if (endsOnBlur) endEditing();
            onBlur?.(event);
            field.onBlur(event as never);
          }}
          onEndEditing={(event: TextInputEndEditingEvent) => {
            onEndEditing?.(event);
            // Where the blur already ended the editing, this guard keeps the trim and the report
            // from running twice; the caller's own handler is called either way.
            if (!endsOnBlur) endEditing();
          }}
          placeholderTextColor={theme.colors.inactiveText}
          style={[styles.input, ownFocusLook, style]}
        />
        {additional?.icon ? (
          <TouchableOpacity
            testID={`${testID}-icon`}
            hitSlop={HIT_SLOP}
            style={[styles.iconBox, additional.style]}
            onPress={() => (additional.onPress ? additional.onPress(input.current) : focusInput())}
          >
            <Icon source={additional.icon} size={18} primary />
          </TouchableOpacity>
        ) : null}
      </View>
      {showLine ? (
        <AppText
          testID={`${testID}-helper`}
          style={[
            styles.helper,
            success ? styles.helperSuccess : null,
            error ? styles.helperError : null,
            helperTextStyle,
          ]}
        >
          {fieldText(meta.error) || fieldText(meta.submitError) || helperText}
        </AppText>
      ) : null}
    </View>
  );
});
