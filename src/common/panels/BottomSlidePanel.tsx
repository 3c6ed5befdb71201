/*
 * Shows content in a bottom panel whose height is an animated value: openPanel and closePanel run
 * timings on it, and a finished drag goes through release, which asks slidePanelMotion for the
 * next state and then calls one of those two. Both defer their work to an animation frame that
 * unmounting cancels. The window is visible while `opened` is true, so opening sets it before the
 * movement and closing clears it afterwards. `heightInfo` keeps the height that drags are measured
 * from, and `openings` lets a closing notice a later opening. The exported wrapper supplies
 * styles, theme and insets from hooks.
 */
import { type ComponentType, PureComponent, type ReactNode, use } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type LayoutRectangle,
  Modal,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { type Theme, useStyle } from '../theme';
import { type PanelState, slidePanelMotion } from './slidePanelMotion';

export type { PanelState } from './slidePanelMotion';

const initialWindow = Dimensions.get('window');

/** The default open height: half the window as it was when the application started. */
export const maxHeightPanel = initialWindow.height / 2;

export interface SlidePanelContentArgs {
  closeHandle: () => Promise<unknown>;
  /**
   * Stays true through the closing movement, because it turns false only once the window is
   * hidden; `statePanel` already reads 'closed' when that movement starts.
   */
  open: boolean;
  statePanel: PanelState;
  panHandlers: GestureResponderHandlers;
}

export interface BottomSlidePanelProps {
  content: (args: SlidePanelContentArgs) => ReactNode;
  children?: (openHandle: () => void, closeHandle: () => Promise<unknown>) => ReactNode;
  heightPanel?: number;
  open?: boolean;
  /**
   * Runs at the end of an opening movement, and also after a drag that does not close the panel,
   * since release goes through openPanel too.
   */
  onOpen?: () => void;
  /**
   * Runs once the window is hidden. Its result resolves the promises of the waiting close calls,
   * so if it returns a promise they wait for that as well.
   */
  onClose?: () => unknown;
  unmountWhenClose?: boolean;
  disableCloseSwipe?: boolean;
  disableFullScreen?: boolean;
  /** The panel window's name in words (what it shows, e.g. its title). */
  accessibilityLabel?: string;
  testID?: string;
}

interface InjectedProps {
  styles: BottomSlidePanelStyles;
  theme: Theme;
  insets: EdgeInsets;
}

interface BottomSlidePanelState {
  opened: boolean;
  statePanel: PanelState;
  /**
   * The layout of the full container around the panel, not of the panel itself; the window size
   * stands in until onLayout reports.
   */
  layoutPanel: LayoutRectangle;
}

const DEFAULT_DURATION = 500;
/** A panel created open waits this long before it rises (the update prompt relies on it). */
const CREATED_OPEN_DELAY = 1000;
/**
 * The strip lies over the top 40 units of the content and claims touches there, so controls placed
 * under it do not receive presses unless disableCloseSwipe removes it.
 */
const DRAG_STRIP_HEIGHT = 40;

const bottomSlidePanelStyles = () =>
  StyleSheet.create({
    container: { flex: 1 },
    panel: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: 2,
      overflow: 'hidden',
    },
    body: { flex: 1, backgroundColor: 'white' },
    dragStrip: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: DRAG_STRIP_HEIGHT,
      zIndex: 3,
    },
  });

type BottomSlidePanelStyles = ReturnType<typeof bottomSlidePanelStyles>;

/** A bottom panel in its own window that the user drags between "closed", "opened" and "fully". */
export class BottomSlidePanelView extends PureComponent<BottomSlidePanelProps & InjectedProps, BottomSlidePanelState> {
  override state: BottomSlidePanelState = {
    opened: false,
    statePanel: 'closed',
    layoutPanel: { x: 0, y: 0, width: initialWindow.width, height: initialWindow.height },
  };

  readonly height = new Animated.Value(0);
  /**
   * The height reached by the last opening, or 0 after a completed close. Drags subtract from this
   * and not from the moving value.
   */
  heightInfo = 0;
  offsetMoveY = 0;
  /** Counts openings, so that a closing overtaken by an opening leaves the panel open. */
  private openings = 0;
  private createdOpenTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Ids of frames requested but not yet run, kept so that unmounting can cancel them.
   */
  private frames = new Set<number>();
  /** Callers waiting for the window to be hidden; a close overtaken by an opening waits for the next one. */
  private closeWaiters: ((result: unknown) => void)[] = [];
  private unmounted = false;

