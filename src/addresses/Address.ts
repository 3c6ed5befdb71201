import { AddressEntity } from './AddressEntity';
import type { UserAddress } from './UserAddress';
import { WrappedAddress } from './WrappedAddress';

export type { AddressTextOptions } from './WrappedAddress';

export type AddressSource = string | UserAddress | Address | null | undefined;

/** A read-only view of a `UserAddress` with its labelled copy, for printing. */
export class Address extends WrappedAddress<UserAddress> {
  static create(source: AddressSource): Address {
    return source instanceof Address ? source : new Address(source);
  }

  protected get entity() {
    return AddressEntity;
  }

  get id() {
    return this._source.id;
  }
  get name() {
    return this._source.name;
  }
  get city() {
    return this._source.city;
  }
  get city_id() {
    return this._source.city_id;
  }
  get street() {
    return this._source.street;
  }
  get house() {
    return this._source.house;
  }
  get housing() {
    return this._source.housing;
  }
  get building() {
    return this._source.building;
  }
  get entrance() {
    return this._source.entrance;
  }
  get floor() {
    return this._source.floor;
  }
  get room() {
    return this._source.room;
  }
  get comment() {
    return this._source.comment;
  }
  get district() {
    return this._source.district;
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
  get coordinates() {
    return this._source.coordinates;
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
