import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { CrossfadeView } from './CrossfadeView';
import { type FieldProps, materialErrorText } from './FieldProps';
import { MaterialTextInput, type MaterialTextInputProps } from './MaterialTextInput';

export interface MaterialTextFieldProps extends Omit<MaterialTextInputProps, 'renderRightAccessory'> {
  fieldProps: FieldProps;
  containerProps?: ViewProps;
  renderRightAccessory?: () => ReactNode;
}

const EmptyView = () => <View />;

/** A floating-label input bound to a form field. */
export const MaterialTextField = memo(function MaterialTextField({
  fieldProps,
  containerProps,
  renderRightAccessory,
  onFocus,
  onBlur,
  ...props
}: MaterialTextFieldProps) {
  const { input, meta } = fieldProps;
  const value = typeof input.value === 'string' ? input.value : String(input.value ?? '');
  const idle = !meta.active && value === '';

  return (
    <View {...containerProps}>
      <View style={local.row}>
        <MaterialTextInput
          {...props}
          error={materialErrorText(meta)}
          onFocus={(event) => {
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