  private readonly panResponder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      // Without this reset, a touch released without moving would be judged by the previous
      // gesture's offset.
      this.offsetMoveY = 0;
    },
    onPanResponderMove: (_event, gesture: PanResponderGestureState) => {
      // gesture.dy is the total distance since the touch began, so the target is worked out from
      // the fixed `heightInfo` and offsets do not add up: with heightInfo 400 and an offset of 30
      // the height becomes 370. The zero duration makes the panel follow the finger.
      this.offsetMoveY = slidePanelMotion.dragOffset(gesture.dy);
      if (this.offsetMoveY !== 0) this.animate(this.heightInfo - this.offsetMoveY).start();
    },
    onPanResponderRelease: () => this.release(),
    onPanResponderTerminate: () => this.release(),
  });

  override componentDidMount(): void {
    if (this.props.open === true) {
      this.createdOpenTimer = setTimeout(() => this.openPanelHandle(), CREATED_OPEN_DELAY);
    }
  }

  override componentDidUpdate(previous: BottomSlidePanelProps): void {
    // The component's own state changes also arrive here, and this check keeps them from
    // restarting a movement. A change from undefined to false does count as a change and runs a
    // close.
    if (this.props.open === previous.open) return;
    if (this.props.open) this.openPanelHandle();
    else void this.closePanel();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    if (this.createdOpenTimer !== undefined) clearTimeout(this.createdOpenTimer);
    for (const frame of this.frames) cancelAnimationFrame(frame);
    this.frames.clear();
    // Releases callers still awaiting a close, which would otherwise never settle. They get
    // undefined, and onClose is not called.
    this.settleCloseWaiters(undefined);
  }

  private settleCloseWaiters(result: unknown): void {
    // The list is replaced before resolving, so a close requested from now on waits for its own
    // hiding.
    const waiters = this.closeWaiters;
    this.closeWaiters = [];
    for (const resolve of waiters) resolve(result);
  }

  get maxPanelHeight(): number {
    return slidePanelMotion.maxPanelHeight(this.props.heightPanel, maxHeightPanel, this.state.layoutPanel.height);
  }

  /**
   * The native driver cannot animate layout properties such as height, hence useNativeDriver
   * false.
   */
  animate(target: number, duration = 0, linear = false): Animated.CompositeAnimation {
    return Animated.timing(this.height, {
      toValue: target,
      duration,
      easing: linear ? Easing.linear : Easing.inOut(Easing.exp),
      useNativeDriver: false,
    });
  }

  /**
   * The id leaves the set as its step runs, so the set holds pending frames only.
   */
  private nextFrame(step: () => void): void {
    const frame = requestAnimationFrame(() => {
      this.frames.delete(frame);
      if (!this.unmounted) step();
    });
    this.frames.add(frame);
  }

  openPanel = (duration = DEFAULT_DURATION, linear = false, target?: number): void => {
    this.nextFrame(() => {
      // Counted before the new timing starts: that timing stops a running close, whose callback
      // fires at once and must already see the higher number.
      this.openings += 1;
      const height = target ?? this.maxPanelHeight;
      // The movement starts in the setState callback, when the window has been rendered visible.
      this.setState({ opened: true }, () => {
        this.animate(height, duration, linear).start(() => {
          this.heightInfo = height;
          this.props.onOpen?.();
        });
      });
    });
  };

  openPanelHandle = (): void => {
    this.setState({ statePanel: 'opened' });
    this.openPanel();
  };

  /**
   * The promise is queued at the call, but the movement starts a frame later. If an opening
   * overtakes it, the waiter stays queued until a later close completes or the component unmounts.
   */
  closePanel = (duration = DEFAULT_DURATION, linear = false): Promise<unknown> =>
    new Promise((resolve) => {
      this.closeWaiters.push(resolve);
      this.nextFrame(() => {
        const openingsAtStart = this.openings;
        this.setState({ statePanel: 'closed' });
        this.animate(0, duration, linear).start(() => {
          // A closing overtaken by an opening leaves the panel open: no hiding, no onClose.
          if (this.openings !== openingsAtStart || this.unmounted) return;
          this.heightInfo = 0;
          // The state callback makes onClose run after the hiding has been rendered.
          this.setState({ opened: false }, () => this.settleCloseWaiters(this.props.onClose?.()));
        });
      });
    });

  /**
   * Takes no arguments, so a press event handed to it cannot be read as closePanel's duration.
   */
  closeHandle = (): Promise<unknown> => this.closePanel();

  /** The close for the back button and the backdrop, which wait for nothing. */
  private readonly dismiss = (): void => {
    void this.closePanel();
  };

  private release(): void {
    const result = slidePanelMotion.release({
      offset: this.offsetMoveY,
      state: this.state.statePanel,
      containerHeight: this.state.layoutPanel.height,
      panelHeight: this.maxPanelHeight,
      topInset: this.props.insets.top,
      disableFullScreen: Boolean(this.props.disableFullScreen),
    });
    // The new state is set before the movement, so content can react while the panel is still
    // travelling.
    this.setState({ statePanel: result.state });
    if (result.movement === 'close') void this.closePanel(result.duration, true);
    else this.openPanel(result.duration, true, result.height);
  }

  private onContainerLayout = (event: LayoutChangeEvent) => {
    this.setState({ layoutPanel: event.nativeEvent.layout });
  };

  override render() {
    const { styles, children, content, unmountWhenClose, disableCloseSwipe, testID = 'slide-panel' } = this.props;
    const { opened, statePanel, layoutPanel } = this.state;
    // Both guards keep the interpolation ranges rising. The container counts as at least 1 high,
    // and the panel stays half a unit below it: a panel of 800 in a container of 800 gives 0,
    // 799.5, 800.
    const containerHeight = Math.max(layoutPanel.height, 1);
    const panelHeight = Math.min(this.maxPanelHeight, containerHeight - 0.5);
    const backdropColor = this.height.interpolate({
      inputRange: [0, containerHeight],
      outputRange: ['rgba(0,0,0,0)', 'rgba(0,0,0,.5)'],
      extrapolate: 'clamp',
    });
    // Corners stay at 20 up to the normal open height and flatten on the way to full screen. For a
    // panel of 400 in a container of 800, the radius is 20 at 400, 10 at 600 and 0 at 800.
    const radius = this.height.interpolate({
      inputRange: [0, Math.max(panelHeight, 0), containerHeight],
      outputRange: [20, 20, 0],
      extrapolate: 'clamp',
    });
    // Content receives these handlers even when disableCloseSwipe drops the strip, so it can still
    // make an area of its own draggable.
    const panHandlers = this.panResponder.panHandlers;

    return (
      <>
        {children?.(this.openPanelHandle, this.closeHandle)}
        <Modal
          transparent
          animationType="none"
          visible={opened}
          onRequestClose={this.dismiss}
          accessibilityLabel={this.props.accessibilityLabel}
        >
          <Animated.View
            testID={`${testID}-container`}
            onLayout={this.onContainerLayout}
            style={[styles.container, { backgroundColor: backdropColor }]}
          >
            <TouchableWithoutFeedback testID={`${testID}-outside`} onPress={this.dismiss}>
              <View style={StyleSheet.absoluteFill} />
            </TouchableWithoutFeedback>
            <Animated.View
              testID={testID}
              style={[styles.panel, { height: this.height, borderTopLeftRadius: radius, borderTopRightRadius: radius }]}
            >
              <View style={styles.body}>
                {!unmountWhenClose || opened
                  ? content({ closeHandle: this.closeHandle, open: opened, statePanel, panHandlers })
                  : null}
              </View>
              {disableCloseSwipe ? null : (
                <View testID={`${testID}-drag-strip`} style={styles.dragStrip} {...panHandlers} />
              )}
            </Animated.View>
          </Animated.View>
        </Modal>
      </>
    );
  }
}

/**
 * Used when no safe-area provider is above the panel and the context is null.
 */
const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Hooks cannot run in a class component, so this function component reads them and passes the
 * results on. They are spread after the caller's props and therefore win over them.
 */
function withPanelContext(Component: ComponentType<BottomSlidePanelProps & InjectedProps>) {
  function BottomSlidePanel(props: BottomSlidePanelProps) {
    const [styles, theme] = useStyle(bottomSlidePanelStyles);
    const insets = use(SafeAreaInsetsContext) ?? noInsets;
    return <Component {...props} styles={styles} theme={theme} insets={insets} />;
  }
  return BottomSlidePanel;
}

export const BottomSlidePanel = withPanelContext(BottomSlidePanelView);
