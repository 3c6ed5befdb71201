/*
 * Joins the address text field to its suggestion list and sizes the area they share. The holder
 * owns the suggestions and the input handle; this component keeps only the last typed text, to
 * tell an empty result from an empty field. Typed text goes up through onChangeText, and new
 * results come back down as props. While a list is shown, the area takes a fixed part of the
 * window, with room below for the manual-entry button.
 */
import { type ComponentType, type Ref, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { Icon } from '../../common/components/images';
import { ActivityIndicator } from '../../common/components/text/ActivityIndicator';
import AppText from '../../common/components/text/AppText';
import { Images } from '../../common/images/Images';
import { useKeyboardOpenStatus } from '../../common/layout/useKeyboardOpenStatus';
import { t, translateMap } from '../../localisation';
import type { AddressSuggestion } from './AddressSuggestion';
import { AutocompleteField, type AutocompleteFieldProps, type AutocompleteInputHandle } from './AutocompleteField';
import { AutocompleteListItem, type AutocompleteListItemCallbacks } from './AutocompleteListItem';

/**
 * The holder's TextFieldProps are spread last, so they override the defaults set here, such as the
 * 200-character limit.
 */
export interface AddressAutocompleteProps extends Pick<
  AutocompleteFieldProps<AddressSuggestion>,
  'TextFieldProps' | 'onChangeText' | 'loading'
> {
  /**
   * Written here and read by the holder too, which uses it to set the field's text.
   */
  inputRef: Ref<AutocompleteInputHandle | null> & { current: AutocompleteInputHandle | null };
  /**
   * null means no list at all; an empty array means the list is open with no rows. The height, the
   * edit button and the empty message depend on this difference.
   */
  autocompleteResult: AddressSuggestion[] | null;
  autocompleteListItemProps: AutocompleteListItemCallbacks;
  ButtonAtBottomList: ComponentType;
  /**
   * Once true, the button strip is gone and the list gets its room.
   */
  isManuallyBtnPressed: boolean;
  /** Told each time a new text input is there (the sheet may bring its content late). */
  onInputReady?: () => void;
}

/**
 * Used three times and must stay one value: the height taken from the area, the strip's own
 * height, and how far the strip hangs below the area.
 */
const BOTTOM_STRIP = 80;
const texts = translateMap.screens.address.autocomplete;

/**
 * The short name is added so that two suggestions with the same id still get different keys: id 7
 * with "A" and "B" gives "7A" and "7B".
 */
const suggestionKey = (item: AddressSuggestion) => `${String(item.id)}${item.shortName ?? ''}`;

/** The search field of the map's sheet with its suggestion list. */
export function AddressAutocomplete({
  inputRef,
  autocompleteResult,
  autocompleteListItemProps,
  ButtonAtBottomList,
  isManuallyBtnPressed,
  loading,
  onChangeText,
  onInputReady,
  TextFieldProps: inputProps,
}: AddressAutocompleteProps) {
  // Follows the "did" events, so the button and the strip change once the keyboard has finished
  // moving.
  const { isKeyboardOpen } = useKeyboardOpenStatus({ showPhase: 'did', hidePhase: 'did' });
  const [query, setQuery] = useState('');
  const { height } = useSafeAreaFrame();
  const listShown = autocompleteResult !== null;

  // The first matching case wins: the spinner while loading, a plain arrow with no press of its
  // own while typing, the pencil when a list is shown without the keyboard, and otherwise the
  // cross that clears the field.
  const rightButton = ({ clear }: { clear: () => void }) => {
    if (loading) return <ActivityIndicator size="small" testID="address-search-loading" />;
    if (isKeyboardOpen) {
      return (
        <View style={local.badge}>
          <Icon source={Images.icons.arrowPointToRight} size={12} rotate={180} contrast />
        </View>
      );
    }
    if (listShown) {
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t(texts.edit)}
          testID="address-search-edit"
          onPress={() => inputRef.current?.focus()}
        >
          <Icon source={Images.icons.editFill} size={18} inactive />
        </TouchableOpacity>
      );
    }
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t(texts.clear)}
        testID="address-search-clear"
        onPress={clear}
      >
        <Icon source={Images.icons.closeBold} size={14} inactive />
      </TouchableOpacity>
    );
  };

  // In a window 800 high the area is 576, less 80 for the strip, so 496; after manual entry was
  // chosen it is the full 576. The 80 stays reserved while the keyboard hides the strip, so the
  // list does not jump. Without a list the field takes its natural height.
  const area = listShown ? { height: height * 0.72 - (isManuallyBtnPressed ? 0 : BOTTOM_STRIP) } : null;
  return (
    <View style={area}>
      <AutocompleteField<AddressSuggestion>
        items={autocompleteResult}
        bordered
        loading={loading}
        placeholder={t(texts.placeholder)}
        onChangeText={(text) => {
          // Kept for the empty message, which needs a typed text: a cleared field with an open
          // list shows no "nothing found".
          setQuery(text);
          onChangeText?.(text);
        }}
        RightBtn={rightButton}
        keyExtractor={suggestionKey}
        getInputRef={(handle) => {
          inputRef.current = handle;
          // A null handle only clears the ref; the holder is told just of a real input.
          if (handle) onInputReady?.();
        }}
        TextFieldProps={{ multiline: true, maxLength: 200, accessibilityLabel: t(texts.placeholder), ...inputProps }}
        ListProps={{ onScrollBeginDrag: () => inputRef.current?.blur() }}
        renderItem={(row) => <AutocompleteListItem {...row} {...autocompleteListItemProps} />}
        renderEmptyList={() =>
          !loading && query !== '' && listShown ? (
            <AppText color="inactiveText" style={local.empty} testID="address-search-empty">
              {t(texts.empty)}
            </AppText>
          ) : null
        }
      />
      {listShown && !isKeyboardOpen && !isManuallyBtnPressed ? (
        <View style={local.strip}>
          <ButtonAtBottomList />
        </View>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { marginTop: 16 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -BOTTOM_STRIP,
    height: BOTTOM_STRIP,
    justifyContent: 'center',
  },
});
