/*
 * Exercises ModalPanel in a DOM with animations driven by a test clock. The `panel` helper builds
 * a panel whose child stores the toggle function in a shared variable, so tests can open and close
 * it without pressing anything; `advance` then moves time past, or part way through, a movement.
 * Checks read the rendered DOM: presence of the panel, its transform and height, and its window's
 * label. Waits of 350 ms leave a margin over the 300 ms movement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { t, translateMap } from '../../localisation';
import { appInfo } from '../../platform/appInfo';
import { deviceInfo } from '../../platform/device';
import { keyboard } from '../../platform/keyboard';
import { advance, installAnimationClock } from '../__testkit__/animationClock';
import { useNotify } from '../components/notify';
import { appTheme, PaletteStylesProvider } from '../theme';
import { HeaderModalPanel } from './HeaderModalPanel';
import { ModalPanel, type ModalPanelProps, type ToggleModal } from './ModalPanel';

// The animations must run for real (react-native-web swaps in instant mock animations under
// NODE_ENV "test"), on a window of 390 x 800.
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
  // ModalPanel reads the window size once, when its module loads. Imports are evaluated before
  // ordinary statements, so the size has to be set in this hoisted block; set later, the default
  // height would not be 400.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 800 });
});

const themed = (ui: ReactElement) => <PaletteStylesProvider>{ui}</PaletteStylesProvider>;

/**
 * Replaced at each render of the panel's child, so a test has to render before calling it.
 */
let toggle: ToggleModal = () => undefined;
/**
 * The given props are spread after the default renderContent, so a test can replace the content,
 * while the child that captures the toggle stays in place.
 */
function panel(props: Partial<ModalPanelProps> = {}) {
  return (
    <ModalPanel
      renderContent={(close, opened) => (
        <Pressable testID="panel-close" onPress={close}>
          <Text>{opened ? 'opened' : 'closed'}</Text>
        </Pressable>
      )}
      {...props}
    >
      {(toggleModal) => {
        toggle = toggleModal;
        return (
          <Pressable testID="opener" onPress={toggleModal}>
            <Text>open</Text>
          </Pressable>
        );
      }}
    </ModalPanel>
  );
}

/**
 * A closed Modal renders none of its content, so the panel's absence from the DOM means that its
 * window is hidden.
 */
const shown = () => screen.queryByTestId('modal-panel') !== null;
const shiftOf = () => getComputedStyle(screen.getByTestId('modal-panel')).transform;

installAnimationClock();

