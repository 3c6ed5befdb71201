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
  get cityId() {
    return this._source.cityId;
  }
  get districtId() {
    return this._source.districtId;
  }
}
