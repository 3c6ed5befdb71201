/*
 * Draws the scaffold components in a DOM and checks them from outside, by computed styles, text
 * order and handler calls. Components are mounted through renderThemed, whose test insets also
 * serve as expected values, and the cleanup after each test keeps test ids unique. The
 * ScrollViewWithHead tests run on fake timers because the end of a scroll is reported by a timer.
 * The refresh tests import the web control directly and drive it with mouse events on the list and
 * the window.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { ScrollView, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderThemed, TEST_INSETS } from '../../__testkit__/renderThemed';
import CollapsableHead from './CollapsableHead';
import FixedFooterView from './FixedFooterView';
import Head from './Head';
import { headHeightFor, heightHeader } from './heightHeader';
import RefreshControl, { PULL_TO_REFRESH_DISTANCE } from './RefreshControl.web';
import ScrollViewWithHead from './ScrollViewWithHead';
import ScrollViewWithHeadWithAnimation from './ScrollViewWithHeadWithAnimation';

afterEach(cleanup);

/**
 * Computed styles are read because react-native-web can put styles in style sheet classes, which
 * an element's own `style` does not show.
 */
const styleOf = (element: Element) => getComputedStyle(element);

describe('Head', () => {
  it('has no back action without onBack and sizes its title', () => {
    renderThemed(<Head testID="head" text="Orders" size={18} />);
    expect(screen.queryByTestId('head-back')).toBeNull();
    expect(styleOf(screen.getByText('Orders')).fontSize).toBe('18px');
    // The head takes the top inset as its own padding, so the expected value comes from the insets
    // the harness supplies.
    expect(styleOf(screen.getByTestId('head')).paddingTop).toBe(`${TEST_INSETS.top}px`);
  });

  it('shows a back action that calls onBack, and the side elements around a 22-point title', () => {
    const onBack = vi.fn();
    renderThemed(
      <Head testID="head" text="Cart" onBack={onBack} leftElement={<Text>L</Text>} rightElement={<Text>R</Text>} />,
    );
    expect(styleOf(screen.getByText('Cart')).fontSize).toBe('22px');
    // Comparing the whole text fixes the order left, title, right, and also requires the back
    // action to add no text of its own.
    expect(screen.getByTestId('head').textContent).toBe('LCartR');
    fireEvent.click(screen.getByTestId('head-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('heightHeader', () => {
  // The web row equals the iPhone without a notch, 110. Android returns 120 before the notch is
  // looked at, so one row covers it.
  it.each([
    ['ios', true, 135],
    ['ios', false, 110],
    ['android', false, 120],
    ['web', false, 110],
  ] as const)('is %s (notch %s) → %i', (os, notch, height) => {
    expect(headHeightFor(os, notch)).toBe(height);
  });
});

describe('ScrollViewWithHead', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  // The browser's scroll view reports the start of a scroll and, 100 ms after the last event, its end.
  const scrollTo = (y: number) =>
    act(() => {
      // The 150 ms step passes the 100 ms wait, so the end of the scroll has been handled before
      // the next assertion. Running it inside `act` flushes the state change that switches the
      // shadow.
      const node = screen.getByTestId('list');
      node.scrollTop = y;
      fireEvent.scroll(node, { target: { scrollTop: y } });
      vi.advanceTimersByTime(150);
    });
  const boxShadow = () => styleOf(screen.getByTestId('head-box')).boxShadow;

  it('shows the head shadow once scrolled and drops it back at the top', () => {
    renderThemed(
      <ScrollViewWithHead testID="head" text="Profile" scrollViewProps={{ testID: 'list' }}>
        <Text>content</Text>
      </ScrollViewWithHead>,
    );
    expect(boxShadow()).toBe('');
    // One point is enough: the shadow depends on having left the top, not on a longer distance.
    scrollTo(1);
    expect(boxShadow()).not.toBe('');
    scrollTo(0);
    expect(boxShadow()).toBe('');
  });

  it("lets the caller's scroll handler replace the shadow's", () => {
    const onScroll = vi.fn();
    renderThemed(
      <ScrollViewWithHead testID="head" text="Profile" scrollViewProps={{ testID: 'list', onScroll }}>
        <Text>content</Text>
      </ScrollViewWithHead>,
    );
    // An offset of 5 would raise the shadow with the built-in handler. It stays away here because
    // the caller's `onScroll` takes that handler's place instead of running beside it.
    scrollTo(5);
    expect(onScroll).toHaveBeenCalled();
    expect(boxShadow()).toBe('');
  });
});

describe('CollapsableHead', () => {
  const draw = (transparent: boolean) =>
    renderThemed(
      <CollapsableHead testID="frame" transparent={transparent} renderHeader={() => <Text>head</Text>}>
        {(scrollProps) => <ScrollView {...scrollProps} />}
      </CollapsableHead>,
    );

  it('draws the background band behind the head on the default colour', () => {
    draw(false);
    expect(styleOf(screen.getByTestId('frame')).backgroundColor).toBe('rgb(255, 255, 255)');
    const band = styleOf(screen.getByTestId('frame-band'));
    // The band reaches 40 points below the head height, so a head of 110 gives a band of 150.
    // Using `heightHeader` keeps the expectation in step with the platform the tests run as.
    expect([band.height, band.backgroundColor]).toEqual([`${heightHeader + 40}px`, 'rgb(247, 247, 247)']);
  });

  it('draws neither background nor band when transparent', () => {
    draw(true);
    // A background that was never set computes to fully transparent black, so this value means no
    // colour was drawn.
    expect(styleOf(screen.getByTestId('frame')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(screen.queryByTestId('frame-band')).toBeNull();
  });
});

describe('ScrollViewWithHeadWithAnimation', () => {
  it("hands its scroll view to getScrollViewRef, lays the content in a rounded card and keeps the caller's scroll handler", () => {
    let scrollView: unknown = null;
    const onScroll = vi.fn();
    renderThemed(
      <ScrollViewWithHeadWithAnimation
        text="Promotions"
        getScrollViewRef={(ref) => {
          scrollView = ref;
        }}
        scrollViewProps={{ testID: 'list', onScroll }}
      >
        <Text>content</Text>
      </ScrollViewWithHeadWithAnimation>,
    );
    // The ref callback runs while the tree is mounted, so the variable is already filled when the
    // render call returns.
    expect(scrollView).not.toBeNull();
    expect(screen.getByText('Promotions')).toBeTruthy();
    // The card is found by position, two elements above the scrolling node. A wrapper added or
    // removed between them makes this read the wrong element.
    const card = screen.getByTestId('list').parentElement?.parentElement as HTMLElement;
    expect(styleOf(card).borderTopLeftRadius).toBe('30px');
    expect(styleOf(card).borderTopRightRadius).toBe('30px');
    fireEvent.scroll(screen.getByTestId('list'), { target: { scrollTop: 40 } });
    // The count is taken straight after the event, before the delayed report of the scroll's end
    // can add a second call. Unlike in ScrollViewWithHead, the component has scroll work of its
    // own that the caller's handler must not be lost to.
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onScroll.mock.calls[0]?.[0].nativeEvent.contentOffset.y).toBe(40);
  });
});

describe('FixedFooterView', () => {
  it('calls a function footer on every draw and keeps it after the content', () => {
    // The same function is passed to both draws, so the two calls expected below show that its
    // result is not cached while the function stays the same.
    const footer = vi.fn(() => <Text>footer</Text>);
    const view = renderThemed(
      <FixedFooterView testID="screen" fixedComponent={footer}>
        <Text>content</Text>
      </FixedFooterView>,
    );
    view.rerenderThemed(
      <FixedFooterView testID="screen" fixedComponent={footer}>
        <Text>content again</Text>
      </FixedFooterView>,
    );
    expect(footer).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen').textContent).toBe('content againfooter');
  });
});

describe('RefreshControl on the web', () => {
  const drawList = (onRefresh: () => void, refreshing = false) =>
    renderThemed(
      <ScrollView
        testID="list"
        refreshControl={<RefreshControl testID="refresh" refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <Text>rows</Text>
      </ScrollView>,
    );
  const pull = (distance: number) => {
    const list = screen.getByTestId('list');
    // The press lands on the list, but the move and the release go to the window, where a drag
    // that has left the list would still be followed.
    fireEvent.mouseDown(list, { button: 0, clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 100 + distance });
    // The indicator has to be taken before the mouse is released, since the release removes it.
    // The returned element keeps its text after it has left the page.
    const indicator = screen.queryByTestId('refresh-indicator');
    fireEvent.mouseUp(window, { clientY: 100 + distance });
    return indicator;
  };

  it('refreshes when the list is pulled down far enough from its top, titled in the current language', () => {
    const onRefresh = vi.fn();
    drawList(onRefresh);
    // The distance is built from the exported threshold, 20 points beyond its double, so the test
    // follows a change of the constant.
    const indicator = pull(PULL_TO_REFRESH_DISTANCE * 2 + 20);
    expect(indicator?.textContent).toBe('Потяните, чтобы обновить');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it('does nothing for a short pull, or while the list is scrolled down', () => {
    const onRefresh = vi.fn();
    drawList(onRefresh);
    pull(40);
    // The position is set without a scroll event, so the control has to take it from the list
    // itself when the pull happens. The 400-point pull that follows is long, which leaves the
    // scroll position as the reason nothing refreshes.
    screen.getByTestId('list').scrollTop = 50;
    pull(400);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('places its wrapper with the list margins and leaves paddings and background to the list', () => {
    renderThemed(
      <ScrollView
        testID="list"
        style={{ marginTop: 30, padding: 20, backgroundColor: 'red' }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => {}} />}
      >
        <Text>rows</Text>
      </ScrollView>,
    );
    const list = screen.getByTestId('list');
    // The wrapper sits two elements above the scrolling node.
    const wrapper = list.parentElement?.parentElement as HTMLElement;
    expect([styleOf(wrapper).marginTop, styleOf(wrapper).paddingTop, styleOf(wrapper).backgroundColor]).toEqual([
      '30px',
      '0px',
      'rgba(0, 0, 0, 0)',
    ]);
    // The list must give up the margin it handed to the wrapper: with 30 on both, the content
    // would start 60 points down. Padding and colour stay on the list alone for the same reason.
    expect([styleOf(list).marginTop, styleOf(list).paddingTop, styleOf(list).backgroundColor]).toEqual([
      '0px',
      '20px',
      'rgb(255, 0, 0)',
    ]);
  });

  it('shows its spinner while refreshing', () => {
    // No pull is made here, so the `refreshing` property alone has to bring up the indicator.
    drawList(() => {}, true);
    expect(screen.getByTestId('refresh-indicator').querySelector('[role="progressbar"]')).not.toBeNull();
  });
});
