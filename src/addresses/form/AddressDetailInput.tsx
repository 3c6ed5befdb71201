/*
 * Connects one react-final-form field to the outlined text input: typed text passes through the
 * optional formatter into the form, and on blur a changed, non-empty value is reported before the
 * form's own blur handler runs. The wrapped handlers replace the form's originals in the field
 * props, so both paths go through here.
 */
import { useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import type { FieldProps } from '../../common/forms/FieldProps';
import type { FloatingLabelFieldHandle } from '../../common/forms/FloatingLabelField';
import { MaterialTextField, type MaterialTextFieldProps } from '../../common/forms/MaterialTextField';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';

export interface AddressDetailInputProps extends Omit<MaterialTextFieldProps, 'fieldProps' | 'containerProps'> {
  fieldProps: FieldProps;
  label: string;
  editable?: boolean;
  multiline?: boolean;
  containerProps?: ViewProps;
  /** What the field shows and keeps of a typed text (the digits of an entrance, say). */
  format?: (text: string) => string;
}

/** An outlined field of the address form; leaving it with a new value reports the address details. */
export function AddressDetailInput({
  fieldProps,
  label,
  editable,
  containerProps,
  format,
  ...props
}: AddressDetailInputProps) {
  const { input, meta } = fieldProps;
  const handle = useRef<FloatingLabelFieldHandle | null>(null);
  const onChange = (text: unknown) => {
    const typed = typeof text === 'string' ? text : '';
    const next = format ? format(typed) : typed;
    input.onChange(next);
    // The form already holds the formatted text, but the input still shows what was typed. If a
    // formatter turns "4a" into "4", the handle writes "4" back.
    if (next !== typed) handle.current?.setValue(next);
  };
  const onBlur = () => {
    const value = typeof input.value === 'string' ? input.value : '';
    // An absent initial value counts as empty text, so clearing a field reports nothing.
    if (value !== '' && value !== (meta.initial ?? '')) {
      Analytics.trackEvent(AnalyticsEvents.SetAddressDetails, { label });
    }
    input.onBlur();
  };
  return (
    <View {...containerProps} style={[{ flex: 1 }, containerProps?.style]}>
      <MaterialTextField
        {...props}
        fieldProps={{ ...fieldProps, input: { ...input, onBlur, onChange } }}
        getRef={(field) => {
          handle.current = field;
        }}
        label={label}
        disabled={editable === false}
        accessibilityLabel={label}
      />
    </View>
  );
}
