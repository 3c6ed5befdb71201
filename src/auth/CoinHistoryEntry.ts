/** One movement of loyalty coins, in the server's order. */
export interface CoinHistoryEntry {
  id: number;
  /** Negative for coins spent, positive for coins earned. */
  coin: number;
  comment?: string;
  created_at?: string;
}
