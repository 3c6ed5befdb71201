import { forwardRef, type ReactNode, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ownFocusLook } from '../kit/ownFocusLook';

/** Where the label sits: (x0, y0) while it rests in the field, (x1, y1) once it floats. */
export interface LabelOffset {
  x0?: number;
  y0?: number;
  x1?: number;
  y1?: number;
}

export interface ContentInset {
  top?: number;
  left?: number;
  right?: number;
  label?: number;
  input?: number;
}

export interface FloatingLabelFieldProps extends Omit<TextInputProps, 'value' | 'style'> {
  label?: string;
  /** A box around the field instead of the underline. */
  outlined?: boolean;
  /** Draws the line and label in the tint colour, as while focused. */
  active?: boolean;
  error?: string;
  /** The hint below the line, shown while there is no error. */
  title?: string;
  /** Shows a counter of typed characters against this limit. */
  characterRestriction?: number;
  errorColor?: string;
  tintColor?: string;
  baseColor?: string;
  textColor?: string;
  lineWidth?: number;
  activeLineWidth?: number;
  labelTextStyle?: StyleProp<TextStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  /** The font of the lines below the field: the hint, the error and the character counter. */
  helperTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  contentInset?: ContentInset;
  labelOffset?: LabelOffset;
  renderLeftAccessory?: () => ReactNode;
  renderRightAccessory?: () => ReactNode;
}

/** The handle of the field; it is not driven by a value property, so callers set its text here. */
export interface FloatingLabelFieldHandle {
  setValue(text: string): void;
  value(): string;
  focus(): void;
  blur(): void;
  clear(): void;
  isFocused(): boolean;
}

const LABEL_RESTING = 16;
const LABEL_FLOATING = 12;

/**
 * A text input with a label that rests in the field while it is empty and blurred and floats above
 * it otherwise, an underline, and an error or hint line below. Written here because no maintained
 * library of this kind runs on the web.
 */
