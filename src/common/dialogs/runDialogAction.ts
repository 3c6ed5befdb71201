import { reporter } from '../../platform/reporter';

export type DialogHandler = () => unknown;

/**
 * A dialog button's press: spinner on, the handler awaited, spinner off, then `onClose`. A handler
 * that fails still ends in a cleared spinner and a closed dialog, as after a success; its failure
 * then goes to the crash and log reporter, since a press handler's rejection would otherwise vanish.
 */
export async function runDialogAction(
  handler: DialogHandler | undefined,
  setLoading: (loading: boolean) => void,
  onClose: (() => void) | undefined,
): Promise<void> {
  setLoading(true);
  let failure: { error: unknown } | undefined;
  try {
    await handler?.();
  } catch (error) {
    failure = { error };
  }
  setLoading(false);
  onClose?.();
  if (failure) reporter.get().captureException(failure.error);
}
