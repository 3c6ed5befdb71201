export {
  BottomSlidePanel,
  type BottomSlidePanelProps,
  maxHeightPanel,
  type PanelState,
  type SlidePanelContentArgs,
} from './BottomSlidePanel';
export { HeaderModalPanel, type HeaderModalPanelProps } from './HeaderModalPanel';
export { ModalHeader, type ModalHeaderProps } from './ModalHeader';
export { ModalPanel, type ModalPanelProps, type ToggleModal } from './ModalPanel';
export { modalPanelStyles } from './modalPanelStyles';
export { SearchModalPanel, type SearchModalPanelProps } from './SearchModalPanel';
export { SlideBottomSheet, SlideBottomSheetHandle } from './SlideBottomSheet';
export { SlideBottomSheetModal } from './SlideBottomSheetModal';
export { SlidePanelBody, type SlidePanelBodyProps } from './SlidePanelBody';