export const FloatingLabelField = forwardRef<FloatingLabelFieldHandle, FloatingLabelFieldProps>(
  function FloatingLabelField(props, ref) {
    const {
      label,
      outlined = false,
      active = false,
      error,
      title,
      characterRestriction,
      errorColor = 'red',
      tintColor = 'blue',
      baseColor = '#979AA1',
      textColor = 'black',
      lineWidth = 1,
      activeLineWidth = 2,
      labelTextStyle,
      titleTextStyle,
      helperTextStyle,
      style,
      containerStyle,
      inputContainerStyle,
      contentInset,
      labelOffset,
      renderLeftAccessory,
      renderRightAccessory,
      defaultValue,
      onChangeText,
      onFocus,
      onBlur,
      placeholder,
      editable = true,
      allowFontScaling,
      testID,
      ...inputProps
    } = props;

    const [text, setTextState] = useState(defaultValue ?? '');
    const [focused, setFocusedState] = useState(false);
    const input = useRef<TextInput>(null);
    // Holders of a handle keep the one they got at mount, so it reads the current text and focus.
    const current = useRef({ text, focused });
    const setText = (next: string) => {
      current.current.text = next;
      setTextState(next);
    };
    const setFocused = (next: boolean) => {
      current.current.focused = next;
      setFocusedState(next);
    };

    useImperativeHandle(
      ref,
      () => ({
        setValue: (next: string) => {
          current.current.text = next;
          setTextState(next);
        },
        value: () => current.current.text,
        focus: () => input.current?.focus(),
        blur: () => input.current?.blur(),
        clear: () => {
          current.current.text = '';
          setTextState('');
        },
        isFocused: () => current.current.focused,
      }),
      [],
    );

    const floating = focused || text !== '';
    const [motion] = useState(() => new Animated.Value(floating ? 1 : 0));
    useEffect(() => {
      Animated.timing(motion, {
        toValue: floating ? 1 : 0,
        duration: 200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    }, [floating, motion]);

    const handleChange = (next: string) => {
      setText(next);
      onChangeText?.(next);
    };
    const handleFocus: NonNullable<TextInputProps['onFocus']> = (event) => {
      setFocused(true);
      onFocus?.(event);
    };
    const handleBlur: NonNullable<TextInputProps['onBlur']> = (event) => {
      setFocused(false);
      onBlur?.(event);
    };

    const hasError = Boolean(error);
    // A read-only input can still take the focus in a browser; it does not look active for that.
    const editing = focused && editable;
    const highlighted = editing || active;
    const lineColor = hasError ? errorColor : highlighted ? tintColor : baseColor;
    const labelColor = hasError ? errorColor : highlighted ? tintColor : baseColor;
    const shownLineWidth = editing || hasError ? Math.max(activeLineWidth, lineWidth) : lineWidth;
    const overLimit = characterRestriction !== undefined && text.length > characterRestriction;
    const offset = { x0: 0, y0: 0, x1: 0, y1: 0, ...labelOffset };
    // The label starts where the text starts (after the left accessory); offsets move it from
    // there, but never out of the field.
    const [accessoryWidth, setAccessoryWidth] = useState(0);
    const restingLeft = Math.max(0, accessoryWidth + offset.x0);
    const floatingLeft = Math.max(0, accessoryWidth + offset.x1);

    const labelStyle = {
      left: motion.interpolate({ inputRange: [0, 1], outputRange: [restingLeft, floatingLeft] }),
      top: motion.interpolate({ inputRange: [0, 1], outputRange: [24 + offset.y0, 2 + offset.y1] }),
      fontSize: motion.interpolate({ inputRange: [0, 1], outputRange: [LABEL_RESTING, LABEL_FLOATING] }),
      color: labelColor,
    };

    const bottomText = hasError ? error : title;
    return (
      <View testID={testID} style={[containerStyle, contentInset && { paddingHorizontal: contentInset.left ?? 0 }]}>
        <View
          testID={testID ? `${testID}-line` : undefined}
          style={[
            local.inputContainer,
            outlined
              ? { ...local.outlined, borderWidth: Math.max(shownLineWidth, 1), borderColor: lineColor }
              : { borderBottomWidth: shownLineWidth, borderBottomColor: lineColor },
            { paddingTop: contentInset?.top ?? 16 },
            inputContainerStyle,
          ]}
        >
          {label ? (
            <Animated.Text
              pointerEvents="none"
              numberOfLines={1}
              allowFontScaling={allowFontScaling}
              testID={testID ? `${testID}-label` : undefined}
              style={[local.label, labelTextStyle, labelStyle]}
            >
              {label}
            </Animated.Text>
          ) : null}
          <View style={local.row}>
            {renderLeftAccessory ? (
              <View onLayout={(event) => setAccessoryWidth(event.nativeEvent.layout.width)}>
                {renderLeftAccessory()}
              </View>
            ) : null}
            <TextInput
              // The floating label is drawn apart from the input: it names the input for assistive tools.
              accessibilityLabel={label?.trim() || undefined}
              {...inputProps}
              ref={input}
              allowFontScaling={allowFontScaling}
              testID={testID ? `${testID}-input` : undefined}
              value={text}
              editable={editable}
              placeholder={!label || focused ? placeholder : undefined}
              placeholderTextColor={baseColor}
              onChangeText={handleChange}
              onFocus={handleFocus}
              onBlur={handleBlur}
              underlineColorAndroid="transparent"
              style={[local.input, ownFocusLook, { color: textColor }, style]}
            />
            {renderRightAccessory?.()}
          </View>
        </View>
        {bottomText || characterRestriction !== undefined ? (
          <View style={local.helperRow}>
            <Text
              allowFontScaling={allowFontScaling}
              testID={testID ? `${testID}-helper` : undefined}
              style={[
                local.helper,
                helperTextStyle,
                { color: hasError ? errorColor : baseColor },
                !hasError && titleTextStyle,
              ]}
            >
              {bottomText ?? ''}
            </Text>
            {characterRestriction !== undefined ? (
              <Text
                allowFontScaling={allowFontScaling}
                testID={testID ? `${testID}-counter` : undefined}
                style={[local.helper, helperTextStyle, { color: overLimit ? errorColor : baseColor }]}
              >
                {`${text.length} / ${characterRestriction}`}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    );
  },
);

const local = StyleSheet.create({
  inputContainer: { position: 'relative' },
  outlined: { borderRadius: 8, paddingHorizontal: 12 },
  label: { position: 'absolute', zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  input: { flex: 1, fontSize: 16, paddingVertical: 6, paddingHorizontal: 0, minHeight: 32 },
  helperRow: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 16, paddingTop: 2 },
  helper: { fontSize: 12 },
});
