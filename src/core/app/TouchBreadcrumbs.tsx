import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reporter } from '../../platform/reporter';

/**
 * Leaves a breadcrumb for every touch that starts below it, so a crash report shows what the
 * customer pressed last. It only listens: it never takes the touch from the component hit.
 */
export function TouchBreadcrumbs({ children }: { children?: ReactNode }) {
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={(event) => {
        const target = (event.target as { dataset?: Record<string, string> } | null)?.dataset?.testid;
        reporter.get().addBreadcrumb({ level: 'info', category: 'touch', type: 'user', message: target ?? 'touch' });
        return false;
      }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
