import { isPlainRecord } from '../core/utils/isRecord';
import { keyValueStore } from '../platform/keyValueStore';
import { reporter } from '../platform/reporter';
import type { UserAddress } from './UserAddress';

/** The global address list, as JSON text. */
export const ADDRESSES_STORAGE_KEY = '@app/user/addresses';
/** The selected address's shared id; the empty text when none is selected. */
export const ADDRESS_ID_STORAGE_KEY = '@app/user/addressId';
/** Declared with the others; nothing reads or writes it. */
export const PARTNER_ADDRESSES_STORAGE_KEY = '@app/user/partner_addresses';

let queue: Promise<unknown> = Promise.resolve();

/**
 * Runs the address writes one after the other, in the order they were issued, so that a later
 * write (a longer list after overlapping appends) can never be overtaken by an earlier one.
 */
export function inAddressStorageQueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

export const writeStoredAddresses = (addresses: readonly UserAddress[]) =>
  inAddressStorageQueue(() => keyValueStore.get().setItem(ADDRESSES_STORAGE_KEY, JSON.stringify(addresses)));

export const writeSelectedAddressId = (id: string) =>
  inAddressStorageQueue(() => keyValueStore.get().setItem(ADDRESS_ID_STORAGE_KEY, id));

export const removeSelectedAddressId = () =>
  inAddressStorageQueue(() => keyValueStore.get().removeItem(ADDRESS_ID_STORAGE_KEY));

class UnreadableAddresses extends Error {
  constructor(cause: unknown) {
    super(`The stored entry "${ADDRESSES_STORAGE_KEY}" is not a list of addresses; it was removed`, { cause });
    this.name = 'UnreadableAddresses';
  }
}

/**
 * The global list kept on the device (an anonymous user's addresses). An absent entry is an empty
 * list; an entry that is not a JSON list is removed and reported, and also counts as empty, so a
 * damaged entry never stops the launch. Elements that are not records are dropped.
 */
export async function readStoredAddresses(): Promise<UserAddress[]> {
  const text = await keyValueStore.get().getItem(ADDRESSES_STORAGE_KEY);
  if (text === null || text === '') return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    value = error;
  }
  if (Array.isArray(value)) return value.filter((entry): entry is UserAddress => isPlainRecord(entry));
  try {
    reporter.get().captureException(new UnreadableAddresses(value instanceof Error ? value : typeof value));
    await inAddressStorageQueue(() => keyValueStore.get().removeItem(ADDRESSES_STORAGE_KEY));
  } catch (error) {
    reporter.get().captureException(error);
  }
  return [];
}
