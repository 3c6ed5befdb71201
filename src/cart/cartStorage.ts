import { ProductEntity, readLimit } from '../catalog/ProductEntity';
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
 * overwrites it with a list that lacks the newer line. Private: every task goes through one of the
 * exported turns below, so no task ever waits for a turn queued behind itself.
 */
function inCartStorageQueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

const store = () => keyValueStore.get();

/** The cart's two lists, as shown and as stored. */
export interface CartLines {
  items: CartItem[];
  productSets: CartProductSet[];
}

/** What a turn may read of the stored entries; each read belongs to the turn that runs it. */
export interface CartStorageReads {
  /** The stored cart, or null when none is stored (or the stored one was unreadable). */
  storedCart: () => Promise<StoredCart | null>;
  /** The restorable cart's lines; an empty list when none is stored (or it was unreadable). */
  restorableCart: () => Promise<CartItem[]>;
}

/** A turn's outcome: the lines to show and store, "remove" to show an empty cart and remove the entry, or null for no change. */
export type CartTurnOutcome = CartLines | 'remove' | null;

export interface ShownAndWritten {
  /** Settles once the lines are shown (or the turn decided on no change); a failure to build them passes on. */
  shown: Promise<void>;
  /** Settles once the stored entry is written too; a failed write passes on here. */
  written: Promise<void>;
}

/**
 * Shows and writes the cart in one turn of the storage queue: `build` reads what it needs, `show`
 * puts its lines into the slice and the same turn writes them. No read of the stored cart queued
 * meanwhile (a launch's load, a catalogue's cart check) can then find the older lines and show them
 * again. Every writer of the stored cart goes through here.
 */
export function showAndWrite(
  build: (reads: CartStorageReads) => Promise<CartTurnOutcome> | CartTurnOutcome,
  show: (lines: CartLines) => void,
): ShownAndWritten {
  let shown!: () => void;
  let failed!: (error: unknown) => void;
  const shownPromise = new Promise<void>((resolve, reject) => {
    shown = resolve;
    failed = reject;
  });
  const written = inCartStorageQueue(async () => {
    let outcome: CartTurnOutcome;
    try {
      outcome = await build(reads);
    } catch (error: unknown) {
      failed(error);
      throw error;
    }
    if (outcome === null) {
      shown();
      return;
    }
    if (outcome === 'remove') {
      await store().removeItem(dataCartStorage);
      show({ items: [], productSets: [] });
      shown();
      return;
    }
    show(outcome);
    shown();
    await store().setItem(dataCartStorage, cartToJSON(outcome.items, outcome.productSets));
  });
  return { shown: shownPromise, written };
}

/** Reads the stored entries and shows what `read` makes of them, in one turn; nothing is written. */
export function showStored<T>(read: (reads: CartStorageReads) => Promise<T>): Promise<T> {
  return inCartStorageQueue(() => read(reads));
}

export const writeRestorableCart = (items: readonly CartItem[]) =>
  inCartStorageQueue(() => store().setItem(restorableCartStorageKey, JSON.stringify(items)));

export const removeRestorableCartEntry = () => inCartStorageQueue(() => store().removeItem(restorableCartStorageKey));

/**
 * The quantity a stored line may hold: a readable number of at least 1 is made whole and held within
 * the line's own limits (its product's minimum and maximum); anything else (0, "y", a number too big
 * to be whole with no maximum to hold it) cannot be priced, and the line is dropped (null).
 */
function repairedQuantity(value: unknown, min: number, max: number | null): number | null {
  const read = readLimit(value);
  if (typeof read !== 'number' || !(read >= 1)) return null;
  let quantity = Math.max(Math.floor(read), min);
  if (max !== null && max > 0 && quantity > max) quantity = Math.floor(max);
  return Number.isSafeInteger(quantity) ? quantity : null;
}

const isLine = (line: unknown): line is Record<string, unknown> & { id: number | string } =>
  isPlainRecord(line) && (typeof line.id === 'number' || typeof line.id === 'string');

function productLine(line: unknown): CartItem | null {
  if (!isLine(line)) return null;
  const product = line as unknown as CartItem;
  const quantity = repairedQuantity(
    line.quantity,
    ProductEntity.getProductMinQuantity(product),
    ProductEntity.getProductMaxQuantity(product),
  );
  return quantity === null ? null : { ...product, quantity };
}

function productSetLine(line: unknown): CartProductSet | null {
  if (!isLine(line)) return null;
  const set = line as unknown as CartProductSet;
  const min = readLimit(set.minQuantityInOrder);
  const max = readLimit(set.maxQuantityInOrder);
  const quantity = repairedQuantity(
    line.quantity,
    typeof min === 'number' && min > 1 ? Math.ceil(min) : 1,
    typeof max === 'number' ? max : null,
  );
  return quantity === null ? null : { ...set, quantity };
}

/**
 * Lines are kept only when they are records with an id and a quantity that can be priced (repaired
 * to the line's rules where it can be); anything else cannot be shown or priced.
 */
function linesOf<T>(value: unknown, read: (line: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((line) => read(line) ?? []);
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

async function readStoredCart(): Promise<StoredCart | null> {
  const parsed = await readEntry(dataCartStorage, isPlainRecord);
  if (!isPlainRecord(parsed)) return null;
  return { items: linesOf(parsed.items, productLine), productSets: linesOf(parsed.productSets, productSetLine) };
}

const reads: CartStorageReads = {
  storedCart: readStoredCart,
  restorableCart: async () => linesOf(await readEntry(restorableCartStorageKey, Array.isArray), productLine),
};
