import { View, type ViewProps } from 'react-native';

/** A view whose presses leave the focused input focused (a phone does so by itself). */
export function FocusKeepingView(props: ViewProps) {
  return <View {...props} />;
}
