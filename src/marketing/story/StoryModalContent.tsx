/*
 * Plays a story by moving a carousel whose active index drives everything else. When the active
 * slide is loaded and has a display time, a timer starts; its end snaps the carousel forward, and
 * the index reported back stops the old timer and starts the next. Taps move the same carousel,
 * and holding pauses the timer. The end of the last slide is heard on the shared timer channel and
 * closes the player.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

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
  /**
   * Keyed by slideKey and owned by the caller, so the marks can outlive the player.
   */
  slidesLoadingState: SlideLoadingMap;
  /** Takes the next map, or a step from the latest one (several slides may load in one turn). */
  setSlideLoadingState: (next: SlideLoadingMap | ((latest: SlideLoadingMap) => SlideLoadingMap)) => void;
}

const none: readonly StorySlideEntity[] = [];

/** The shade under the bars: black at 36% at the top edge, clear from 19% of the height down. */
function TopShade() {
  // Touches pass through the shade. On a height of 800 it fades from 0.36 at the top to 0.18 at 76
  // and to nothing at 152.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="storyTopShade" x1={0} y1={0} x2={0} y2={1}>
            <Stop offset={0} stopColor="black" stopOpacity={0.36} />
            <Stop offset={0.19} stopColor="black" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#storyTopShade)" />
      </Svg>
    </View>
  );
}

/** A slide without a picture has nothing to wait for: it counts as loaded, with no picture. */
export function isSlideLoaded(slide: StorySlideEntity | undefined, key: string, map: SlideLoadingMap): boolean {
  // No slide counts as not loaded, which keeps an empty story from starting a timer.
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
  const frame = useSafeAreaFrame();
  const carousel = useRef<CarouselHandle>(null);
  // Changed only by the carousel's onBeforeSnapToItem, so taps and the timer both take the same
  // way to a new slide.
  const [activeIndex, setActiveIndex] = useState(0);
  const { startTimer, pauseTimer, stopTimer, subscribeToTimer } = useStoryTimer();

  const active = storySlides[activeIndex];
  const activeKey = active ? slideKey(active, activeIndex) : '';
  const activeLoaded = isSlideLoaded(active, activeKey, slidesLoadingState);
  const activeTime = displayTime(active);
  // With three slides this is true from index 2. With none it compares 0 with -1 and is true as
  // well, so there is never a next slide to wait for.
  const isLast = activeIndex >= storySlides.length - 1;

  // The channel's listener reads the latest close and place.
  const close = useRef(closeModal);
  const lastRef = useRef(isLast);
  // Without a dependency list this runs after every render, so the listener below can stay
  // subscribed once. The delay matters too: when the last but one slide ends, End follows the snap
  // in the same timer callback, while lastRef is still false, and the player moves on instead of
  // closing.
  useEffect(() => {
    close.current = closeModal;
    lastRef.current = isLast;
  });

  // Its identity stays fixed because the timer effect depends on it; a new function on each render
  // would restart the slide's time.
  const next = useCallback(() => carousel.current?.snapToNext(), []);

  // A slide still loading starts no timer; the effect runs again once its mark arrives, so loading
  // takes nothing from the display time. The cleanup runs before each rerun and on unmounting, and
  // resets the time spent, so the next slide gets its full time.
  useEffect(() => {
    if (activeLoaded && activeTime !== 0) startTimer(next, activeTime);
    return stopTimer;
  }, [activeIndex, activeLoaded, activeTime, next, startTimer, stopTimer]);

  // On the last slide there is nothing to snap to, so the End record does the closing. Stops and
  // pauses send other actions and never close the player.
  useEffect(() => {
    const subscription = subscribeToTimer((record) => {
      if (record.action === TimerAction.End && lastRef.current) close.current();
    });
    return () => subscription.unsubscribe();
  }, [subscribeToTimer]);

  const onPressPrev = () => carousel.current?.snapToPrev();
  // A tap sends no End record, so the last slide has to be closed here directly.
  const onPressNext = () => {
    if (isLast) closeModal();
    else next();
  };
  // Passes the full display time, because startTimer itself takes off what was spent before the
  // pause: 6000 ms with 3000 ms spent runs 3000 ms more. The same conditions as in the effect keep
  // a release from starting a slide that is still loading or has no time.
  const onResume = () => {
    if (activeLoaded && activeTime !== 0) startTimer(next, activeTime);
  };

  const setSlideLoaded = (id: string, slideWidth: number, slideHeight: number) => {
    // From the latest map, not the one of this render: pictures loading in the same turn would
    // otherwise overwrite one another's marks.
    setSlideLoadingState((latest) => ({
      ...latest,
      [id]: { loadedStatus: LoadingState.Loaded, width: slideWidth, height: slideHeight },
    }));
  };

  // Scrolling by hand is off, so slides change through the snap calls alone. The carousel keys its
  // items by place, which stays unique even when two slides share an id.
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
        height={frame.height}
        scrollEnabled={false}
        onBeforeSnapToItem={setActiveIndex}
        renderItem={({ item, index }) => {
          // The same key serves to read the entry and to write it, through slideId. A slide
          // without an entry passes -1 for both sizes.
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
                // Closes first, then opens the link without waiting for the result.
                closeModal();
                void URLHelper.openBannerUrl(item.url);
              }}
              navigation={
                index === activeIndex ? (
                  <>
                    <TopShade />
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
