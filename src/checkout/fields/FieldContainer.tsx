/*
 * Provides the common frame of the checkout blocks, a heading row above the content, and the error
 * line that a field can place under itself. Neither component knows about the form; callers hand
 * them plain values.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../common/components/text/AppText';
import { useWindowSize } from '../../common/layout/useWindowSize';

export interface FieldContainerProps {
  label: string;
  /**
   * Placed beside the title. Its wrapper is rendered only when something is given, so an absent
   * one adds no margin.
   */
  rightComponent?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** A checkout block: its title row, then its content. */
export function FieldContainer({ label, rightComponent, children, testID }: FieldContainerProps) {
  const { isMobile } = useWindowSize();
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.titleRow}>
        <AppText
          variant="subheading"
          typeface="bold"
          accessibilityRole="header"
          aria-level={2}
          style={isMobile ? styles.mobile : styles.wide}
        >
          {label}
        </AppText>
        {rightComponent ? <View style={styles.right}>{rightComponent}</View> : null}
      </View>
      {children}
    </View>
  );
}

/** A field's error under it: only a text that says something is shown. */
export function FieldError({ error }: { error: unknown }) {
  // The error comes in as unknown, so callers can pass a form error unchecked: undefined, an empty
  // string or an object all render nothing.
  if (typeof error !== 'string' || !error) return null;
  return (
    <AppText variant="body" color="error">
      {error}
    </AppText>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  mobile: { fontSize: 20 },
  wide: { fontSize: 16 },
  right: { marginLeft: 8 },
});
