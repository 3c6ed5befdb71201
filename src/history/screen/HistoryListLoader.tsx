/*
 * Draws a still placeholder for the order list from plain rectangles placed by hand. The positions
 * are computed from the window width, so the right-hand bars stay aligned with the card's edge on
 * any screen.
 */
import { StyleSheet, View } from 'react-native';

import { useWindowSize } from '../../common/layout/useWindowSize';
import { useTheme } from '../../common/theme/useTheme';

/**
 * Each entry is left, top, width and height within the card. The bars placed from `inner` end 18
 * short of the card's right edge: at a window width of 375, `inner` is 299, so the second bar
 * starts at 197 and ends at 317 in a card 335 wide.
 */
const bars = (inner: number) => [
  [18, 16, 100, 22],
  [inner - 102, 16, 120, 22],
  [18, 54, 60, 18],
  [inner - 82, 54, 100, 18],
  [18, 86, 180, 17],
  [18, 114, inner, 17],
  [18, 138, 100, 17],
];

/** The skeleton of four order cards, shown while the history loads. */
export function HistoryListLoader() {
  const theme = useTheme();
  const { width } = useWindowSize();
  // The card is the window less 40, and 18 of padding on each side takes another 36, hence 76.
  const inner = width - 76;
  return (
    <View style={[styles.list, { backgroundColor: theme.colors.background }]} testID="history-loader">
      {[0, 1, 2, 3].map((index) => (
        <View key={`${index}-history-loader`} style={[styles.card, { width: width - 40 }]}>
          {bars(inner).map(([x, y, w, h], bar) => (
            <View
              key={bar}
              style={[
                styles.bar,
                {
                  left: x,
                  top: y,
                  width: w,
                  height: h,
                  borderRadius: bar < 4 ? 2 : 0,
                  backgroundColor: theme.colors.gray100,
                },
              ]}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The list lies over its parent on all sides, and `overflow` cuts off the cards that do not fit:
 * four cards with their gaps and top padding need 772 in height.
 */
const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 20,
    gap: 20,
    overflow: 'hidden',
  },
  card: { height: 173, backgroundColor: '#FFFFFF', borderRadius: 10 },
  bar: { position: 'absolute' },
});
