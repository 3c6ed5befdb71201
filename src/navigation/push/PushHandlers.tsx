import { AddToCartPush } from './AddToCartPush';
import { NavigatePush } from './NavigatePush';
import { PaymentPush } from './PaymentPush';
import { ProductNavigatePush } from './ProductNavigatePush';
import { RateAppPush } from './RateAppPush';
import { RepeatOrderPush } from './RepeatOrderPush';

/** The six push handlers in their fixed order, which is also the order they run in. */
export function PushHandlers() {
  return (
    <>
      <RateAppPush />
      <AddToCartPush />
      <ProductNavigatePush />
      <NavigatePush />
      <RepeatOrderPush />
      <PaymentPush />
    </>
  );
}
