/*
 * Shows one picture of a list in a full-screen modal for as long as the parent passes an index
 * that has a picture. The parent owns the open state: the cross, the press on the backdrop, the
 * system's close request and the close key do no more than call onClose, so the viewer goes away
 * once the parent takes the index back.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { CrossIcon } from '../../common/components/buttons';
import { useCloseKey } from '../../common/layout/useCloseKey';
import { t, translateMap } from '../../localisation';

export interface PhotoViewerProps {
  images: string[];
  /** The picture shown; none: closed. */
  index: number | undefined;
  onClose: () => void;
}

/** A picture over the whole screen, closed by its cross, a press beside it or Escape. */
export function PhotoViewer({ images, index, onClose }: PhotoViewerProps) {
  // An index past the end of the list reads undefined and closes the viewer like a missing one;
  // index 0 is a real picture, hence the comparison with undefined.
  const shown = index !== undefined ? images[index] : undefined;
  // Called on each draw, as hooks must be; the second argument is true only while a picture is
  // shown.
  useCloseKey(onClose, shown !== undefined);
  return (
    <Modal visible={shown !== undefined} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.backdrop} testID="photo-viewer">
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} />
        {shown !== undefined ? (
          <Image source={{ uri: shown }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(translateMap.screens.rateApp.buttons.close)}
          onPress={onClose}
          style={styles.close}
          testID="photo-viewer-close"
        >
          <CrossIcon stroke="white" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.92)', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '80%' },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
