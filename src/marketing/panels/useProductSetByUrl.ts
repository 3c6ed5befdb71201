import { useMemo } from 'react';

import type { ProductSetBannerRecord } from '../../cart/cartActions';
import { useMonolithRequest } from '../../core/api/useMonolithRequest';
import { useAppSelector } from '../../core/store/useAppSelector';
import { productSetAddress } from './productSetAddress';

/** What a product-set request failed with: the refused address counts as a set not found. */
export interface ProductSetFailure {
  response?: { status?: number };
}

const refused: ProductSetFailure = { response: { status: 404 } };

/** The product set a banner points at, read from the monolith once per opening of its panel. */
export function useProductSetByUrl({ url }: { url: string | null | undefined }) {
  const domain = useAppSelector((state) => state.app.settings?.domain);
  const address = useMemo(() => productSetAddress(url, domain), [url, domain]);
  const [state, execute] = useMonolithRequest<{ data?: ProductSetBannerRecord | null }>(address ?? '', {
    manual: address === null,
  });
  if (address === null) {
    return { isLoading: false, result: null, error: refused, getProductSet: () => undefined };
  }
  return {
    isLoading: state.loading,
    result: state.data?.data ?? null,
    error: (state.error as ProductSetFailure | null) ?? null,
    getProductSet: () => {
      execute().catch(() => undefined);
    },
  };
}
