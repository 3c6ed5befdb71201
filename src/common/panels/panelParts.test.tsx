/*
 * Renders the smaller panel parts and checks what they show and which callbacks they run: the two
 * headers, the search row, the panel body and the two bottom sheets. Everything is drawn inside
 * the theme provider, and presses go to elements found by test ID. The sheet tests get their
 * components from the platform's `bottomSheet` and read its `memory()` for the calls made and the
 * index reached.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactElement, useState } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { t, translateMap } from '../../localisation';
import { bottomSheet, type SheetMethods, type SheetModalMethods } from '../../platform/bottomSheet';
import { PaletteStylesProvider } from '../theme';
import { HeaderModalPanel } from './HeaderModalPanel';
import { ModalHeader } from './ModalHeader';
import { SearchModalPanel } from './SearchModalPanel';
import { SlideBottomSheet } from './SlideBottomSheet';
import { SlideBottomSheetModal } from './SlideBottomSheetModal';
import { SlidePanelBody, type SlidePanelBodyProps } from './SlidePanelBody';

const themed = (ui: ReactElement) => <PaletteStylesProvider>{ui}</PaletteStylesProvider>;

// Unmounts what the test drew, because the tests look up the same test IDs again and must find
// only their own elements.
afterEach(() => {
  cleanup();
});

describe('HeaderModalPanel and ModalHeader', () => {
  it('titles the panel and closes from its icon', () => {
    const closeHandle = vi.fn();
    render(themed(<HeaderModalPanel label="Country" closeHandle={closeHandle} />));
    expect(screen.getByTestId('modal-panel-header').textContent).toBe('Country');
    // The touchable itself sits in the corner with its padding, so the padding takes presses too.
    const close = getComputedStyle(screen.getByTestId('modal-panel-header-close'));
    expect([close.position, close.top, close.right, close.paddingTop]).toEqual(['absolute', '10px', '15px', '5px']);
    fireEvent.click(screen.getByTestId('modal-panel-header-close'));
    // Expects a call with no arguments, so the press event must not leak through to `closeHandle`.
    expect(closeHandle).toHaveBeenCalledWith();
  });

  it('shows the subtitle only when given, and the right element at the end', () => {
    const view = render(themed(<ModalHeader title="Address" right={<Text>X</Text>} />));
    // The whole text is compared, which fixes the order too: title, then subtitle if there is one,
    // then the right element.
    expect(screen.getByTestId('modal-header').textContent).toBe('AddressX');
    view.rerender(themed(<ModalHeader title="Address" subtitle="Moscow" right={<Text>X</Text>} />));
    expect(screen.getByTestId('modal-header').textContent).toBe('AddressMoscowX');
  });
});

describe('SearchModalPanel', () => {
  // Holds the text the way a real caller must, since the panel itself keeps none; with a fixed
  // `value` the clear press could not empty the input.
  function Search() {
    const [value, setValue] = useState('');
    return <SearchModalPanel InputProps={{ value, onChangeText: setValue }} />;
  }

  it('offers its translated clear action only while the input holds text, and empties it', () => {
    render(themed(<Search />));
    const input = screen.getByTestId<HTMLInputElement>('search-modal-panel-input');
    expect(input.placeholder).toBe(t('global.search'));
    expect(screen.queryByTestId('search-modal-panel-clear')).toBeNull();
    // The change travels through `onChangeText` into the state above and comes back as `value`,
    // and only then does the clear action appear.
    fireEvent.change(input, { target: { value: 'Rus' } });
    expect(screen.getByTestId('search-modal-panel-clear').textContent).toBe(
      t(translateMap.entities.order.labels.cancel),
    );
    fireEvent.click(screen.getByTestId('search-modal-panel-clear'));
    expect(input.value).toBe('');
    expect(screen.queryByTestId('search-modal-panel-clear')).toBeNull();
  });
});

describe('SlidePanelBody', () => {
  // Mounts the body in the "opened" state with a close that does nothing; the spread comes last,
  // so a test can replace either.
  const mount = (props: Partial<SlidePanelBodyProps>) =>
    render(themed(<SlidePanelBody closeHandle={vi.fn()} statePanel="opened" {...props} />));

  it('shows the footer instead of the button when both are given', () => {
    // Both are given on purpose: the body draws its button only when there is no footer.
    mount({ buttonTitle: 'OK', footer: () => <Text>footer</Text> });
    expect(screen.getByText('footer')).toBeTruthy();
    expect(screen.queryByTestId('slide-panel-body-button')).toBeNull();
  });

  it('runs the button handler, then the body’s onClose, then the panel’s close', () => {
    // Fake timers let the test run the next animation frame itself instead of waiting for it.
    vi.useFakeTimers();
    const order: string[] = [];
    mount({
      buttonTitle: 'OK',
      // The three callbacks write to one list, so the final comparison checks their order and also
      // that each ran exactly once.
      onButtonPress: () => order.push('button'),
      onClose: () => order.push('onClose'),
      closeHandle: () => order.push('closeHandle'),
    });
    fireEvent.click(screen.getByTestId('slide-panel-body-button'));
    // Runs whatever the press put off to the next frame, inside `act` so that React applies any
    // resulting updates before the order is read.
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    vi.useRealTimers();
    expect(order).toEqual(['button', 'onClose', 'closeHandle']);
  });

  it('hands the footer the body’s close, and gives its content the panel state', () => {
    const closeHandle = vi.fn();
    const onClose = vi.fn();
    mount({
      statePanel: 'fully',
      closeHandle,
      onClose,
      // `children` is a function of the panel state, so the text "state fully" proves that the
      // state was handed through.
      children: (state) => <Text>{`state ${state}`}</Text>,
      footer: (closePanel) => (
        <Text testID="footer-close" onPress={closePanel}>
          close
        </Text>
      ),
    });
    expect(screen.getByText('state fully')).toBeTruthy();
    // The footer's `closePanel` is the body's own close, so one press must reach both `onClose`
    // and `closeHandle`.
    fireEvent.click(screen.getByTestId('footer-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(closeHandle).toHaveBeenCalledTimes(1);
  });
});

describe('SlideBottomSheet', () => {
  it('gives the platform sheet the application shape, and any caller property wins', () => {
    const ref = createRef<SheetMethods>();
    // Stands in for the default handle in the second render; the sheet spreads the caller's
    // properties after its defaults, so this one must win.
    const Handle = () => <Text testID="own-handle">handle</Text>;
    const view = render(
      themed(
        <SlideBottomSheet ref={ref} snapPoints={[100, 300]}>
          <Text>content</Text>
        </SlideBottomSheet>,
      ),
    );
    expect(screen.getByTestId('slide-bottom-sheet-handle')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('bottom-sheet')).borderTopLeftRadius).toBe('14px');
    // Draws the same sheet again with the same reference, so the methods used below belong to the
    // sheet with the replaced handle.
    view.rerender(
      themed(
        <SlideBottomSheet ref={ref} snapPoints={[100, 300]} handleComponent={Handle}>
          <Text>content</Text>
        </SlideBottomSheet>,
      ),
    );
    expect(screen.getByTestId('own-handle')).toBeTruthy();
    act(() => ref.current?.expand());
    // Two snap points have the indexes 0 and 1, so expanding must end at 1, the 300 one.
    expect(bottomSheet.memory().indexOf('bottom-sheet')).toBe(1);
    act(() => ref.current?.collapse());
    // The full list is compared, so a call made by the wrapper on its own, such as one during
    // mounting, would fail here.
    expect(bottomSheet.memory().calls.map((call) => call.call)).toEqual(['expand', 'collapse']);
  });

  it('presents and dismisses the modal sheet through its reference, and its backdrop closes it', () => {
    const ref = createRef<SheetModalMethods>();
    const onChange = vi.fn();
    const { BottomSheetBackdrop } = bottomSheet.get();
    render(
      themed(
        <SlideBottomSheetModal
          ref={ref}
          name="address"
          snapPoints={['50%']}
          onChange={onChange}
          backdropComponent={(props) => <BottomSheetBackdrop {...props} />}
        >
          <Text>sheet</Text>
        </SlideBottomSheetModal>,
      ),
    );
    // The modal sheet is mounted but not presented, so its content must not be drawn yet.
    expect(screen.queryByText('sheet')).toBeNull();
    act(() => ref.current?.present());
    expect(screen.getByText('sheet')).toBeTruthy();
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByText('sheet')).toBeNull();
    // Presenting reports index 0, the only snap point, and the backdrop press reports -1, which
    // the wrapper takes as closed.
    expect(onChange.mock.calls.map(([index]) => index)).toEqual([0, -1]);
  });
});
