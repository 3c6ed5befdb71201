export { ActivityIndicator } from './ActivityIndicator';
export { default as AppText, type AppTextProps, appTextStyle, formatMoneyContent } from './AppText';
export { HideKeyboardPanel } from './HideKeyboardPanel';
export { WithBadge, type WithBadgeProps } from './WithBadge';
