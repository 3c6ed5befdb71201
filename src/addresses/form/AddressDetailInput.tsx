import { View, type ViewProps } from 'react-native';

import type { FieldProps } from '../../common/forms/FieldProps';
import { MaterialTextField, type MaterialTextFieldProps } from '../../common/forms/MaterialTextField';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';

export interface AddressDetailInputProps extends Omit<MaterialTextFieldProps, 'fieldProps' | 'containerProps'> {
  fieldProps: FieldProps;
  label: string;
  editable?: boolean;
  multiline?: boolean;
  containerProps?: ViewProps;
}

/** An outlined field of the address form; leaving it with a new value reports the address details. */
export function AddressDetailInput({ fieldProps, label, editable, containerProps, ...props }: AddressDetailInputProps) {
  const { input, meta } = fieldProps;
  const onBlur = () => {
    const value = typeof input.value === 'string' ? input.value : '';
    if (value !== '' && value !== (meta.initial ?? '')) {
      Analytics.trackEvent(AnalyticsEvents.SetAddressDetails, { label });
    }
    input.onBlur();
  };
  return (
    <View {...containerProps} style={[{ flex: 1 }, containerProps?.style]}>
      <MaterialTextField
        {...props}
        fieldProps={{ ...fieldProps, input: { ...input, onBlur } }}
        label={label}
        outlined
        disabled={editable === false}
        accessibilityLabel={label}
      />
    </View>
  );
}
