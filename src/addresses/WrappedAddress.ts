import { BaseAddress } from './BaseAddress';
import type { UserAddress } from './UserAddress';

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

/** The entity operations a wrapper prints its record with. */
export interface AddressTextEntity<R> {
  decodeAddress(text: string): R | null;
  addNameAddress(record: R): R;
  toStr(record: R, exclude: readonly string[], country: string): string;
}

/** The parts both records name and type alike. */
type SharedParts = Pick<
  UserAddress,
  | 'name'
  | 'city'
  | 'street'
  | 'house'
  | 'housing'
  | 'building'
  | 'entrance'
  | 'floor'
  | 'room'
  | 'comment'
  | 'district'
  | 'coordinates'
>;

/**
 * What the two address wrappers share: the record they hold, its labelled copy, the one-line text and
 * the parts both records name alike. Each wrapper names its record's own ids and says which entity
 * decodes, labels and prints it.
 */
export abstract class WrappedAddress<R extends SharedParts> extends BaseAddress {
  protected _source!: R;
  private _pretty!: R;

  constructor(source: string | R | WrappedAddress<R> | null | undefined) {
    super();
    // A wrapper given a wrapper of its own kind is that same wrapper.
    if (source instanceof new.target) return source;
    this.source = source;
  }

  /** A getter, not a field: the constructor already reads it. */
  protected abstract get entity(): AddressTextEntity<R>;

  set source(value: string | R | WrappedAddress<R> | null | undefined) {
    const record = typeof value === 'string' ? this.entity.decodeAddress(value) : value;
    if (record === null || record === undefined) {
      throw new Error(`Cannot set ${String(record)} as source address`);
    }
    this._source = record instanceof WrappedAddress ? record.toObject() : record;
    this.addLabels();
  }

  addLabels(): this {
    this._pretty = this.entity.addNameAddress(this._source);
    return this;
  }

  /** The source record itself, not a copy. */
  toObject(): R {
    return this._source;
  }

  get name(): R['name'] {
    return this._source.name;
  }
  get city(): R['city'] {
    return this._source.city;
  }
  get street(): R['street'] {
    return this._source.street;
  }
  get house(): R['house'] {
    return this._source.house;
  }
  get housing(): R['housing'] {
    return this._source.housing;
  }
  get building(): R['building'] {
    return this._source.building;
  }
  get entrance(): R['entrance'] {
    return this._source.entrance;
  }
  get floor(): R['floor'] {
    return this._source.floor;
  }
  get room(): R['room'] {
    return this._source.room;
  }
  get comment(): R['comment'] {
    return this._source.comment;
  }
  get district(): R['district'] {
    return this._source.district;
  }
  get coordinates(): R['coordinates'] {
    return this._source.coordinates;
  }

  override toString(options?: AddressTextOptions): string {
    const { labels, exclude, country } = textArguments(options);
    return this.entity.toStr(labels ? this._pretty : this._source, exclude, country);
  }
}
