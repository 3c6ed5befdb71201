import { useEffect, useRef } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { pressKeys } from '../../common/components/buttons/pressKeys';
import { WithBadge } from '../../common/components/text/WithBadge';
import { Icon } from '../../common/kit/Icon';
import type { NavloIconName } from '../../common/kit/NavloIcon';
import { Typography } from '../../common/kit/Typography';
import { sharedElementRegistry } from '../flyToCart/sharedElementRegistry';

export interface NavigationItemProps {
  routeName: string;
  icon: NavloIconName;
  label: string;
  badge?: number;
  onPress?: () => void;
  currentScreen?: string;
  style?: StyleProp<ViewStyle>;
  /** Registers the item's anchor as the end of fly-to-cart flights, under its label. */
  enabledSubscribeTarget?: boolean;
  /** What a press does when the item has no `onPress`: open the item's route. */
  onNavigate?: (routeName: string) => void;
  /** Sends the re-press event of the route. */
  onRepress?: (routeName: string) => void;
}

const TOUCH_REACH = { bottom: 5 };

/** One item of the tab bar: icon, label and badge, in the primary colour while its route is shown. */
export function NavigationItem({
  routeName,
  icon,
  label,
  badge,
  onPress,
  currentScreen,
  style,
  enabledSubscribeTarget = false,
  onNavigate,
  onRepress,
}: NavigationItemProps) {
  const focused = currentScreen === routeName;
  const color = focused ? 'primary' : 'secondary';
  const anchor = useRef<View>(null);
  const target = useRef<View>(null);

  useEffect(() => {
    if (!enabledSubscribeTarget) return;
    sharedElementRegistry.setEndAncestor(label, anchor.current);
    sharedElementRegistry.setEndNode(label, target.current);
    return () => {
      sharedElementRegistry.setEndAncestor(label, null);
      sharedElementRegistry.setEndNode(label, null);
    };
  }, [enabledSubscribeTarget, label]);

  const press = () => {
    if (focused) onRepress?.(routeName);
    if (onPress) onPress();
    else onNavigate?.(routeName);
  };

  return (
    <Pressable
      testID={`tab-${routeName}`}
      role="tab"
      aria-selected={focused}
      onPress={press}
      {...pressKeys(press, 'tab')}
      hitSlop={TOUCH_REACH}
      style={[styles.item, style]}
    >
      <WithBadge value={badge} hide={!badge} top={-3} right={-3}>
        <View style={styles.content}>
          <View ref={anchor} style={[styles.anchor, styles.anchorPlace]} collapsable={false}>
            <View ref={target} style={styles.anchor} collapsable={false} />
          </View>
          <Icon.Navlo name={icon} size={27} color={color} style={styles.icon} aria-hidden />
          {label !== '' && (
            <Typography size={12} weight="bold" color={color} style={styles.label}>
              {label}
            </Typography>
          )}
        </View>
      </WithBadge>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center' },
  anchor: { width: 1, height: 1, opacity: 0 },
  // Above the icon's centre without taking room from it.
  anchorPlace: { position: 'absolute', top: 0, left: '50%' },
  icon: { textAlign: 'center' },
  label: { marginTop: 4, textAlign: 'center' },
});
