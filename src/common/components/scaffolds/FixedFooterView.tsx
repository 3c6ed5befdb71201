import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import FooterContent from './FooterContent';

export interface FixedFooterViewProps {
  children?: ReactNode;
  /** The footer, or a function drawing it (called on every draw). */
  fixedComponent?: ReactNode | (() => ReactNode);
  rootContainerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

function FixedFooter({ children, fixedComponent, rootContainerStyles, testID }: FixedFooterViewProps) {
  const footer = typeof fixedComponent === 'function' ? fixedComponent() : fixedComponent;
  return (
    <View testID={testID} style={[styles.root, rootContainerStyles]}>
      <View style={styles.content}>{children}</View>
      <View>{footer}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1 },
});

/** Content over a footer that stays at the bottom while the content scrolls. */
const FixedFooterView = Object.assign(FixedFooter, { Content: FooterContent });
export default FixedFooterView;
