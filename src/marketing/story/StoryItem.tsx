import type { ReactNode } from 'react';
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

/** The natural size of a loaded picture in layout units; the web reports it without a pixel ratio. */
function naturalSize(event: ImageLoadEvent): { width: number; height: number } {
  const source = (event.nativeEvent as { source?: { width?: number; height?: number } }).source;
  const ratio = PixelRatio.get() || 1;
  return { width: (source?.width ?? -1) / ratio, height: (source?.height ?? -1) / ratio };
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
  const onLoad = (event: ImageLoadEvent) => {
    if (isLoaded) return;
    const size = naturalSize(event);
    setSlideLoaded(slideId, size.width, size.height);
  };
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
