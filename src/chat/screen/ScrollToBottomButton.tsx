/*
 * Draws only the round face with its arrow; the Pressable around it in ChatList does the scrolling
 * and sets the position.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../common/components/images';
import { Images } from '../../common/images/Images';
import type { Theme } from '../../common/theme/Theme';
import { useStyle } from '../../common/theme/useStyle';

/**
 * The radius of 20 is half the side of 40, which makes the circle; change them together.
 */
const buttonStyles = (theme: Theme) =>
  StyleSheet.create({
    circle: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: theme.colors.default,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: '#D1D3D7',
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

/** The face of the button that scrolls to the newest message. */
export function ScrollToBottomButton() {
  const [styles] = useStyle(buttonStyles);
  return (
    <View style={styles.circle}>
      <Icon source={Images.icons.arrowPointToRight} size={12} rotate={-90} black />
    </View>
  );
}
