/*
 * A select whose trigger and option list both live in a ModalPanel. The panel hands the trigger a
 * function that toggles it and hands the content one that closes it; choosing a row reports the
 * value, stores the option as the shown choice and closes the panel. The choice is the component's
 * own state, so a parent learns of it through onChange but cannot set it.
 */
import { type ReactNode, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ActivityIndicator } from '../components/text/ActivityIndicator';
import AppText from '../components/text/AppText';
import { HeaderModalPanel } from '../panels/HeaderModalPanel';
import { ModalPanel } from '../panels/ModalPanel';

/**
 * Values need distinct string forms, since the row's key and test ID are made with String(value):
 * 1 and '1' would collide, as would two plain objects.
 */
export interface ComboboxOption<V = unknown> {
  /** Also the row's key. */
  value: V;
  label: string;
}

export interface ComboboxProps<V = unknown> {
  options?: ComboboxOption<V>[];
  /**
   * The trigger's label until the first choice, and the panel's heading throughout.
   */
  initPlaceholder?: string;
  modalHeight?: number;
  /**
   * Called on every press of a row, even for the option already chosen.
   */
  onChange?: (value: V) => void;
  /**
   * Shown in place of the list when there are no options and loading is off.
   */
  emptyListComponent?: ReactNode;
  /**
   * Takes precedence over the options: while true, the spinner replaces even a filled list.
   */
  loading?: boolean;
  testID?: string;
}

/**
 * Widens the touch area on each side, so the trigger, 30 high, responds over a height of 60.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** A select: the chosen label with a mark, and the options in a modal panel. */
export function Combobox<V = unknown>({
  options = [],
  initPlaceholder = '',
  modalHeight,
  onChange,
  emptyListComponent,
  loading,
  testID = 'combobox',
}: ComboboxProps<V>) {
  // Kept while mounted: neither a new placeholder nor the form's value changes the shown choice.
  const [selected, setSelected] = useState<{ value: V | null; label: string }>(() => ({
    value: null,
    label: initPlaceholder,
  }));

  return (
    <ModalPanel
      size={modalHeight}
      testID={`${testID}-panel`}
      renderContent={(close) => (
        <View style={local.fill}>
          <HeaderModalPanel label={initPlaceholder} closeHandle={close} testID={`${testID}-header`} />
          {loading ? (
            <ActivityIndicator testID={`${testID}-loading`} size="large" />
          ) : options.length === 0 ? (
            emptyListComponent
          ) : (
            <FlatList
              style={local.fill}
              data={options}
              keyExtractor={(option) => String(option.value)}
              showsVerticalScrollIndicator={false}
              renderItem={({ item }) => (
                <TouchableOpacity
                  testID={`${testID}-option-${String(item.value)}`}
                  style={local.option}
                  onPress={() => {
                    // Runs before the state changes, so if it throws, the old label stays and the
                    // panel is not closed. A returned promise is not awaited.
                    onChange?.(item.value);
                    // Keeps the option itself, so the label stays even if a later options list no
                    // longer contains it.
                    setSelected(item);
                    close();
                  }}
                >
                  <AppText variant="body" color="black">
                    {item.label}
                  </AppText>
                </TouchableOpacity>
              )}
            />
          )}
        </View>
      )}
    >
      {(toggleModal) => (
        <TouchableOpacity testID={testID} hitSlop={HIT_SLOP} style={local.trigger} onPress={toggleModal}>
          <AppText testID={`${testID}-label`} variant="subheading" color="black">
            {selected.label}
          </AppText>
          <AppText variant="caption" color="inactiveText">
            ▼
          </AppText>
        </TouchableOpacity>
      )}
    </ModalPanel>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  trigger: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  option: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
});
