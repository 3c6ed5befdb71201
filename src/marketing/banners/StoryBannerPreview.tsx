/*
 * Joins a banner tile to the story player through one local flag: `BannerPreview` marks and
 * reports the press, then its `onPress` sets the flag, and the player's `closeModal` clears it.
 */
import { useState } from 'react';

import { StoryModal } from '../story/StoryModal';
import type { BannerEntity } from './BannerEntity';
import { BannerPreview } from './BannerPreview';

/** A tile that opens the story over the whole screen. */
export function StoryBannerPreview({ item }: { item: BannerEntity }) {
  const [isVisible, setVisible] = useState(false);
  return (
    <>
      <BannerPreview item={item} onPress={() => setVisible(true)} />
      <StoryModal isVisible={isVisible} storySlides={item.storySlides} closeModal={() => setVisible(false)} />
    </>
  );
}
