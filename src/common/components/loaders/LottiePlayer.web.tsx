import { lazy, Suspense, use, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationsShownContext } from './animationsShown';
import { applyColorFilters } from './applyColorFilters';
import type { LottiePlayerProps } from './LottiePlayerProps';

// The web player (with its WebAssembly) is large; it loads with the first animation that can be
// seen, never for one under the launch splash. Until then the animation's box stands empty at its size.
const LottieView = lazy(() => import('./WebLottieView.web'));

/**
 * The Lottie player on the web. The web player has no colour filters, so the filters are applied to a
 * copy of the document before it is handed over.
 */
export function LottiePlayer({ source, colorFilters, autoPlay, loop, speed, style, testID }: LottiePlayerProps) {
  const shown = use(AnimationsShownContext);
  // Once seen, the player stays, also if a cover comes back.
  const [wanted, setWanted] = useState(shown);
  if (shown && !wanted) setWanted(true);
  const document = useMemo(() => applyColorFilters(source, colorFilters), [source, colorFilters]);
  const flat = StyleSheet.flatten(style) ?? {};
  const webStyle = useMemo(
    () => ({ width: flat.width as number | string | undefined, height: flat.height as number | string | undefined }),
    [flat.width, flat.height],
  );
  return (
    <View style={style} testID={testID}>
      {wanted ? (
        <Suspense fallback={null}>
          <LottieView source={document} autoPlay={autoPlay} loop={loop} speed={speed} webStyle={webStyle} />
        </Suspense>
      ) : null}
    </View>
  );
}
