/*
 * Shows a story over the whole screen in a modal and gets its pictures ready beforehand. The
 * prefetch runs whether or not the window is open, while the lazily loaded player is mounted only
 * when it is visible. The map of loaded pictures is held here and handed down with its setter, so
 * the player reports loads upwards and reads them back as props.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActivityIndicator } from '../../common/components/text/ActivityIndicator';
import { t, translateMap } from '../../localisation';
import type { StorySlideEntity } from '../banners/StorySlideEntity';
import type { SlideLoadingMap } from './LoadingState';
import { prefetchPictures } from './prefetchPictures';
import { slidePictures } from './slideKeys';

// The player is its own chunk: the catalogue loads it only when a story is opened.
const StoryModalContent = lazy(() => import('./StoryModalContent'));

export interface StoryModalProps {
  isVisible: boolean;
  /**
   * Compared by identity: a new array holding the same slides starts the prefetch again.
   */
  storySlides?: readonly StorySlideEntity[];
  closeModal: () => void;
}

/**
 * One shared array, because a fresh default on each render would rerun the prefetch effect.
 */
const none: readonly StorySlideEntity[] = [];

/** The spinner shown while the player's chunk arrives. */
export function StoryFallback() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.fallback]} aria-hidden>
      <ActivityIndicator size="large" color="white" />
    </View>
  );
}

/** The full-screen window of a story; the slides' pictures are fetched as soon as the tile shows. */
export function StoryModal({ isVisible, storySlides = none, closeModal }: StoryModalProps) {
  // Kept above the conditional player, so a reopened story starts at its first slide with the
  // pictures still marked as loaded.
  const [loading, setLoading] = useState<SlideLoadingMap>({});

  useEffect(() => {
    prefetchPictures(slidePictures(storySlides));
  }, [storySlides]);

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={closeModal}
      statusBarTranslucent
      aria-label={t(translateMap.screens.catalog.banners.story.title)}
    >
      {isVisible && (
        <SafeAreaProvider style={styles.fill}>
          <Suspense fallback={<StoryFallback />}>
            <StoryModalContent
              storySlides={storySlides}
              closeModal={closeModal}
              slidesLoadingState={loading}
              setSlideLoadingState={setLoading}
            />
          </Suspense>
        </SafeAreaProvider>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fallback: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
});
