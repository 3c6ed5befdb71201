import { useMemo } from 'react';

import AppText from '../../common/components/text/AppText';
import { usePartner } from '../../core/company/usePartner';
import { Address, type AddressSource } from '../Address';

export interface AddressTextProps {
  source: AddressSource;
  exclude?: readonly string[];
}

const noExclusions: readonly string[] = [];

/**
 * An address as one line in the partner's field order (the partner record's country, "ru" without
 * one), inheriting the surrounding text style.
 */
export function AddressText({ source, exclude = noExclusions }: AddressTextProps) {
  const partner = usePartner();
  const country = partner?.country ?? 'ru';
  const text = useMemo(() => Address.create(source).toString({ exclude, country }), [source, exclude, country]);
  return <AppText.Child>{text}</AppText.Child>;
}
