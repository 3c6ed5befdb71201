/** A plain store action: a `type` text, its payload fields standing on the action itself. */
export interface StoreAction {
  type: string;
  [field: string]: unknown;
}
