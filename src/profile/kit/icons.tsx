/*
 * Draws the profile screens' icons as inline SVG. Each icon passes its view box size and its props
 * to boxOf, which settles the drawn size, and then paints its shapes in view box units, so a new
 * size needs no change to the paths. Some shapes take the caller's fill and fall back to black,
 * while others have a fixed colour and ignore it. The drawings are hidden from screen readers, so
 * the control around them has to carry the name.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** What a caller may give a profile icon: a box side or both, and the fill of shapes without a fixed one. */
export interface ProfileIconProps {
  width?: number;
  height?: number;
  fill?: string;
}

/**
 * Lets a card accept an icon as a component and choose its size and fill itself.
 */
export type ProfileIcon = (props: ProfileIconProps) => React.ReactElement;

/** The box of a drawing: the view box's size, or a given side with the other kept in proportion. */
function boxOf(viewWidth: number, viewHeight: number, { width, height }: ProfileIconProps) {
  // Two given sides are taken as they are, even out of proportion; SVG then fits the drawing
  // inside the box by default and does not stretch it. Comparing with undefined lets a side of 0
  // count as given.
  if (width !== undefined && height !== undefined) return { width, height };
  // For a 16 by 18 view box, width 24 gives height 24 * 18 / 16 = 27.
  if (width !== undefined) return { width, height: (width * viewHeight) / viewWidth };
  // For the same view box, height 36 gives width 36 * 16 / 18 = 32.
  if (height !== undefined) return { width: (height * viewWidth) / viewHeight, height };
  return { width: viewWidth, height: viewHeight };
}

const GREY = '#91949B';

/**
 * A head of radius 4 above the shoulders, drawn for a 16 by 18 view box. UserIcon and PersonIcon
 * share it and differ only in colour, so a change here alters both.
 */
const PERSON = 'M8 8.5a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm0 1.5c-4 0-8 2-8 5.5V18h16v-2.5C16 12 12 10 8 10Z';

/**
 * The even-odd rule leaves the inner circle open, so the background shows through the pin's head.
 */
export function MapPinIcon(props: ProfileIconProps) {
  return (
    <Svg {...boxOf(34, 34, props)} viewBox="0 0 34 34" aria-hidden>
      <Path
        fill={props.fill ?? '#000'}
        fillRule="evenodd"
        d="M17 2C10.9 2 6 6.9 6 13c0 8.3 11 19 11 19s11-10.7 11-19C28 6.9 23.1 2 17 2Zm0 15.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9Z"
      />
    </Svg>
  );
}

/**
 * The rear bubble has the same fill at 45% opacity, so one colour gives two tones. The dots come
 * last to lie on the front bubble, and stay white whatever the fill.
 */
export function ChatIcon(props: ProfileIconProps) {
  const fill = props.fill ?? '#000';
  return (
    <Svg {...boxOf(34, 34, props)} viewBox="0 0 34 34" aria-hidden>
      <Path fill={fill} opacity={0.45} d="M4 4h18a3 3 0 0 1 3 3v2H12a4 4 0 0 0-4 4v6l-4 3V7a3 3 0 0 1 3-3Z" />
      <Path fill={fill} d="M12 11h18a3 3 0 0 1 3 3v11a3 3 0 0 1-3 3H17l-6 5v-5a3 3 0 0 1-2-3V14a3 3 0 0 1 3-3Z" />
      <Circle cx={15.5} cy={19.5} r={1.6} fill="#fff" />
      <Circle cx={21} cy={19.5} r={1.6} fill="#fff" />
      <Circle cx={26.5} cy={19.5} r={1.6} fill="#fff" />
    </Svg>
  );
}

/**
 * Fixed white, for use on a coloured face; a given fill has no effect.
 */
export function UserIcon(props: ProfileIconProps) {
  return (
    <Svg {...boxOf(16, 18, props)} viewBox="0 0 16 18" aria-hidden>
      <Path fill="#fff" d={PERSON} />
    </Svg>
  );
}

export function PersonIcon(props: ProfileIconProps) {
  return (
    <Svg {...boxOf(16, 18, props)} viewBox="0 0 16 18" aria-hidden>
      <Path fill={GREY} d={PERSON} />
    </Svg>
  );
}

