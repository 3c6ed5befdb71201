import { isPlainRecord } from '../core/utils/isRecord';
import { keyValueStore } from '../platform/keyValueStore';
import { reporter } from '../platform/reporter';
import type { CartItem } from './CartItem';
import type { CartProductSet } from './CartProductSet';

/** The stored cart: JSON text of `{items, productSets}`. */
export const dataCartStorage = 'dataBasketStorage';
/** The restorable cart kept across a sign-out: JSON text of a list of product lines. */
export const restorableCartStorageKey = 'restorableCartStorageKey';

export interface StoredCart {
  items: CartItem[];
  productSets: CartProductSet[];
}

/** The stored-cart text; both keys are always written, each line with all its fields. */
export function cartToJSON(items: readonly CartItem[], productSets: readonly CartProductSet[]): string {
  return JSON.stringify({ items, productSets });
}

let queue: Promise<unknown> = Promise.resolve();

/**
 * Runs every read and write of the cart entries one after the other, in the order they were asked
 * for. Without it two quick adds race: the later write can land first and the earlier one then
 * overwrites it with a list that lacks the newer line.
 */
export function inCartStorageQueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

const store = () => keyValueStore.get();

/** Writes the stored cart. Outside the queue: only for a task that already runs in it. */
export const writeStoredCartInQueue = (items: readonly CartItem[], productSets: readonly CartProductSet[]) =>
  store().setItem(dataCartStorage, cartToJSON(items, productSets));

export const writeStoredCart = (items: readonly CartItem[], productSets: readonly CartProductSet[]) =>
  inCartStorageQueue(() => writeStoredCartInQueue(items, productSets));

/** Removes the stored cart. Outside the queue: only for a task that already runs in it. */
export const removeStoredCartInQueue = () => store().removeItem(dataCartStorage);

export const removeStoredCart = () => inCartStorageQueue(removeStoredCartInQueue);

export const writeRestorableCart = (items: readonly CartItem[]) =>
  inCartStorageQueue(() => store().setItem(restorableCartStorageKey, JSON.stringify(items)));

export const removeRestorableCartEntry = () => inCartStorageQueue(() => store().removeItem(restorableCartStorageKey));

/** Lines are kept only when they are records with an id; anything else cannot be shown or priced. */
function linesOf<T>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (line): line is T => isPlainRecord(line) && (typeof line.id === 'number' || typeof line.id === 'string'),
  );
}

class UnreadableCartEntry extends Error {
  constructor(key: string, cause: unknown) {
    super(`The stored entry "${key}" is not readable; it was removed`, { cause });
    this.name = 'UnreadableCartEntry';
  }
}

/**
 * The parsed entry, or null when nothing is stored. An entry that does not parse, or parses to the
 * wrong kind of value, is removed and reported and reads as nothing: a damaged entry must not stop
 * the launch, and keeping it would fail every later start the same way.
 */
async function readEntry(key: string, isExpected: (value: unknown) => boolean): Promise<unknown> {
  const text = await store().getItem(key);
  if (text === null) return null;
  let parsed: unknown;
  let fault: unknown = null;
  try {
    parsed = JSON.parse(text);
    if (!isExpected(parsed)) fault = new TypeError('Unexpected value');
  } catch (error: unknown) {
    fault = error;
  }
  if (fault === null) return parsed;
  reporter.get().captureException(new UnreadableCartEntry(key, fault));
  await store().removeItem(key);
  return null;
}

/**
 * The stored cart, or null when none is stored (or the stored one was unreadable). Outside the
 * queue: only for a task that already runs in it.
 */
export async function readStoredCartInQueue(): Promise<StoredCart | null> {
  const parsed = await readEntry(dataCartStorage, isPlainRecord);
  if (!isPlainRecord(parsed)) return null;
  return { items: linesOf<CartItem>(parsed.items), productSets: linesOf<CartProductSet>(parsed.productSets) };
}

/** The restorable cart's lines; an empty list when none is stored (or it was unreadable). */
export const readRestorableCart = (): Promise<CartItem[]> =>
  inCartStorageQueue(async () => linesOf<CartItem>(await readEntry(restorableCartStorageKey, Array.isArray)));
