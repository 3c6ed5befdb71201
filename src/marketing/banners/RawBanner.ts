import type { StoreRecord } from '../../core/store/StoreRecord';

/** A banner object as the marketing service sends it; the store keeps these, never entities. */
export type RawBanner = StoreRecord;
