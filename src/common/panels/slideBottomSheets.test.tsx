import { act, cleanup, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { bottomSheet, type SheetModalMethods } from '../../platform/bottomSheet';
import { closeKey } from '../../platform/closeKey';
import { renderThemed } from '../__testkit__/renderThemed';
import { SlideBottomSheet } from './SlideBottomSheet';
import { SlideBottomSheetModal } from './SlideBottomSheetModal';

afterEach(cleanup);

describe('the sheets of the kit and the close key', () => {
  it('closes a sheet the customer may pull down, and leaves one that stays', () => {
    const onChange = vi.fn();
    const view = renderThemed(<SlideBottomSheet enablePanDownToClose onChange={onChange} snapPoints={[200]} />);
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    act(() => {
      closeKey.memory().press();
    });
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(onChange).toHaveBeenCalledWith(-1);
    view.unmount();

    renderThemed(<SlideBottomSheet snapPoints={[200]} />);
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
    expect(closeKey.memory().press()).toBe(false);
    act(() => ref.current?.present());
    expect(screen.getByTestId('bottom-sheet-modal')).toBeTruthy();
    act(() => {
      closeKey.memory().press();
    });
    expect(screen.queryByTestId('bottom-sheet-modal')).toBeNull();
  });
});
