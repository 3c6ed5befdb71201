/*
 * Draws a themed button and controls when its press handler runs. A press first goes to
 * `handlePress`, which waits for an animation frame, and then to `runPress`, which decides by the
 * props of that moment and by the debounce window. The window, its timer and the waiting frames
 * are plain fields rather than state, so changing them causes no redraw; unmounting clears them
 * all. Drawing is separate: `render` layers the styles and `renderContent` picks spinner, children
 * or title.
 */
import { type ComponentType, memo, PureComponent, type ReactNode } from 'react';
import {
  ActivityIndicator as Spinner,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withStyle, type WithStyleProps } from '../../theme/withStyle';
import AppText, { type AppTextProps } from '../text/AppText';

/** How long a debounced button ignores presses after an accepted one. */
export const BUTTON_DEBOUNCE_MS = 1000;

export interface ButtonRoundedProps extends Omit<TouchableOpacityProps, 'onPress' | 'disabled' | 'style' | 'children'> {
  title?: string;
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  debounce?: boolean;
  bordered?: boolean;
  /**
   * Colours the border; title and spinner follow it only when `bordered` is set.
   */
  colors?: string;
  backgroundColor?: string;
  transparent?: boolean;
  space?: boolean;
  additionalText?: ReactNode;
  positionAdditionalText?: 'left' | 'right';
  /** Laid over the title's `AppText` (a `style` here replaces the title's own). */
  textProps?: Omit<AppTextProps, 'children'>;
  /**
   * Goes to the outer view around the button's body, for instance for margins; `containerStyle`
   * goes to the body itself and is applied last there.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  as?: ComponentType<TouchableOpacityProps>;
}

const buttonRoundedStyles = (theme: Theme) => ({
  body: { borderRadius: 22, overflow: 'hidden' } satisfies ViewStyle,
  spaced: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: theme.colors.primary,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    alignSelf: 'stretch',
  } satisfies ViewStyle,
  bordered: { backgroundColor: theme.colors.default } satisfies ViewStyle,
  disabled: { opacity: 0.5 } satisfies ViewStyle,
  transparent: { backgroundColor: 'transparent' } satisfies ViewStyle,
  row: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  title: { color: 'white' } satisfies TextStyle,
  spinner: { marginTop: 2 } satisfies TextStyle,
});

type Styles = ReturnType<typeof buttonRoundedStyles>;
type Props = ButtonRoundedProps & WithStyleProps<Styles>;

class ButtonRoundedView extends PureComponent<Props> {
  /** Set for the pressed window of a debounced button. */
  wasPressed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * A set, because several presses can be waiting for the same frame, each with its own request.
   */
  private frames = new Set<number>();

  override componentWillUnmount() {
    this.wasPressed = false;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    // Needed as well as the timer: `wasPressed` has just been reset, so a frame left alive would
    // pass the check in `runPress` and call `onPress` after the button is gone.
    for (const frame of this.frames) cancelAnimationFrame(frame);
    this.frames.clear();
  }

  // The work of a press runs on the next animation frame, so that the press feedback is drawn first.
  private handlePress = () => {
    const frame = requestAnimationFrame(() => {
      this.frames.delete(frame);
      this.runPress();
    });
    this.frames.add(frame);
  };

  private runPress() {
    // Read when the frame runs, not when the finger lifts, so a button disabled in between stays
    // silent. `loading` is not consulted: a loading button still calls `onPress`.
    const { debounce, disabled, onPress } = this.props;
    if (!debounce) {
      if (!disabled) onPress?.();
      return;
    }
    // A press inside the window is dropped, not queued.
    if (this.wasPressed || disabled) return;
    onPress?.();
    // Set after the call, so an `onPress` that throws opens no window and the next press is
    // accepted.
    this.wasPressed = true;
    this.timer = setTimeout(() => {
      this.wasPressed = false;
      this.timer = undefined;
    }, BUTTON_DEBOUNCE_MS);
  }

  private renderContent() {
    const { title, children, loading, bordered, colors, additionalText, textProps, styles, theme } = this.props;
    const position = this.props.positionAdditionalText ?? 'right';
    // Loading comes before title and children, so the spinner replaces either.
    if (loading) {
      const color = bordered ? (colors ?? theme.colors.primary) : theme.colors.default;
      return (
        <AppText style={styles.spinner}>
          <Spinner color={color} accessibilityLabel={title} />
        </AppText>
      );
    }
    if (!title) return children;
    // A title together with children draws nothing; only undefined, null and false count as no
    // children, so 0 or an empty string does count.
    if (children !== undefined && children !== null && children !== false) return null;
    return (
      <View style={styles.row}>
        {position === 'left' && additionalText}
        <AppText
          variant="subheading"
          center
          style={[styles.title, bordered ? { color: colors ?? theme.colors.primary } : null]}
          {...textProps}
        >
          {title}
        </AppText>
        {position === 'right' && additionalText}
      </View>
    );
  }

  override render() {
    const {
      title,
      children: _children,
      onPress: _onPress,
      loading = false,
      debounce: _debounce,
      additionalText: _additionalText,
      positionAdditionalText: _position,
      textProps: _textProps,
      styles,
      theme: _theme,
      disabled = false,
      bordered = false,
      colors,
      backgroundColor,
      transparent = false,
      space = true,
      style,
      containerStyle,
      as: Touchable = TouchableOpacity,
      ...rest
    } = this.props;
    // Later entries win. `backgroundColor` therefore overrides both `transparent` and the border
    // from `colors`, and `containerStyle` can override everything before it.
    const body: StyleProp<ViewStyle> = [
      styles.body,
      space ? styles.spaced : null,
      bordered ? styles.bordered : null,
      colors ? { borderColor: colors } : null,
      disabled ? styles.disabled : null,
      transparent ? styles.transparent : null,
      backgroundColor ? { backgroundColor, borderColor: backgroundColor } : null,
      containerStyle,
    ];
    // `rest` may replace the role, opacity and label set before it. The caller's `onPress` was
    // taken out above and cannot bypass `handlePress`, and `disabled` stands after the spread.
    return (
      <Touchable
        accessibilityRole="button"
        activeOpacity={disabled ? 0.5 : 0.8}
        onPress={this.handlePress}
        // While the spinner stands in for the title, the title still names the button.
        accessibilityLabel={loading ? title : undefined}
        {...rest}
        disabled={disabled}
      >
        <View style={style}>
          <View style={body}>{this.renderContent()}</View>
        </View>
      </Touchable>
    );
  }
}

/** The common rounded button of forms, dialogs, sheets and screens. */
const ButtonRounded = memo(withStyle(buttonRoundedStyles)(ButtonRoundedView));
ButtonRounded.displayName = 'ButtonRounded';
export default ButtonRounded;
