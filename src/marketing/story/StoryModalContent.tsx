import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearGradient } from '../../common/components/buttons/LinearGradient';
import { Carousel, type CarouselHandle } from '../../common/components/carousel/Carousel';
import { useWindowSize } from '../../common/layout/useWindowSize';
import { URLHelper } from '../../core/utils/URLHelper';
import type { StorySlideEntity } from '../banners/StorySlideEntity';
import { Indicators } from './Indicators';
import { LoadingState, type SlideLoadingMap } from './LoadingState';
import { NavigationLayer } from './NavigationLayer';
import { displayTime, slideKey } from './slideKeys';
import { StoryCloseButton } from './StoryCloseButton';
import { StoryItem } from './StoryItem';
import { TimerAction } from './storyTimer';
import { useStoryTimer } from './useStoryTimer';

export interface StoryModalContentProps {
  storySlides?: readonly StorySlideEntity[];
  closeModal: () => void;
  slidesLoadingState: SlideLoadingMap;
  setSlideLoadingState: (map: SlideLoadingMap) => void;
}

const none: readonly StorySlideEntity[] = [];
// Evenly spaced stops: black at 36% at the top edge, clear from a fifth of the height down.
const topShade = [
  'rgba(0,0,0,0.36)',
  'rgba(0,0,0,0)',
  'rgba(0,0,0,0)',
  'rgba(0,0,0,0)',
  'rgba(0,0,0,0)',
  'rgba(0,0,0,0)',
];
const top = { x: 0, y: 0 };
const bottom = { x: 0, y: 1 };

/** A slide without a picture has nothing to wait for: it counts as loaded, with no picture. */
export function isSlideLoaded(slide: StorySlideEntity | undefined, key: string, map: SlideLoadingMap): boolean {
  if (!slide) return false;
  if (!slide.image?.url) return true;
  return map[key]?.loadedStatus === LoadingState.Loaded;
}

/** The story player: the slides one after the other, with their bars, tap zones and close button. */
export default function StoryModalContent({
  storySlides = none,
  closeModal,
  slidesLoadingState,
  setSlideLoadingState,
}: StoryModalContentProps) {
  const { width } = useWindowSize();
  const carousel = useRef<CarouselHandle>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const { startTimer, pauseTimer, stopTimer, subscribeToTimer } = useStoryTimer();

  const active = storySlides[activeIndex];
  const activeKey = active ? slideKey(active, activeIndex) : '';
  const activeLoaded = isSlideLoaded(active, activeKey, slidesLoadingState);
  const activeTime = displayTime(active);
  const isLast = activeIndex >= storySlides.length - 1;

  // The channel's listener reads the latest close and place.
  const close = useRef(closeModal);
  const lastRef = useRef(isLast);
  useEffect(() => {
    close.current = closeModal;
    lastRef.current = isLast;
  });

  const next = useCallback(() => carousel.current?.snapToNext(), []);

  useEffect(() => {
    if (activeLoaded && activeTime !== 0) startTimer(next, activeTime);
    return stopTimer;
  }, [activeIndex, activeLoaded, activeTime, next, startTimer, stopTimer]);

  useEffect(() => {
    const subscription = subscribeToTimer((record) => {
      if (record.action === TimerAction.End && lastRef.current) close.current();
    });
    return () => subscription.unsubscribe();
  }, [subscribeToTimer]);

  const onPressPrev = () => carousel.current?.snapToPrev();
  const onPressNext = () => {
    if (isLast) closeModal();
    else next();
  };
  const onResume = () => {
    if (activeLoaded && activeTime !== 0) startTimer(next, activeTime);
  };

  const setSlideLoaded = (id: string, slideWidth: number, slideHeight: number) => {
    setSlideLoadingState({
      ...slidesLoadingState,
      [id]: { loadedStatus: LoadingState.Loaded, width: slideWidth, height: slideHeight },
    });
  };

  return (
    <View style={styles.player} testID="story-player">
      <Indicators length={storySlides.length} activeIndex={activeIndex} />
      <StoryCloseButton close={closeModal} />
      <Carousel
        ref={carousel}
        data={storySlides}
        keyExtractor={(_slide, index) => String(index)}
        itemWidth={width}
        sliderWidth={width}
        scrollEnabled={false}
        onBeforeSnapToItem={setActiveIndex}
        style={styles.fill}
        renderItem={({ item, index }) => {
          const key = slideKey(item, index);
          const entry = slidesLoadingState[key];
          return (
            <StoryItem
              item={item}
              slideId={key}
              isLoaded={isSlideLoaded(item, key, slidesLoadingState)}
              actualImageWidth={entry?.width ?? -1}
              actualImageHeight={entry?.height ?? -1}
              setSlideLoaded={setSlideLoaded}
              onPressSlideButton={() => {
                closeModal();
                void URLHelper.openBannerUrl(item.url);
              }}
              navigation={
                index === activeIndex ? (
                  <>
                    <View style={StyleSheet.absoluteFill} pointerEvents="none">
                      <LinearGradient colors={topShade} start={top} end={bottom} style={styles.fill} />
                    </View>
                    <NavigationLayer
                      onPressPrev={onPressPrev}
                      onPressNext={onPressNext}
                      onPause={pauseTimer}
                      onResume={onResume}
                    />
                  </>
                ) : null
              }
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  player: { flex: 1, backgroundColor: 'black' },
});
