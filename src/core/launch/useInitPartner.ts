/*
 * Builds a memoised loader that takes the partner service's address from the cloud configuration,
 * picks the GraphQL client registered under it and awaits the partner query, so a failed query
 * rejects to the caller.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { getPartnerQuery } from '../company/getPartnerQuery';
import PartnerEntity from '../company/PartnerType';
import { CloudConfigService } from '../config/CloudConfigService';
import { useNetwork } from '../graphql/useNetwork';
import type { RootState } from '../store/RootState';
import { useLaunchMarketingSettings } from './launchHooks';

/** Loads the partner record into the partner client's cache, then starts the marketing settings. */
export function useInitPartner(): (partnerId?: string | number) => Promise<void> {
  const { clients } = useNetwork();
  const store = useStore<RootState>();
  const initMarketingSettings = useLaunchMarketingSettings();
  return useCallback(
    async (partnerId?: string | number) => {
      const partner = CloudConfigService.getConfig().services.partner;
      const uri = `${partner?.domain ?? ''}${partner?.graphql ?? ''}`;
      const client = clients.get(uri);
      if (!client) throw new Error(`No GraphQL client for ${uri}`);
      // An id passed in wins over the company's; the store is read at call time, so a changed
      // company needs no new callback.
      const id = PartnerEntity.createId(partnerId ?? store.getState().company.company?.partnerId ?? '');
      await client.query({ query: getPartnerQuery, variables: { id }, fetchPolicy: 'network-only' });
      // Not awaited and its rejection swallowed: slow or failing marketing settings neither delay
      // nor fail the partner load.
      void initMarketingSettings().catch(() => undefined);
    },
    [clients, initMarketingSettings, store],
  );
}
