/*
 * Binds a masked phone input to a form field and puts a calling-code button before it that opens
 * the country list. Typed text and picked countries go to the mask hook, whose change callback
 * writes the phone to the form and records whether it is valid; the form's value is handed back to
 * the hook. Focus is read from the form's field state, so the input's focus and blur events must
 * reach the form, or the button and the error message would not follow them.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useCompanySelector } from '../../core/company/useCompanySelector';
import { t, Translator } from '../../localisation';
import AppText from '../components/text/AppText';
import { HeaderModalPanel } from '../panels/HeaderModalPanel';
import { ModalPanel } from '../panels/ModalPanel';
import { type Theme, useStyle } from '../theme';
import { CountryPicker } from './CountryPicker';
import { CrossfadeView } from './CrossfadeView';
import { type FieldProps, materialErrorText } from './FieldProps';
import { FocusKeepingView } from './FocusKeepingView';
import { MaterialTextInput, type MaterialTextInputProps } from './MaterialTextInput';
import { type CountryCode, PhoneMask } from './PhoneMask';
import { type PhoneMaskInfo, usePhoneMask } from './usePhoneMask';

export interface MaterialPhoneFieldProps {
  fieldProps: FieldProps;
  /**
   * Spread before the field's own properties, so callers can replace the keyboard type and test
   * id, but an onChangeText, error or placeholder given here is overridden. The onFocus and onBlur
   * handlers are still called, and editable also governs the country button.
   */
  TextInputProps?: Partial<MaterialTextInputProps>;
  /**
   * Shown only when the form itself has no error to show for the field.
   */
  invalidNumberText?: string;
  onChangePhone?: (phone: string, info: PhoneMaskInfo) => void;
}

// Half the window as it was at start, but never below 400.
const COUNTRY_PANEL_HEIGHT = Math.max(Dimensions.get('window').height / 2, 400);
/**
 * This fixed height, together with a numeric width, spares the crossfade from interpolating its
 * size out of measurements.
 */
const SELECTOR_HEIGHT = 22;
/**
 * Extends the touch area of the 22-high button by 15 on each side, to 52 in height.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

const phoneFieldStyles = (theme: Theme) =>
  StyleSheet.create({
    selector: { height: SELECTOR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
    code: { ...theme.fonts.subheading, textAlign: 'center', color: theme.colors.black },
    codeDisabled: { color: theme.colors.gray600 },
    mark: { ...theme.fonts.caption, color: theme.colors.inactiveText },
    separator: {
      width: StyleSheet.hairlineWidth,
      height: SELECTOR_HEIGHT,
      backgroundColor: theme.colors.gray800,
      marginLeft: 4,
    },
    fill: { flex: 1 },
  });

/** The country of the company's calling code ("+7" without a company record), else Russia. */
export function defaultPhoneCountry(phoneCode: string): CountryCode {
  return PhoneMask.countryOfPhoneCode(phoneCode) ?? 'RU';
}

/** A phone input bound to a form field, with a country selector and the country's mask. */
export function MaterialPhoneField({
  fieldProps,
  TextInputProps: inputProps = {},
  invalidNumberText = t('global.invalidNumber'),
  onChangePhone,
}: MaterialPhoneFieldProps) {
  const [styles] = useStyle(phoneFieldStyles);
  const { input, meta } = fieldProps;
  const phoneCode = useCompanySelector((slice) => slice.company?.phone_code, '+7');
  const defaultCountry = defaultPhoneCountry(phoneCode);
  // Starts as true, so a number already in the form is not called invalid before the mask has
  // reported on it.
  const [valid, setValid] = useState(true);
  // Zero until the button has been laid out, then its width plus 5: a button 45 wide gives 50. The
  // crossfade and its empty placeholder take this width, so the space stays reserved while the
  // button is hidden. The label offsets are negative multiples of it, here -50 at rest and -65
  // when floating, to pull the label back over that space.
  const [selectorWidth, setSelectorWidth] = useState(0);

  const mask = usePhoneMask({
    onChange: (phone, info) => {
      // The form gets the phone first, so onChangePhone runs after the form has been told of the
      // change.
      input.onChange(phone);
      setValid(info.isValid);
      onChangePhone?.(phone, info);
    },
    defaultCountry,
    value: typeof input.value === 'string' ? input.value : '',
    language: Translator.locale,
  });

  // A missing editable counts as editable; only an explicit false locks the field.
  const editable = inputProps.editable !== false;
  const focused = Boolean(meta.active);
  // Judged by the masked text the user sees, not by the value stored in the form.
  const filled = mask.masked !== '';
  // The message waits until the user has left the field, so a half-typed number is not flagged. An
  // empty field never counts as invalid here; requiring a number is up to the form's validators.
  const invalid = filled && !focused && meta.touched && !valid;
  const error = materialErrorText(meta) ?? (invalid ? invalidNumberText : undefined);

  // Handed to the input as its left accessory. The button appears while the field is focused or
  // filled, and otherwise an empty view of equal width takes its place.
  const renderSelector = () => (
    <CrossfadeView
      transitionState={focused || filled}
      initHeight={SELECTOR_HEIGHT}
      initWidth={selectorWidth}
      initComponent={() => <View style={{ width: selectorWidth }} />}
    >
      <ModalPanel
        size={COUNTRY_PANEL_HEIGHT}
        testID="country-panel"
        renderContent={(close) => (
          <View style={styles.fill}>
            <HeaderModalPanel label={t('global.country')} closeHandle={close} />
            <CountryPicker
              language={mask.language}
              onSelect={(country) => {
                // The choice goes only to the mask; this component keeps no country of its own and
                // reads the calling code back from the mask.
                mask.setCountry(country);
                close();
              }}
            />
          </View>
        )}
      >
        {(toggleModal) => (
          <FocusKeepingView
            style={styles.selector}
            onLayout={(event) => setSelectorWidth(event.nativeEvent.layout.width + 5)}
          >
            <TouchableOpacity
              testID="phone-country-selector"
              hitSlop={HIT_SLOP}
              style={styles.selector}
              disabled={!editable}
              onPress={() => {
                // Repeats the disabled check, so a read-only field does not open the panel even if
                // a press gets through.
                if (editable) toggleModal();
              }}
            >
              <AppText style={[styles.code, !editable && styles.codeDisabled]}>
                {`+${mask.countryData.phoneCode} `}
                {editable ? <AppText style={styles.mark}>▼</AppText> : null}
              </AppText>
            </TouchableOpacity>
            {editable ? <View style={styles.separator} /> : null}
          </FocusKeepingView>
        )}
      </ModalPanel>
    </CrossfadeView>
  );

  return (
    <MaterialTextInput
      keyboardType="phone-pad"
      testID="phone"
      {...inputProps}
      getRef={mask.getRef}
      defaultValue={mask.masked}
      onChangeText={mask.onChangeText}
      placeholder={focused ? PhoneMask.placeholderOf(mask.countryData.mask) : undefined}
      error={error}
      labelOffset={{ x0: -selectorWidth, y0: 4, x1: -1.3 * selectorWidth, y1: 0 }}
      renderLeftAccessory={renderSelector}
      onFocus={(event) => {
        // The caller's handler runs first. The form's handler then marks the field active, which
        // brings up the country button and the placeholder.
        inputProps.onFocus?.(event);
        input.onFocus();
      }}
      onBlur={(event) => {
        inputProps.onBlur?.(event);
        // Ends the active state and, in final-form, marks the field as touched; the invalid-number
        // message depends on both.
        input.onBlur();
      }}
    />
  );
}
