/*
 * Dresses the floating-label field in the app's theme and adds a line limit, a required mark and a
 * disabled look. Typed text passes through `handleChange`, which either reports it or cuts it back
 * through the field's handle. That same handle is given out by `ref` and, once after mounting, by
 * `getRef`.
 */
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { Theme } from '../theme';
import { useStyle } from '../theme';
import { FloatingLabelField, type FloatingLabelFieldHandle, type FloatingLabelFieldProps } from './FloatingLabelField';

export interface MaterialTextInputProps extends FloatingLabelFieldProps {
  /** Called with the field's handle once it has mounted. */
  getRef?: (handle: FloatingLabelFieldHandle | null) => void;
  /** Not shown: the field starts from `defaultValue` and then shows what is typed or set through its handle. */
  value?: unknown;
  /**
   * Draws the text in the theme's primary colour, unless the field is not editable: the disabled
   * colour comes later in the style list.
   */
  contrast?: boolean;
  outlined?: boolean;
  /**
   * The most lines the text may hold; undefined sets no limit.
   */
  maxLines?: number;
  /**
   * Adds ' *' to the label and checks nothing: 'Name' is shown as 'Name * '.
   */
  required?: boolean;
}

const BASE_COLOR = '#979AA1';

const materialTextInputStyles = (theme: Theme) =>
  StyleSheet.create({
    label: { ...theme.fonts.subheading },
    // The hint, error and counter lines in the app's face, not the system's.
    helper: { ...theme.fonts.caption },
    text: { ...theme.fonts.subheading, color: theme.colors.black },
    contrast: { color: theme.colors.primary },
    disabled: { color: theme.colors.gray600 },
  });

export const MaterialTextInput = memo(
  forwardRef<FloatingLabelFieldHandle | null, MaterialTextInputProps>(function MaterialTextInput(
    {
      getRef,
      value: _value,
      contrast,
      outlined,
      maxLines,
      required,
      label,
      editable,
      style,
      containerStyle,
      inputContainerStyle,
      onChangeText,
      ...props
    },
    ref,
  ) {
    const [styles, theme] = useStyle(materialTextInputStyles);
    const field = useRef<FloatingLabelFieldHandle>(null);
    // The inner field attaches its handle before this runs, so `field.current` is already set.
    useImperativeHandle<FloatingLabelFieldHandle | null, FloatingLabelFieldHandle | null>(ref, () => field.current, []);
    // Keeps the first `getRef`, so a caller passing a new inline function on each render is not
    // called again.
    const getRefOnce = useRef(getRef);
    useEffect(() => {
      getRefOnce.current?.(field.current);
    }, []);

    const handleChange = useCallback(
      (text: string) => {
        // With `maxLines` 2, 'a\nb\nc' splits into three lines, the field is set back to 'a\nb',
        // and `onChangeText` is not called.
        if (maxLines !== undefined) {
          const lines = text.split('\n');
          if (lines.length > maxLines) {
            // Too many lines: show the first ones and report nothing.
            field.current?.setValue(lines.slice(0, maxLines).join('\n'));
            return;
          }
        }
        onChangeText?.(text);
      },
      [maxLines, onChangeText],
    );

    // An undefined `editable` counts as editable; an explicit false removes the line and greys the
    // text.
    const notEditable = editable === false;
    // Colours and line width stand before the spread, so callers can override them; the props
    // after it are fixed here.
    return (
      <FloatingLabelField
        errorColor={theme.colors.error}
        tintColor={theme.colors.primary}
        lineWidth={notEditable ? 0 : 1}
        {...props}
        ref={field}
        editable={editable}
        label={label ? `${label}${required ? ' *' : ''} ` : undefined}
        baseColor={BASE_COLOR}
        labelTextStyle={styles.label}
        helperTextStyle={styles.helper}
        style={[styles.text, contrast && styles.contrast, notEditable && styles.disabled, style]}
        allowFontScaling={false}
        containerStyle={[local.container, containerStyle]}
        outlined={outlined}
        inputContainerStyle={inputContainerStyle}
        onChangeText={handleChange}
      />
    );
  }),
);

const local = StyleSheet.create({
  container: { flex: 1 },
});
