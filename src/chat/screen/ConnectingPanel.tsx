/*
 * Draws a spinner and a caption on a tinted strip, or nothing at all; it keeps no state, so the
 * parent alone decides when it shows.
 */
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '../../common/components/text/ActivityIndicator';
import AppText from '../../common/components/text/AppText';
import { t, translateMap } from '../../localisation';

/** The strip above the composer while the live stream connects or is closed. */
export function ConnectingPanel({ isConnecting }: { isConnecting: boolean }) {
  // With null the strip takes no height, so the floating block measured by ChatList shrinks and
  // the list's bottom room with it.
  if (!isConnecting) return null;
  return (
    <View style={styles.panel} testID="chat-connecting" accessibilityRole="alert">
      <ActivityIndicator size="small" />
      <AppText variant="caption" color="black" style={styles.text}>
        {t(translateMap.screens.chat.labels.connecting)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    backgroundColor: 'rgba(255, 224, 178, 0.9)',
  },
  text: { marginLeft: 8 },
});
