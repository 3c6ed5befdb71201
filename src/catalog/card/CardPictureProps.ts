import type { ImageSourcePropType } from 'react-native';

/** What a product card's picture is given, on every platform. */
export interface CardPictureProps {
  /** The item's picture; without one only the template shows. */
  uri: string | undefined;
  /** Shown until the picture has loaded, and when it fails. */
  template: ImageSourcePropType;
  radius: number;
  /** The loaded picture's pixel size, with the address it belongs to. */
  onSize: (uri: string, width: number, height: number) => void;
}
