import { isPlainRecord } from '../../core/utils/isRecord';
import { type CoordinatePair, CoordinatesHelper } from '../CoordinatesHelper';

/** The address the map screen detected or the customer chose: the form's start and the create request's body. */
export interface DetectedAddress {
  city?: string;
  district?: string;
  street?: string;
  house?: string;
  room?: string;
  placeId?: string;
  countryCode?: string;
  coords?: CoordinatePair<number>;
  latitude?: string;
  longitude?: string;
  entrance?: string;
  floor?: string;
  comment?: string;
  name?: string;
  [part: string]: unknown;
}

const cityParts = ['city', 'hamlet', 'town', 'village', 'municipality', 'suburb'] as const;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * The record of a reverse-geocoding answer's `data` for the centre that was looked up: every part
 * of its `address` as it came, overlaid by the fields the app reads. None without `data`.
 */
export function detectedAddressOf(data: unknown, centre: { lat: number; lng: number }): DetectedAddress | null {
  if (!isPlainRecord(data)) return null;
  const address = isPlainRecord(data.address) ? data.address : {};
  const city = cityParts.map((part) => textOf(address[part])).find((value) => !!value);
  return {
    ...address,
    city,
    district: city,
    street: textOf(address.road),
    house: textOf(address.house_number),
    placeId: textOf(data.osm_id),
    coords: CoordinatesHelper.createCoordinates(centre.lat, centre.lng),
    countryCode: textOf(address.country_code),
    latitude: String(centre.lat),
    longitude: String(centre.lng),
  };
}

/** Whether the address lacks what a delivery needs: missing, or without street or house. */
export const isIncompleteAddress = (address: DetectedAddress | null | undefined): boolean =>
  !address || !address.street || !address.house;
