/**
 * A record the store holds as the back end or another subsystem sends it; the subsystems that own
 * these records read their own fields from it.
 */
export interface StoreRecord {
  [field: string]: unknown;
}