describe('ModalPanel', () => {
  it('opens from a press event, rising from below the edge over 300 ms, and closes from its content', () => {
    const onClose = vi.fn();
    render(themed(panel({ size: 400, onClose })));
    expect(shown()).toBe(false);
    // The click passes its event to toggleModal as the argument; anything other than false opens.
    fireEvent.click(screen.getByTestId('opener'));
    expect(shown()).toBe(true);
    // Before any time passes the panel is shifted down by its whole height, 400.
    expect(shiftOf()).toContain('400');
    advance(150);
    expect(shiftOf()).not.toContain('400');
    // 350 ms in total, past the 300 ms movement, so the shift has come to rest at 0.
    advance(200);
    expect(shiftOf()).toMatch(/translateY\(0(px)?\)/);
    expect(screen.getByText('opened')).toBeTruthy();

    fireEvent.click(screen.getByTestId('panel-close'));
    // One millisecond short of the closing time: onClose must wait for the end of the movement,
    // not run at the press.
    advance(299);
    expect(onClose).not.toHaveBeenCalled();
    advance(50);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  it('stays open when reopened while closing', () => {
    const onClose = vi.fn();
    render(themed(panel({ onClose })));
    act(() => toggle());
    advance(350);
    act(() => toggle(false));
    // Half of the closing movement. The reopening interrupts it here, and its end callback must
    // neither hide the panel nor report a close.
    advance(150);
    act(() => toggle());
    advance(400);
    expect(onClose).not.toHaveBeenCalled();
    expect(shown()).toBe(true);
    // An undisturbed close afterwards still reports exactly once, so the interrupted one left
    // nothing pending.
    act(() => toggle(false));
    advance(350);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  it('closes on a tap above the panel and on the back action, unless disabledClose', () => {
    const onClose = vi.fn();
    const view = render(themed(panel({ onClose })));
    act(() => toggle());
    advance(350);
    fireEvent.click(screen.getByTestId('modal-panel-outside'));
    advance(350);
    expect(onClose).toHaveBeenCalledTimes(1);

    view.rerender(themed(panel({ onClose, disabledClose: true })));
    act(() => toggle());
    advance(350);
    fireEvent.click(screen.getByTestId('modal-panel-outside'));
    // On the web, Modal turns the Escape key into onRequestClose, which stands for the back action
    // here.
    fireEvent.keyUp(document.activeElement ?? document.body, { key: 'Escape' });
    advance(350);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(true);
    // disabledClose blocks only the user's ways out; the close function given to the content still
    // works, hence the second onClose.
    fireEvent.click(screen.getByTestId('panel-close'));
    advance(350);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('follows the open property and resizes over 100 ms while open', () => {
    const view = render(themed(panel({ open: true, size: 300 })));
    advance(350);
    expect(shown()).toBe(true);
    view.rerender(themed(panel({ open: true, size: 500 })));
    // Half of the 100 ms resize. The bounds are loose on purpose of timing: any height strictly
    // between 300 and 500 shows a gradual change.
    advance(50);
    const mid = parseFloat(getComputedStyle(screen.getByTestId('modal-panel')).height);
    expect(mid).toBeGreaterThan(300);
    expect(mid).toBeLessThan(500);
    advance(100);
    expect(getComputedStyle(screen.getByTestId('modal-panel')).height).toBe('500px');
    view.rerender(themed(panel({ open: false, size: 500 })));
    advance(350);
    expect(shown()).toBe(false);
  });

  it('is half the window high without a size', () => {
    render(themed(panel()));
    act(() => toggle());
    advance(350);
    // No size was given, so the height is half of the 800 window.
    expect(getComputedStyle(screen.getByTestId('modal-panel')).height).toBe('400px');
  });

  it('on a notched iPhone keeps the keyboard height plus 40 free, and gives it back when the keyboard hides', () => {
    // Must precede the render, because the panel subscribes to keyboard events on mount and only
    // when the system is iOS.
    appInfo.memory().set({ os: 'ios' });
    deviceInfo.memory().setStatic({ getDeviceId: 'iPhone13,2' });
    render(themed(panel()));
    act(() => toggle());
    advance(350);
    act(() => keyboard.memory().emit('keyboardWillShow', { height: 300 }));
    advance(250);
    // 300 for the keyboard plus 40 for the notch; the 250 ms wait covers the 200 ms movement.
    expect(getComputedStyle(screen.getByTestId('modal-panel-keyboard-space')).height).toBe('340px');
    act(() => keyboard.memory().emit('keyboardWillHide'));
    advance(250);
    expect(getComputedStyle(screen.getByTestId('modal-panel-keyboard-space')).height).toBe('0px');
  });

  it('shows a notice raised by its content inside its own window, info in the fixed primary colour', () => {
    // useNotify has to be called from a component inside the panel, so that it finds the provider
    // the panel places in its own window.
    function Raise() {
      const notify = useNotify();
      return (
        <Pressable testID="raise" onPress={() => notify({ type: 'info', message: 'Saved' })}>
          <Text>raise</Text>
        </Pressable>
      );
    }
    render(themed(panel({ renderContent: () => <Raise /> })));
    act(() => toggle());
    advance(350);
    fireEvent.click(screen.getByTestId('raise'));
    const notice = screen.getByTestId('notice-info');
    const window = screen.getByTestId('modal-panel').closest('[aria-modal="true"]');
    expect(window).not.toBeNull();
    expect(window?.contains(notice)).toBe(true);
    const primary = appTheme.colors.primary.replace('#', '');
    // Splits a six-digit hex colour into its pairs, since computed styles report rgb: ff8000 would
    // give 255, 128, 0.
    const [r, g, b] = [0, 2, 4].map((i) => parseInt(primary.slice(i, i + 2), 16));
    expect(getComputedStyle(notice).backgroundColor).toBe(`rgb(${r}, ${g}, ${b})`);
  });

  describe('names its window', () => {
    // Reads the label from the dialog element around the panel, where assistive tools look for it.
    const windowName = () =>
      screen.getByTestId('modal-panel').closest('[aria-modal="true"]')?.getAttribute('aria-label');
    const withHeader = (label: string) => ({
      renderContent: () => <HeaderModalPanel label={label} />,
    });

    it.each([
      ["by its header's title", withHeader('Country'), 'Country'],
      [
        'by the label its caller gives, over the title',
        { ...withHeader('Country'), accessibilityLabel: 'Codes' },
        'Codes',
      ],
      ['by a translation when it shows no title', withHeader('  '), t(translateMap.global.done)],
    ])('%s', (_case, props, name) => {
      render(themed(panel(props)));
      act(() => toggle());
      // No time is advanced: the name must be right as soon as the window opens, not after the
      // movement.
      expect(windowName()).toBe(name);
    });

    it("follows a header's title that changes, and drops it when the header goes", () => {
      const view = render(themed(panel(withHeader('Country'))));
      act(() => toggle());
      view.rerender(themed(panel(withHeader('City'))));
      expect(windowName()).toBe('City');
      // The default content has no header, so the earlier title must be cleared and not linger as
      // the name.
      view.rerender(themed(panel()));
      expect(windowName()).toBe(t(translateMap.global.done));
    });
  });
});
