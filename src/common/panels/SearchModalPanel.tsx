/*
 * Draws a search row whose text belongs to the caller: the value comes in through `InputProps`,
 * and typing and clearing both go back out through its `onChangeText`. The row keeps no copy of
 * the text, so the clear action only asks for an empty string and disappears once the caller
 * passes that value back.
 */
import { StyleSheet, type TextInputProps, View } from 'react-native';

import { t, translateMap } from '../../localisation';
import AppText from '../components/text/AppText';
import { InputField } from '../forms/InputField';
import { type Theme, useStyle } from '../theme';
import { mainPaddingLeft } from '../theme';

export interface SearchModalPanelProps {
  /** The search input's properties as the list hands them over; `value` and `onChangeText` drive the row. */
  InputProps?: TextInputProps;
  testID?: string;
}

const searchModalPanelStyles = (theme: Theme) => {
  // Used by both the row and the white box inside it, so the two halves together set the input in
  // by `mainPaddingLeft`.
  const padding = mainPaddingLeft / 2;
  return StyleSheet.create({
    row: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      height: 46,
      maxHeight: 46,
      backgroundColor: '#eee',
      paddingHorizontal: padding,
      paddingVertical: 6,
    },
    box: {
      flex: 1,
      justifyContent: 'center',
      backgroundColor: 'white',
      borderRadius: 15,
      paddingHorizontal: padding,
      alignSelf: 'stretch',
    },
    input: { ...theme.fonts.subheading, padding: 0 },
    clear: { ...theme.fonts.subheading, color: theme.colors.primary, marginLeft: 10 },
  });
};

/** The search row of a list panel: a rounded input and, while it holds text, a clear action. */
export function SearchModalPanel({ InputProps, testID = 'search-modal-panel' }: SearchModalPanelProps) {
  const [styles, theme] = useStyle(searchModalPanelStyles);
  // A missing `value` counts as empty, so without one the clear action is never drawn.
  const value = InputProps?.value ?? '';
  // `InputProps` is spread last over the input, so the caller's `placeholder`, `style` or `testID`
  // replaces the default whole.
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.box}>
        <InputField
          testID={`${testID}-input`}
          style={styles.input}
          placeholder={t(translateMap.global.search)}
          placeholderTextColor={theme.colors.gray800}
          {...InputProps}
        />
      </View>
      {value !== '' ? (
        <AppText testID={`${testID}-clear`} style={styles.clear} onPress={() => InputProps?.onChangeText?.('')}>
          {t(translateMap.entities.order.labels.cancel)}
        </AppText>
      ) : null}
    </View>
  );
}
