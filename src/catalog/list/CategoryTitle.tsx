/*
 * Draws one category title as a single-line accessible header, with smaller, quieter text on
 * mobile and larger text with wider spacing elsewhere.
 */
import { Box, Typography } from '../../common/kit';
import { useWindowSize } from '../../common/layout';

/**
 * Applied on top of the 'half' margins when the window is not mobile.
 */
const wide = { marginTop: 30, marginBottom: 21 };

/** A category's title between the grids of the "infinity" list. */
export function CategoryTitle({ title }: { title: string }) {
  const { isMobile } = useWindowSize();
  return (
    <Box marginTop="half" marginBottom="half" marginLeft="normal" marginRight="normal" style={isMobile ? null : wide}>
      <Typography
        size={isMobile ? 15 : 18}
        weight={isMobile ? 'medium' : 'semiBold'}
        color={isMobile ? 'textSecondary' : 'textPrimary'}
        accessibilityRole="header"
        numberOfLines={1}
      >
        {title}
      </Typography>
    </Box>
  );
}
