import { useMemo } from 'react';

import { OrderAddressEntity } from '../../addresses/OrderAddressEntity';
import AppText from '../../common/components/text/AppText';
import { usePartner } from '../../core/company/usePartner';
import type { OrderAddress as OrderAddressRecord } from '../OrderRecord';

/** The one-line text of an order's address: labelled, in the country's field order, without its name. */
export function orderAddressText(
  source: OrderAddressRecord | null | undefined,
  exclude: readonly string[],
  country: string,
): string {
  if (!source) return '';
  try {
    return OrderAddressEntity.create(source as never).toString({ withLabels: true, exclude, country });
  } catch {
    return '';
  }
}

export interface OrderAddressProps {
  source: OrderAddressRecord | null | undefined;
  exclude?: readonly string[];
}

const none: readonly string[] = [];

/** The address of an order as one line, in the style of the text around it. */
export function OrderAddress({ source, exclude = none }: OrderAddressProps) {
  const partner = usePartner();
  const country = partner?.country || 'ru';
  const key = exclude.join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the joined list stands for the list
  const text = useMemo(() => orderAddressText(source, exclude, country), [source, key, country]);
  return <AppText inherit>{text}</AppText>;
}
