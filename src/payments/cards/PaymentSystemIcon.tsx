/*
 * Works out a card's payment system from its number and draws the matching logo, along with the
 * other icons of the card screens. The lookup returns the card library's type names, and the logo
 * switch compares against the same lower-case texts, so the two must stay equal. The drawings are
 * plain SVG with fixed view boxes; only the bank card icon takes a size and a colour.
 */
import creditCardType from 'credit-card-type';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

/** The payment systems that have a logo. */
export const PaymentSystems = { Visa: 'visa', MasterCard: 'mastercard', Mir: 'mir', Sbp: 'sbp' } as const;

/** The card type of a card number's first characters ("visa", "mastercard", "mir", …), or undefined. */
export function cardSystemOf(mask: string | undefined): string | undefined {
  // Four characters are enough for the lookup, and cutting there keeps the later asterisks of a
  // mask out of it: '427600******1234' becomes '4276', which gives "visa".
  const head = (mask ?? '').slice(0, 4);
  // Needed because the library answers an empty text with all its card types, and the first of
  // them would be taken for a card without a mask.
  if (!head) return undefined;
  // The library returns a list of candidates; the first is used, and an empty list gives
  // undefined.
  return creditCardType(head)[0]?.type;
}

export function VisaLogo() {
  return (
    <Svg width={46} height={18} viewBox="0 0 46 18">
      <Path
        d="M17 2 L13 16 H9.5 L13.5 2 Z M30 2.4 C29 2 27.6 1.7 26 1.7 C22.4 1.7 19.9 3.5 19.9 6.1 C19.9 8 21.7 9.1 23.1 9.7 C24.5 10.4 25 10.8 25 11.4 C25 12.3 23.9 12.7 22.8 12.7 C21.3 12.7 20.5 12.5 19.3 12 L18.8 11.8 L18.3 14.8 C19.2 15.2 20.8 15.5 22.5 15.5 C26.4 15.5 28.8 13.7 28.8 11 C28.8 9.5 27.9 8.4 25.8 7.4 C24.6 6.8 23.8 6.4 23.8 5.7 C23.8 5.1 24.5 4.5 25.9 4.5 C27.1 4.5 28 4.7 28.7 5 L29.1 5.2 Z M38.6 2 H35.8 C34.9 2 34.3 2.2 33.9 3.1 L28.7 16 H32.4 L33.1 13.9 H37.7 L38.1 16 H41.4 Z M34.2 11.1 L36.1 6 L37.1 11.1 Z M9.5 2 L6 11.5 L5.6 9.6 C5 7.4 3 5.1 0.8 4 L4 16 H7.8 L13.4 2 Z"
        fill="#2566AF"
      />
      <Path d="M3.4 2 H0 L0 2.2 C4.3 3.3 7.1 5.9 8.3 9 L7.1 3.1 C6.9 2.3 6.3 2 5.6 2 Z" fill="#E6A540" />
    </Svg>
  );
}

/**
 * The circles' centres are 12 apart with radius 8.5, so they overlap; the third path paints that
 * lens. Its tips lie about 6 above and below the centre line at 9, hence 3 and 15.
 */
export function MastercardLogo() {
  return (
    <Svg width={46} height={18} viewBox="0 0 46 18">
      <Circle cx={17} cy={9} r={8.5} fill="#EB001B" />
      <Circle cx={29} cy={9} r={8.5} fill="#F79E1B" />
      <Path d="M23 3 A8.5 8.5 0 0 1 23 15 A8.5 8.5 0 0 1 23 3 Z" fill="#FF5F00" />
    </Svg>
  );
}

/**
 * The gradient is found by its id, so `mirTab` in the definition and in the `url(#mirTab)` fill
 * have to change together.
 */
export function MirLogo() {
  return (
    <Svg width={46} height={18} viewBox="0 0 46 18">
      <Defs>
        <LinearGradient id="mirTab" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#00B4E6" />
          <Stop offset="1" stopColor="#088CCB" />
        </LinearGradient>
      </Defs>
      <Path
        d="M2 4 H6 L8.5 11 L11 4 H15 V14 H12 V8 L9.8 14 H7.2 L5 8 V14 H2 Z M17 4 H20 V10 L24 4 H27 V14 H24 V8 L20 14 H17 Z M29 9 H38 V14 H35 V11.5 H29 Z"
        fill="#4DB45F"
      />
      <Path d="M31.2 4 H41.8 A2.2 2.2 0 0 1 41.8 8.5 H31.2 A2.2 2.2 0 0 1 31.2 4 Z" fill="url(#mirTab)" />
    </Svg>
  );
}

// The SBP mark: its coloured arrows, drawn on the picture's own 522 by 615 grid fitted into the frame.
const sbpArrows: [string, string][] = [
  ['M0 134l80 142v86L0 504z', '#5B57A2'],
  ['M307 224l75-46 153-1-228 140z', '#D90751'],
  ['M307 134l1 190-80-49V0z', '#FAB31E'],
  ['M535 177l-153 1-75-44L228 0z', '#ED6F26'],
  ['M308 505V413l-80-48v250z', '#63B22F'],
  ['M382 459L80 276 0 134l535 325z', '#1487C9'],
  ['M228 615l80-110 75-46 139-1z', '#017F36'],
  ['M0 504l229-140-77-46-72 44z', '#984995'],
];

/**
 * The view box scales the large grid down to 22 by 25 without distortion. The fill serves as the
 * React key, which works because the eight colours differ; a new arrow in a used colour would need
 * another key.
 */
export function SbpLogo() {
  return (
    <Svg width={22} height={25} viewBox="0 0 522 615">
      {sbpArrows.map(([d, fill]) => (
        <Path key={fill} d={d} fill={fill} />
      ))}
    </Svg>
  );
}

/**
 * The white slots are painted over the grey bin, not cut out, so their path has to come second.
 */
export function TrashIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M5.5 1 H10.5 V2.5 H14.5 V4 H1.5 V2.5 H5.5 Z M3 5 H13 L12.2 15 H3.8 Z" fill="#91949B" />
      <Path d="M6 7 H7.3 V13 H6 Z M8.7 7 H10 V13 H8.7 Z" fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * The width follows from the height by the 34 to 28 view box: the default 28 gives 34, and the
 * profile tile's 52 gives about 63.1. The outline runs 1 unit inside the box, so its 2-unit stroke
 * is not clipped.
 */
export function BankCardIcon({ height = 28, color }: { height?: number; color: string }) {
  return (
    <Svg width={(height * 34) / 28} height={height} viewBox="0 0 34 28">
      <Path
        d="M5 1 H29 A4 4 0 0 1 33 5 V23 A4 4 0 0 1 29 27 H5 A4 4 0 0 1 1 23 V5 A4 4 0 0 1 5 1 Z"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M1 7 H33 V12 H1 Z" fill={color} />
      <Path d="M6 20 H10 M13 20 H17 M20 20 H24" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The logo of a payment system; nothing for a system without one. */
export function PaymentSystemIcon({ system }: { system: string | undefined }) {
  // The match is exact, so 'Visa' with a capital would draw nothing.
  switch (system) {
    case PaymentSystems.Visa:
      return <VisaLogo />;
    case PaymentSystems.MasterCard:
      return <MastercardLogo />;
    case PaymentSystems.Mir:
      return <MirLogo />;
    case PaymentSystems.Sbp:
      return <SbpLogo />;
    // Reached for undefined and for types the library knows but that have no logo here, such as
    // 'american-express'.
    default:
      return null;
  }
}
