import { CoordinatesHelper } from '../CoordinatesHelper';
import type { DetectedAddress } from '../map/DetectedAddress';
import type { AddressDetails, AddressSuggestion } from './AddressSuggestion';

type Part = keyof AddressDetails;
/** A part with the type word that stands in front of it, or the part alone. */
export type DelimitedPart = Part | [typeWord: Part, part: Part];

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The non-empty parts, each with its non-empty type word in front, joined by ", "; empty on anything odd. */
export function createDelimitedAddressString(suggestion: AddressSuggestion, parts: readonly DelimitedPart[]): string {
  try {
    const details = suggestion.addressDetailsOutputDto;
    if (!details) return '';
    return parts
      .map((entry) => {
        const [typeWord, part] = Array.isArray(entry) ? entry : [undefined, entry];
        const value = details[part];
        if (!filled(value)) return null;
        const word = typeWord ? details[typeWord] : undefined;
        return filled(word) ? `${word} ${value}` : value;
      })
      .filter(filled)
      .join(', ');
  } catch {
    return '';
  }
}

const present = (value: unknown): value is string => value !== undefined && value !== null;

/** The row's first line: street to stead; else the settlement, the city with its type or the short name. */
export function createMainAddressHeader(suggestion: AddressSuggestion): string {
  const main = createDelimitedAddressString(suggestion, [
    'streetWithType',
    ['houseType', 'house'],
    ['blockType', 'block'],
    ['flatType', 'flat'],
    ['steadType', 'stead'],
  ]);
  if (main) return main;
  const details = suggestion.addressDetailsOutputDto;
  if (present(details?.settlementWithType)) return details.settlementWithType;
  if (present(details?.cityWithType)) return details.cityWithType;
  return suggestion.shortName ?? '';
}

/** The row's second line: settlement, city, area, region, country. */
export const createSecondaryAddressHeader = (suggestion: AddressSuggestion): string =>
  createDelimitedAddressString(suggestion, [
    'settlementWithType',
    ['cityType', 'city'],
    'areaWithType',
    'regionWithType',
    'country',
  ]);

/** The place of a chosen suggestion: the first present of settlement, city and locality. */
export function placeOf(suggestion: AddressSuggestion): string {
  const details = suggestion.addressDetailsOutputDto;
  return [details?.settlementWithType, details?.city, suggestion.locality].find(present) ?? '';
}

/** The street text of a chosen suggestion: street, house (without its type word), block, flat, stead. */
export const streetTextOf = (suggestion: AddressSuggestion): string =>
  createDelimitedAddressString(suggestion, [
    'streetWithType',
    'house',
    ['blockType', 'block'],
    ['flatType', 'flat'],
    ['steadType', 'stead'],
  ]);

/** The place, ", " when both are there, and the street text. */
export function fullTextOf(suggestion: AddressSuggestion): string {
  const place = placeOf(suggestion);
  const street = streetTextOf(suggestion);
  return `${place}${place && street ? ', ' : ''}${street}`;
}

const numberOf = (value: unknown): number =>
  value === null || value === undefined || value === '' ? 0 : Number(value);

/** The detected address a chosen house becomes. */
export function detectedAddressOfSuggestion(suggestion: AddressSuggestion): DetectedAddress {
  const details = suggestion.addressDetailsOutputDto ?? {};
  const lat = numberOf(suggestion.coordinates?.latitude);
  const lng = numberOf(suggestion.coordinates?.longitude);
  const block = filled(details.block) ? ` ${createDelimitedAddressString(suggestion, [['blockType', 'block']])}` : '';
  return {
    countryCode: details.countryIsoCode ?? undefined,
    city: suggestion.locality ?? undefined,
    street: details.streetWithType ?? undefined,
    house: filled(details.house) ? `${details.house}${block}` : undefined,
    room: details.flat ?? undefined,
    coords: CoordinatesHelper.createCoordinates(lat, lng),
    district: suggestion.locality ?? undefined,
    latitude: lat ? String(lat) : undefined,
    longitude: lng ? String(lng) : undefined,
  };
}

/** The one line the search field shows for a detected address. */
export function lineTextOf(address: DetectedAddress | null | undefined): string {
  if (!address) return '';
  let text = address.city ?? '';
  if (address.street) text += `${text ? ', ' : ''}${address.street}`;
  if (address.house) text += `${text ? ', ' : ''}${address.house}`;
  if (address.room) text += `, ${address.room}`;
  return text;
}
