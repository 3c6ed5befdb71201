import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

import { nativeDriver } from '../nativeDriver';

/** Source (as JSON text) → loaded (true) or failed (false), for every image drawn in the process. */
const loadedSources = new Map<string, boolean>();

export const PROGRESSIVE_FADE_MS = 200;
/** How long the thumbnail stays under the full image after that has loaded, before it fades. */
export const THUMBNAIL_HOLD_MS = 150;

export interface ProgressiveImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source?: ImageSourcePropType;
  sourceTemplate?: ImageSourcePropType;
  renderTemplate?: () => ReactNode;
  /** A smaller picture of the same image, drawn over the placeholder while the full image loads. */
  sourceThumbnail?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

const keyOf = (source: ImageSourcePropType | undefined) => (source ? JSON.stringify(source) : undefined);
const isLoaded = (key: string | undefined) => key !== undefined && loadedSources.get(key) === true;

/** A placeholder that gives way to the image, fading, once the image has loaded. */
export default function ProgressiveImage({
  source,
  sourceTemplate,
  renderTemplate,
  sourceThumbnail,
  style,
  testID,
  ...imageProps
}: ProgressiveImageProps) {
  const key = keyOf(source);
  // The browser's image takes no radius property, so the corners go into the style (where a caller's
  // own radius wins).
  const corners = imageProps.borderRadius !== undefined ? { borderRadius: imageProps.borderRadius } : null;
  const thumbnailKey = keyOf(sourceThumbnail);
  const [, setFailedKey] = useState<string | undefined>(undefined);
  const [placeholderOpacity] = useState(() => new Animated.Value(1));
  const [imageOpacity] = useState(() => new Animated.Value(0));
  const [thumbnailOpacity] = useState(() => new Animated.Value(0));
  // Set once the full image has loaded here: a thumbnail that loads later stays hidden.
  const imageShown = useRef(false);
  // The source whose image failed; a new source clears it (and the record of its image being shown).
  const failed = useRef<string | undefined>(undefined);
  useEffect(() => {
    failed.current = undefined;
    imageShown.current = false;
    // A view reused for another picture (a grid's recycled cell) fades that picture in afresh.
    if (!isLoaded(key)) {
      placeholderOpacity.setValue(1);
      imageOpacity.setValue(0);
      thumbnailOpacity.setValue(0);
    }
  }, [key, placeholderOpacity, imageOpacity, thumbnailOpacity]);

  // Whether the source was marked loaded when this image was drawn; the handlers below keep it.
  const loadedBefore = isLoaded(key);
  const thumbnailLoadedBefore = isLoaded(thumbnailKey);
  const showPlaceholder = (!source && !sourceThumbnail) || !(loadedBefore || thumbnailLoadedBefore);
  const fade = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, { toValue, duration: PROGRESSIVE_FADE_MS, useNativeDriver: nativeDriver });

  const onError = () => {
    if (key === undefined) return;
    failed.current = key;
    loadedSources.set(key, false);
    setFailedKey(key);
  };
  const onLoadEnd = () => {
    if (key === undefined || loadedBefore || failed.current === key) return;
    loadedSources.set(key, true);
    imageShown.current = true;
    Animated.parallel([
      fade(placeholderOpacity, 0),
      fade(imageOpacity, 1),
      Animated.sequence([Animated.delay(THUMBNAIL_HOLD_MS), fade(thumbnailOpacity, 0)]),
    ]).start();
  };
  // The thumbnail takes the placeholder's place until the full image is there.
  const onThumbnailLoadEnd = () => {
    if (thumbnailKey === undefined || thumbnailLoadedBefore || imageShown.current) return;
    loadedSources.set(thumbnailKey, true);
    Animated.parallel([fade(placeholderOpacity, 0), fade(thumbnailOpacity, 1)]).start();
  };
  const onThumbnailError = () => {
    if (thumbnailKey !== undefined) loadedSources.set(thumbnailKey, false);
  };

  let placeholder: ReactNode = null;
  if (showPlaceholder && renderTemplate) {
    placeholder = (
      <Animated.View
        testID={testID ? `${testID}-placeholder` : undefined}
        style={[StyleSheet.absoluteFill, corners, style, { opacity: placeholderOpacity, overflow: 'hidden' }]}
      >
        {renderTemplate()}
      </Animated.View>
    );
  } else if (showPlaceholder && sourceTemplate) {
    placeholder = (
      <Animated.Image
        testID={testID ? `${testID}-placeholder` : undefined}
        source={sourceTemplate}
        style={[StyleSheet.absoluteFill, corners, style, { opacity: placeholderOpacity }]}
        {...imageProps}
        resizeMode="contain"
      />
    );
  }

  return (
    <View testID={testID} style={style} collapsable={false}>
      {placeholder}
      {sourceThumbnail && !loadedBefore && (
        <Animated.Image
          testID={testID ? `${testID}-thumbnail` : undefined}
          source={sourceThumbnail}
          style={[StyleSheet.absoluteFill, corners, style, { opacity: thumbnailLoadedBefore ? 1 : thumbnailOpacity }]}
          resizeMode={imageProps.resizeMode ?? 'contain'}
          borderRadius={imageProps.borderRadius}
          onError={onThumbnailError}
          onLoadEnd={onThumbnailLoadEnd}
        />
      )}
      {source && (
        <Animated.Image
          testID={testID ? `${testID}-image` : undefined}
          source={source}
          style={[StyleSheet.absoluteFill, corners, style, { opacity: loadedBefore ? 1 : imageOpacity }]}
          resizeMode="contain"
          {...imageProps}
          onError={onError}
          onLoadEnd={onLoadEnd}
        />
      )}
    </View>
  );
}
