import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import ButtonRounded from '../../common/components/buttons/ButtonRounded';
import AppText from '../../common/components/text/AppText';
import { PaletteStylesProvider } from '../../common/theme/PaletteStylesProvider';
import { statusLook } from './statusLook';

export interface FixedStatusScreenProps {
  picture: ReactNode;
  title: string;
  description: string;
  /** The button's text; without an action no button is drawn. */
  buttonTitle: string;
  onPress?: () => void;
  /** Base of the test ids: the screen, then "-title", "-description" and "-button". */
  testID: string;
}

/**
 * The centred column of the crash and locked screens in fixed sizes and colours. It brings its own
 * base theme, so it also draws where no theme provider exists yet and never takes partner colours.
 */
export function FixedStatusScreen({
  picture,
  title,
  description,
  buttonTitle,
  onPress,
  testID,
}: FixedStatusScreenProps) {
  return (
    <PaletteStylesProvider>
      <View style={styles.screen} testID={testID}>
        <View style={styles.picture}>{picture}</View>
        <AppText typeface="bold" style={styles.title} testID={`${testID}-title`}>
          {title}
        </AppText>
        <AppText style={styles.description} testID={`${testID}-description`}>
          {description}
        </AppText>
        {onPress ? (
          <View style={styles.buttonRow}>
            <ButtonRounded
              accessibilityRole="button"
              testID={`${testID}-button`}
              title={buttonTitle}
              onPress={onPress}
              backgroundColor={statusLook.button}
              textProps={{ style: styles.buttonText }}
            />
          </View>
        ) : null}
      </View>
    </PaletteStylesProvider>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 25,
    backgroundColor: statusLook.ground,
  },
  picture: { width: statusLook.pictureSize, height: statusLook.pictureSize, marginBottom: 30 },
  title: { fontSize: 20, lineHeight: 26, color: statusLook.title, textAlign: 'center', marginBottom: 12 },
  description: { fontSize: 15, lineHeight: 21, color: statusLook.description, textAlign: 'center', marginBottom: 30 },
  buttonRow: { alignSelf: 'stretch' },
  buttonText: { fontSize: 16, color: statusLook.buttonText, textAlign: 'center' },
});
