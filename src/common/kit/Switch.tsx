/*
 * Draws a row or column of pressable segments with a highlight sliding behind them. The position
 * lives in one Animated.Value counted in item indexes: a press animates it to the pressed index,
 * while the indicator interpolates its place and size from it and the segments their text and icon
 * colour. The layout report of the inner box supplies the size that is divided among the segments;
 * until it arrives no indicator is drawn. The pressed id reaches the caller after running
 * interactions have finished.
 */
import ColorParser from 'color';
import { Children, isValidElement, memo, type ReactElement, type ReactNode, useMemo, useState } from 'react';
import { Animated, Easing, InteractionManager, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { Theme, ThemeGetters } from '../theme/Theme';
import { useStyle } from '../theme/useStyle';
import { Box } from './Box';
import { Button, type ButtonProps, type ButtonSize } from './Button';

/**
 * A theme colour name, not a colour value; it is looked up before use.
 */
export const defaultIndicatorColor = 'primary';
/**
 * In milliseconds. The report to the caller waits for this movement, so a longer duration also
 * delays `onItemPress`.
 */
export const switchAnimationDuration = 150;

/**
 * The `id` doubles as the React key, so it must be unique within one switch. It is matched to
 * `activeId` with ===, so the number 1 does not match the text "1".
 */
export interface SwitchItemProps extends Omit<ButtonProps, 'children'> {
  id: string | number;
  children?: ReactNode;
}

/** Marks a segment of `Switch`; the switch reads its properties and draws it as a `SwitchItem`. */
function Item(_props: SwitchItemProps): ReactElement | null {
  return null;
}

export interface SwitchProps {
  children?: ReactNode;
  activeId?: string | number;
  onItemPress?: (id: string | number) => void;
  size?: ButtonSize;
  /**
   * Only "row" sets the segments side by side; another string gives a column.
   */
  mode?: 'row' | 'column' | string;
  /**
   * The colour properties take theme colour names. Without this one the border is a translucent
   * form of the indicator's colour.
   */
  borderColor?: string;
  indicatorColor?: string;
  inactiveTextColor?: string;
  activeTextColor?: string;
  paddingSize?: string;
}

/**
 * Place and size of one segment inside the inner box; the entry's position in the array equals the
 * item's index.
 */
interface Measure {
  width: number;
  height: number;
  x: number;
  y: number;
}

/**
 * An absent colour passes through, and one the parser rejects comes back unchanged, so a bad value
 * costs the transparency but does not break rendering. "#7AB1FF" with 0.41 becomes rgba(122, 177,
 * 255, 0.41).
 */
function withAlpha(colour: string | undefined, alpha: number): string | undefined {
  if (!colour) return colour;
  try {
    return ColorParser(colour).alpha(alpha).string();
  } catch {
    return colour;
  }
}

export function switchStyles(
  _theme: Theme,
  look: { borderColor?: string; indicatorColor?: string },
  getters: ThemeGetters,
) {
  const border = look.borderColor
    ? getters.colorGetter(look.borderColor)
    : withAlpha(getters.colorGetter(look.indicatorColor ?? defaultIndicatorColor), 0.41);
  const container: ViewStyle = {
    flexDirection: 'row',
    borderWidth: 1,
    ...getters.shapeGetter('rounded'),
    borderColor: border,
  };
  // The hidden overflow clips the highlight to the rounded box, also when its position lies
  // outside the segments.
  const inner: ViewStyle = { flex: 1, overflow: 'hidden', ...getters.shapeGetter('rounded') };
  return { container, inner };
}

export function indicatorStyles(_theme: Theme, look: { indicatorColor?: string }, getters: ThemeGetters) {
  // Pinned to the top left corner because the animated translation counts from there; being
  // absolute, it takes no room from the segments.
  const indicator: ViewStyle = {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: getters.colorGetter(look.indicatorColor ?? defaultIndicatorColor),
    ...getters.shapeGetter('rounded'),
  };
  return { indicator };
}

export function itemStyles(_theme: Theme, _look: undefined, getters: ThemeGetters) {
  // `flex` is applied to segments in a row only, where they share the width evenly and so line up
  // with the equal division in `measures`.
  return { label: { ...getters.fontGetter('medium') }, flex: { flex: 1 } };
}

/** The inputs and outputs of an interpolation over the items; Animated needs at least two points. */
function overItems(values: number[]): { inputRange: number[]; outputRange: number[] } {
  // Before the first layout report there are no measures yet; the indicator is not drawn then.
  if (values.length <= 1) return { inputRange: [0, 1], outputRange: [values[0] ?? 0, values[0] ?? 0] };
  // Three items 100 wide in a row map [0, 1, 2] to [0, 100, 200]. The range is not clamped, so
  // position -1 continues the line to -100, outside the box.
  return { inputRange: values.map((_, index) => index), outputRange: values };
}

const Indicator = memo(function Indicator({
  transition,
  measures,
  indicatorColor,
}: {
  transition: Animated.Value;
  measures: Measure[];
  indicatorColor?: string;
}) {
  const [styles] = useStyle(
    indicatorStyles,
    useMemo(() => ({ indicatorColor }), [indicatorColor]),
  );
  // The interpolations are rebuilt only when the value or the measures change; during a slide
  // Animated updates the view through them without a React render.
  const animated = useMemo(() => {
    const along = (pick: (m: Measure) => number) => transition.interpolate(overItems(measures.map(pick)));
    return {
      width: along((m) => m.width),
      height: along((m) => m.height),
      transform: [{ translateX: along((m) => m.x) }, { translateY: along((m) => m.y) }],
    };
  }, [transition, measures]);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (measures.length === 0) return null;
  return <Animated.View testID="switch-indicator" style={[styles.indicator, animated]} />;
});

const SwitchItem = memo(function SwitchItem({
  item,
  index,
  transition,
  size,
  row,
  inactiveColor,
  activeColor,
  onPress,
}: {
  item: SwitchItemProps;
  index: number;
  transition: Animated.Value;
  size: ButtonSize;
  row: boolean;
  inactiveColor: string;
  activeColor: string;
  onPress: (index: number, id: string | number) => void;
}) {
  const [styles] = useStyle(itemStyles);
  // Fully active at the item's own index, inactive one step away. For item 1 at position 0.5 the
  // colour is halfway between the two. The clamp keeps farther positions at the inactive colour
  // instead of extrapolating past it.
  const colour = useMemo(
    () =>
      transition.interpolate({
        inputRange: [index - 1, index, index + 1],
        outputRange: [inactiveColor, activeColor, inactiveColor],
        extrapolate: 'clamp',
      }),
    [transition, index, inactiveColor, activeColor],
  );
  // What remains after taking out `id` and `children` is spread onto the button first, so the
  // type, shape, size and press handler set below win over the item's own.
  const { id, children, ...buttonProps } = item;
  const textStyles = useMemo(() => [styles.label, { color: colour }], [styles.label, colour]);
  const iconStyles = useMemo(() => ({ color: colour }), [colour]);
  return (
    <Button
      {...buttonProps}
      type="basic"
      shape="rounded"
      size={size}
      style={[buttonProps.style, row ? styles.flex : null]}
      textStyles={textStyles as unknown as ButtonProps['textStyles']}
      iconStyles={iconStyles as unknown as ButtonProps['iconStyles']}
      onPress={() => onPress(index, id)}
    >
      {children}
    </Button>
  );
});

function SwitchView({
  children,
  activeId,
  onItemPress,
  size = 'small',
  mode = 'row',
  borderColor,
  indicatorColor,
  inactiveTextColor,
  activeTextColor,
  paddingSize = 'quarter',
}: SwitchProps) {
  // `toArray` drops null, undefined and booleans, so conditional items are allowed and indexes
  // count only those present. Texts, fragments and other elements throw.
  const items = Children.toArray(children).map((child) => {
    if (!isValidElement(child) || child.type !== Item) {
      throw new Error('Every child of Switch component should be Switch.Item.');
    }
    return child.props as SwitchItemProps;
  });
  const count = items.length;
  const row = mode === 'row';
  // A width of -1 means that no layout has been reported yet; 0 is a valid size.
  const [box, setBox] = useState({ width: -1, height: -1 });
  // The initializer runs on the first render only, so `activeId` sets the starting position and
  // presses move it from there. With no matching item the index is -1, and each segment starts in
  // its inactive colour.
  const [transition] = useState(() => new Animated.Value(items.findIndex((item) => item.id === activeId)));
  const [styles, theme] = useStyle(
    switchStyles,
    useMemo(() => ({ borderColor, indicatorColor }), [borderColor, indicatorColor]),
  );

  const measures = useMemo<Measure[]>(() => {
    if (box.width < 0 || count === 0) return [];
    // The box is divided equally along the main axis: 300 wide with three items in a row gives
    // widths of 100 at 0, 100 and 200.
    return Array.from({ length: count }, (_, i) =>
      row
        ? { width: box.width / count, height: box.height, x: (i / count) * box.width, y: 0 }
        : { width: box.width, height: box.height / count, x: 0, y: (i / count) * box.height },
    );
  }, [box.width, box.height, count, row]);

  const colour = (name: string | undefined) => (name ? theme.colors[name] : undefined);
  // An absent or unknown name yields undefined and falls to the next choice: the indicator's
  // colour, then the default indicator colour, then a literal.
  const inactiveColor =
    colour(inactiveTextColor) ?? colour(indicatorColor) ?? theme.colors[defaultIndicatorColor] ?? '#4671ff';
  const activeColor = colour(activeTextColor) ?? theme.colors.background ?? '#FFFFFF';

  const press = useMemo(
    () => (index: number, id: string | number) => {
      // Started before the wait below is registered, so that its interaction handle already
      // exists; in the other order the handler might not wait for the slide. The native driver is
      // off because it cannot animate width and height.
      Animated.timing(transition, {
        toValue: index,
        duration: switchAnimationDuration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
      // The caller's handler waits for running interactions so that the highlight moves smoothly.
      // eslint-disable-next-line @typescript-eslint/no-deprecated -- still the one wait that knows of running animations (they hold interaction handles); an idle callback does not
      InteractionManager.runAfterInteractions(() => onItemPress?.(id));
    },
    [transition, onItemPress],
  );

  return (
    <Box direction="row" padding={paddingSize} style={styles.container}>
      <Box
        direction={row ? 'row' : 'column'}
        style={styles.inner}
        onLayout={(event: LayoutChangeEvent) => {
          const { width, height } = event.nativeEvent.layout;
          // Returning the current object for an unchanged size lets React skip the state update,
          // so repeated layout reports do not rebuild the measures.
          setBox((current) => (current.width === width && current.height === height ? current : { width, height }));
        }}
      >
        <Indicator transition={transition} measures={measures} indicatorColor={indicatorColor} />
        {items.map((item, index) => (
          <SwitchItem
            key={item.id}
            item={item}
            index={index}
            transition={transition}
            size={size}
            row={row}
            inactiveColor={inactiveColor}
            activeColor={activeColor}
            onPress={press}
          />
        ))}
      </Box>
    </Box>
  );
}

/** A segmented switch whose highlight slides from segment to segment. */
export const Switch = Object.assign(memo(SwitchView), { Item });
