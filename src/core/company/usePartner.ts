import { useMemo } from 'react';

import { useNetwork } from '../graphql/useNetwork';
import { useAppSelector } from '../store/useAppSelector';
import PartnerEntity, { type Partner } from './PartnerType';

/**
 * The partner record from the cache of the nearest services provider's client, or null. It never
 * sends a request, and reads the cache again only when the partner id or the client changes.
 */
export function usePartner(): Partner | null {
  const partnerId = useAppSelector((state) => state.company.company?.partnerId);
  const { client } = useNetwork();
  return useMemo(() => {
    if (partnerId === undefined || partnerId === null || partnerId === '' || !client) return null;
    try {
      return (
        client.readFragment<Partner>({
          id: PartnerEntity.createId(partnerId),
          fragment: PartnerEntity.fragment,
          fragmentName: 'Partner',
        }) ?? null
      );
    } catch {
      return null;
    }
  }, [partnerId, client]);
}
