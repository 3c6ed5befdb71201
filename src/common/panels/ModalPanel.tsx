/*
 * Shows a panel that slides up in a modal window when its parent changes `open` or calls the
 * toggle given to `children`. Both paths meet in toggleModal, which runs one animated value
 * between 0 and 1; render derives the backdrop's darkness and the panel's shift from it. Height
 * and keyboard space have animated values of their own, so a resize or the keyboard does not
 * disturb the sliding. The window is shown before the opening movement and hidden after the
 * closing one, unless another opening has come in between.
 */
import { PureComponent, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  Modal,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { t, translateMap } from '../../localisation';
import { appInfo } from '../../platform/appInfo';
import { keyboard, type KeyboardEventInfo } from '../../platform/keyboard';
import { noticeColors, NotifiacationProvider } from '../components/notify';
import { ownFocusLook } from '../kit/ownFocusLook';
import { isIPhoneX } from '../layout/isIPhoneX';
import { appTheme, withStyle, type WithStyleProps } from '../theme';
import { type ModalPanelStyles, modalPanelStyles } from './modalPanelStyles';
import { ModalPanelTitleContext } from './modalPanelTitle';

// Read once: the panel's width, default height and backdrop follow the window as it was at start.
const windowSize = Dimensions.get('window');

/** Opens the panel when called with nothing or a press event; closes it when called with false. */
export type ToggleModal = (open?: boolean | unknown) => void;

export interface ModalPanelProps {
  size?: number;
  /**
   * `opened` stays true during the closing movement, so content does not change to its closed form
   * while still in view.
   */
  renderContent: (close: () => void, opened: boolean) => ReactNode;
  renderHeader?: () => ReactNode;
  children?: (toggleModal: ToggleModal) => ReactNode;
  open?: boolean;
  /**
   * Called when the closing movement ends, just before the window is hidden; an overtaken close
   * does not call it.
   */
  onClose?: () => void;
  /**
   * Blocks the backdrop tap and the back action only. The content's close function, the toggle and
   * the `open` property still close the panel.
   */
  disabledClose?: boolean;
  unmountWhenClose?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Names the panel's window for assistive tools; without it the window takes its header's title. */
  accessibilityLabel?: string;
  testID?: string;
}

interface ModalPanelState {
  opened: boolean;
  /** The title the panel's header shows, if it has one. */
  headerTitle?: string;
}

const OPEN_DURATION = 300;
const RESIZE_DURATION = 100;
const KEYBOARD_DURATION = 200;
const NOTCH_KEYBOARD_SPACE = 40;

/**
 * Worked out once at load from appTheme, so notices in panels do not follow a palette change.
 */
const panelNoticeColors = noticeColors(appTheme.colors.primary);

/** A fixed-height bottom panel in its own window over a darkening backdrop, driven by its parent. */
class ModalPanelView extends PureComponent<ModalPanelProps & WithStyleProps<ModalPanelStyles>, ModalPanelState> {
  override state: ModalPanelState = { opened: false };

  /**
   * 0 is closed and 1 is open. A reversal continues from the current value, so a panel turned
   * round half way does not jump.
   */
  private readonly opening = new Animated.Value(0);
  private readonly height = new Animated.Value(this.getPanelHeight());
  private readonly keyboardLift = new Animated.Value(0);
  /** Counts openings, so that a closing movement overtaken by an opening leaves the panel open. */
  private openings = 0;
  private unsubscribe: (() => void)[] = [];

  private get isIos(): boolean {
    return appInfo.get().getOs() === 'ios';
  }

  override componentDidMount(): void {
    this.height.setValue(this.getPanelHeight());
    if (this.props.open === true) this.toggleModal(true);
    // The keyboardWillShow and keyboardWillHide events are iOS ones, and the spacer they drive is
    // rendered only there.
    if (this.isIos) {
      this.unsubscribe = [
        keyboard.get().addListener('keyboardWillShow', this.animateOnKeyboardShow),
        keyboard.get().addListener('keyboardWillHide', this.animateOnKeyboardHide),
      ];
    }
  }

  override componentDidUpdate(previous: ModalPanelProps): void {
    if (this.props.open !== previous.open) this.toggleModal(this.props.open);
    if (this.props.size !== previous.size && (this.props.open || this.state.opened)) this.updateModalHeight();
  }

  override componentWillUnmount(): void {
    for (const remove of this.unsubscribe) remove();
    this.unsubscribe = [];
  }

  getPanelHeight(): number {
    // Only a missing size falls back to half the window; a size of 0 is kept.
    return this.props.size ?? windowSize.height / 2;
  }

  toggleModal: ToggleModal = (arg = true) => {
    // Only a literal false closes. Undefined takes the default true, and a press event is not
    // false, so the toggle can serve directly as an onPress handler.
    const show = arg !== false;
    // Taken at the start, so a closing reports to the handler it began with even if the parent
    // renders a new one meanwhile.
    const onClose = this.props.onClose;
    if (show) {
      // Has to happen before the timing below starts: that timing stops a running close, whose
      // callback compares the counts straight away.
      this.openings += 1;
      this.setState({ opened: true });
    }
    const openingsAtStart = this.openings;
    Animated.timing(this.opening, {
      toValue: show ? 1 : 0,
      duration: OPEN_DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(() => {
      // The end steps of a closing run only when no opening has started since.
      if (show || this.openings !== openingsAtStart) return;
      onClose?.();
      this.setState({ opened: false });
    });
  };

  updateModalHeight = () => {
    const size = this.getPanelHeight();
    Animated.timing(this.height, {
      toValue: size,
      duration: RESIZE_DURATION,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A resize overtaken by another ends with `finished` false and must leave the value alone,
      // or the panel would jump to the outdated size.
      if (finished) this.height.setValue(size);
    });
  };

  /**
   * The target is the keyboard height plus the notch space where it applies: 300 becomes 340 on a
   * notched phone and stays 300 on others.
   */
  animateOnKeyboardShow = (event: KeyboardEventInfo) => {
    Animated.timing(this.keyboardLift, {
      toValue: event.height + (isIPhoneX() ? NOTCH_KEYBOARD_SPACE : 0),
      duration: KEYBOARD_DURATION,
      useNativeDriver: false,
    }).start();
  };

  animateOnKeyboardHide = () => {
    Animated.timing(this.keyboardLift, { toValue: 0, duration: KEYBOARD_DURATION, useNativeDriver: false }).start();
  };

  /**
   * Drops whatever it is called with. Content may use it as a press handler, and an event passed
   * on to toggleModal would open the panel instead.
   */
  private close = () => this.toggleModal(false);

  /**
   * A class property keeps the same identity between renders, so the title context does not change
   * each time the panel renders. Undefined clears the title.
   */
  private reportTitle = (headerTitle: string | undefined) => this.setState({ headerTitle });

  private closeByUser = () => {
    if (!this.props.disabledClose) this.toggleModal(false);
  };

  override render() {
    const {
      styles,
      children,
      renderHeader,
      renderContent,
      unmountWhenClose,
      onLayout,
      accessibilityLabel,
      testID = 'modal-panel',
    } = this.props;
    // A caller's label made only of blanks trims to an empty string, so the name then comes from
    // the header's title or, failing that, the translation.
    const { opened, headerTitle } = this.state;
    // A window without a name is announced as a bare dialog; a panel without a title still gets one.
    const windowName = accessibilityLabel?.trim() || headerTitle || t(translateMap.global.done);
    // The target height, not the animated one: the shift and the tappable area above the panel
    // take a new size at once, while the panel's own height takes 100 ms to follow.
    const panelHeight = this.getPanelHeight();
    const isIos = this.isIos;
    const backdropColor = this.opening.interpolate({
      inputRange: [0, 1],
      outputRange: ['rgba(0,0,0,0)', 'rgba(0,0,0,.5)'],
    });
    // With a height of 400 the panel starts 400 below its place, is 200 below at 0.5 and rests at
    // 0.
    const shift = this.opening.interpolate({ inputRange: [0, 1], outputRange: [panelHeight, 0] });

    return (
      <>
        {children?.(this.toggleModal)}
        <Modal
          transparent
          animationType="none"
          visible={opened}
          onRequestClose={this.closeByUser}
          accessibilityLabel={windowName}
        >
          <ModalPanelTitleContext.Provider value={this.reportTitle}>
            <NotifiacationProvider colors={panelNoticeColors} marginTop={0}>
              <KeyboardAvoidingView style={local.fill} enabled={isIos} behavior="padding">
                <Animated.View
                  testID={`${testID}-backdrop`}
                  style={[styles.modalContainer, { backgroundColor: backdropColor }]}
                >
                  <TouchableWithoutFeedback testID={`${testID}-outside`} onPress={this.closeByUser}>
                    <View
                      style={[ownFocusLook, { width: windowSize.width, height: windowSize.height - panelHeight }]}
                    />
                  </TouchableWithoutFeedback>
                </Animated.View>
                <Animated.View
                  testID={testID}
                  onLayout={onLayout}
                  style={[styles.modalContent, { height: this.height, transform: [{ translateY: shift }] }]}
                >
                  {renderHeader?.()}
                  {!unmountWhenClose || opened ? renderContent(this.close, opened) : null}
                </Animated.View>
              </KeyboardAvoidingView>
            </NotifiacationProvider>
          </ModalPanelTitleContext.Provider>
          {isIos ? <Animated.View testID={`${testID}-keyboard-space`} style={{ height: this.keyboardLift }} /> : null}
        </Modal>
      </>
    );
  }
}

/**
 * withStyle supplies the `styles` property that the class requires, so callers pass only the
 * panel's own properties.
 */
export const ModalPanel = withStyle(modalPanelStyles)(ModalPanelView);

const local = StyleSheet.create({
  fill: { flex: 1 },
});
