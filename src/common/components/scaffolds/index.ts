export { default as CardView, type CardViewProps } from './CardView';
export { default as CollapsableHead, type CollapsableHeadProps, type CollapseRecord } from './CollapsableHead';
export { type ConditionProps, default as ConditionSwitcher } from './ConditionSwitcher';
export { default as FixedFooterView, type FixedFooterViewProps } from './FixedFooterView';
export { default as FooterContent, type FooterContentProps } from './FooterContent';
export { default as Head, type HeadProps } from './Head';
export { headHeightFor, heightHeader } from './heightHeader';
export { HR } from './HR';
export { PRELOAD_FALLBACK_MS, default as PreloadScreen, type PreloadScreenProps } from './PreloadScreen';
export { default as ProgressiveImage, type ProgressiveImageProps } from './ProgressiveImage';
export { default as RefreshControl } from './RefreshControl';
export { default as ScrollViewWithHead, type ScrollViewWithHeadProps } from './ScrollViewWithHead';
export {
  default as ScrollViewWithHeadWithAnimation,
  type ScrollViewWithHeadWithAnimationProps,
} from './ScrollViewWithHeadWithAnimation';
