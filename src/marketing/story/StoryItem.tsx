import { type ReactNode, useEffect, useEffectEvent, useRef } from 'react';
import { Image, type ImageLoadEvent, PixelRatio, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import ButtonRounded from '../../common/components/buttons/ButtonRounded';
import { ActivityIndicator } from '../../common/components/text/ActivityIndicator';
import { useTheme } from '../../common/theme/useTheme';
import type { StorySlideEntity } from '../banners/StorySlideEntity';

export interface StoryItemProps {
  item: StorySlideEntity;
  /** The key of the slide in the loading map. */
  slideId: string;
  isLoaded: boolean;
  actualImageWidth: number;
  actualImageHeight: number;
  setSlideLoaded: (id: string, width: number, height: number) => void;
  onPressSlideButton: () => void;
  navigation: ReactNode;
}

/** The natural size of a loaded picture in layout units; null when the load event carries none. */
function naturalSize(event: ImageLoadEvent): { width: number; height: number } | null {
  const source = (event.nativeEvent as { source?: { width?: number; height?: number } } | undefined)?.source;
  const ratio = PixelRatio.get() || 1;
  if (!source?.width || !source.height) return null;
  return { width: source.width / ratio, height: source.height / ratio };
}

/** One slide: the blurred picture behind, the picture fitted to the width, the overlay and the button. */
export function StoryItem({
  item,
  slideId,
  isLoaded,
  actualImageWidth,
  actualImageHeight,
  setSlideLoaded,
  onPressSlideButton,
  navigation,
}: StoryItemProps) {
  const theme = useTheme();
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const url = item.image?.url ?? null;
  const height = frame.width / (actualImageWidth / actualImageHeight);
  const reported = useRef(false);
  const report = (width: number, height: number) => {
    if (isLoaded || reported.current) return;
    reported.current = true;
    setSlideLoaded(slideId, width, height);
  };
  const onLoad = (event: ImageLoadEvent) => {
    // Without a size in the event, the size asked for below reports the load.
    const size = naturalSize(event);
    if (size) report(size.width, size.height);
  };
  // A picture already in the image cache (prefetched, or drawn behind as the blurred copy) reports
  // no load on the web; its size is asked for instead. One that cannot be had counts as loaded
  // without a size, so the story does not wait for it for ever.
  const onSize = useEffectEvent(report);
  useEffect(() => {
    if (isLoaded || url === null) return;
    const ratio = PixelRatio.get() || 1;
    Image.getSize(
      url,
      (width, height) => onSize(width / ratio, height / ratio),
      () => onSize(-1, -1),
    );
  }, [url, isLoaded]);
  const loadedLook = isLoaded ? null : styles.hidden;
  return (
    <View
      style={{ width: frame.width, height: frame.height, backgroundColor: 'black' }}
      testID={`story-slide-${slideId}`}
    >
      {url !== null && (
        <Image source={{ uri: url }} blurRadius={10} resizeMode="cover" style={[StyleSheet.absoluteFill, loadedLook]} />
      )}
      {!isLoaded && (
        // The bar above tells the progress; the spinner adds nothing for assistive technology.
        <View style={[StyleSheet.absoluteFill, styles.centre]} aria-hidden>
          <ActivityIndicator size="large" color={theme.colors.default} testID="story-spinner" />
        </View>
      )}
      {url !== null && (
        <Image
          source={{ uri: url }}
          onLoad={onLoad}
          accessibilityIgnoresInvertColors
          style={[{ position: 'absolute', width: frame.width, height, top: (frame.height - height) / 2 }, loadedLook]}
        />
      )}
      {navigation}
      {isLoaded && Boolean(item.buttonCaption) && (
        <View style={[styles.button, { bottom: insets.bottom + 10 }]}>
          <ButtonRounded title={item.buttonCaption ?? ''} onPress={onPressSlideButton} testID="story-slide-button" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  button: { position: 'absolute', left: 12.5, right: 12.5 },
});
