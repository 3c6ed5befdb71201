import { useCallback, useEffect, useRef, useState } from 'react';

import type { FloatingLabelFieldHandle } from './FloatingLabelField';
import { type CountryCode, type PhoneCountryData, PhoneMask } from './PhoneMask';

/** What the mask reports with each change besides the phone value. */
export interface PhoneMaskInfo {
  isValid: boolean;
  country: CountryCode;
  /** The number as shown, laid into the country's mask. */
  masked: string;
  /** The national digits. */
  digits: string;
}

export interface PhoneMaskOptions {
  onChange: (phone: string, info: PhoneMaskInfo) => void;
  defaultCountry: CountryCode;
  value: string;
  language: string;
}

export interface PhoneMaskService {
  country: CountryCode;
  setCountry(country: CountryCode): void;
  /** Receives the input's handle; the masked text is shown through it. */
  getRef(handle: FloatingLabelFieldHandle | null): void;
  countryData: PhoneCountryData;
  masked: string;
  language: string;
  onChangeText(text: string): void;
}

/**
 * The mask of one phone field. The country is the one the user picked, else the one of the stored
 * number, else the default (which follows the company record until the user picks one).
 */
export function usePhoneMask({ onChange, defaultCountry, value, language }: PhoneMaskOptions): PhoneMaskService {
  const [initial] = useState(() => PhoneMask.parseValue(value, defaultCountry));
  const [chosen, setChosen] = useState<CountryCode | undefined>(() =>
    value.trim() !== '' ? initial.country : undefined,
  );
  const [digits, setDigits] = useState(initial.digits);
  const country = chosen ?? defaultCountry;
  const handle = useRef<FloatingLabelFieldHandle | null>(null);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });

  const apply = useCallback((nextCountry: CountryCode, text: string) => {
    const nextDigits = PhoneMask.nationalDigits(nextCountry, text);
    const masked = PhoneMask.format(nextCountry, nextDigits);
    setDigits(nextDigits);
    // The floating-label input is not driven by a value; what it shows is set here.
    handle.current?.setValue(masked);
    latest.current(PhoneMask.phoneValue(nextCountry, nextDigits), {
      isValid: PhoneMask.isValid(nextCountry, nextDigits),
      country: nextCountry,
      masked,
      digits: nextDigits,
    });
  }, []);

  return {
    country,
    setCountry: (next) => {
      setChosen(next);
      apply(next, digits);
    },
    getRef: (next) => {
      handle.current = next;
    },
    countryData: PhoneMask.dataOf(country),
    masked: PhoneMask.format(country, digits),
    language,
    onChangeText: (text) => apply(country, text),
  };
}
