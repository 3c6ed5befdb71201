import { useEffect, useRef } from 'react';

import type { FloatingLabelFieldHandle } from '../../common/forms/FloatingLabelField';
import { MaterialTextField, type MaterialTextFieldProps } from '../../common/forms/MaterialTextField';

/**
 * The floating-label field of a form value that the checkout also sets itself (a prefilled comment,
 * door details of a newly picked address): the field follows its value, not only what is typed.
 */
export function SyncedTextField(props: MaterialTextFieldProps) {
  const handle = useRef<FloatingLabelFieldHandle | null>(null);
  const raw: unknown = props.fieldProps.input.value;
  const value = typeof raw === 'string' ? raw : raw === undefined || raw === null ? '' : String(raw);
  useEffect(() => {
    if (handle.current && handle.current.value() !== value) handle.current.setValue(value);
  }, [value]);
  return (
    <MaterialTextField
      {...props}
      getRef={(field) => {
        handle.current = field;
        props.getRef?.(field);
      }}
    />
  );
}
