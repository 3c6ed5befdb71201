import type { ReactNode } from 'react';
import { useState } from 'react';
import { View } from 'react-native';

import { useWindowSize } from '../../common/layout';
import { useTheme } from '../../common/theme/useTheme';
import { withServices } from '../../core/graphql/withServices';

function HeaderPanelView({ height, children }: { height: number; children?: ReactNode }) {
  const theme = useTheme();
  // Read once, as the header is laid out for the width the screen was opened at.
  const { width } = useWindowSize();
  const [screenWidth] = useState(width);
  return (
    <View style={{ width: screenWidth || '100%', maxWidth: '100%', height, backgroundColor: theme.colors.background }}>
      {children}
    </View>
  );
}

/** The header's background block, as high as asked. */
export const HeaderPanel = withServices({ service: 'partner' })(HeaderPanelView);
