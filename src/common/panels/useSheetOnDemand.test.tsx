/*
 * Checks when a sheet loaded on demand fetches its code, presents itself and reports a failure. A
 * host component runs the hook with a fake loader whose promises stay pending until the test
 * settles them, so presses can be made while a load is under way.
 */
import { act, cleanup, render } from '@testing-library/react';
import { type ComponentType, type Ref, useImperativeHandle } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { type PresentableSheet, type SheetOnDemand, useSheetOnDemand } from './useSheetOnDemand';

afterEach(cleanup);

type SheetComponent = ComponentType<{ ref?: Ref<PresentableSheet> }>;

/**
 * Takes one outcome for each expected load, in order, and returns the spies along with the
 * controls that drive the host.
 */
function setUp(outcomes: ('arrives' | 'fails')[]) {
  const present = vi.fn();
  const onFailure = vi.fn();
  function FakeSheet({ ref }: { ref?: Ref<PresentableSheet> }) {
    // Without a dependency list the handle is made anew whenever the sheet renders, so `attach`
    // may run repeatedly; only a waiting `open` may present from there.
    useImperativeHandle(ref, () => ({ present }));
    return null;
  }
  const pending: { settle: () => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<SheetComponent>((resolve, reject) => {
        // The mock has already recorded the current call, so the first load reads index 0; loads
        // beyond the list arrive.
        const outcome = outcomes[load.mock.calls.length - 1] ?? 'arrives';
        pending.push({ settle: () => (outcome === 'arrives' ? resolve(FakeSheet) : reject(new Error('offline'))) });
      }),
  );
  let current: SheetOnDemand<PresentableSheet> | undefined;
  function Host() {
    current = useSheetOnDemand(load, onFailure);
    const { Sheet, attach } = current;
    return Sheet ? <Sheet ref={attach} /> : null;
  }
  render(<Host />);
  const open = () => act(() => current?.open());
  const settleAll = async () => {
    await act(async () => {
      // `splice` empties the list while settling it, so a later round touches only the loads
      // started since.
      pending.splice(0).forEach((entry) => entry.settle());
      // Gives the promise's handlers a turn inside `act`, so the state they set is rendered before
      // the test goes on.
      await Promise.resolve();
    });
  };
  // `sheet` is a function because `current` is replaced on every render of the host.
  return { present, onFailure, load, open, settleAll, sheet: () => current?.Sheet };
}

describe('a sheet loaded on its first opening', () => {
  it('loads nothing until opened, then presents once when its code arrives, however often pressed meanwhile', async () => {
    const { present, load, open, settleAll } = setUp(['arrives']);
    expect(load).not.toHaveBeenCalled();
    open();
    // The second press finds the first still waiting and returns before it reaches `load`.
    open();
    expect(load).toHaveBeenCalledTimes(1);
    expect(present).not.toHaveBeenCalled();
    await settleAll();
    expect(present).toHaveBeenCalledTimes(1);

    // The handle is attached by now, so this press presents directly without loading.
    open();
    expect(load).toHaveBeenCalledTimes(1);
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('reports a failed load, draws nothing, and tries again on the next opening', async () => {
    const { present, onFailure, load, open, settleAll, sheet } = setUp(['fails', 'arrives']);
    open();
    await settleAll();
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
    expect(sheet()).toBeUndefined();
    expect(present).not.toHaveBeenCalled();

    // The failure cleared the waiting mark, which is what lets this press start a second load.
    open();
    await settleAll();
    expect(load).toHaveBeenCalledTimes(2);
    expect(present).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
