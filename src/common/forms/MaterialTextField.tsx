/*
 * Binds a material text input to a form field. The form's `input` supplies the value and its
 * handlers, and `meta` supplies the error text and the focus state. The caller's focus and blur
 * handlers run as well, before the form's. After the input comes the caller's own accessory, an
 * icon button, or nothing, in that order of preference.
 */
import { memo, type ReactNode, useRef } from 'react';
import {
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../components/images/Icon';
import { CrossfadeView } from './CrossfadeView';
import { type FieldProps, materialErrorText } from './FieldProps';
import type { FloatingLabelFieldHandle } from './FloatingLabelField';
import { MaterialTextInput, type MaterialTextInputProps } from './MaterialTextInput';

/**
 * `renderRightAccessory` is redeclared because here it is wrapped in a crossfade instead of going
 * straight to the input.
 */
export interface MaterialTextFieldProps extends Omit<MaterialTextInputProps, 'renderRightAccessory'> {
  fieldProps: FieldProps;
  containerProps?: ViewProps;
  /**
   * Wins over `additional` when both are given.
   */
  renderRightAccessory?: () => ReactNode;
  /** The hint below the line (the field's `title`). */
  helperText?: string;
  helperTextStyle?: StyleProp<TextStyle>;
  /** An icon after the input; a press calls `onPress`, or focuses the field without one. */
  additional?: { icon?: ImageSourcePropType; style?: StyleProp<ViewStyle>; onPress?: () => void };
  /** The same as `editable` false. */
  disabled?: boolean;
}

/**
 * The extra touch margin makes a small icon easier to hit: 18 wide grows to 18 + 10 + 25 = 53.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 25 };

const EmptyView = () => <View />;

/** A floating-label input bound to a form field. */
export const MaterialTextField = memo(function MaterialTextField({
  fieldProps,
  containerProps,
  renderRightAccessory,
  helperText,
  helperTextStyle,
  additional,
  disabled,
  onFocus,
  onBlur,
  getRef,
  editable,
  title,
  titleTextStyle,
  ...props
}: MaterialTextFieldProps) {
  // Filled through `getRef` below, so that a press on the icon can focus the input.
  const handle = useRef<FloatingLabelFieldHandle | null>(null);
  const { input, meta } = fieldProps;
  // The input needs a string: 5 becomes '5', 0 becomes '0', and null or undefined becomes ''.
  const value = typeof input.value === 'string' ? input.value : String(input.value ?? '');
  // Compared with the converted string, so a numeric 0 counts as filled.
  const idle = !meta.active && value === '';

  // The spread of `props` comes first, so the form's value, error and change handler replace any
  // of the same name from the caller.
  return (
    <View {...containerProps}>
      <View style={local.row}>
        <MaterialTextInput
          {...props}
          editable={disabled ? false : editable}
          title={title ?? helperText}
          titleTextStyle={titleTextStyle ?? helperTextStyle}
          getRef={(field) => {
            handle.current = field;
            getRef?.(field);
          }}
          error={materialErrorText(meta)}
          onFocus={(event) => {
            // The form's handler is called without the event.
            onFocus?.(event);
            input.onFocus();
          }}
          onBlur={(event) => {
            onBlur?.(event);
            input.onBlur();
          }}
          value={value}
          defaultValue={value}
          onChangeText={input.onChange}
          renderRightAccessory={
            renderRightAccessory
              ? () => (
                  // The accessory shows while the field is focused or filled, and fades out otherwise.
                  <CrossfadeView transitionState={idle} initComponent={renderRightAccessory} initHeight={22}>
                    <EmptyView />
                  </CrossfadeView>
                )
              : additional?.icon
                ? () => (
                    <TouchableOpacity
                      testID="material-field-icon"
                      hitSlop={HIT_SLOP}
                      style={additional.style}
                      onPress={() => (additional.onPress ? additional.onPress() : handle.current?.focus())}
                    >
                      <Icon source={additional.icon} size={18} primary />
                    </TouchableOpacity>
                  )
                : undefined
          }
        />
      </View>
    </View>
  );
});

const local = StyleSheet.create({
  row: { flexDirection: 'row' },
});
