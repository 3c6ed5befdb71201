import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import LottieView from 'lottie-react-native';

// The player's WebAssembly is served from our own build; it would otherwise be fetched from a CDN.
setWasmUrl(wasmUrl);

export default LottieView;