export function EditIcon(props: ProfileIconProps) {
  const fill = props.fill ?? '#000';
  return (
    <Svg {...boxOf(18, 18, props)} viewBox="0 0 18 18" aria-hidden>
      <Path
        fill={fill}
        d="M1 4.5A1.5 1.5 0 0 1 2.5 3H9v1.5H2.5v11h11V9H15v6.5a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 1 15.5v-11Z"
      />
      <Path fill={fill} d="M14.6.9a1.3 1.3 0 0 1 1.8 0l.7.7a1.3 1.3 0 0 1 0 1.8L9.5 11 6.5 11.5 7 8.5 14.6.9Z" />
    </Svg>
  );
}

/**
 * The flap is traced against the direction of the outline, so the default fill rule leaves it
 * open; reversing either would fill the envelope solid.
 */
export function EmailIcon(props: ProfileIconProps) {
  return (
    <Svg {...boxOf(19, 13, props)} viewBox="0 0 19 13" aria-hidden>
      <Path
        fill={GREY}
        d="M1.5 0h16A1.5 1.5 0 0 1 19 1.5v10a1.5 1.5 0 0 1-1.5 1.5h-16A1.5 1.5 0 0 1 0 11.5v-10A1.5 1.5 0 0 1 1.5 0Zm.4 1.6L9.5 7l7.6-5.4H1.9Z"
      />
    </Svg>
  );
}

export function PhoneIcon(props: ProfileIconProps) {
  return (
    <Svg {...boxOf(16, 16, props)} viewBox="0 0 16 16" aria-hidden>
      <Path
        fill={GREY}
        d="M3.6.5 5.8 3c.4.5.4 1.2 0 1.6L4.6 5.8a9.5 9.5 0 0 0 5.6 5.6l1.2-1.2c.4-.4 1.1-.4 1.6 0l2.5 2.2c.5.4.5 1.2 0 1.7l-1.2 1.2c-.8.8-2 1-3 .6A15.5 15.5 0 0 1 .1 4.2c-.4-1-.2-2.2.6-3L1.9.5c.5-.5 1.2-.5 1.7 0Z"
      />
    </Svg>
  );
}

export function ContractIcon(props: ProfileIconProps) {
  return (
    <Svg {...boxOf(18, 16, props)} viewBox="0 0 18 16" aria-hidden>
      <Path
        fill={GREY}
        d="M6 0h1.8l-.7 4.5h4.2L12 0h1.8l-.7 4.5H17v1.8h-4.2l-.6 3.4h3.8v1.8h-4.1L11.2 16H9.4l.7-4.5H5.9L5.2 16H3.4l.7-4.5H1V9.7h3.4L5 6.3H1.5V4.5h3.8L6 0Zm.7 6.3-.6 3.4h4.2l.6-3.4H6.7Z"
      />
    </Svg>
  );
}

/**
 * The bent line comes first, so that the discs centred on its three points cover its ends and its
 * corner.
 */
export function ShareGlyph(props: ProfileIconProps) {
  return (
    <Svg {...boxOf(72, 78, props)} viewBox="0 0 72 78" aria-hidden>
      <Path fill="none" stroke="#DADADA" strokeWidth={6} d="M58 14 14 39l44 25" />
      <Circle cx={58} cy={14} r={13} fill="#DADADA" />
      <Circle cx={14} cy={39} r={13} fill="#DADADA" />
      <Circle cx={58} cy={64} r={13} fill="#DADADA" />
    </Svg>
  );
}

/**
 * The stroke reaches 1.25 to each side of the line; starting at x = 2 leaves 0.75 free, so the
 * round ends are not clipped.
 */
export function ChevronRightIcon(props: ProfileIconProps) {
  return (
    <Svg {...boxOf(12, 19, props)} viewBox="0 0 12 19" aria-hidden>
      <Path fill="none" stroke="#D1D3D7" strokeWidth={2.5} strokeLinecap="round" d="m2 2 7.5 7.5L2 17" />
    </Svg>
  );
}
