import { isPlainRecord } from '../core/utils/isRecord';

/** One movement of loyalty coins, in the server's order. */
export interface CoinHistoryEntry {
  id: number;
  /** Negative for coins spent, positive for coins earned. */
  coin: number;
  comment?: string;
  created_at?: string;
}

/** Whether a record of the coin history has the number `id` and the signed number `coin` it needs. */
export function isCoinHistoryEntry(value: unknown): value is CoinHistoryEntry {
  return (
    isPlainRecord(value) &&
    typeof value.id === 'number' &&
    typeof value.coin === 'number' &&
    (value.comment === undefined || typeof value.comment === 'string') &&
    (value.created_at === undefined || typeof value.created_at === 'string')
  );
}
