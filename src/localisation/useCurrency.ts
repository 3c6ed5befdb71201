import { useMemo } from 'react';

import { usePartner } from '../core/company/usePartner';
import { useAppSelector } from '../core/store/useAppSelector';
import { Currency, type Formatter, plainCurrencyFormatter } from './Currency';

/**
 * The money formatter of the partner's currency: the `Currency` formatter of the partner record's
 * `clientCurrency` once that record is in the services cache, otherwise (and for a partner without
 * a currency) the amount as written, a blank and the company's currency code. Made again only when
 * either of the two changes.
 */
export function useCurrency(): Formatter {
  const currency = useAppSelector((state) => state.company.company?.currency);
  const partner = usePartner();
  return useMemo(
    () => (partner?.clientCurrency ? Currency(partner.clientCurrency) : plainCurrencyFormatter(currency)),
    [partner, currency],
  );
}
