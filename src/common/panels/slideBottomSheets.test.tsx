/*
 * Checks how the two sheet wrappers deal with the close key and with handlers that change between
 * renders. The first group presses the key through `closeKey.memory()` and looks at whether the
 * sheet is still drawn. The second swaps the platform's sheet components for one that keeps the
 * first handlers it receives, then calls those after a second render.
 */
import { act, cleanup, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { bottomSheet, type SheetModalMethods, type SheetModalProps, type SheetProps } from '../../platform/bottomSheet';
import { closeKey } from '../../platform/closeKey';
import { renderThemed } from '../__testkit__/renderThemed';
import { SlideBottomSheet } from './SlideBottomSheet';
import { SlideBottomSheetModal } from './SlideBottomSheetModal';

afterEach(cleanup);

describe('the sheets of the kit and the close key', () => {
  it('closes a sheet the customer may pull down, and leaves one that stays', () => {
    const onChange = vi.fn();
    // No `index` is given, which the wrapper reads as 0, so the sheet counts as open from its
    // mounting and listens for the key at once.
    const view = renderThemed(<SlideBottomSheet enablePanDownToClose onChange={onChange} snapPoints={[200]} />);
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    act(() => {
      closeKey.memory().press();
    });
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(onChange).toHaveBeenCalledWith(-1);
    view.unmount();

    renderThemed(<SlideBottomSheet snapPoints={[200]} />);
    // `false` tells that nothing handled the key: without `enablePanDownToClose` the wrapper
    // leaves its close handler inactive.
    expect(closeKey.memory().press()).toBe(false);
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
  });

  it('dismisses a presented modal sheet, and hands its reference on', () => {
    const ref = createRef<SheetModalMethods>();
    const { BottomSheetModalProvider } = bottomSheet.get();
    renderThemed(
      <BottomSheetModalProvider>
        <SlideBottomSheetModal ref={ref} snapPoints={[200]} />
      </BottomSheetModalProvider>,
    );
    // The modal wrapper counts as open only once `present` is called through its reference, so
    // before that the key finds no handler.
    expect(closeKey.memory().press()).toBe(false);
    act(() => ref.current?.present());
    expect(screen.getByTestId('bottom-sheet-modal')).toBeTruthy();
    act(() => {
      closeKey.memory().press();
    });
    expect(screen.queryByTestId('bottom-sheet-modal')).toBeNull();
  });
});

describe('the handlers a sheet is given', () => {
  // The library ends a move with the handlers of the render that started it: a sheet mounted before
  // its screen had an answer reports its first rest to the screen as it is now, not as it was.
  it.each([['sheet'], ['modal sheet']] as const)('a %s reports to the latest handlers', (kind) => {
    const first: { onChange?: (index: number) => void; onDismiss?: () => void } = {};
    // Draws nothing and keeps only the handlers of the first render; `??=` ignores the later ones,
    // as an animation started early would.
    const keepFirst = (props: SheetProps & Pick<SheetModalProps, 'onDismiss'>) => {
      first.onChange ??= props.onChange;
      first.onDismiss ??= props.onDismiss;
      return null;
    };
    // Kept so that the same components can be installed again at the end, since `install` changes
    // what later `get` calls return.
    const memory = bottomSheet.get();
    bottomSheet.install({
      ...memory,
      BottomSheet: keepFirst as ComponentType<SheetProps>,
      BottomSheetModal: keepFirst as ComponentType<SheetModalProps>,
    });
    const seen: string[] = [];
    const draw = (line: string) =>
      kind === 'sheet' ? (
        <SlideBottomSheet snapPoints={[200]} onChange={(index) => seen.push(`${line} ${String(index)}`)} />
      ) : (
        <SlideBottomSheetModal
          snapPoints={[200]}
          onChange={(index) => seen.push(`${line} ${String(index)}`)}
          onDismiss={() => seen.push(`${line} dismissed`)}
        />
      );
    const view = renderThemed(draw(''));
    // The second render brings new handlers, which `useLatestHandler` stores in an effect; the
    // kept first handler must now lead to them.
    view.rerenderThemed(draw('Москва, ул. Лесная, 4'));
    act(() => first.onChange?.(0));
    if (kind === 'modal sheet') act(() => first.onDismiss?.());
    // A stale handler would have written " 0" with the empty line of the first render.
    expect(seen).toEqual(
      kind === 'sheet' ? ['Москва, ул. Лесная, 4 0'] : ['Москва, ул. Лесная, 4 0', 'Москва, ул. Лесная, 4 dismissed'],
    );
    bottomSheet.install(memory);
  });
});
