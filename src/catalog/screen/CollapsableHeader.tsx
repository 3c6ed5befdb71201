import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A frame filling the screen: the content first, the header laid over its top and above everything. */
export function CollapsableHeader({ renderHeader, children }: { renderHeader: () => ReactNode; children?: ReactNode }) {
  return (
    <View style={styles.frame}>
      {children}
      <View style={styles.header}>{renderHeader()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // Laid after the content, the header is drawn above it without a z-index of its own, so the
  // app's notices still come above the header.
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});
