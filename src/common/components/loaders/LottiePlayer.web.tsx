import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import LottieView from 'lottie-react-native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { applyColorFilters } from './applyColorFilters';
import type { LottiePlayerProps } from './LottiePlayerProps';

// The player's WebAssembly is served from our own build; it would otherwise be fetched from a CDN.
setWasmUrl(wasmUrl);

/**
 * The Lottie player on the web. The web player has no colour filters, so the filters are applied to a
 * copy of the document before it is handed over.
 */
export function LottiePlayer({ source, colorFilters, autoPlay, loop, speed, style, testID }: LottiePlayerProps) {
  const document = useMemo(() => applyColorFilters(source, colorFilters), [source, colorFilters]);
  const flat = StyleSheet.flatten(style) ?? {};
  const webStyle = useMemo(
    () => ({ width: flat.width as number | string | undefined, height: flat.height as number | string | undefined }),
    [flat.width, flat.height],
  );
  return (
    <View style={style} testID={testID}>
      <LottieView source={document} autoPlay={autoPlay} loop={loop} speed={speed} webStyle={webStyle} />
    </View>
  );
}
