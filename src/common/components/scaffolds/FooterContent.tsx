/*
 * Builds the footer card from the current theme's default colour and light shadow, and lays the
 * caller's style last in the array, so a key set there, such as paddingVertical, replaces the
 * card's own value of 20.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/useTheme';

export interface FooterContentProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The card of a fixed footer: rounded top corners, a light shadow, centred content. */
export default function FooterContent({ children, style, testID }: FooterContentProps) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[
        {
          backgroundColor: theme.colors.default,
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          ...theme.shadows.light,
          alignItems: 'center',
          paddingVertical: 20,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
