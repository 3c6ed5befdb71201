/*
 * Offers a checkbox bound to the form's leaveAtTheDoor value, with an info button beside it that
 * slides up a panel holding an explanatory web page. The company record decides whether any of
 * this is rendered. The slide panel wraps the row and hands it the function that opens it, so the
 * checkbox and the info button work independently.
 */
import { useState } from 'react';
import { Field } from 'react-final-form';
import { Pressable, StyleSheet, View } from 'react-native';

import InfoPanel from '../../common/components/webview/InfoPanel';
import { BottomSlidePanel } from '../../common/panels/BottomSlidePanel';
import { useCompanySelector } from '../../core/company/useCompanySelector';
import { CloudConfigService } from '../../core/config/CloudConfigService';
import { translateMap } from '../../localisation/translateMap';
import { convertLocale, t, Translator } from '../../localisation/Translator';
import { CheckBoxField } from './CheckBoxField';
import { InfoIcon } from './checkoutIcons';

const texts = translateMap.screens.order.createOrder;

/** The explanatory page of leaving an order at the door, in the current language. */
export function leaveAtTheDoorPage(domain: string | undefined, locale: string | undefined): string {
  // Only a missing or empty locale falls back to 'ru'; any other goes through convertLocale.
  const language = locale ? convertLocale(locale) : 'ru';
  // Without a domain the result is a bare path starting at /site, and without a locale as well it
  // ends in lang=ru.
  return `${domain ?? ''}/site/about-leave-order-at-the-door/?lang=${encodeURIComponent(language)}`;
}

/** Leaving the order at the door, with its explanatory page, when the company allows it. */
export function LeaveAtTheDoorField() {
  // A company that is not loaded yet and one without the flag both read as false, so the field
  // stays hidden until the flag is known to be set.
  const enabled = useCompanySelector((slice) => Boolean(slice.company?.leaveOrderAtTheDoorEnabled), false);
  // The initialiser runs once, on mount, so a later change of language or domain does not reach
  // the address until the component is mounted again.
  const [page] = useState(() => leaveAtTheDoorPage(CloudConfigService.getConfig().domain, Translator.locale));
  if (!enabled) return null;
  return (
    <BottomSlidePanel
      unmountWhenClose
      testID="leave-at-the-door-panel"
      content={({ closeHandle, statePanel, panHandlers }) => (
        <InfoPanel
          url={page}
          title={t(texts.labels.titleLeaveAtTheDoorInfo)}
          closeHandle={closeHandle}
          statePanel={statePanel}
          panHandlers={panHandlers}
        />
      )}
    >
      {(open) => (
        <View style={styles.row}>
          <Field<boolean | undefined> name="leaveAtTheDoor">
            {(fieldProps) => (
              <CheckBoxField
                testID="checkout-leave-at-the-door"
                fieldProps={fieldProps}
                text={t(texts.fields.leaveAtTheDoor.label)}
                containerProps={{ style: styles.check }}
              />
            )}
          </Field>
          <Pressable
            role="button"
            aria-label={t(texts.labels.titleLeaveAtTheDoorInfo)}
            testID="leave-at-the-door-info"
            onPress={open}
            hitSlop={10}
            style={styles.info}
          >
            <InfoIcon />
          </Pressable>
        </View>
      )}
    </BottomSlidePanel>
  );
}

/**
 * The checkbox may shrink, which leaves room for the info icon next to a long label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  check: { flexShrink: 1 },
  info: { marginLeft: 10 },
});
