import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import AppText from '../../common/components/text/AppText';
import { WithBadge } from '../../common/components/text/WithBadge';
import type { Theme } from '../../common/theme/Theme';
import { useStyle } from '../../common/theme/useStyle';
import { ChevronRightIcon, type ProfileIcon } from './icons';

const cardStyles = (theme: Theme) =>
  StyleSheet.create({
    // A light shadow sets the white face apart where the partner's background is white too.
    face: {
      backgroundColor: 'white',
      borderRadius: 10,
      shadowColor: '#000',
      shadowOpacity: 0.08,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    pressed: { opacity: 0.7 },
    links: {
      height: 126,
      minWidth: 118,
      flexGrow: 1,
      flexBasis: 0,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 10,
      paddingBottom: 10,
    },
    linksText: { marginTop: 8, fontSize: 14, fontWeight: '600', textAlign: 'center' },
    horizontal: { height: 58, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
    horizontalPrimary: { backgroundColor: theme.colors.primary },
    horizontalText: { fontSize: 14, marginLeft: 15 },
    info: {
      height: 58,
      paddingHorizontal: 20,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    infoText: { fontSize: 14, fontWeight: '600', flexShrink: 1 },
    loyalty: {
      height: 105,
      padding: 22,
      flexGrow: 1,
      flexBasis: 0,
      justifyContent: 'space-between',
      overflow: 'hidden',
    },
  });

export interface CardLinksProps {
  text: string;
  IconComponent: ProfileIcon;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  /** A number shows in the badge, `true` a dot; nothing, 0 or false hides it. */
  badge?: number | boolean;
  testID?: string;
}

/** A tall card with a large icon over its caption. */
export function CardLinks({ text, IconComponent, onClick, style, badge, testID }: CardLinksProps) {
  const [styles, theme] = useStyle(cardStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onClick}
      testID={testID}
      style={({ pressed }) => [styles.face, styles.links, style, pressed && styles.pressed]}
    >
      <WithBadge hide={!badge} value={typeof badge === 'number' ? badge : undefined} indicator={badge === true} top={0}>
        <IconComponent height={52} fill={theme.colors.primary} />
      </WithBadge>
      <AppText color="secondary" numberOfLines={2} style={styles.linksText}>
        {text}
      </AppText>
    </Pressable>
  );
}

export interface CardHorizontalLinkProps {
  onPress: () => void;
  text: string;
  IconComponent?: ProfileIcon;
  primary?: boolean;
  testID?: string;
}

/** A low card: an icon and a bold caption in one row; in the partner's colour when `primary`. */
export function CardHorizontalLink({ onPress, text, IconComponent, primary, testID }: CardHorizontalLinkProps) {
  const [styles, theme] = useStyle(cardStyles);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.face,
        styles.horizontal,
        primary && styles.horizontalPrimary,
        pressed && styles.pressed,
      ]}
    >
      {IconComponent ? <IconComponent width={24} fill={theme.colors.primary} /> : null}
      <AppText
        typeface="bold"
        color={primary ? 'almostWhite' : 'secondary'}
        style={[styles.horizontalText, !IconComponent && { marginLeft: 0 }]}
      >
        {text}
      </AppText>
    </Pressable>
  );
}

/** A low card with its caption at the left and a chevron at the right: a menu row. */
export function CardInfo({ onPress, text, testID }: { onPress: () => void; text: string; testID?: string }) {
  const [styles] = useStyle(cardStyles);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.face, styles.info, pressed && styles.pressed]}
    >
      <AppText color="secondary" style={styles.infoText}>
        {text}
      </AppText>
      <View>
        <ChevronRightIcon />
      </View>
    </Pressable>
  );
}

export interface LoyaltyButtonProps {
  children?: ReactNode;
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A card of the loyalty row: its content spread from top to bottom, clipped at the edge. */
export function LoyaltyButton({ children, onPress, accessibilityLabel, testID }: LoyaltyButtonProps) {
  const [styles] = useStyle(cardStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.face, styles.loyalty, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}
