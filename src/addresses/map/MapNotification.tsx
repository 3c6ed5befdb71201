/*
 * Shows a dismissible card with a title, a description or both, placed below the top safe-area
 * inset. It holds no state: a press calls onClose, and the owner must stop rendering it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../common/components/images';
import AppText from '../../common/components/text/AppText';
import { Images } from '../../common/images/Images';

/**
 * Both texts are optional, and each is drawn only when it is not empty.
 */
export interface MapNotificationProps {
  title?: string;
  description?: string;
  onClose: () => void;
}

/** A card over the top of the map; a press anywhere on it closes it. */
export function MapNotification({ title, description, onClose }: MapNotificationProps) {
  const insets = useSafeAreaInsets();
  // With no text there is nothing to show, so no empty card is left to catch presses. The check
  // stays below the inset hook because hooks must run on every render.
  if (!title && !description) return null;
  return (
    <TouchableOpacity
      testID="map-notification"
      accessibilityRole="button"
      accessibilityLabel={[title, description].filter(Boolean).join('. ')}
      activeOpacity={0.9}
      onPress={onClose}
      style={[local.card, { top: insets.top + 10 }]}
    >
      <View style={local.texts}>
        {title ? (
          <AppText typeface="bold" style={local.title}>
            {title}
          </AppText>
        ) : null}
        {description ? (
          <AppText typeface="medium" style={local.description}>
            {description}
          </AppText>
        ) : null}
      </View>
      <Icon source={Images.icons.close} size={12} black />
    </TouchableOpacity>
  );
}

/**
 * The zIndex of 30 puts the card above the close button's 20 where they share a parent.
 */
const local = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 18,
    right: 18,
    zIndex: 30,
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 14,
    borderRadius: 12,
    backgroundColor: 'white',
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  texts: { flex: 1, marginRight: 10 },
  title: { fontSize: 15 },
  description: { fontSize: 14, opacity: 0.5, marginTop: 4 },
});
