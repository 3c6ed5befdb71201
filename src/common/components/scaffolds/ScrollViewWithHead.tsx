import { type ReactNode, useState } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { Box } from '../../kit/Box';
import Head, { type HeadProps } from './Head';

export interface ScrollViewWithHeadProps extends HeadProps {
  children?: ReactNode;
  additionalBlock?: ReactNode;
  scrollViewProps?: ScrollViewProps;
}

/** A head over a scroll view; the head gains a shadow once the content has scrolled. */
export default function ScrollViewWithHead({
  children,
  additionalBlock,
  scrollViewProps,
  ...headProps
}: ScrollViewWithHeadProps) {
  const [scrolled, setScrolled] = useState(false);
  return (
    <View style={styles.fill}>
      <Box
        testID={headProps.testID ? `${headProps.testID}-box` : undefined}
        paddingLeft="normal"
        paddingRight="normal"
        paddingBottom="normal"
        shadowSize={scrolled ? 'default' : undefined}
        style={styles.head}
      >
        <Head {...headProps} />
        {additionalBlock}
      </Box>
      <ScrollView
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y > 0)}
        // Without a throttle the web's scroll view reports only the first event of a scroll.
        scrollEventThrottle={16}
        {...scrollViewProps}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { backgroundColor: 'white', zIndex: 1 },
});
