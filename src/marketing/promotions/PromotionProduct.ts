import type { StoreRecord } from '../../core/store/StoreRecord';

/** A catalogue product on promotion (snake_case, as the catalogue sends products). */
export interface PromotionProduct extends StoreRecord {
  id: number | string;
  /** Order on the tab, ascending. */
  sequence?: number;
  /** UTC date and time of the last change, "YYYY-MM-DD hh:mm:ss" without a zone. */
  updated_at?: string;
}

/** A product set on promotion (camelCase, as product sets come). */
export interface PromotionProductSet extends StoreRecord {
  id: number | string;
  products?: unknown[];
}
