/*
 * Places a back action, a left element, the title and a right element, in that order, inside a
 * Header padded down by the top safe-area inset. The back action is drawn only when onBack is
 * given, and its testID is derived from the head's own. The title has flex 1, so it takes the
 * width the other elements leave.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t, translateMap } from '../../../localisation';
import { appInfo } from '../../../platform/appInfo';
import { Images } from '../../images/Images';
import { Header } from '../../kit/Header';
import { ImageIcon } from '../../kit/Icon';
import { Typography } from '../../kit/Typography';

export interface HeadProps {
  text?: ReactNode;
  onBack?: () => void;
  /**
   * Leave it out to drop the slot: the check is against undefined, so null still draws an empty
   * wrapper with its margin of 10.
   */
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  /** Title font size. */
  size?: number;
  testID?: string;
}

/**
 * Around the 30 by 30 back action these margins make a touch area 100 wide (20 + 30 + 50) and 70
 * high (20 + 30 + 20).
 */
const BACK_HIT_SLOP = { top: 20, left: 20, bottom: 20, right: 50 };

/** A screen's head: back action, title and side elements, below the safe-area top. */
export default function Head({ text, onBack, leftElement, rightElement, size = 22, testID }: HeadProps) {
  // Needs a SafeAreaProvider higher in the tree; the hook throws without one.
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={{ paddingTop: insets.top }}>
      <Header paddingTop={appInfo.get().getOs() === 'ios' ? 'half' : 'normal'}>
        {onBack && (
          <Header.Action
            testID={testID ? `${testID}-back` : undefined}
            accessibilityLabel={t(translateMap.screens.order.deliveredOrder.labels.backText)}
            onPress={onBack}
            hitSlop={BACK_HIT_SLOP}
            paddingRight="half"
            pressInScale={1}
            activeOpacity={0.5}
            style={styles.back}
          >
            <ImageIcon source={Images.icons.backArrow} size={12} rawColor="#A2A6AF" />
          </Header.Action>
        )}
        {leftElement !== undefined && <View style={styles.left}>{leftElement}</View>}
        <Typography size={size} weight="bold" color="textPrimary" style={styles.title}>
          {text}
        </Typography>
        {rightElement !== undefined && <View style={styles.right}>{rightElement}</View>}
      </Header>
    </View>
  );
}

const styles = StyleSheet.create({
  back: { width: 30, height: 30, zIndex: 1, justifyContent: 'center' },
  left: { marginRight: 10 },
  title: { flex: 1 },
  right: { marginLeft: 10 },
});
