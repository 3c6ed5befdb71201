/*
 * Style factories for the dialogs: one for the card that every dialog shares, one for the buttons
 * placed in its bottom row. The two depend on each other, since the button styles make use of the
 * row's right margin of 16.
 */
import { Dimensions, type ViewStyle } from 'react-native';

import type { Theme } from '../theme';

/**
 * Read once, when the module loads. A window 400 wide limits the card to 280.
 */
const { width } = Dimensions.get('window');

export const modalBaseStyles = (theme: Theme) => ({
  fill: { flex: 1 } satisfies ViewStyle,
  touchArea: { flex: 1, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  card: {
    paddingTop: 32,
    paddingBottom: 16,
    paddingLeft: 20,
    paddingRight: 20,
    backgroundColor: theme.colors.background,
    borderRadius: 14,
    maxWidth: width * 0.7,
    overflow: 'hidden',
  } satisfies ViewStyle,
  closeRow: { position: 'absolute', top: 16, right: 0, zIndex: 1 } satisfies ViewStyle,
  closeButton: { marginRight: 16 } satisfies ViewStyle,
  title: { textAlign: 'center' } as const,
  description: { textAlign: 'center' } as const,
  buttonRow: {
    flexDirection: 'row',
    marginLeft: 0,
    marginRight: 16,
    marginBottom: 16,
    marginTop: 4,
  } satisfies ViewStyle,
});

/**
 * The alert's margin of -16 cancels the row's right margin. For a pair in a row 200 wide, the
 * halves take 100 each and the gap 8, so the right one ends at 208, within that margin.
 */
export const dialogButtonStyles = () => ({
  alertBox: { flex: 1, marginRight: -16 } satisfies ViewStyle,
  pair: { flex: 1, flexDirection: 'row' } satisfies ViewStyle,
  // Each box is half the row, and the gap between them reaches into the row's right margin.
  half: { width: '50%' } satisfies ViewStyle,
  gap: { width: 8 } satisfies ViewStyle,
  transparent: { backgroundColor: 'transparent' } satisfies ViewStyle,
});
