/** Status texts of an order; the key of "CANCELLED" is `removed`. */
export const HistoryStatus = {
  new: 'NEW',
  approved: 'APPROVED',
  completed: 'COMPLETED',
  in_process: 'IN_PROCESS',
  removed: 'CANCELLED',
  undelivered: 'UNDELIVERED',
  requires_confirmation: 'REQUIRES_CONFIRMATION',
} as const;

export type HistoryStatus = (typeof HistoryStatus)[keyof typeof HistoryStatus];
