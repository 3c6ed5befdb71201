import type { FieldRenderProps } from 'react-final-form';

/** What a form field hands to its render function: the input part and the field state. */
export type FieldProps<V = string> = FieldRenderProps<V>;

/** The field state the error rules read. */
export interface FieldMetaState {
  active?: boolean;
  touched?: boolean;
  error?: unknown;
  submitError?: unknown;
  dirtySinceLastSubmit?: boolean;
}

const asText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The floating-label fields' rule: a submit error shows while the field is touched and unchanged
 * since the submit (a validation error first); otherwise a validation error shows once touched.
 */
export function materialErrorText(meta: FieldMetaState): string | undefined {
  const error = asText(meta.error);
  const submitError = asText(meta.submitError);
  if (submitError && meta.touched && !meta.dirtySinceLastSubmit) return error ?? submitError;
  if (error && meta.touched) return error;
  return undefined;
}

/** The underlined field's rule: while touched, the validation error, else the submit error. */
export function textFieldErrorText(meta: FieldMetaState): string | undefined {
  if (!meta.touched) return undefined;
  return asText(meta.error) ?? asText(meta.submitError);
}
