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

/** Source (as JSON text) → loaded (true) or failed (false), for every image drawn in the process. */
const loadedSources = new Map<string, boolean>();

export const PROGRESSIVE_FADE_MS = 200;

export interface ProgressiveImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source?: ImageSourcePropType;
  sourceTemplate?: ImageSourcePropType;
  renderTemplate?: () => ReactNode;
  /** A smaller picture of the same image: counted as loaded for the placeholder, not drawn. */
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
  const [, setFailedKey] = useState<string | undefined>(undefined);
  const [placeholderOpacity] = useState(() => new Animated.Value(1));
  const [imageOpacity] = useState(() => new Animated.Value(0));
  // The source whose image failed; a new source clears it.
  const failed = useRef<string | undefined>(undefined);
  useEffect(() => {
    failed.current = undefined;
  }, [key]);

  // Whether the source was marked loaded when this image was drawn; the handlers below keep it.
  const loadedBefore = isLoaded(key);
  const showPlaceholder = (!source && !sourceThumbnail) || !(loadedBefore || isLoaded(keyOf(sourceThumbnail)));

  const onError = () => {
    if (key === undefined) return;
    failed.current = key;
    loadedSources.set(key, false);
    setFailedKey(key);
  };
  const onLoadEnd = () => {
    if (key === undefined || loadedBefore || failed.current === key) return;
    loadedSources.set(key, true);
    Animated.parallel([
      Animated.timing(placeholderOpacity, { toValue: 0, duration: PROGRESSIVE_FADE_MS, useNativeDriver: true }),
      Animated.timing(imageOpacity, { toValue: 1, duration: PROGRESSIVE_FADE_MS, useNativeDriver: true }),
    ]).start();
  };

  let placeholder: ReactNode = null;
  if (showPlaceholder && renderTemplate) {
    placeholder = (
      <Animated.View
        testID={testID ? `${testID}-placeholder` : undefined}
        style={[StyleSheet.absoluteFill, style, { opacity: placeholderOpacity, overflow: 'hidden' }]}
      >
        {renderTemplate()}
      </Animated.View>
    );
  } else if (showPlaceholder && sourceTemplate) {
    placeholder = (
      <Animated.Image
        testID={testID ? `${testID}-placeholder` : undefined}
        source={sourceTemplate}
        style={[StyleSheet.absoluteFill, style, { opacity: placeholderOpacity }]}
        {...imageProps}
        resizeMode="contain"
      />
    );
  }

  return (
    <View testID={testID} style={style} collapsable={false}>
      {placeholder}
      {source && (
        <Animated.Image
          testID={testID ? `${testID}-image` : undefined}
          source={source}
          style={[StyleSheet.absoluteFill, style, { opacity: loadedBefore ? 1 : imageOpacity }]}
          resizeMode="contain"
          {...imageProps}
          onError={onError}
          onLoadEnd={onLoadEnd}
        />
      )}
    </View>
  );
}
