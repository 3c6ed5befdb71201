/*
 * Gives CollapsableHead a header made of a Head and an optional extra block, and a function that
 * builds the ScrollView from the scroll props it is passed. Scroll events go first to the head's
 * handler and then to the caller's.
 */
import type { ReactNode, Ref } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';

import { Box } from '../../kit/Box';
import CollapsableHead, { type CollapsableHeadProps } from './CollapsableHead';
import Head, { type HeadProps } from './Head';

export interface ScrollViewWithHeadWithAnimationProps extends HeadProps {
  children?: ReactNode;
  additionalBlock?: ReactNode;
  /**
   * The head's scroll props are spread after these and win where both set the same one. onScroll
   * is called for both, and scrollEventThrottle stays at 16 whatever is given here.
   */
  scrollViewProps?: ScrollViewProps;
  getScrollViewRef?: Ref<ScrollView>;
  /**
   * renderHeader and children are left out because this component supplies both.
   */
  headerProps?: Partial<Omit<CollapsableHeadProps, 'renderHeader' | 'children'>>;
}

/** A head over a rounded content card holding a scroll view. */
export default function ScrollViewWithHeadWithAnimation({
  children,
  additionalBlock,
  scrollViewProps,
  getScrollViewRef,
  headerProps,
  ...headProps
}: ScrollViewWithHeadWithAnimationProps) {
  return (
    <View style={styles.fill}>
      <CollapsableHead
        {...headerProps}
        renderHeader={() => (
          <Box paddingLeft="normal" paddingRight="normal" paddingBottom="normal">
            <Head {...headProps} />
            {additionalBlock}
          </Box>
        )}
      >
        {(scrollProps) => (
          <ScrollView
            ref={getScrollViewRef}
            style={styles.fill}
            keyboardShouldPersistTaps="handled"
            {...scrollViewProps}
            {...scrollProps}
            // The head's handler and the caller's both see every scroll event.
            onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
              // Both handlers are called by hand, since this onScroll replaces the ones that the
              // two spreads bring in.
              scrollProps.onScroll?.(event);
              scrollViewProps?.onScroll?.(event);
            }}
            scrollEventThrottle={16}
          >
            {children}
          </ScrollView>
        )}
      </CollapsableHead>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
