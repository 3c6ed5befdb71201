import type { StyleProp, TextStyle } from 'react-native';

import { useTheme } from '../../theme/useTheme';
import AppText, { type AppTextProps } from '../text/AppText';
import { pressKeys } from './pressKeys';

export interface LinkButtonProps {
  caption?: string;
  onPress?: () => void;
  styleCaption?: StyleProp<TextStyle>;
  /** Laid over after the link style: a `style` here replaces it. */
  textProps?: Omit<AppTextProps, 'children'>;
}

/** A caption that acts as a link: pressed, or Enter while it has the keyboard focus. */
export default function LinkButton({ caption, onPress, styleCaption, textProps }: LinkButtonProps) {
  const theme = useTheme();
  return (
    <AppText
      accessibilityRole="link"
      onPress={onPress ? () => onPress() : undefined}
      {...pressKeys(onPress, 'link')}
      style={[{ fontSize: 14, color: theme.colors.primary, ...theme.fonts.bold }, styleCaption]}
      {...textProps}
    >
      {caption}
    </AppText>
  );
}
