/*
 * Shows a list of countries that narrows as the user types and reports the two-letter code of the
 * tapped row. The full list is built per language, a filter text held in state selects from it,
 * and the rows hand their code straight to the caller's callback. The picker neither remembers the
 * choice nor closes anything, so the caller must do both.
 */
import { memo, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import AppText from '../components/text/AppText';
import { SearchModalPanel } from '../panels/SearchModalPanel';
import { type Theme, useStyle } from '../theme';
import { CountryFlag } from './CountryFlag';
import { type CountryCode, type PhoneCountry, PhoneMask } from './PhoneMask';

export interface CountryPickerProps {
  language: string;
  onSelect: (country: CountryCode) => void;
}

/**
 * Rows must be exactly this tall, because the list computes positions from it without measuring:
 * the row at index 10 is taken to start at 500. A row style with another height would make
 * scrolling land on wrong rows or leave gaps.
 */
const ITEM_HEIGHT = 50;

const countryPickerStyles = (theme: Theme) =>
  StyleSheet.create({
    fill: { flex: 1, backgroundColor: theme.colors.default },
  });

/** One country: its flag, its name and its first calling code. */
export const CountryRow = memo(function CountryRow({
  country,
  onSelect,
}: {
  country: PhoneCountry;
  onSelect: (country: CountryCode) => void;
}) {
  return (
    <TouchableOpacity testID={`country-${country.cca2}`} style={local.row} onPress={() => onSelect(country.cca2)}>
      <CountryFlag code={country.cca2} emoji={country.flag} testID={`country-${country.cca2}-flag`} />
      <AppText variant="body" color="black" style={local.name} numberOfLines={1}>
        {country.name}
      </AppText>
      <AppText variant="caption" color="black">{`(+${country.callingCode[0]})`}</AppText>
    </TouchableOpacity>
  );
});

/**
 * Accepts a country by part of its name, by its whole two-letter code, or by the start of one of
 * its calling codes. So "+4" keeps calling codes such as 49 and 44, while "de" keeps DE as well as
 * names that contain "de".
 */
function matches(country: PhoneCountry, filter: string): boolean {
  const needle = filter.trim().toLocaleLowerCase();
  if (needle === '') return true;
  // Calling codes are compared without the plus. A lone "+" leaves no digits, and the calling-code
  // test then fails instead of matching every country, as an empty prefix would.
  const digits = needle.replace(/^\+/, '');
  return (
    country.name.toLocaleLowerCase().includes(needle) ||
    country.cca2.toLowerCase() === needle ||
    (digits !== '' && /^\d+$/.test(digits) && country.callingCode.some((code) => code.startsWith(digits)))
  );
}

/**
 * The searchable country list of the phone field. Names come from the platform's own region names
 * in the given language and flags are packaged pictures (see `CountryFlag`), so nothing is fetched
 * from elsewhere.
 */
export function CountryPicker({ language, onSelect }: CountryPickerProps) {
  const [styles] = useStyle(countryPickerStyles);
  const countries = useMemo(() => PhoneMask.countries(language), [language]);
  const [filter, setFilter] = useState('');
  // Typing reruns only this filter; the named list above is rebuilt only when the language
  // changes.
  const shown = useMemo(() => countries.filter((country) => matches(country, filter)), [countries, filter]);
  return (
    <View testID="country-picker" style={styles.fill}>
      <View style={local.search}>
        <SearchModalPanel InputProps={{ value: filter, onChangeText: setFilter, autoCorrect: false }} />
      </View>
      <FlatList
        style={styles.fill}
        data={shown}
        keyExtractor={(country) => country.cca2}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        getItemLayout={(_data, index) => ({ length: ITEM_HEIGHT, offset: ITEM_HEIGHT * index, index })}
        renderItem={({ item }) => <CountryRow country={item} onSelect={onSelect} />}
      />
    </View>
  );
}

const local = StyleSheet.create({
  search: { height: 46 },
  row: { height: ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  name: { flexShrink: 1, marginRight: 6 },
});
