import type { FieldRenderProps } from 'react-final-form';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import AppText from '../../common/components/text/AppText';
import { useTheme } from '../../common/theme/useTheme';
import { FieldError } from './FieldContainer';

export interface CheckBoxFieldProps {
  fieldProps: FieldRenderProps<boolean | undefined>;
  text: string;
  containerProps?: ViewProps;
  /** Called before each change, with nothing. */
  onChange?: () => void;
  disabled?: boolean;
  testID?: string;
}

const fieldError = (meta: FieldRenderProps<unknown>['meta']): string | undefined => {
  if (!meta.touched) return undefined;
  const error: unknown = meta.error ?? meta.submitError;
  return typeof error === 'string' && error ? error : undefined;
};

/**
 * A square checkbox and its label bound to a form field. The box is drawn here (the platforms'
 * native boxes look different from each other and the web has none of theirs); the row carries the
 * checkbox role, so Enter and Space tick it from the keyboard as a press on the box or label does.
 */
export function CheckBoxField({ fieldProps, text, containerProps, onChange, disabled, testID }: CheckBoxFieldProps) {
  const theme = useTheme();
  const { input, meta } = fieldProps;
  const checked = Boolean(input.value);
  const toggle = () => {
    if (disabled) return;
    onChange?.();
    input.onChange(!checked);
  };
  // React Native Web presses a checkbox on Enter only; Space is the key a checkbox answers on the web.
  const keys = {
    onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
      if (event.key !== ' ') return;
      event.preventDefault?.();
      toggle();
    },
  };
  const error = fieldError(meta);
  const border = disabled ? theme.colors.gray800 : theme.colors.primary;
  return (
    <View {...containerProps}>
      <Pressable
        testID={testID}
        role="checkbox"
        aria-checked={checked}
        aria-disabled={disabled === true}
        disabled={disabled}
        onPress={toggle}
        style={[styles.row, disabled ? styles.disabled : null]}
        {...keys}
      >
        <View
          style={[styles.box, { borderColor: border, backgroundColor: checked ? theme.colors.primary : 'transparent' }]}
        >
          {checked ? (
            <Svg width={15} height={15} viewBox="0 0 15 15">
              <Path d="M1.5 7.5l4 4 8-8" stroke="#FDFDFD" strokeWidth={2.2} fill="none" />
            </Svg>
          ) : null}
        </View>
        <AppText variant="subheading" style={styles.label}>
          {text}
        </AppText>
      </Pressable>
      <FieldError error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.5 },
  box: { width: 25, height: 25, borderWidth: 2, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 10, flexShrink: 1 },
});
