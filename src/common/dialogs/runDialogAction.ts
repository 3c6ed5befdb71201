import { reporter } from '../../platform/reporter';

export type DialogHandler = () => unknown;

/** Set while one of a dialog's buttons is being handled. */
export interface DialogBusy {
  current: boolean;
}

/**
 * A dialog button's press: spinner on, the handler awaited, spinner off, then `onClose`. A handler
 * that fails still ends in a cleared spinner and a closed dialog, as after a success; its failure
 * then goes to the crash and log reporter, since a press handler's rejection would otherwise vanish.
 * While a press is being handled, further presses of the dialog's buttons are ignored, so that an
 * action such as a deletion runs once.
 */
export async function runDialogAction(
  handler: DialogHandler | undefined,
  setLoading: (loading: boolean) => void,
  onClose: (() => void) | undefined,
  busy: DialogBusy,
): Promise<void> {
  if (busy.current) return;
  busy.current = true;
  setLoading(true);
  let failure: { error: unknown } | undefined;
  try {
    await handler?.();
  } catch (error) {
    failure = { error };
  }
  busy.current = false;
  setLoading(false);
  onClose?.();
  if (failure) reporter.get().captureException(failure.error);
}
