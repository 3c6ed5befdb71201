/*
 * Builds the style sheet of a modal panel: a dimming layer over its parent, a white sheet 240 high
 * at the bottom, and a header row 50 high with a close button placed in the corner.
 */
import { Dimensions, StyleSheet } from 'react-native';

import type { Theme } from '../theme';

/**
 * Read once, when the module loads, so a later rotation or window resize does not change the
 * sheet's width.
 */
const { width } = Dimensions.get('window');

/** Styles shared by the modal panel and its header. */
export const modalPanelStyles = (theme: Theme) =>
  StyleSheet.create({
    modalContainer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0,0,0,.3)',
    },
    modalContent: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      backgroundColor: 'white',
      width,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      overflow: 'hidden',
      height: 240,
    },
    modalHeader: {
      flexDirection: 'row',
      height: 50,
      width: '100%',
      alignItems: 'center',
      paddingHorizontal: 16,
    },
    title: {
      ...theme.fonts.subheading,
      textAlign: 'center',
    },
    closeButton: {
      position: 'absolute',
      top: 10,
      right: 15,
      zIndex: 10,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 5,
      borderRadius: 15,
    },
  });

export type ModalPanelStyles = ReturnType<typeof modalPanelStyles>;
