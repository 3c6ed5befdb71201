import { useEffect, useMemo } from 'react';

import { useUserAddresses } from '../../addresses/useUserAddresses';
import { useCompanySelector } from '../../core/company/useCompanySelector';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { bannerCoordinates } from './bannerCoordinates';
import { BannerEntity } from './BannerEntity';
import { bannersActions } from './bannersActions';
import { bannerNodes, bannersQuery } from './bannersQuery';
import type { RawBanner } from './RawBanner';
import { useBannersQuery } from './useBannersQuery';

const none: RawBanner[] = [];
const noIds: string[] = [];

/** The stored banners as entities by ascending position; equal positions keep the stored order. */
export function toBannerEntities(raw: readonly RawBanner[]): BannerEntity[] {
  return raw
    .map((banner, index) => ({ entity: new BannerEntity(banner), index }))
    .sort((a, b) => a.entity.position - b.entity.position || a.index - b.index)
    .map(({ entity }) => entity);
}

/**
 * The partner's banners: loaded from the marketing service for the selected address (or the default
 * city), stored in the persisted `banners` slice, and returned from there, so the last list shows
 * before the service answers.
 */
export function useBannersData() {
  const dispatch = useAppDispatch();
  const partnerIdValue = useCompanySelector((slice) => slice.company?.partnerId, undefined);
  const partnerId = partnerIdValue === undefined || partnerIdValue === null ? '' : String(partnerIdValue);
  const defaultCity = useCompanySelector((slice) => slice.company?.defaultCity, undefined);
  const { selectedPartnerAddress } = useUserAddresses();
  const coordinates = useMemo(
    () => bannerCoordinates(selectedPartnerAddress, defaultCity),
    [selectedPartnerAddress, defaultCity],
  );

  // Held back, as the service hooks hold queries back, while no partner id is known.
  const heldBack = partnerId ? {} : { skip: true };
  const query = useBannersQuery(bannersQuery, {
    required: false,
    notifyOnNetworkStatusChange: true,
    fetchPolicy: 'cache-and-network',
    variables: { partnerId, ...coordinates },
    ...heldBack,
  });

  const { data, error } = query;
  useEffect(() => {
    if (error) dispatch(bannersActions.addPartnerBanners([]));
    else if (data) dispatch(bannersActions.addPartnerBanners(bannerNodes(data)));
  }, [data, dispatch, error]);

  const stored = useAppSelector((state) => (partnerId ? state.banners.banners[partnerId] : undefined) ?? none);
  const viewedBanners = useAppSelector((state) => state.banners.viewedBanners ?? noIds);
  const banners = useMemo(() => (partnerId ? toBannerEntities(stored) : []), [partnerId, stored]);

  return {
    banners,
    viewedBanners,
    loading: query.loading,
    networkStatus: query.networkStatus,
    refetch: query.refetch,
    addViewedBanner: (id: string) => dispatch(bannersActions.addViewedBanner(id)),
  };
}
