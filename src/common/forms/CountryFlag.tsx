import { Image, StyleSheet } from 'react-native';

import AppText from '../components/text/AppText';
import { countryFlagUri } from './countryFlags';

export interface CountryFlagProps {
  /** The ISO 3166 alpha-2 code. */
  code: string;
  /** Drawn where there is no flag picture (a phone, a code the set lacks). */
  emoji: string;
  testID?: string;
}

/** A country's flag: the packaged vector picture where there is one, else the emoji. */
export function CountryFlag({ code, emoji, testID }: CountryFlagProps) {
  const uri = countryFlagUri(code);
  if (!uri) {
    return (
      <AppText testID={testID} style={local.emoji}>
        {emoji}
      </AppText>
    );
  }
  // Decorative: the row beside it names the country.
  return <Image testID={testID} source={{ uri }} style={local.picture} resizeMode="cover" accessible={false} />;
}

const local = StyleSheet.create({
  emoji: { fontSize: 26, lineHeight: 32, marginRight: 10 },
  picture: { width: 28, height: 21, marginRight: 12, borderRadius: 2 },
});
