import { useCallback, useRef, useState } from 'react';

import { useUserAddresses } from '../../addresses/useUserAddresses';
import { useCompanySelector } from '../../core/company/useCompanySelector';
import { bannerCoordinates } from '../banners/bannerCoordinates';
import { BannerEntity } from '../banners/BannerEntity';
import { startupBannersQuery } from '../banners/bannersQuery';
import { useBannersLazyQuery } from '../banners/useBannersQuery';

/** The first banner the marketing service marks to be shown on start, once it has answered. */
export function useAutoPlayBanner() {
  const [banner, setBanner] = useState<BannerEntity | null>(null);
  const defaultCity = useCompanySelector((slice) => slice.company?.defaultCity, undefined);
  const { selectedPartnerAddress } = useUserAddresses();
  // The point of the catalogue's first showing; a later change of address sends nothing again.
  const coordinates = useRef(bannerCoordinates(selectedPartnerAddress, defaultCity));
  const [run] = useBannersLazyQuery(startupBannersQuery, {
    onCompleted: (data) => {
      const first = data.banners?.edges?.[0]?.node;
      if ((data.banners?.totalCount ?? 0) > 0 && first) setBanner(new BannerEntity(first));
    },
  });
  const loadBanner = useCallback(
    (partnerId: string) => {
      run({ variables: { partnerId, showOnStart: true, ...coordinates.current } }).catch(() => undefined);
    },
    [run],
  );
  return { banner, loadBanner };
}
