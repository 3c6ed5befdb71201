import { createContext, type ReactNode, use, useMemo } from 'react';

import { useCompanySelector } from '../../core/company/useCompanySelector';

export interface BannersGeometry {
  bannerPreviewWidth: number;
  /** Width divided by height of a tile. */
  bannerPreviewAspectRatio: number;
  bannerPreviewHeight: number;
  bannersHeight: number;
}

/** The space between two tiles. */
export const PREVIEW_GAP = 8;

const outside: BannersGeometry = {
  bannerPreviewWidth: 0,
  bannerPreviewAspectRatio: 0,
  bannerPreviewHeight: 0,
  bannersHeight: 0,
};

/** The tile geometry of the partner's banner format: wide tiles for the legacy one. */
export function bannersGeometry(isLegacyBannerFormat: boolean): BannersGeometry {
  const [width, aspectRatio] = isLegacyBannerFormat ? [300, 2] : [103, 176 / 199];
  const height = width / aspectRatio;
  return {
    bannerPreviewWidth: width,
    bannerPreviewAspectRatio: aspectRatio,
    bannerPreviewHeight: height,
    bannersHeight: height,
  };
}

export const BannersContext = createContext<BannersGeometry>(outside);

/** Offers the banner geometry of the company's format to the banner row. */
export function BannersProvider({ children }: { children?: ReactNode }) {
  const legacy = useCompanySelector((slice) => slice.isLegacyBannerFormat, false);
  const value = useMemo(() => bannersGeometry(legacy), [legacy]);
  return <BannersContext value={value}>{children}</BannersContext>;
}

export function useBannersContext(): BannersGeometry {
  return use(BannersContext);
}
