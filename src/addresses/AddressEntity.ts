import { Address, type AddressSource } from './Address';
import {
  copyPresentFields,
  findStoredAddress,
  joinFields,
  parseRecord,
  trimmedName,
  writeLabelledParts,
} from './addressText';
import type { UserAddress } from './UserAddress';

const decodedFields = [
  'id',
  'city',
  'city_id',
  'street',
  'house',
  'housing',
  'building',
  'entrance',
  'floor',
  'room',
  'comment',
  'district',
  'district_id',
  'uuid',
  'external_id',
  'coordinates',
  'valid_for_delivery',
  'placeId',
  'countryCode',
] as const;

/** Copied into the labelled copy unchanged, each only when truthy. */
const unlabelledFields = [
  'comment',
  'district',
  'uuid',
  'external_id',
  'district_id',
  'coordinates',
  'valid_for_delivery',
] as const;

const MapExclude = ['entrance', 'floor', 'room'] as const;

/** Static helpers over `UserAddress`; the store keeps plain records, never wrappers. */
export class AddressEntity {
  static readonly MapExclude: readonly string[] = MapExclude;

  /** The record a JSON text holds (the fields of `UserAddress` but `isAnonymous`); null for a text that is not JSON. */
  static decodeAddress(text: string): UserAddress | null {
    const source = parseRecord(text);
    if (!source) return null;
    const address: Record<string, unknown> = { name: trimmedName(source.name) };
    copyPresentFields(source, decodedFields, address);
    return address;
  }

  static encodeAddress(address: UserAddress): string {
    return JSON.stringify(address);
  }

  /**
   * The one-line text: the trimmed name alone when the name is not excluded and not empty, else the
   * non-empty parts in the country's order. Without a country the "us" order applies.
   */
  static toStr(address: UserAddress | null | undefined, exclude: readonly string[] = [], country = 'us'): string {
    if (!address) return '';
    const name = trimmedName(address.name);
    if (!exclude.includes('name') && name) return name;
    return joinFields(address, exclude, country);
  }

  static createDummyAddress(fields: Partial<UserAddress> = {}): UserAddress {
    return {
      id: -1,
      name: '',
      city: '',
      city_id: -1,
      street: '',
      house: '',
      housing: '',
      building: '',
      entrance: '',
      floor: 0,
      room: '',
      comment: '',
      district: '',
      district_id: '',
      uuid: '',
      external_id: '',
      coordinates: { latitude: null, longitude: null },
      valid_for_delivery: false,
      placeId: '',
      countryCode: '',
      ...fields,
    };
  }

  /** The labelled copy: each present part with its short label; `city_id`, `placeId` and `countryCode` keep their defaults. */
  static addNameAddress(address: UserAddress): UserAddress {
    const copy: UserAddress = { ...AddressEntity.createDummyAddress({ floor: '' }), id: address.id };
    writeLabelledParts(address, copy);
    for (const field of unlabelledFields) {
      if (address[field]) (copy as Record<string, unknown>)[field] = address[field];
    }
    return copy;
  }

  static getUuid(address: UserAddress | null | undefined): string | undefined {
    return address?.uuid;
  }

  static prettyAddress(text: string, country = 'ru'): string {
    const address = AddressEntity.decodeAddress(text);
    if (!address) return '';
    return AddressEntity.toStr(AddressEntity.addNameAddress(address), ['city', 'comment'], country);
  }

  /** The stored address found again in the list by id (as text); the first one when nothing readable is stored. */
  static getLastAddress(
    list: readonly UserAddress[] | null | undefined,
    stored: string | null | undefined,
  ): UserAddress | null {
    return findStoredAddress(list, stored, AddressEntity.decodeAddress, (address) => address.id);
  }

  static create(source: AddressSource): Address {
    return Address.create(source);
  }
}
