/*
 * Decodes, labels, prints and looks up the camelCase address of an order, with the shared text
 * work left to addressText. A JSON text becomes a record in decodeAddress, addNameAddress builds
 * the labelled copy from a record, and toStr joins the parts; prettyAddress runs the three in that
 * order. The ids sit in a nested identity object, which is why decoding and labelling treat them
 * apart from the flat fields.
 */
import { isRecord } from '../core/utils/isRecord';
import { AddressEntity } from './AddressEntity';
import {
  copyPresentFields,
  findStoredAddress,
  joinFields,
  parseRecord,
  trimmedName,
  writeLabelledParts,
} from './addressText';
import { Address as OrderAddress, type OrderAddressSource } from './orderAddress/Address';
import type { OrderAddressIdentity, OrderAddressRecord, UserAddress } from './UserAddress';

const decodedFields = [
  'city',
  'cityId',
  'street',
  'house',
  'housing',
  'building',
  'entrance',
  'floor',
  'room',
  'comment',
  'district',
  'districtId',
  'coordinates',
] as const;

/**
 * Both decodeAddress and addNameAddress walk this list, so an id added to the record must be added
 * here to survive either of them.
 */
const identityFields = ['monolithId', 'monolithUuid', 'serviceUuid'] as const;

/** The twin of `AddressEntity` over the address held inside an order. */
export class OrderAddressEntity {
  /**
   * Read while this class is being defined, so AddressEntity must already be loaded by then.
   */
  static readonly MapExclude: readonly string[] = AddressEntity.MapExclude;

  static decodeAddress(text: string): OrderAddressRecord | null {
    const source = parseRecord(text);
    if (!source) return null;
    const identity: OrderAddressIdentity = {};
    // A missing or malformed identity leaves an empty object, so a decoded address still has one.
    if (isRecord(source.identity)) {
      for (const field of identityFields) {
        // The cast converts nothing: a monolithId of 6 in the text stays a number.
        if (field in source.identity) identity[field] = source.identity[field] as string;
      }
    }
    const address: Record<string, unknown> = { identity, name: trimmedName(source.name) };
    copyPresentFields(source, decodedFields, address);
    return address;
  }

  static encodeAddress(address: OrderAddressRecord): string {
    return JSON.stringify(address);
  }

  /** The parts in the country's order; an order's address never prints its name. */
  static toStr(
    address: OrderAddressRecord | null | undefined,
    exclude: readonly string[] = [],
    country = 'us',
  ): string {
    // A missing address is passed on as it is; there is no name check before the join, unlike
    // AddressEntity.toStr.
    return joinFields(address, exclude, country);
  }

  static createDummyAddress(fields: Partial<UserAddress> = {}): UserAddress {
    return AddressEntity.createDummyAddress(fields);
  }

  /**
   * Starts from a full set of defaults and overwrites only what the address holds. The address's
   * cityId is not carried over: a record with cityId 3 gives a copy with -1.
   */
  static addNameAddress(address?: OrderAddressRecord | null): OrderAddressRecord {
    const copy: OrderAddressRecord = {
      identity: { monolithId: '', monolithUuid: '', serviceUuid: '' },
      name: '',
      city: '',
      cityId: -1,
      street: '',
      house: '',
      housing: '',
      building: '',
      entrance: '',
      floor: '',
      room: '',
      comment: '',
      district: '',
      districtId: '',
      coordinates: { latitude: null, longitude: null },
    };
    if (!address) return copy;
    // The identity is optional on the record type, so the ids are gathered in a local object that
    // is surely there and then put back.
    const identity = { ...copy.identity };
    for (const field of identityFields) {
      const value = address.identity?.[field];
      // An empty or missing id keeps the empty text: { monolithId: '5' } gives '5' and two empty
      // ids.
      if (value) identity[field] = value;
    }
    copy.identity = identity;
    writeLabelledParts(address, copy);
    if (address.comment) copy.comment = address.comment;
    if (address.district) copy.district = address.district;
    if (address.districtId) copy.districtId = address.districtId;
    if (address.coordinates) copy.coordinates = address.coordinates;
    return copy;
  }

  static getUuid(address: OrderAddressRecord | null | undefined): string | undefined {
    return address?.identity?.monolithUuid;
  }

  static prettyAddress(text: string, country = 'ru'): string {
    const address = OrderAddressEntity.decodeAddress(text);
    if (!address) return '';
    // Labels must be added before printing, since toStr only joins the values it is given.
    return OrderAddressEntity.toStr(OrderAddressEntity.addNameAddress(address), ['city', 'comment'], country);
  }

  static getLastAddress(
    list: readonly OrderAddressRecord[] | null | undefined,
    stored: string | null | undefined,
  ): OrderAddressRecord | null {
    // The list is matched on monolithId, the order's counterpart of a user address's id.
    return findStoredAddress(list, stored, OrderAddressEntity.decodeAddress, (address) => address.identity?.monolithId);
  }

  static create(source: OrderAddressSource): OrderAddress {
    return OrderAddress.create(source);
  }
}
