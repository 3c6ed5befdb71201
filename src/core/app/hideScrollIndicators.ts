import { FlatList, ScrollView, SectionList } from 'react-native';

import { hiddenScrollIndicators } from '../../platform/bottomSheet/hiddenScrollIndicators';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/**
 * Scroll views and lists hide both scroll indicators unless a caller asks for them; the sheet
 * scroll views and lists of the bottom-sheet facility do the same by themselves.
 */
export function hideScrollIndicators(): void {
  for (const component of [ScrollView, FlatList, SectionList] as unknown as WithDefaults[]) {
    component.defaultProps = { ...component.defaultProps, ...hiddenScrollIndicators };
  }
}
