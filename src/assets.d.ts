// Vite turns an imported image into a URL string, Metro into an asset number; react-native-web's
// <Image> accepts both, so type it as an image source and pass it straight to `source`.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const src: ImageSourcePropType;
  export default src;
}
declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';
  const src: ImageSourcePropType;
  export default src;
}
declare module '*?url' {
  const src: string;
  export default src;
}
