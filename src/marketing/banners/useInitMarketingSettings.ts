import { useCallback } from 'react';

import { companyActions } from '../../core/company/companyActions';
import { CloudConfigService } from '../../core/config/CloudConfigService';
import { useNetwork } from '../../core/graphql/useNetwork';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { getMarketingSettingsQuery } from './bannersQuery';
import { MarketingPartner } from './MarketingPartner';

/** Reads whether the partner uses the older, wide banner format and keeps it in the company slice. */
export function useInitMarketingSettings() {
  const dispatch = useAppDispatch();
  const { clients } = useNetwork();
  const partnerId = useAppSelector((state) => state.company.company?.partnerId);

  const initSettings = useCallback(async (): Promise<void> => {
    try {
      const marketing = CloudConfigService.getConfig().services?.marketing;
      if (!marketing) return;
      const client = clients.get(`${marketing.domain}${marketing.graphql ?? ''}`);
      if (!client || partnerId === undefined || partnerId === null || partnerId === '') return;
      const { data } = await client.query({
        query: getMarketingSettingsQuery,
        variables: { id: MarketingPartner.createId(partnerId) },
      });
      dispatch(companyActions.setLegacyBannerFormat(data?.partner?.legacyBannerFormat ?? false));
    } catch {
      // The format stays as it was; the banners still show in it.
    }
  }, [clients, dispatch, partnerId]);

  return { initSettings };
}
