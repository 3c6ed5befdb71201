import { HistoryStatus } from '../HistoryStatus';

// The state colours of the order cards and the order screen. Each is the darker shade of its hue
// that reads on the white card (contrast 4.5:1 or more); the lighter drawn shades did not.
const colours: Record<string, string> = {
  [HistoryStatus.requires_confirmation]: '#2E3542',
  [HistoryStatus.new]: '#A0620B',
  [HistoryStatus.approved]: '#9A30CC',
  [HistoryStatus.in_process]: '#3A5FE0',
  [HistoryStatus.completed]: '#1F7A5E',
  [HistoryStatus.removed]: '#C8254D',
  [HistoryStatus.undelivered]: '#000000',
};

/** The colour of an order status's title; any other status the colour of waiting. */
export function statusColour(status: string | undefined): string {
  return (status !== undefined && colours[status]) || '#2E3542';
}

export const paidColour = '#1F7A5E';
export const notPaidColour = '#C8254D';
export const waitingColour = '#A0620B';
export const counterColour = '#6B6E75';
