import { View, type ViewProps } from 'react-native';

// A browser moves the focus away from an input at the mouse-down on anything else. The phone field's
// code selector shows only while the input is focused or filled, so that blur would hide the
// selector under the pointer and swallow the press; keeping the default from happening keeps the focus.
const keepFocus = { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as ViewProps;

/** A view whose presses leave the focused input focused. */
export function FocusKeepingView(props: ViewProps) {
  return <View {...keepFocus} {...props} />;
}
