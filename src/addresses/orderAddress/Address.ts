import { OrderAddressEntity } from '../OrderAddressEntity';
import type { OrderAddressRecord } from '../UserAddress';
import { WrappedAddress } from '../WrappedAddress';

export type OrderAddressSource = string | OrderAddressRecord | Address | null | undefined;

/**
 * The wrapper of an order's address: the twin of the `Address` over `UserAddress`, calling the
 * `OrderAddressEntity` operations. Import it under another local name beside that one.
 */
export class Address extends WrappedAddress<OrderAddressRecord> {
  static create(source: OrderAddressSource): Address {
    return source instanceof Address ? source : new Address(source);
  }

  protected get entity() {
    return OrderAddressEntity;
  }

  get identity() {
    return this._source.identity;
  }
  get name() {
    return this._source.name;
  }
  get city() {
    return this._source.city;
  }
  get cityId() {
    return this._source.cityId;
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
  get districtId() {
    return this._source.districtId;
  }
  get coordinates() {
    return this._source.coordinates;
  }
}
