/*
 * Holds each typed text back in a timer and hands it to the cart's promo onChange once typing has
 * paused; the cart then supplies the message or error to show. The input gets the cart's code only
 * as its default value, so the text being typed is not driven by the store. Focus and the network
 * status together decide whether the answer is visible.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../common/components/images/Icon';
import AppText from '../../common/components/text/AppText';
import { MaterialTextInput } from '../../common/forms/MaterialTextInput';
import { Images } from '../../common/images/Images';
import { useTheme } from '../../common/theme/useTheme';
import { LoadingStatus } from '../../core/store/LoadingStatus';
import { t, translateMap } from '../../localisation';
import { useCart } from '../useCart';

/** A typed code is sent this long after the last keystroke. */
export const PROMO_CODE_DEBOUNCE_MS = 1000;
/**
 * The limit goes to the input itself, so submission does no length check of its own.
 */
export const PROMO_CODE_MAX_LENGTH = 256;

/**
 * The promo code field: the text goes with the cart's calculation a second after typing stops, and
 * the server's answer shows under the field once typing and pricing are over.
 */
export function PromoCode() {
  const theme = useTheme();
  const { promocode, networkStatus } = useCart();
  const [focused, setFocused] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the onChange of the latest render. A timer started a second ago then calls the current
  // function, not the one that existed when the key was pressed.
  const submit = useRef(promocode.onChange);
  // Has no dependency list on purpose: it must run after every render to keep the ref current.
  useEffect(() => {
    submit.current = promocode.onChange;
  });

  // A pending submission still runs when the field has closed: the code typed is not lost.
  const onChangeText = useCallback((text: string) => {
    // Restarts the wait, so a burst of keystrokes submits only its last text. The callback touches
    // nothing but refs, which lets it keep an empty dependency list.
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      void submit.current(text);
    }, PROMO_CODE_DEBOUNCE_MS);
  }, []);

  // Must stay below the hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (!promocode.enabled) return null;
  // Away from the field the answer shows whatever the status; with focus it shows only at ready.
  // Focused while a calculation loads, for example, gives no error and an empty message.
  const feedback = !focused || networkStatus === LoadingStatus.ready;
  const error = feedback && promocode.hasError ? promocode.error : undefined;
  const message = feedback && !promocode.hasError ? promocode.message : '';
  // The message and the error exclude each other, so the tick and the success colour can't appear
  // beside an error.
  const success = message !== '';

  return (
    <View style={styles.block} testID="promo-code">
      <AppText variant="subheading" typeface="bold" color="textPrimary" style={styles.heading}>
        {t(translateMap.screens.cart.fields.promocode.label)}
      </AppText>
      <MaterialTextInput
        outlined
        testID="promo-code-field"
        label={t(translateMap.screens.cart.fields.promocode.placeholder)}
        defaultValue={promocode.value ?? ''}
        maxLength={PROMO_CODE_MAX_LENGTH}
        autoCapitalize="characters"
        autoCorrect={false}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        error={error}
        title={message}
        titleTextStyle={success ? [theme.fonts.bold, { color: theme.colors.success }] : undefined}
        renderRightAccessory={
          success
            ? () => (
                <Icon
                  source={Images.icons.checkBold}
                  size={16}
                  style={{ tintColor: theme.colors.success }}
                  testID="promo-code-success"
                />
              )
            : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  heading: { marginBottom: 6 },
});
