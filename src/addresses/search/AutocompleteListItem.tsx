/*
 * Draws one row of the suggestion list and, on a press, takes one of two paths depending on
 * whether the suggestion has a house. The row keeps no state: its texts are worked out from the
 * item on each render, and all results leave through callbacks. The street path leaves the choice
 * open for a house number, while the house path hands over the address and then finishes the
 * field.
 */
import { type ComponentType, type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import AppText from '../../common/components/text/AppText';
import type { MapPoint } from '../../platform/map';
import type { DetectedAddress } from '../map/DetectedAddress';
import type { AddressSuggestion } from './AddressSuggestion';
import type { AutocompleteRowProps } from './AutocompleteField';
import {
  createMainAddressHeader,
  createSecondaryAddressHeader,
  detectedAddressOfSuggestion,
  fullTextOf,
} from './suggestionTexts';

export interface AutocompleteListItemCallbacks {
  /** After a house was chosen and the field shows its text. */
  onComplete: () => void;
  onHouseSearch: (args: { address: string }) => Promise<unknown>;
  onAddressChange: (address: DetectedAddress) => void;
  onStreetChange: (coords: MapPoint) => void;
  /** Runs once running animations and touches have settled. */
  afterInteractions: (step: () => void) => void;
}

export interface AutocompleteListItemProps
  extends AutocompleteRowProps<AddressSuggestion>, AutocompleteListItemCallbacks {
  containerStyle?: StyleProp<ViewStyle>;
  as?: ComponentType<TouchableOpacityProps & { children?: ReactNode }>;
}

/**
 * Coordinates may come as texts, so "55.7" becomes 55.7; a missing one becomes 0.
 */
const pointOf = (suggestion: AddressSuggestion): MapPoint => ({
  lat: Number(suggestion.coordinates?.latitude ?? 0),
  lng: Number(suggestion.coordinates?.longitude ?? 0),
});

/** One suggestion: a street fills the field and searches its houses; a house becomes the address. */
export function AutocompleteListItem({
  item,
  onSelect,
  onAutoFill,
  onFinish,
  onComplete,
  onHouseSearch,
  onAddressChange,
  onStreetChange,
  afterInteractions,
  containerStyle,
  as: Touchable = TouchableOpacity,
}: AutocompleteListItemProps) {
  const main = createMainAddressHeader(item);
  const secondary = createSecondaryAddressHeader(item);

  const choose = () => {
    onSelect();
    const full = fullTextOf(item);
    if (!item.house) {
      // A photon suggestion is searched by its own full name when it has one; others use the text
      // built from their parts.
      const search = item.source === 'photon' && item.fullName ? item.fullName : full;
      // The trailing ", " lets the user type the house number straight on; the search below gets
      // the text without it.
      onAutoFill(`${search}, `);
      onStreetChange(pointOf(item));
      // A failed search is swallowed here, so it leaves the filled text as it is and raises no
      // unhandled rejection.
      onHouseSearch({ address: search }).catch(() => undefined);
      return;
    }
    onAddressChange(detectedAddressOfSuggestion(item));
    // The address is already handed over above; only the field's text and the completion wait,
    // with the text set before `onComplete` runs.
    afterInteractions(() => {
      onFinish(full);
      onComplete();
    });
  };

  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={[main, secondary].filter(Boolean).join(', ')}
      testID="address-suggestion"
      onPress={choose}
      style={[local.row, containerStyle]}
    >
      <View>
        <AppText variant="subheading" numberOfLines={1}>
          {main}
        </AppText>
        {secondary ? (
          <AppText color="inactiveText" numberOfLines={1}>
            {secondary}
          </AppText>
        ) : null}
      </View>
    </Touchable>
  );
}

const local = StyleSheet.create({
  row: { paddingVertical: 10 },
});
