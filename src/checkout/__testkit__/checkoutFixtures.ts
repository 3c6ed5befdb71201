import type { DeliveryInterval } from '../../core/store/slices/intervals/IntervalsState';
import type { CheckoutFormValues } from '../CheckoutFormValues';

/** A delivery address as the checkout keeps it: JSON text of the saved address, `fields` laid over it. */
export const addressText = (fields: Record<string, unknown> = {}): string =>
  JSON.stringify({ uuid: 'loc-1', external_id: 'ext-1', ...fields });

/** A checkout as it opens: no day, period or payment chosen yet, no coins, no note. */
export const openedCheckout = (over: Partial<CheckoutFormValues> = {}): CheckoutFormValues => ({
  address: addressText(),
  selfDelivery: false,
  legacy: false,
  coins: 0,
  useCoins: false,
  note: '',
  isManualNote: false,
  notCallMe: false,
  leaveAtTheDoor: false,
  ...over,
});

/** A checkout with every choice made: a delivery to the address on a day and period, paid in cash. */
export const filledCheckout = (over: Partial<CheckoutFormValues> = {}): CheckoutFormValues =>
  openedCheckout({ date: new Date(2027, 0, 5), period: 7, payment: '/m/cash', ...over });

/** A delivery period of a day, 9 to 12 unless `fields` say otherwise. */
export const deliveryInterval = (id: number, fields: Partial<DeliveryInterval> = {}): DeliveryInterval => ({
  id,
  label: '',
  time_start: '09:00:00',
  time_end: '12:00:00',
  default: 0,
  ...fields,
});
