import { CoordinatesHelper } from '../../addresses/CoordinatesHelper';
import type { UserAddress } from '../../addresses/UserAddress';
import type { CompanyDefaultCity } from '../../core/company/CompanyInfo';

export interface BannerCoordinates {
  latitude?: string;
  longitude?: string;
}

const readable = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number.isFinite(Number(value));

/**
 * The point of the banner query: the selected partner address, else the default city's centre,
 * else none; each coordinate as a decimal text with 8 decimals. An address without readable
 * coordinates counts as none, so the default city's centre is sent instead of "NaN".
 */
export function bannerCoordinates(
  address: UserAddress | null | undefined,
  defaultCity: CompanyDefaultCity | null | undefined,
): BannerCoordinates {
  const point = address?.coordinates;
  let pair: { lat: unknown; lng: unknown } | null = null;
  if (point && readable(point.latitude) && readable(point.longitude)) {
    pair = { lat: point.latitude, lng: point.longitude };
  } else if (defaultCity && readable(defaultCity.center_latitude) && readable(defaultCity.center_longitude)) {
    pair = { lat: defaultCity.center_latitude, lng: defaultCity.center_longitude };
  }
  if (!pair) return {};
  const { lat, lng } = CoordinatesHelper.formatCoordinates(
    CoordinatesHelper.createCoordinates(Number(pair.lat), Number(pair.lng)),
  );
  return { latitude: lat, longitude: lng };
}
