import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A frame filling the screen: the header laid over the content's top. The header comes first in
 * the order of the page, so that the keyboard and screen readers reach the address row before the
 * cards, as the eye does.
 */
export function CollapsableHeader({ renderHeader, children }: { renderHeader: () => ReactNode; children?: ReactNode }) {
  return (
    <View style={styles.frame}>
      <View style={styles.header}>{renderHeader()}</View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // Drawn above the content by a z-index that counts only inside this frame (every view is a
  // stacking context of its own), so the app's notices still come above the header.
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 1 },
});
