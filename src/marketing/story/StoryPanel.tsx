/*
 * Shows the lazily loaded story player inside a panel that is already open, with the same spinner
 * as the modal while it arrives. It passes on the banner's slides and the close handler, and keeps
 * the loading map the player needs.
 */
import { lazy, Suspense, useState } from 'react';

import type { BannerEntity } from '../banners/BannerEntity';
import type { SlideLoadingMap } from './LoadingState';
import { StoryFallback } from './StoryModal';

const StoryModalContent = lazy(() => import('./StoryModalContent'));

export interface StoryPanelProps {
  data: BannerEntity;
  closeModalHandler: () => void;
}

/** The story player inside the start-up banner's panel. */
export function StoryPanel({ data, closeModalHandler }: StoryPanelProps) {
  // Lives as long as this panel's content, so a new mount begins with no picture marked as loaded.
  const [loading, setLoading] = useState<SlideLoadingMap>({});
  return (
    <Suspense fallback={<StoryFallback />}>
      <StoryModalContent
        storySlides={data.storySlides}
        closeModal={closeModalHandler}
        slidesLoadingState={loading}
        setSlideLoadingState={setLoading}
      />
    </Suspense>
  );
}
