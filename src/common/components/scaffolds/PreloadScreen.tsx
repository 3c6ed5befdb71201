import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, InteractionManager, StyleSheet } from 'react-native';

import { ContainerWithLoader, type ContainerWithLoaderProps } from '../loaders/ContainerWithLoader';
import { nativeDriver } from '../nativeDriver';

/** The longest wait for the opening transition before the content is created. */
export const PRELOAD_FALLBACK_MS = 350;
export const PRELOAD_FADE_MS = 300;

export interface PreloadScreenProps extends Omit<ContainerWithLoaderProps, 'children' | 'showLoader'> {
  children?: ReactNode;
  showLoader?: boolean;
  onMount?: () => void;
  /** Wait this long (ms) instead of for the transition. */
  delay?: number;
}

/** Holds a screen's content back until its opening transition has settled, then fades it in. */
export default function PreloadScreen({ children, showLoader = false, onMount, delay, ...rest }: PreloadScreenProps) {
  const [shown, setShown] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const [mountDelay] = useState(delay);
  const onMountRef = useRef(onMount);
  useEffect(() => {
    onMountRef.current = onMount;
  });

  useEffect(() => {
    let settled = false;
    let frame: number | undefined;
    // Whichever trigger comes first shows the content; the later one does nothing.
    const show = () => {
      if (settled) return;
      settled = true;
      frame = requestAnimationFrame(() => {
        setShown(true);
        onMountRef.current?.();
      });
    };
    const timer = setTimeout(show, mountDelay ? mountDelay : PRELOAD_FALLBACK_MS);
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- still the one wait that knows of running animations (they hold interaction handles); an idle callback does not
    const interactions = mountDelay ? undefined : InteractionManager.runAfterInteractions(show);
    return () => {
      settled = true;
      clearTimeout(timer);
      interactions?.cancel();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [mountDelay]);

  useEffect(() => {
    if (!shown) return;
    Animated.timing(opacity, { toValue: 1, duration: PRELOAD_FADE_MS, useNativeDriver: nativeDriver }).start();
  }, [shown, opacity]);

  return (
    <ContainerWithLoader {...rest} showLoader={showLoader || !shown}>
      <Animated.View style={[styles.fill, { opacity }]}>{shown ? children : null}</Animated.View>
    </ContainerWithLoader>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
