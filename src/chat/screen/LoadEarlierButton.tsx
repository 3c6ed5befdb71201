/*
 * Switches between a spinner and a pressable pill purely by its props. A press only calls the
 * owner's loader; the spinner appears once the owner raises the loading flag.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '../../common/components/text/ActivityIndicator';
import AppText from '../../common/components/text/AppText';
import { t, translateMap } from '../../localisation';

/**
 * The flag and the loader belong together: the owner is expected to raise the flag for as long as
 * the load runs.
 */
export interface LoadEarlierButtonProps {
  isEarlierMessagesLoading: boolean;
  getEarlierMessages: () => void;
}

/** At the oldest end of the list: a spinner while earlier messages load, else the button that loads them. */
export function LoadEarlierButton({ isEarlierMessagesLoading, getEarlierMessages }: LoadEarlierButtonProps) {
  // With the spinner in place of the pill there is nothing to press during a load.
  if (isEarlierMessagesLoading) {
    return (
      <View style={styles.row} testID="chat-load-earlier-loading">
        <ActivityIndicator size="small" />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={getEarlierMessages} style={styles.pill} testID="chat-load-earlier">
        <AppText typeface="bold" color="black" style={styles.text}>
          {t(translateMap.screens.chat.labels.loadEarlier)}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Both states use the same row of fixed height, so the swap does not shift the messages.
 */
const styles = StyleSheet.create({
  row: { height: 40, alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
  pill: {
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D1D3D7',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  text: { fontSize: 12 },
});
