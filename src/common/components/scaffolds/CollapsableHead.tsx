import { type ComponentType, type ReactNode, useState } from 'react';
import { Animated, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { appInfo } from '../../../platform/appInfo';
import { useTheme } from '../../theme/useTheme';
import CardView, { type CardViewProps } from './CardView';
import { heightHeader } from './heightHeader';

/** What the header and the card receive: the collapse progress, where the platform has one. */
export interface CollapseRecord {
  animate?: Animated.Value;
}

export interface CollapsableHeadProps {
  renderHeader: (record: CollapseRecord) => ReactNode;
  /** Called with the scroll-view properties that the content's scroll view takes over. */
  children: (scrollProps: Pick<ScrollViewProps, 'onScroll'>) => ReactNode;
  contentComponent?: ComponentType<CardViewProps>;
  transparent?: boolean;
  testID?: string;
}

const ignoreScroll = () => undefined;

// The head does not collapse: the content's scroll handler does nothing, and the progress stays 0
// (Android) or is absent, so the card keeps its rounded corners.
export default function CollapsableHead({
  renderHeader,
  children,
  contentComponent: Content = CardView,
  transparent = false,
  testID,
}: CollapsableHeadProps) {
  const theme = useTheme();
  const [animate] = useState(() => (appInfo.get().getOs() === 'android' ? new Animated.Value(0) : undefined));
  const record: CollapseRecord = { animate };
  return (
    <View
      testID={testID}
      style={[styles.fill, { backgroundColor: transparent ? 'transparent' : theme.colors.default }]}
    >
      {!transparent && (
        <View
          testID={testID ? `${testID}-band` : undefined}
          style={[styles.band, { height: heightHeader + 40, backgroundColor: theme.colors.background }]}
        />
      )}
      <View style={StyleSheet.absoluteFill}>
        {renderHeader(record)}
        <Content animate={animate}>{children({ onScroll: ignoreScroll })}</Content>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
});
