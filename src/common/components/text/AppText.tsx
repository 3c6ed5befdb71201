import { Children, memo, type ReactNode, use } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { type Formatter, plainCurrencyFormatter } from '../../../localisation/Currency';
import { useCurrency } from '../../../localisation/useCurrency';
import type { Theme } from '../../theme/Theme';
import { useTheme } from '../../theme/useTheme';

export interface AppTextLook {
  /** A theme colour key. */
  color?: string;
  /** A theme font key: a sized face (`title`, `body`…) or a weight. */
  variant?: string;
  /** A second theme font key laid over `variant`, usually a weight. */
  typeface?: string;
  underline?: boolean;
  center?: boolean;
  shadow?: boolean;
  /** Take colour and font from the enclosing text. */
  inherit?: boolean;
}

export interface AppTextProps extends Omit<TextProps, 'style' | 'children'>, AppTextLook {
  children?: ReactNode;
  /** Format numeric content with the current currency formatter. */
  money?: boolean;
  allowFontScaling?: boolean;
  style?: StyleProp<TextStyle>;
}

const textShadow: TextStyle = { textShadowColor: 'rgba(0,0,0, .2)', textShadowRadius: 5 };

/** The text style of the given look, each later entry overriding the earlier ones. */
export function appTextStyle(theme: Theme, look: AppTextLook): TextStyle {
  const named = (key: string | undefined) => (key === undefined ? undefined : theme.fonts[key]);
  return {
    ...(look.inherit ? null : { color: theme.colors.black }),
    ...(look.inherit ? null : theme.fonts.body),
    ...(look.underline ? { textDecorationLine: 'underline' } : null),
    ...named(look.variant),
    ...named(look.typeface),
    ...(look.center ? { textAlign: 'center' } : null),
    ...(look.color !== undefined && theme.colors[look.color] !== undefined
      ? { color: theme.colors[look.color] }
      : null),
    ...(look.shadow ? textShadow : null),
  };
}

/** Content as money: texts and numbers read as a decimal number from their start and formatted. */
export function formatMoneyContent(children: ReactNode, format: (amount: number) => string): ReactNode {
  const formatOne = (value: string | number) => format(parseFloat(String(value)));
  if (typeof children === 'string' || typeof children === 'number') return formatOne(children);
  if (Array.isArray(children)) {
    return Children.map(children as ReactNode[], (child) =>
      typeof child === 'string' || typeof child === 'number' ? formatOne(child) : child,
    );
  }
  return children;
}

function AppTextBody({
  currency,
  children,
  color,
  variant,
  typeface,
  underline,
  center,
  shadow,
  money,
  inherit,
  allowFontScaling = false,
  style,
  ...rest
}: AppTextProps & { currency: Formatter }) {
  const theme = useTheme();
  const own = appTextStyle(theme, { color, variant, typeface, underline, center, shadow, inherit });
  const content = money ? formatMoneyContent(children, (amount) => currency.format(amount)) : children;
  return (
    <Text {...rest} allowFontScaling={allowFontScaling} style={[own, style]}>
      {content}
    </Text>
  );
}

// Texts also show outside the store (the component harness, tests of single components); there the
// money mode writes the plain amount.
const noCurrency = plainCurrencyFormatter(undefined);

/** Every text of the store's tree reads the formatter, so a change of currency re-renders the prices. */
function CurrencyAppText(props: AppTextProps) {
  const currency = useCurrency();
  return <AppTextBody {...props} currency={currency} />;
}

function AppTextView(props: AppTextProps) {
  const store = use(ReactReduxContext)?.store;
  return store ? <CurrencyAppText {...props} /> : <AppTextBody {...props} currency={noCurrency} />;
}

const MemoAppText = memo(AppTextView);

/** A run inside another `AppText`: colour and font come from the enclosing text. */
const Child = memo(function Child(props: AppTextProps) {
  return <MemoAppText inherit {...props} />;
});

/** The application's text element: theme colour and font by name, with a money mode. */
const AppText = Object.assign(MemoAppText, { Child });

export default AppText;
