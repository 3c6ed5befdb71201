import { AddressEntity } from './AddressEntity';
import { BaseAddress } from './BaseAddress';
import type { UserAddress } from './UserAddress';

export type AddressSource = string | UserAddress | Address | null | undefined;

export interface AddressTextOptions {
  withLabels?: boolean;
  country?: string;
  exclude?: readonly string[];
  priorityName?: boolean;
}

/** Exclusions and country key of `toString`, shared by both wrappers. */
export function textArguments(options?: AddressTextOptions): {
  labels: boolean;
  exclude: readonly string[];
  country: string;
} {
  if (!options) return { labels: true, exclude: ['name'], country: 'ru' };
  const exclude = options.exclude ?? (options.priorityName === true ? [] : ['name']);
  return { labels: options.withLabels !== false, exclude, country: options.country?.toLowerCase() ?? 'ru' };
}

/** A read-only view of a `UserAddress` with its labelled copy, for printing. */
export class Address extends BaseAddress {
  private _source!: UserAddress;
  private _pretty!: UserAddress;

  constructor(source: AddressSource) {
    super();
    // A wrapper given a wrapper is that same wrapper.
    if (source instanceof Address) return source;
    this.source = source;
  }

  static create(source: AddressSource): Address {
    return source instanceof Address ? source : new Address(source);
  }

  set source(value: AddressSource) {
    const record = typeof value === 'string' ? AddressEntity.decodeAddress(value) : value;
    if (record === null || record === undefined) {
      throw new Error(`Cannot set ${String(record)} as source address`);
    }
    this._source = record instanceof Address ? record.toObject() : record;
    this.addLabels();
  }

  addLabels(): this {
    this._pretty = AddressEntity.addNameAddress(this._source);
    return this;
  }

  /** The source record itself, not a copy. */
  toObject(): UserAddress {
    return this._source;
  }

  override toString(options?: AddressTextOptions): string {
    const { labels, exclude, country } = textArguments(options);
    return AddressEntity.toStr(labels ? this._pretty : this._source, exclude, country);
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
