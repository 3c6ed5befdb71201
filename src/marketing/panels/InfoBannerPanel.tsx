/*
 * Maps an info banner's fields onto BasePanel and adds the action of its button. The button
 * appears only with a non-empty caption, whether or not the banner has a link.
 */
import type { SlidePanelContentArgs } from '../../common/panels/BottomSlidePanel';
import { URLHelper } from '../../core/utils/URLHelper';
import type { BannerEntity } from '../banners/BannerEntity';
import { BasePanel } from './BasePanel';

/**
 * Also the props of ProductSetBannerPanel, so a change here affects both panels.
 */
export type BannerPanelProps = Pick<SlidePanelContentArgs, 'closeHandle' | 'statePanel' | 'panHandlers'> & {
  data: BannerEntity;
};

/** An info banner's panel: picture, text and, with a caption, a button that opens its link. */
export function InfoBannerPanel({ data, closeHandle, statePanel, panHandlers }: BannerPanelProps) {
  const onPressButton = () => {
    // Without a link the button just closes the panel; with one, the closing does not wait for the
    // link to open.
    if (data.url) void URLHelper.openBannerUrl(data.url);
    void closeHandle();
  };
  return (
    <BasePanel
      closeHandle={closeHandle}
      statePanel={statePanel}
      panHandlers={panHandlers}
      imageUrl={data.image?.url ?? null}
      description={data.description}
      isShowButton={Boolean(data.buttonCaption)}
      buttonTitle={data.buttonCaption ?? ''}
      onPressButton={onPressButton}
      testID="info-banner-panel"
    />
  );
}
