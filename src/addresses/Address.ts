/*
 * Wraps a user address for printing: WrappedAddress supplies the shared parts, the labelled copy
 * and the text, while this class adds the record's own ids and names AddressEntity as decoder,
 * labeller and printer.
 */
import { AddressEntity } from './AddressEntity';
import type { UserAddress } from './UserAddress';
import { WrappedAddress } from './WrappedAddress';

export type { AddressTextOptions } from './WrappedAddress';

export type AddressSource = string | UserAddress | Address | null | undefined;

/** A read-only view of a `UserAddress` with its labelled copy, for printing. */
export class Address extends WrappedAddress<UserAddress> {
  static create(source: AddressSource): Address {
    // An existing wrapper is handed back as it is, so its labelled copy is not rebuilt.
    return source instanceof Address ? source : new Address(source);
  }

  /**
   * AddressEntity and this module import each other, so the class is looked up at call time, not
   * while loading.
   */
  protected get entity() {
    return AddressEntity;
  }

  get id() {
    return this._source.id;
  }
  get city_id() {
    return this._source.city_id;
  }
  get district_id() {
    return this._source.district_id;
  }
  get uuid() {
    return this._source.uuid;
  }
  get external_id() {
    return this._source.external_id;
  }
  get valid_for_delivery() {
    return this._source.valid_for_delivery;
  }
  get placeId() {
    return this._source.placeId;
  }
  get countryCode() {
    return this._source.countryCode;
  }
  get isAnonymous() {
    return this._source.isAnonymous;
  }
}
