/*
 * Shows a message with a spinner beside it, and repeats the message as the accessible name of the
 * row, which has the progressbar role and so needs a name of its own.
 */
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '../../common/components/text/ActivityIndicator';
import AppText from '../../common/components/text/AppText';

/** A loading line inside a checkout block. */
export function FieldLoader({ message }: { message: string }) {
  return (
    <View style={styles.row} role="progressbar" aria-label={message}>
      <AppText variant="caption" center>
        {message}
      </AppText>
      <ActivityIndicator style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 20 },
  spinner: { marginLeft: 5 },
});
