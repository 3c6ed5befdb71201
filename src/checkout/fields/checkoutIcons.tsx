/*
 * Draws the checkout's icons as inline vector shapes. Each component spreads the caller's props
 * after its default size and view box, so a passed width or height scales the drawing. Colours sit
 * on the shapes themselves, which means a `fill` given to the icon does not recolour them.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

/**
 * Changing this recolours the icons that refer to it; the plus, info and calendar icons carry
 * their own colours.
 */
const BLUE = '#4A73D2';

/** A plus sign, for adding an address. */
export function PlusIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path d="M7 1h2v6h6v2H9v6H7V9H1V7h6z" fill="#5280E9" />
    </Svg>
  );
}

/** A circled letter i, for explanations. */
export function InfoIcon(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" {...props}>
      <Circle cx={11} cy={11} r={9.25} stroke="#2E3542" strokeWidth={1.5} fill="none" />
      <Path d="M10 9.5h2V16h-2zM10 6h2v2h-2z" fill="#2E3542" />
    </Svg>
  );
}

export function CalendarIcon(props: SvgProps) {
  return (
    <Svg width={20} height={22} viewBox="0 0 20 22" {...props}>
      <Path
        d="M5 1h2v2h6V1h2v2h3a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1h3zM3 8v11h14V8zm2 2h3v3H5z"
        fill="#979AA1"
        stroke="#979AA1"
        strokeWidth={0.5}
      />
    </Svg>
  );
}

/**
 * The inner rectangle runs in the opposite direction to the outer one, which cuts a hole under the
 * default fill rule. Drawn the same way round, it would fill the frame solid.
 */
export function CashCourierIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Path d="M1 4h16v10H1zm2 2v6h12V6zm6 1a2 2 0 1 1 0 4 2 2 0 0 1 0-4z" fill={BLUE} />
    </Svg>
  );
}

/**
 * Two holes, at heights 8 to 10 and 13 to 18, leave the filled stripe between them.
 */
export function CardCourierIcon(props: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" {...props}>
      <Path d="M2 6h22v14H2zm2 2v2h18V8zm0 5v5h18v-5zm2 2h6v1H6z" fill={BLUE} />
    </Svg>
  );
}

export function OnlinePaymentIcon(props: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" {...props}>
      <Path d="M3 4h20v14H3zm2 2v10h16V6zM9 20h8v2H9z" fill={BLUE} />
      <Path d="M11 8l5 3-5 3z" fill={BLUE} />
    </Svg>
  );
}

export function ContractPaymentIcon(props: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" {...props}>
      <Path d="M6 2h10l5 5v17H6zm2 2v18h11V8h-4V4zm2 8h7v2h-7zm0 4h7v2h-7z" fill={BLUE} />
    </Svg>
  );
}

export function ByQrIcon(props: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" {...props}>
      <Path d="M3 3h8v8H3zm2 2v4h4V5zm10-2h8v8h-8zm2 2v4h4V5zM3 15h8v8H3zm2 2v4h4v-4z" fill={BLUE} />
      <Path d="M15 15h3v3h-3zm5 5h3v3h-3z" fill={BLUE} />
    </Svg>
  );
}
