import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { appInfo } from '../../platform/appInfo';

export interface InputFieldProps extends TextInputProps {
  getRef?: (input: TextInput | null) => void;
}

const ANDROID_EDITABLE_DELAY = 100;

/**
 * Android opens the keyboard badly for an input that is editable (and focused) while its screen
 * or panel is still moving in, so there the input turns editable, and takes an asked-for focus,
 * only 100 ms after it mounts.
 */
const DelayedInput = forwardRef<TextInput | null, InputFieldProps>(function DelayedInput(
  { getRef, editable = true, autoFocus, ...props },
  ref,
) {
  const [ready, setReady] = useState(false);
  const input = useRef<TextInput>(null);
  const initial = useRef({ editable, autoFocus });
  useImperativeHandle<TextInput | null, TextInput | null>(ref, () => input.current, []);

  useEffect(() => {
    getRef?.(input.current);
    // Only the first mount's wish counts; later changes of `editable` leave the flag as it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!initial.current.editable) return;
    const timer = setTimeout(() => setReady(true), ANDROID_EDITABLE_DELAY);
    return () => clearTimeout(timer);
  }, []);

  // The focus waits for the render that made the input editable.
  useEffect(() => {
    if (ready && initial.current.autoFocus) input.current?.focus();
  }, [ready]);

  return <TextInput {...props} ref={input} editable={ready} />;
});

export const InputField = forwardRef<TextInput | null, InputFieldProps>(function InputField(props, ref) {
  if (appInfo.get().getOs() === 'android') return <DelayedInput {...props} ref={ref} />;
  const { getRef: _getRef, ...rest } = props;
  return <TextInput {...rest} ref={ref} />;
});
