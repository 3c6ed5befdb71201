import { useCallback, useRef, useState } from 'react';

import { useUserAddresses } from '../../addresses/useUserAddresses';
import { useCompanySelector } from '../../core/company/useCompanySelector';
import { useServiceClient } from '../../core/graphql/useServiceClient';
import { bannerCoordinates } from '../banners/bannerCoordinates';
import { BannerEntity } from '../banners/BannerEntity';
import { startupBannersQuery } from '../banners/bannersQuery';

/** The first banner the marketing service marks to be shown on start, once it has answered. */
export function useAutoPlayBanner() {
  const [banner, setBanner] = useState<BannerEntity | null>(null);
  const defaultCity = useCompanySelector((slice) => slice.company?.defaultCity, undefined);
  const { selectedPartnerAddress } = useUserAddresses();
  // The point of the catalogue's first showing; a later change of address sends nothing again.
  const [coordinates] = useState(() => bannerCoordinates(selectedPartnerAddress, defaultCity));
  /** The partner whose start-up banner has been answered: asked again only for another one. */
  const answeredFor = useRef<string | null>(null);
  // Sent straight through the client rather than a lazy-query hook: the screen's own service
  // wrapper may put a new client in place while the query runs, and a hook bound to the old one
  // loses that answer.
  const client = useServiceClient('marketing');

  const loadBanner = useCallback(
    (partnerId: string) => {
      if (!client || answeredFor.current === partnerId) return;
      client
        .query({
          query: startupBannersQuery,
          variables: { partnerId, showOnStart: true, ...coordinates },
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => {
          answeredFor.current = partnerId;
          const first = data?.banners?.edges?.[0]?.node;
          if ((data?.banners?.totalCount ?? 0) > 0 && first) setBanner(new BannerEntity(first));
        })
        .catch(() => undefined);
    },
    [client, coordinates],
  );
  return { banner, loadBanner };
}
