import { useEffect, useMemo, useRef, useState } from 'react';

import { AddressEntity } from '../../addresses/AddressEntity';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { paymentActions } from '../../payments/paymentActions';
import { PaymentMethodEntity } from '../../payments/PaymentMethodEntity';
import type { PaymentMethodRecord } from '../../payments/PaymentMethodRecord';
import { PaymentType } from '../../payments/PaymentType';
import { appInfo } from '../../platform/appInfo';

const codeOf = (method: PaymentMethodRecord) => method.setup?.code;

/** Apple Pay only on iOS, Google Pay only on Android; a browser has neither wallet sheet. */
export function paymentMethodsFilter(methods: readonly PaymentMethodRecord[]): PaymentMethodRecord[] {
  const os = appInfo.get().getOs();
  return methods.filter((method) => {
    if (codeOf(method) === PaymentType.ApplePay) return os === 'ios';
    if (codeOf(method) === PaymentType.GooglePay) return os === 'android';
    return true;
  });
}

export function paymentMethodSort(methods: readonly PaymentMethodRecord[]): PaymentMethodRecord[] {
  return [...methods].sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The payment methods of the form's address (loaded once per location), filtered and in order. */
export function usePaymentMethods({
  address,
  selfDelivery,
  errorPaymentLoadCallback,
}: {
  address?: string | null;
  selfDelivery?: boolean;
  errorPaymentLoadCallback?: (error: unknown) => void;
}) {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.payment.paymentMethods);
  const key = `${String(selfDelivery)}|${address ?? ''}`;
  // The load of `key` is over once `settled` names it; until then the methods read as loading.
  const [settled, setSettled] = useState<{ key: string; error?: string } | null>(null);
  const onError = useRef(errorPaymentLoadCallback);
  useEffect(() => {
    onError.current = errorPaymentLoadCallback;
  });

  useEffect(() => {
    let live = true;
    const addressUuid =
      selfDelivery || !address ? null : (AddressEntity.getUuid(AddressEntity.decodeAddress(address)) ?? null);
    dispatch(paymentActions.getPaymentMethods({ addressUuid }))
      .then(() => {
        if (live) setSettled({ key });
      })
      .catch((failure: unknown) => {
        if (!live) return;
        setSettled({ key, error: errorText(failure) });
        onError.current?.(failure);
      });
    return () => {
      live = false;
    };
  }, [dispatch, address, selfDelivery, key]);
  const loading = settled?.key !== key;
  // The last failure's text stays until a load succeeds.
  const [lastError, setLastError] = useState<string | undefined>();
  if (settled?.key === key && settled.error !== lastError) setLastError(settled.error);
  const error = lastError;

  const paymentMethods = useMemo(
    () =>
      paymentMethodSort(
        paymentMethodsFilter(PaymentMethodEntity.getPaymentMethodsByAddress<PaymentMethodRecord>(held, address)),
      ),
    [held, address],
  );
  return { paymentMethods, loading, error };
}

/** The payment code of the chosen method among those held for the address, or null. */
export function useSelectedPaymentType({ address, payment }: { address?: string | null; payment?: string | null }) {
  const held = useAppSelector((state) => state.payment.paymentMethods);
  return useMemo(() => {
    const methods = PaymentMethodEntity.getPaymentMethodsByAddress<PaymentMethodRecord>(held, address);
    return methods.find((method) => method['@id'] === payment)?.setup?.code ?? null;
  }, [held, address, payment]);
}
