import { useAppSelector } from '../store/useAppSelector';

export interface PartnerLockedView {
  isPartnerLocked: boolean;
  /** The back end's text; empty while not locked. */
  lockedMessage: string;
  /** The partner's phone number; empty while not locked. */
  partnerPhone: string;
}

// The record comes from an answer body: a number given as a JSON number still reads as its digits.
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Whether the back end has blocked the partner's service, with its message and the partner's phone. */
export function usePartnerLockedState(): PartnerLockedView {
  const locked = useAppSelector((state) => state.app.partnerLockedState);
  return {
    isPartnerLocked: Boolean(locked),
    lockedMessage: textOf(locked?.message),
    partnerPhone: textOf(locked?.phone),
  };
}
