import { translateMap } from '../localisation/translateMap';
import { t } from '../localisation/Translator';
import type { CheckoutFormValues } from './CheckoutFormValues';

const fields = translateMap.screens.order.createOrder.fields;

/** The notice of the first missing choice that stops a submit press, or null when the order may go. */
export function missingChoice(values: CheckoutFormValues): string | null {
  if (!values.selfDelivery) {
    if (values.period === undefined || values.period === null || values.period === '') {
      return t(fields.time.errors.required);
    }
    if (!values.date) return t(fields.date.errors.required);
    if (!values.address) return t(fields.address.errors.required);
  }
  if (!values.payment && !values.withoutPayment) return t(fields.payment.errors.required);
  return null;
}
