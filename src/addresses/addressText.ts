import { t, translateMap } from '../localisation';

/** The order in which the one-line text joins an address's fields, by country key. */
export const addressFieldOrders = {
  ru: ['name', 'street', 'house', 'housing', 'building', 'entrance', 'floor', 'room', 'district', 'city', 'comment'],
  us: ['name', 'house', 'housing', 'building', 'street', 'room', 'entrance', 'floor', 'district', 'city', 'comment'],
} as const;

export type AddressTextField = (typeof addressFieldOrders.ru)[number];

/** The fields the labelled copy writes with a short label in front. */
export const addressLabelKeys = {
  house: translateMap.global.shortHome,
  housing: translateMap.global.shortHousing,
  building: translateMap.global.shortBuilding,
  entrance: translateMap.global.shortEntrance,
  floor: translateMap.global.shortFloor,
  room: translateMap.global.shortRoom,
} as const;

export type LabelledField = keyof typeof addressLabelKeys;

export const labelledFields = Object.keys(addressLabelKeys) as LabelledField[];

export function fieldOrder(country: string): readonly AddressTextField[] {
  return country === 'us' ? addressFieldOrders.us : addressFieldOrders.ru;
}

/** The label text, one space and the value; an empty label still gives the space. */
export function labelled(field: LabelledField, value: unknown): string {
  return `${t(addressLabelKeys[field])} ${String(value)}`;
}

/** Steps 1, 2 and 4 of the one-line text: the fields of the order, without the name and the excluded ones. */
export function joinFields(
  record: Partial<Record<AddressTextField, unknown>> | null | undefined,
  exclude: readonly string[],
  country: string,
): string {
  if (!record) return '';
  return (
    fieldOrder(country)
      .filter((field) => field !== 'name' && !exclude.includes(field))
      .map((field) => record[field])
      // Empty, zero, missing and null parts are left out.
      .filter((value) => !!value)
      .map((value) => String(value))
      .join(', ')
      .trim()
  );
}

/** A JSON text parsed into a plain object, or null when it is not JSON or not an object. */
export function parseRecord(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export const trimmedName = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Copies the fields the source has (even when null or empty) onto the target. */
export function copyPresentFields(
  source: Record<string, unknown>,
  fields: readonly string[],
  target: Record<string, unknown>,
): void {
  for (const field of fields) {
    if (field in source) target[field] = source[field];
  }
}

type LabelledCopy = Partial<Record<'name' | 'city' | 'street' | LabelledField, unknown>>;

/** The parts of the labelled copy both address shapes share: name, city and street as texts, the rest labelled. */
export function writeLabelledParts(address: LabelledCopy, copy: LabelledCopy): void {
  if (address.name) copy.name = String(address.name);
  if (address.city) copy.city = String(address.city);
  if (address.street) copy.street = String(address.street);
  for (const field of labelledFields) {
    const value = address[field];
    if (value) copy[field] = labelled(field, value);
  }
}

/**
 * The stored address found again in the list by its key (compared as text); the first one when
 * nothing readable is stored, null when the stored one is no longer in the list.
 */
export function findStoredAddress<R>(
  list: readonly R[] | null | undefined,
  stored: string | null | undefined,
  decode: (text: string) => R | null,
  keyOf: (address: R) => unknown,
): R | null {
  const addresses = list ?? [];
  const first = addresses[0] ?? null;
  if (!stored) return first;
  const decoded = decode(stored);
  if (!decoded) return first;
  const wanted = String(keyOf(decoded));
  return addresses.find((address) => String(keyOf(address)) === wanted) ?? null;
}
